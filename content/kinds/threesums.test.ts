import { describe, expect, it } from 'vitest';
import { rowsFor, threesums, windowSums } from './threesums';

const examples = [
  { top: [1, 4, 2, 0, 5, 3], sums: [5, 7, 6, 7, 8, 8] },
  { top: [2, 0, 7, 1, 1, 6], sums: [2, 9, 8, 9, 8, 7] },
];

describe('rows of sums of three neighbours', () => {
  it('adds each digit and its neighbours, only two at the ends', () => {
    expect(windowSums([3, 6, 6, 3, 3, 9])).toEqual([9, 15, 15, 12, 15, 12]);
  });

  // Whatever the digits, the sums alone give them back, and the worked steps reach the same row.
  it.each([[[3, 6, 6, 3, 3, 9]], [[9, 0, 0, 9, 0, 1]], [[1, 1, 1, 1, 1, 1]], [[5, 9, 2, 8, 0, 7]]])(
    'finds %j from its sums',
    (top) => {
      const sums = windowSums(top);
      expect(rowsFor(sums)).toEqual([top]);
      expect(threesums.solve({ examples, sums })).toBe(top.join(''));
      expect(threesums.solution({ examples, sums }).title).toContain(`so ${top.join('')}`);
    },
  );

  it.each([
    [
      'a shown sum that is wrong',
      [{ top: [1, 4, 2, 0, 5, 3], sums: [5, 7, 6, 7, 8, 9] }],
      [9, 15, 15, 12, 15, 12],
    ],
    // Inner sums alike for a ring and a row: only the ends tell them apart.
    [
      'examples a ring fits too',
      [{ top: [0, 4, 2, 5, 3, 0], sums: [4, 6, 11, 10, 8, 3] }],
      [9, 15, 15, 12, 15, 12],
    ],
    ['an asked row no digits give', examples, [9, 15, 15, 12, 15, 30]],
    ['an asked row that is too short', examples, [9, 15, 15, 12]],
  ])('refuses %s', (_, shown, sums) => {
    expect(threesums.faults({ examples: shown, sums })).not.toEqual([]);
  });

  it('rules out the simpler readings with the level’s own examples', () => {
    expect(threesums.faults({ examples, sums: [9, 15, 15, 12, 15, 12] })).toEqual([]);
  });
});
