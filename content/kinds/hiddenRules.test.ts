import { describe, expect, it } from 'vitest';
import { readings } from '../check/battery';
import { part2 } from '../levels/part2';
import { type ColumnsData, columns } from './columns';
import { type DigitMapData, digitmap } from './digitmap';

// Riddles whose rule the player must find: every other simple rule that fits all shown examples must give
// the same answer, or the picture has two defensible answers.

const entries = <D>(kind: string) =>
  part2.flatMap((entry, i) => (entry.kind === kind ? [{ n: 51 + i, data: entry.data as D }] : []));

const digits = (n: number): number[] => String(n).split('').map(Number);
const rev = (n: number): number => Number(String(n).split('').reverse().join(''));
const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);
const prod = (xs: readonly number[]): number => xs.reduce((a, b) => a * b, 1);

/** Answers of the competing rules that fit every example, where they differ from the riddle's own. */
function rivals<E, Q>(
  rules: Record<string, (q: Q) => number | undefined>,
  examples: readonly E[],
  fits: (rule: (q: Q) => number | undefined, e: E) => boolean,
  query: Q,
  answer: number,
): string[] {
  return Object.entries(rules)
    .filter(([, r]) => examples.every((e) => fits(r, e)))
    .filter(([, r]) => r(query) !== answer)
    .map(([name, r]) => `${name} gives ${r(query)}`);
}

const digitRules: Record<string, (n: number) => number> = {
  'digit sum': (n) => sum(digits(n)),
  'digit product': (n) => prod(digits(n)),
  'squares of digits': (n) => sum(digits(n).map((d) => d * d)),
  'cubes of digits': (n) => sum(digits(n).map((d) => d ** 3)),
  'digits to their own power': (n) => sum(digits(n).map((d) => d ** d)),
  'square of the digit sum': (n) => sum(digits(n)) ** 2,
  'product plus sum': (n) => prod(digits(n)) + sum(digits(n)),
  'product minus sum': (n) => prod(digits(n)) - sum(digits(n)),
  'number plus its reverse': (n) => n + rev(n),
  'number minus its reverse': (n) => Math.abs(n - rev(n)),
  'digit sum times digit count': (n) => sum(digits(n)) * digits(n).length,
};

describe('digit maps', () => {
  it.each(entries<DigitMapData>('digitmap'))('level $n fits no other digit rule', ({ data }) => {
    const answer = Number(digitmap.solve(data));
    expect(rivals(digitRules, data.examples, (r, [n, v]) => r(n) === v, data.query, answer)).toEqual([]);
  });

  it.each(entries<DigitMapData>('digitmap'))(
    'level $n fits no battery formula over its digits',
    ({ data }) => {
      const answer = Number(digitmap.solve(data));
      const clues = {
        type: 'pattern' as const,
        examples: data.examples.map(([n, output]) => ({ inputs: digits(n), output })),
        query: digits(data.query),
      };
      expect(readings(clues).filter((r) => r.answer !== answer)).toEqual([]);
    },
  );
});

const columnRules: Record<string, (a: number, b: number) => number> = {
  sum: (a, b) => a + b,
  product: (a, b) => a * b,
  power: (a, b) => a ** b,
  'reverse power': (a, b) => b ** a,
  difference: (a, b) => Math.abs(a - b),
  'sum of squares': (a, b) => a * a + b * b,
  'square of the sum': (a, b) => (a + b) ** 2,
  'product plus sum': (a, b) => a * b + a + b,
  'product minus sum': (a, b) => a * b - a - b,
  'last digit of the sum': (a, b) => (a + b) % 10,
  'last digit of the product': (a, b) => (a * b) % 10,
};

function byColumns(
  rule: (a: number, b: number) => number,
  [t, b]: readonly [number, number],
): number | undefined {
  const [x, y] = [digits(t), digits(b)];
  if (x.length !== y.length) return undefined;
  const parts = x.map((d, i) => rule(d, y[i] as number));
  return parts.some((p) => p < 0) ? undefined : Number(parts.join(''));
}

describe('column sums', () => {
  it.each(entries<ColumnsData>('columns'))(
    'level $n fits no other column rule nor plain arithmetic',
    ({ data }) => {
      const answer = Number(columns.solve(data));
      const rules: Record<string, (q: readonly [number, number]) => number | undefined> = {
        ...Object.fromEntries(
          Object.entries(columnRules).map(([k, f]) => [k, (q: readonly [number, number]) => byColumns(f, q)]),
        ),
        'whole sum': ([t, b]) => t + b,
        'whole product': ([t, b]) => t * b,
        'whole difference': ([t, b]) => Math.abs(t - b),
      };
      const fits = (
        r: (q: readonly [number, number]) => number | undefined,
        [t, b, v]: readonly [number, number, number],
      ) => r([t, b]) === v;
      expect(rivals(rules, data.examples, fits, data.query, answer)).toEqual([]);
    },
  );
});
