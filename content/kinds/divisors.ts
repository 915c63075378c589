import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/** What a number's divisors give: how many there are, or, for 1…n, the smallest number every one of them divides. */
export type DivisorRule = 'count' | 'lcmUpTo';

export interface DivisorsData {
  readonly rule: DivisorRule;
  /** The input (one number, as a list of one) and the shown result. */
  readonly examples: readonly (readonly [readonly number[], number])[];
  readonly query: readonly number[];
}

export const divisorsOf = (n: number): number[] =>
  Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0);

const isPrime = (n: number): boolean => n > 1 && divisorsOf(n).length === 2;

/** The highest power of each prime that is at most n: what 1…n must all divide, in one product. */
export const primePowersUpTo = (n: number): number[] =>
  Array.from({ length: n }, (_, i) => i + 1)
    .filter(isPrime)
    .map((p) => {
      let q = p;
      while (q * p <= n) q *= p;
      return q;
    });

export function applyDivisors(rule: DivisorRule, inputs: readonly number[]): number {
  const [a = 0] = inputs;
  switch (rule) {
    case 'count':
      return divisorsOf(a).length;
    case 'lcmUpTo':
      return primePowersUpTo(a).reduce((p, q) => p * q, 1);
  }
}

/** An entry's input as the picture and the title write it. */
const named = (rule: DivisorRule, inputs: readonly number[]): string =>
  rule === 'lcmUpTo' ? `1…${inputs[0]}` : String(inputs[0]);

const ruleText: Record<DivisorRule, string> = {
  count: 'how many numbers divide it',
  lcmUpTo:
    'the smallest number that every number from 1 up divides: only the highest power of each prime counts',
};

/** The working of one entry, its result last (highlighted when asked). */
function working(rule: DivisorRule, inputs: readonly number[], asked: boolean): Piece[] {
  const [a = 0] = inputs;
  const value = applyDivisors(rule, inputs);
  const result: Piece = asked ? { answer: String(value) } : String(value);
  const mark = (v: number): Piece => ({ text: String(v), fill: accent.cyan });
  switch (rule) {
    case 'count':
      return [String(a), arrow, ...divisorsOf(a).map(mark), arrow, result];
    case 'lcmUpTo':
      return [
        `1…${a}`,
        arrow,
        ...primePowersUpTo(a).flatMap((q, i): Piece[] => (i ? ['×', mark(q)] : [mark(q)])),
        '=',
        result,
      ];
  }
}

export const divisors: Kind<DivisorsData> = {
  name: 'divisors',
  solve: ({ rule, query }) => String(applyDivisors(rule, query)),
  faults: ({ rule, examples, query }) => [
    ...examples
      .filter(([inputs, v]) => applyDivisors(rule, inputs) !== v)
      .map(([inputs, v]) => `${named(rule, inputs)} → ${v}, the rule gives ${applyDivisors(rule, inputs)}`),
    ...[...examples.map(([i]) => i), query]
      .filter((i) => i.length !== 1)
      .map((i) => `${named(rule, i)} has the wrong count of numbers`),
  ],
  question({ rule, examples, query }) {
    const rows = [
      ...examples.map(([inputs, v]) => ({ left: [named(rule, inputs)], right: String(v) })),
      { left: [named(rule, query)], right: ask },
    ];
    const title = [...examples.map(([i, v]) => `${named(rule, i)} → ${v}`), `${named(rule, query)} → ?`].join(
      ', ',
    );
    return arrowRowsQuestion(rows, title);
  },
  solution({ rule, examples, query }) {
    const [first] = examples;
    const lines = [
      ...(first ? [{ pieces: working(rule, first[0], false), fill: ink.soft }] : []),
      { pieces: working(rule, query, true) },
    ];
    const value = applyDivisors(rule, query);
    return workedSolution(lines, `${named(rule, query)} → ${value}: ${ruleText[rule]}`);
  },
};
