import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/** What is counted when the numbers from 1 up to n are written out: every digit, or only the 1s. */
export type CountRule = 'digits' | 'ones';

/** `1…n → count` rows; the last count is asked. Numbers stay below 100. */
export interface DigitCountData {
  readonly rule: CountRule;
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

export function written(rule: CountRule, n: number): number {
  const text = upTo(n).join('');
  return rule === 'digits' ? text.length : [...text].filter((c) => c === '1').length;
}

const range = (n: number): Piece[] => ['1', '…', String(n)];

const ruleText: Record<CountRule, string> = {
  digits: 'count the digits written from 1 up to the number',
  ones: 'count the 1s written from 1 up to the number',
};

function working(rule: CountRule, n: number): { pieces: Piece[]; fill?: string }[] {
  const answer: Piece = { answer: String(written(rule, n)) };
  const mark = (t: string): Piece => ({ text: t, fill: accent.cyan });
  if (rule === 'digits') {
    const two = Math.max(0, n - 9);
    return [
      { pieces: [...range(Math.min(9, n)), arrow, mark(String(Math.min(9, n))), '×', '1'], fill: ink.soft },
      { pieces: ['10', '…', String(n), arrow, mark(String(two)), '×', '2'], fill: ink.soft },
      { pieces: [String(Math.min(9, n)), '+', String(2 * two), '=', answer] },
    ];
  }
  const units = upTo(n).filter((k) => k % 10 === 1);
  const tens = upTo(n).filter((k) => Math.floor(k / 10) === 1);
  return [
    { pieces: [mark(units.join(' ')), arrow, String(units.length)], fill: ink.soft },
    { pieces: [mark(`10…${tens.at(-1) ?? 10}`), arrow, String(tens.length)], fill: ink.soft },
    { pieces: [String(units.length), '+', String(tens.length), '=', answer] },
  ];
}

export const digitcount: Kind<DigitCountData> = {
  name: 'digitcount',
  solve: ({ rule, query }) => String(written(rule, query)),
  faults: ({ rule, examples, query }) => [
    ...examples
      .filter(([n, v]) => written(rule, n) !== v)
      .map(([n, v]) => `1…${n} → ${v}, the rule gives ${written(rule, n)}`),
    ...[...examples.map(([n]) => n), query].filter((n) => n >= 100).map((n) => `${n} is not below 100`),
  ],
  question({ examples, query }) {
    const rows = [
      ...examples.map(([n, v]) => ({ left: range(n), right: String(v) })),
      { left: range(query), right: ask },
    ];
    return arrowRowsQuestion(
      rows,
      [...examples.map(([n, v]) => `1…${n} → ${v}`), `1…${query} → ?`].join(', '),
    );
  },
  solution: ({ rule, query }) =>
    workedSolution(working(rule, query), `1…${query} → ${written(rule, query)}: ${ruleText[rule]}`),
};
