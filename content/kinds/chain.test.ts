import { describe, expect, it } from 'vitest';
import { chain, nextLink } from './chain';

describe('a chain read aloud', () => {
  it.each([
    [1, 11],
    [11, 21],
    [1211, 111221],
    [222, 32],
    [32, 1312],
    [3, 13],
  ])('%i is read as %i', (n, next) => {
    expect(nextLink('lookAndSay', n)).toBe(next);
  });

  it('finds a link that is not the reading of the one before', () => {
    expect(
      chain.faults({
        rule: 'lookAndSay',
        chains: [
          [1, 11, 12],
          [222, '?'],
        ],
      }),
    ).not.toEqual([]);
  });

  it('points from a reading to the next link, since a reading is no sum', () => {
    const { title } = chain.solution({
      rule: 'lookAndSay',
      chains: [
        [1, 11, 21],
        [222, '?', 1312],
      ],
    });
    expect(title).toBe('222 → 32: say how many of each digit in turn: three 2s are 32');
  });
});
