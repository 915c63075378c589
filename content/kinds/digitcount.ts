import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/** `1…n → count` rows: how many 1s are written when the numbers from 1 up to n are written out; the last
 *  count is asked. Numbers stay below 100. */
export interface DigitCountData {
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

export const onesWritten = (n: number): number => [...upTo(n).join('')].filter((c) => c === '1').length;

const range = (n: number): Piece[] => ['1', '…', String(n)];

function working(n: number): { pieces: Piece[]; fill?: string }[] {
  const answer: Piece = { answer: String(onesWritten(n)) };
  const mark = (t: string): Piece => ({ text: t, fill: accent.cyan });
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
  solve: ({ query }) => String(onesWritten(query)),
  faults: ({ examples, query }) => [
    ...examples
      .filter(([n, v]) => onesWritten(n) !== v)
      .map(([n, v]) => `1…${n} → ${v}, the rule gives ${onesWritten(n)}`),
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
  solution: ({ query }) =>
    workedSolution(
      working(query),
      `1…${query} → ${onesWritten(query)}: count the 1s written from 1 up to the number`,
    ),
};
