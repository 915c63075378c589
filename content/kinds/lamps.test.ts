import { describe, expect, it } from 'vitest';
import { lamps, lampWorths, pairWorths } from './lamps';

describe('lamps worth the two to their right', () => {
  it.each([
    [2, [2, 1]],
    [5, [8, 5, 3, 2, 1]],
    [7, [21, 13, 8, 5, 3, 2, 1]],
  ])('%i lamps are worth %j', (n, worths) => {
    expect(pairWorths(n)).toEqual(worths);
  });

  it('gives the leftmost lamp its worth from the rule though no example lights it alone', () => {
    const data = {
      examples: [
        ['001', 1],
        ['011', 3],
      ] as const,
      query: '101',
      pairs: true,
    } as const;
    expect(lampWorths(data)).toEqual([3, 2, 1]);
    expect(lamps.solve(data)).toBe('4');
  });

  it('finds an example worth its binary value instead', () => {
    expect(lamps.faults({ examples: [['100', 4]], query: '111', pairs: true })).not.toEqual([]);
  });
});
