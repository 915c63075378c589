import { describe, expect, it } from 'vitest';
import { besideSums, rowsFor, wrapsums } from './wrapsums';

const examples = [
  { top: [1, 4, 2, 0, 5, 3], sums: [7, 3, 4, 7, 3, 6] },
  { top: [2, 0, 7, 1, 1, 6], sums: [6, 9, 1, 8, 7, 3] },
];

describe('rows of sums of the two digits beside, round a ring', () => {
  it('adds the two neighbours of each digit, the ends counting each other', () => {
    expect(besideSums([3, 6, 6, 3, 3, 9])).toEqual([15, 9, 9, 9, 12, 6]);
  });

  // Whatever the digits, the sums alone give them back, and the worked triangles reach the same row.
  it.each([[[3, 6, 6, 3, 3, 9]], [[9, 0, 0, 9, 0, 1]], [[1, 1, 1, 1, 1, 1]], [[5, 9, 2, 8, 0, 7]]])(
    'finds %j from its sums',
    (top) => {
      const sums = besideSums(top);
      expect(rowsFor(sums)).toEqual([top]);
      expect(wrapsums.solve({ examples, sums })).toBe(top.join(''));
      expect(wrapsums.solution({ examples, sums }).title).toContain(`so ${top.join('')}`);
    },
  );

  it.each([
    [
      'a shown sum that is wrong',
      [{ top: [1, 4, 2, 0, 5, 3], sums: [7, 3, 4, 7, 3, 7] }],
      [15, 9, 9, 9, 12, 6],
    ],
    // Only the end sums tell a ring from a plain row: inner digits alone cannot teach the wrap.
    [
      'examples a plain row fits too',
      [{ top: [0, 4, 2, 5, 3, 0], sums: [4, 2, 9, 5, 5, 3] }],
      [15, 9, 9, 9, 12, 6],
    ],
    ['an asked row no digits give', examples, [15, 9, 9, 9, 12, 30]],
    ['an asked row whose triangles halve to no whole number', examples, [15, 9, 9, 9, 12, 7]],
    ['an asked row starting with 0', examples, besideSums([0, 6, 6, 3, 3, 9])],
    ['an asked row that is too short', examples, [15, 9, 9, 9]],
  ])('refuses %s', (_, shown, sums) => {
    expect(wrapsums.faults({ examples: shown, sums })).not.toEqual([]);
  });

  it('rules out the simpler readings with the level’s own examples', () => {
    expect(wrapsums.faults({ examples, sums: [15, 9, 9, 9, 12, 6] })).toEqual([]);
  });
});
