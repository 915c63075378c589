import { describe, expect, it } from 'vitest';
import { type TiltSquareData, tiltedArea, tiltsquare } from './tiltsquare';

describe('a square aslant inside a square', () => {
  it.each<[[number, number], number]>([
    [[5, 1], 17],
    [[10, 4], 52],
    [[10, 5], 50],
    [[7, 3], 25],
  ])('side and corner %j leave an area of %i', (pair, area) => {
    expect(tiltedArea(pair)).toBe(area);
  });

  it.each<[string, TiltSquareData]>([
    ['a corner past the middle of its side', { example: [5, 1], query: [10, 6] }],
    ['a corner on the large corner', { example: [5, 0], query: [10, 4] }],
    [
      'a solved square on the midpoints, its corner triangles all one shape',
      { example: [6, 3], query: [10, 4] },
    ],
  ])('finds %s', (_, data) => {
    expect(tiltsquare.faults(data)).not.toEqual([]);
  });
});
