/*
 * Checks single pushes, a chain of two pushes, and the faults that make a puzzle teach or ask too
 * little. The shared examples and query pass every check, and the refused cases each swap out one
 * of the two.
 */
import { describe, expect, it } from 'vitest';
import { type Push, push, pushes, type SlidemergeData, slidemerge } from './slidemerge';

/**
 * The second row is the one that shows the pairing side, and the third the one that shows a new
 * tile waiting.
 */
const examples: SlidemergeData['examples'] = [
  { row: [5, 5, 5], push: 'left' },
  { row: [5, 5, 5], push: 'right' },
  { row: [3, 3, 6], push: 'left' },
];
/**
 * Pairing from the left both times would end in 136 68 17, so its first tile differs from the
 * right answer, 68.
 */
const query: SlidemergeData['query'] = { row: [34, 34, 68, 34, 34, 17], pushes: ['left', 'right'] };

describe('rows of tiles pushed left and right', () => {
  it.each<[number[], Push, number[]]>([
    [[5, 5, 5], 'left', [10, 5]],
    [[5, 5, 5], 'right', [5, 10]],
    [[3, 3, 6], 'left', [6, 6]],
    [[2, 2, 2, 2], 'right', [4, 4]],
    [[1, 2, 3], 'left', [1, 2, 3]],
  ])('%j pushed %s becomes %j', (row, side, after) => {
    expect(push(row, side)).toEqual(after);
  });

  it('works the asked row push by push', () => {
    expect(pushes(query.row, query.pushes)).toEqual([query.row, [68, 68, 68, 17], [68, 136, 17]]);
    expect(slidemerge.solve({ examples, query })).toBe('68');
    expect(slidemerge.faults({ examples, query })).toEqual([]);
  });

  it.each<[string, SlidemergeData]>([
    ['no row pushed right', { examples: [examples[0], examples[2]] as SlidemergeData['examples'], query }],
    ['no new tile left waiting', { examples: examples.slice(0, 2), query }],
    [
      'an asked row pairing from the left alike',
      { examples, query: { row: [4, 4, 7, 9], pushes: ['left', 'right'] } },
    ],
    ['an asked row ending in one tile', { examples, query: { row: [4, 4, 8], pushes: ['left', 'left'] } }],
  ])('refuses %s', (_, data) => {
    expect(slidemerge.faults(data)).not.toEqual([]);
  });
});
