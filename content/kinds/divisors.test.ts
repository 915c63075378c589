/*
 * Checks the two divisor rules on known values, the faults of malformed levels, and the levels
 * that `levelsOfKind` supplies. For those levels, simpler readings of the examples are run against
 * the real rule, so that a player who finds another fitting rule still reaches the same answer.
 */
import { describe, expect, it } from 'vitest';
import { applyDivisors, type DivisorRule, type DivisorsData, divisors, divisorsOf } from './divisors';
import { levelsOfKind } from './levelsOfKind';

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

describe('divisors', () => {
  // For 8 the highest prime powers are 8, 3, 5 and 7, product 840; at 9 the 3 grows to 9, giving
  // 2520.
  it.each([
    ['count', [12], 6],
    ['count', [1], 1],
    ['count', [97], 2],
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

  // The pair's result 6 is right for 12, the only number the rule reads, so just the check on the
  // list's length can report it.
  it.each([
    ['a wrong result', { rule: 'count', examples: [[[12], 5]], query: [9] }],
    ['a pair where one number is asked for', { rule: 'count', examples: [[[12, 3], 6]], query: [9] }],
    ['no number where one is asked for', { rule: 'count', examples: [[[], 6]], query: [9] }],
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
    'numbers sharing no divisor': (n) =>
      Array.from({ length: n }, (_, i) => i + 1).filter((k) => gcd(k, n) === 1).length,
  };
  it.each(levelsOfKind<DivisorsData>('divisors'))('level $n admits no rival rule', ({ data }) => {
    const answer = applyDivisors(data.rule, data.query);
    const rules = Object.values(single).map((f) => (xs: readonly number[]) => f(xs[0] as number));
    // A rival counts only if it fits every example and then answers differently. With 12 → 6
    // alone, `half` fits but gives 4.5 for 9, whose divisor count is 3; one more example that
    // `half` misses would rule it out.
    const rivals = rules
      .filter((f) => data.examples.every(([xs, v]) => f(xs) === v))
      .map((f) => f(data.query))
      .filter((v) => v !== answer);
    expect(rivals).toEqual([]);
  });
});
