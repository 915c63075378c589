import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * What a number's divisors give: how many numbers up to it share no divisor with it but 1.
 */
export type DivisorRule = 'coprimes';

export interface DivisorsData {
  readonly rule: DivisorRule;
  /** The input (one number, as a list of one) and the shown result. */
  readonly examples: readonly (readonly [readonly number[], number])[];
  readonly query: readonly number[];
}

export const divisorsOf = (n: number): number[] =>
  Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0);

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

const isPrime = (n: number): boolean => n > 1 && divisorsOf(n).length === 2;

export function applyDivisors(rule: DivisorRule, inputs: readonly number[]): number {
  const [a = 0] = inputs;
  switch (rule) {
    case 'coprimes':
      return Array.from({ length: a }, (_, i) => i + 1).filter((k) => gcd(k, a) === 1).length;
  }
}

const primeFactors = (n: number): number[] => divisorsOf(n).filter(isPrime);

/** An entry's input as the picture and the title write it. */
const named = (inputs: readonly number[]): string => String(inputs[0]);

const ruleText: Record<DivisorRule, string> = {
  coprimes: 'how many numbers up to it share no divisor with it but 1',
};

/** The working of one entry, its result last (highlighted when asked). */
function working(rule: DivisorRule, inputs: readonly number[], asked: boolean): Piece[] {
  const [a = 0] = inputs;
  const value = applyDivisors(rule, inputs);
  const result: Piece = asked ? { answer: String(value) } : String(value);
  const mark = (v: number): Piece => ({ text: String(v), fill: accent.cyan });
  switch (rule) {
    case 'coprimes': {
      const ps = primeFactors(a);
      if (ps.length === 2 && a > 30) {
        // Too many to list: take away the multiples of each prime, and give back the ones counted twice.
        const [p, q] = ps as [number, number];
        return [
          String(a),
          arrow,
          String(a),
          '−',
          mark(a / p),
          '−',
          mark(a / q),
          '+',
          mark(a / (p * q)),
          '=',
          result,
        ];
      }
      const list = Array.from({ length: a }, (_, i) => i + 1).filter((k) => gcd(k, a) === 1);
      return [String(a), arrow, ...list.map(mark), arrow, result];
    }
  }
}

export const divisors: Kind<DivisorsData> = {
  name: 'divisors',
  solve: ({ rule, query }) => String(applyDivisors(rule, query)),
  faults: ({ rule, examples, query }) => [
    ...examples
      .filter(([inputs, v]) => applyDivisors(rule, inputs) !== v)
      .map(([inputs, v]) => `${named(inputs)} → ${v}, the rule gives ${applyDivisors(rule, inputs)}`),
    ...[...examples.map(([i]) => i), query]
      .filter((i) => i.length !== 1)
      .map((i) => `${named(i)} has the wrong count of numbers`),
  ],
  question({ examples, query }) {
    const rows = [
      ...examples.map(([inputs, v]) => ({ left: [named(inputs)], right: String(v) })),
      { left: [named(query)], right: ask },
    ];
    const title = [...examples.map(([i, v]) => `${named(i)} → ${v}`), `${named(query)} → ?`].join(', ');
    return arrowRowsQuestion(rows, title);
  },
  solution({ rule, examples, query }) {
    const [first] = examples;
    const lines = [
      ...(first ? [{ pieces: working(rule, first[0], false), fill: ink.soft }] : []),
      { pieces: working(rule, query, true) },
    ];
    const value = applyDivisors(rule, query);
    return workedSolution(lines, `${named(query)} → ${value}: ${ruleText[rule]}`);
  },
};
