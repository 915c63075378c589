/*
 * Checks the count of cut squares two ways, by listing them and by the gcd formula, then the order
 * of the list and the rules a puzzle has to meet.
 */
import { describe, expect, it } from 'vitest';
import { cutSquares, type SlantCellsData, slantcells } from './slantcells';

describe('squares a corner-to-corner cut passes through', () => {
  it.each([
    [1, 1, 1],
    [3, 2, 4],
    [4, 3, 6],
    [6, 2, 6],
    [6, 4, 8],
    [5, 5, 5],
  ])('a %i × %i rectangle has %i cut squares, as w + h − gcd counts', (w, h, n) => {
    expect(cutSquares(w, h)).toHaveLength(n);
    // The answer depends on the query alone, so the examples can stay empty; 6 × 4 gives 6 + 4 − 2
    // = 8.
    expect(slantcells.solve({ examples: [], query: [w, h] })).toBe(String(n));
  });

  it('passing no crossing, steps from each square to a neighbour', () => {
    const cut = cutSquares(9, 7);
    cut.slice(1).forEach(([i, j], k) => {
      // Slicing off the first square shifts the index, so cut[k] is the square before. Passing a
      // crossing would add 2 here, not 1.
      const [pi, pj] = cut[k] as readonly [number, number];
      expect(i - pi + j - pj).toBe(1);
    });
  });

  // Each case breaks one rule and keeps the others: 8 squares of 22 are 176 wide, over the limit
  // of 160.
  it.each<[string, SlantCellsData]>([
    [
      'two drawn rectangles',
      {
        examples: [
          [4, 3],
          [6, 4],
        ],
        query: [50, 34],
      },
    ],
    [
      'a drawn rectangle too wide',
      {
        examples: [
          [4, 3],
          [6, 2],
          [8, 4],
        ],
        query: [50, 34],
      },
    ],
    [
      'no drawn cut through a crossing',
      {
        examples: [
          [4, 3],
          [3, 2],
          [5, 2],
        ],
        query: [50, 34],
      },
    ],
    [
      'every drawn cut through a crossing',
      {
        examples: [
          [4, 2],
          [6, 2],
          [6, 4],
        ],
        query: [50, 34],
      },
    ],
    [
      'an asked cut through no crossing',
      {
        examples: [
          [4, 3],
          [6, 2],
          [6, 4],
        ],
        query: [51, 35],
      },
    ],
  ])('refuses %s', (_, data) => {
    expect(slantcells.faults(data)).not.toEqual([]);
  });
});
