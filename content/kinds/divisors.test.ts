import { describe, expect, it } from 'vitest';
import { applyDivisors, type DivisorRule, type DivisorsData, divisors, divisorsOf } from './divisors';
import { levelsOfKind } from './levelsOfKind';

describe('divisors', () => {
  it.each([
    ['coprimes', [12], 4],
    ['coprimes', [55], 40],
  ] as [DivisorRule, number[], number][])('%s of %j is %i', (rule, inputs, value) => {
    expect(applyDivisors(rule, inputs)).toBe(value);
  });

  it('lists the divisors in order', () => {
    expect(divisorsOf(18)).toEqual([1, 2, 3, 6, 9, 18]);
  });

  it.each([
    ['a wrong result', { rule: 'coprimes', examples: [[[12], 5]], query: [9] }],
    ['a pair where one number is asked for', { rule: 'coprimes', examples: [[[12, 3], 4]], query: [9] }],
    ['no number where one is asked for', { rule: 'coprimes', examples: [[[], 4]], query: [9] }],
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
    'sum of smaller divisors': (n) =>
      divisorsOf(n)
        .filter((d) => d < n)
        .reduce((a, d) => a + d, 0),
    'numbers sharing no divisor': (n) => applyDivisors('coprimes', [n]),
  };
  it.each(levelsOfKind<DivisorsData>('divisors'))('level $n admits no rival rule', ({ data }) => {
    const answer = applyDivisors(data.rule, data.query);
    const rules = Object.values(single).map((f) => (xs: readonly number[]) => f(xs[0] as number));
    const rivals = rules
      .filter((f) => data.examples.every(([xs, v]) => f(xs) === v))
      .map((f) => f(data.query))
      .filter((v) => v !== answer);
    expect(rivals).toEqual([]);
  });
});
