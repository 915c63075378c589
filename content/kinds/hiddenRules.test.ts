import { describe, expect, it } from 'vitest';
import { readings } from '../check/battery';
import { part2 } from '../levels/part2';
import { type ColumnsData, columns } from './columns';
import { type DigitMapData, digitmap } from './digitmap';
import { type StrangeSumData, strangesum } from './strangesum';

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

type Pair = readonly [number, number];
const parts: Record<string, (a: number, b: number) => number> = {
  'a+b': (a, b) => a + b,
  'a−b': (a, b) => a - b,
  'a×b': (a, b) => a * b,
  'a²+b²': (a, b) => a * a + b * b,
  'a²−b²': (a, b) => a * a - b * b,
  '(a+b)²': (a, b) => (a + b) ** 2,
  a: (a) => a,
  b: (_, b) => b,
};

/** Every rule that writes two or three of the parts side by side, in any order. */
function joinedRules(): Record<string, (q: Pair) => number | undefined> {
  const names = Object.keys(parts);
  const out: Record<string, (q: Pair) => number | undefined> = {};
  const join = (picked: readonly string[]) => (q: Pair) => {
    const vs = picked.map((p) => (parts[p] as (a: number, b: number) => number)(q[0], q[1]));
    return vs.some((v) => v < 0) ? undefined : Number(vs.join(''));
  };
  for (const x of names)
    for (const y of names) {
      if (x === y) continue;
      out[`${x}|${y}`] = join([x, y]);
      for (const z of names) if (z !== x && z !== y) out[`${x}|${y}|${z}`] = join([x, y, z]);
    }
  return out;
}

describe('strange sums', () => {
  it.each(entries<StrangeSumData>('strangesum'))('level $n fits no other joining of parts', ({ data }) => {
    const answer = Number(strangesum.solve(data));
    const fits = (r: (q: Pair) => number | undefined, [a, b, v]: readonly [number, number, number]) =>
      r([a, b]) === v;
    expect(rivals(joinedRules(), data.examples, fits, data.query, answer)).toEqual([]);
  });

  it.each(entries<StrangeSumData>('strangesum'))('level $n fits no battery formula', ({ data }) => {
    const answer = Number(strangesum.solve(data));
    const clues = {
      type: 'pattern' as const,
      examples: data.examples.map(([a, b, output]) => ({ inputs: [a, b], output })),
      query: data.query,
    };
    expect(readings(clues).filter((r) => r.answer !== answer)).toEqual([]);
  });
});
