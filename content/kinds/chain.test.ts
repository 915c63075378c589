import { describe, expect, it } from 'vitest';
import { type ChainRule, chain, nextLink } from './chain';

describe('a chain of numbers', () => {
  it.each<[ChainRule, number, number]>([
    ['digitSquares', 44, 32],
    ['digitSquares', 100, 1],
    ['addDigitSum', 7, 14],
    ['addDigitSum', 99, 117],
  ])('%s turns %i into %i', (rule, n, next) => {
    expect(nextLink(rule, n)).toBe(next);
  });

  it('finds a link that the rule does not give', () => {
    expect(
      chain.faults({
        rule: 'addDigitSum',
        chains: [
          [7, 14, 20],
          [12, '?'],
        ],
      }),
    ).not.toEqual([]);
  });
});
