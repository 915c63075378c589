import { describe, expect, it } from 'vitest';
import { type Figure, type StrokesData, strokes, strokesKind } from './strokes';

const triangle: Figure = {
  dots: [
    [0.5, 0],
    [0, 1],
    [1, 1],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 0],
  ],
};
const prongs: Figure = {
  dots: [
    [0.5, 0.5],
    [0.5, 0],
    [0, 1],
    [1, 1],
  ],
  lines: [
    [0, 1],
    [0, 2],
    [0, 3],
  ],
};
const bar: Figure = {
  dots: [
    [0, 0],
    [1, 0],
  ],
  lines: [[0, 1]],
};
const crossed: Figure = {
  dots: [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
    [0.5, 0.5],
  ],
  lines: [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 0],
    [0, 4],
    [1, 4],
    [2, 4],
    [3, 4],
  ],
};

describe('figures drawn in fewest strokes', () => {
  it.each<[string, Figure, number]>([
    ['a closed loop', triangle, 1],
    ['a single line', bar, 1],
    ['three prongs', prongs, 2],
    ['a square crossed by both diagonals', crossed, 2],
  ])('%s takes %i', (_, f, n) => {
    expect(strokes(f)).toBe(n);
  });

  it.each<[string, StrokesData]>([
    [
      'a wrong count',
      {
        examples: [
          [triangle, 1],
          [prongs, 1],
        ],
        query: crossed,
      },
    ],
    [
      'a figure in two pieces',
      {
        examples: [
          [
            {
              dots: [
                [0, 0],
                [1, 0],
                [0, 1],
                [1, 1],
              ],
              lines: [
                [0, 1],
                [2, 3],
              ],
            },
            2,
          ],
        ],
        query: crossed,
      },
    ],
    ['counts that are also the closed regions', { examples: [[triangle, 1]], query: crossed }],
  ])('finds %s', (_, data) => {
    expect(strokesKind.faults(data)).not.toEqual([]);
  });
});
