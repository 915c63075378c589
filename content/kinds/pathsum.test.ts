import { describe, expect, it } from 'vitest';
import { greedy, type PathSumData, pathsum, richest, total, walk } from './pathsum';

describe('the richest walk right and down', () => {
  const grid = [
    [7, 2, 3],
    [9, 5, 9],
    [6, 2, 4],
  ];

  it('keeps at each cell the better of the totals above and to the left', () => {
    expect(richest(grid)).toEqual([
      [7, 9, 12],
      [16, 21, 30],
      [22, 24, 34],
    ]);
    expect(total(grid)).toBe(34);
  });

  it('reads the walk back and finds the larger step each time falls short', () => {
    expect(walk(grid)).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 2],
    ]);
    expect(greedy(grid)).toBe(28);
  });

  it.each<[string, PathSumData]>([
    [
      'two walks tying',
      {
        example: grid,
        query: [
          [1, 1],
          [1, 1],
        ],
      },
    ],
    [
      'no trap in the larger step',
      {
        example: grid,
        query: [
          [1, 9],
          [1, 9],
        ],
      },
    ],
    [
      'a grid that is not square',
      {
        example: [
          [1, 2, 3],
          [4, 5, 6],
        ],
        query: grid,
      },
    ],
  ])('finds %s', (_, data) => {
    expect(pathsum.faults(data)).not.toEqual([]);
  });
});
