/*
 * Checks the closed formula `bounces` against the route that `path` traces step by step, so two
 * separate ways of counting must agree. It then hands `faults` sets of tables that it has to
 * report.
 */
import { describe, expect, it } from 'vitest';
import { bounces, type CushionsData, cushions, path } from './cushions';

describe('a ball struck at 45° from a corner of a table', () => {
  it.each<[[number, number], number]>([
    [[2, 1], 1],
    [[3, 2], 3],
    [[5, 3], 6],
    [[6, 4], 3],
    [[9, 6], 3],
    [[7, 3], 8],
    [[40, 58], 47],
  ])('on a %j table hits the sides %i times', (size, hits) => {
    expect(bounces(size)).toBe(hits);
    // The path lists the start corner and the last one, and neither is a hit. A 3 × 2 table gives
    // (0,0), (2,2), (3,1), (2,0), (0,2): five points, three hits.
    expect(path(size).length - 2).toBe(hits);
  });

  it.each<[number, number]>([
    [3, 2],
    [6, 4],
    [40, 58],
  ])('on a %i × %i table drops into a corner', (w, h) => {
    const ends = path([w, h])
      .slice(-1)
      .map(([x, y]) => [x === 0 || x === w, y === 0 || y === h]);
    expect(ends).toEqual([[true, true]]);
  });

  // Each case breaks one rule and keeps the others: [9, 6] passes the limit of 7 but still shares
  // the factor 3.
  it.each<[string, CushionsData]>([
    [
      'no solved table with a common factor',
      {
        examples: [
          [3, 2],
          [5, 3],
        ],
        query: [40, 58],
      },
    ],
    [
      'a square table, which drops at once',
      {
        examples: [
          [3, 2],
          [6, 4],
        ],
        query: [20, 20],
      },
    ],
    [
      'a solved table too wide to draw',
      {
        examples: [
          [9, 6],
          [5, 3],
        ],
        query: [40, 58],
      },
    ],
    [
      'a solved table higher than wide',
      {
        examples: [
          [2, 3],
          [6, 4],
        ],
        query: [40, 58],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(cushions.faults(data)).not.toEqual([]);
  });
});
