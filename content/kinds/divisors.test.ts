import { describe, expect, it } from 'vitest';
import { applyDivisors, type DivisorRule, type DivisorsData, divisors, divisorsOf } from './divisors';
import { levelsOfKind } from './levelsOfKind';

describe('divisors', () => {
  it.each([
    ['count', [12], 6],
    ['count', [1], 1],
    ['count', [97], 2],
    ['properSum', [28], 28],
    ['properSum', [13], 1],
    ['gcd', [8, 15], 1],
    ['gcd', [60, 90], 30],
    ['lcm', [12, 13], 156],
    ['lcm', [12, 15], 60],
    ['coprimes', [12], 4],
    ['coprimes', [55], 40],
    ['lcmUpTo', [4], 12],
    ['lcmUpTo', [6], 60],
    ['lcmUpTo', [8], 840],
    ['lcmUpTo', [9], 2520],
  ] as [DivisorRule, number[], number][])('%s of %j is %i', (rule, inputs, value) => {
    expect(applyDivisors(rule, inputs)).toBe(value);
  });

  it('lists the divisors in order', () => {
    expect(divisorsOf(18)).toEqual([1, 2, 3, 6, 9, 18]);
  });

  it.each([
    ['a wrong result', { rule: 'count', examples: [[[12], 5]], query: [9] }],
    ['a pair where one number is asked for', { rule: 'properSum', examples: [[[12, 3], 16]], query: [9] }],
    ['one number where a pair is asked for', { rule: 'gcd', examples: [[[12, 18], 6]], query: [9] }],
  ] as [string, DivisorsData][])('finds %s', (_, data) => {
    expect(divisors.faults(data)).not.toEqual([]);
  });

  // Rules a player might read into the same examples; each must fail an example or give the same answer.
  const single: Record<string, (n: number) => number> = {
    'one less': (n) => n - 1,
    half: (n) => n / 2,
    'sum of all divisors': (n) => divisorsOf(n).reduce((a, d) => a + d, 0),
    'digit sum': (n) => [...String(n)].reduce((a, d) => a + Number(d), 0),
    'count of divisors': (n) => divisorsOf(n).length,
    'sum of smaller divisors': (n) => applyDivisors('properSum', [n]),
    'numbers sharing no divisor': (n) => applyDivisors('coprimes', [n]),
  };
  const pair: Record<string, (a: number, b: number) => number> = {
    difference: (a, b) => Math.abs(a - b),
    sum: (a, b) => a + b,
    product: (a, b) => a * b,
    remainder: (a, b) => b % a,
    'largest common divisor': (a, b) => applyDivisors('gcd', [a, b]),
    'smallest common multiple': (a, b) => applyDivisors('lcm', [a, b]),
  };

  it.each(levelsOfKind<DivisorsData>('divisors'))('level $n admits no rival rule', ({ data }) => {
    const answer = applyDivisors(data.rule, data.query);
    const rules: ((xs: readonly number[]) => number)[] =
      data.query.length === 1
        ? Object.values(single).map((f) => (xs) => f(xs[0] as number))
        : Object.values(pair).map((f) => (xs) => f(xs[0] as number, xs[1] as number));
    const rivals = rules
      .filter((f) => data.examples.every(([xs, v]) => f(xs) === v))
      .map((f) => f(data.query))
      .filter((v) => v !== answer);
    expect(rivals).toEqual([]);
  });
});
