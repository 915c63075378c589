import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { applyPrimes, type PrimeRule, type PrimesData, primes } from './primes';

describe('primes', () => {
  it.each([
    ['nth', 1, 2],
    ['nth', 15, 47],
    ['count', 1, 0],
    ['count', 30, 10],
  ] as [PrimeRule, number, number][])('%s of %i is %i', (rule, n, v) => {
    expect(applyPrimes(rule, n)).toBe(v);
  });

  it('finds a wrong prime', () => {
    expect(primes.faults({ rule: 'nth', examples: [[5, 9]], query: 7 })).not.toEqual([]);
  });

  // Simple steps a player might read into the same rows.
  const guesses: Record<string, (n: number) => number> = {
    'odd numbers': (n) => 2 * n - 1,
    'one more than double': (n) => 2 * n + 1,
    half: (n) => Math.floor(n / 2),
    'n-th prime': (n) => applyPrimes('nth', n),
    'primes up to n': (n) => applyPrimes('count', n),
  };
  it.each(levelsOfKind<PrimesData>('primes'))('level $n admits no guessed rule', ({ data }) => {
    const answer = applyPrimes(data.rule, data.query);
    const rivals = Object.entries(guesses)
      .filter(([, f]) => data.examples.every(([n, v]) => f(n) === v))
      .filter(([, f]) => f(data.query) !== answer);
    expect(rivals).toEqual([]);
  });
});
