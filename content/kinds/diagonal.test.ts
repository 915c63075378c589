import { describe, expect, it } from 'vitest';
import { crossed, type DiagonalData, diagonal, squaresCrossed } from './diagonal';

describe('a line from corner to corner of a grid', () => {
  it.each<[number, number, number]>([
    [3, 2, 4],
    [6, 4, 8],
    [6, 3, 6],
    [5, 5, 5],
    [7, 1, 7],
    [600, 360, 840],
  ])('%i × %i passes through %i squares', (w, h, count) => {
    expect(crossed(w, h)).toHaveLength(count);
    expect(squaresCrossed(w, h)).toBe(count);
  });

  it('shades a run from corner to corner, stepping right, up, or both at a crossing', () => {
    const run = crossed(6, 4);
    expect(run[0]).toEqual([0, 0]);
    expect(run.at(-1)).toEqual([5, 3]);
    const steps = run.slice(1).map(([i, j], n) => {
      const [pi, pj] = run[n] as [number, number];
      return `${i - pi}${j - pj}`;
    });
    expect(new Set(steps)).toEqual(new Set(['10', '01', '11']));
  });

  it.each<[string, DiagonalData]>([
    [
      'examples a doubled height also fits',
      {
        examples: [
          [3, 2],
          [6, 3],
          [4, 3],
          [6, 4],
        ],
        query: [600, 360],
      },
    ],
    [
      'examples with no crossing on a diagonal',
      {
        examples: [
          [3, 2],
          [5, 2],
          [4, 3],
        ],
        query: [600, 360],
      },
    ],
    [
      'an asked grid clear of crossings',
      {
        examples: [
          [3, 2],
          [6, 3],
          [5, 2],
          [6, 4],
        ],
        query: [7, 5],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(diagonal.faults(data)).not.toEqual([]);
  });
});
