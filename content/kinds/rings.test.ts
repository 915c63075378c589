/*
 * Measures the dart layout of the `rings` levels at the size the question draws them, then checks
 * that `rings.faults` objects to targets beyond its layout limits.
 */
import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { dartGap, dartMargin, questionRadius, type RingsData, rings } from './rings';

// At 300 px for a 400-unit picture, 12 units is a gap of 9 px between a dart and the nearest line.
const clearMargin = 12;

describe('ring targets', () => {
  it.each(levelsOfKind<RingsData>('rings'))(
    'level $n keeps every dart clear of the ring lines and of the other darts',
    ({ data }) => {
      const r = questionRadius(data);
      const targets = [...data.targets.map(([h]) => h), data.query];
      expect(Math.min(...targets.map((h) => dartMargin(r, h)))).toBeGreaterThanOrEqual(clearMargin);
      // A target with fewer than two darts has no pair to measure, so its gap is Infinity and it
      // passes.
      expect(Math.min(...targets.map((h) => dartGap(r, h)))).toBeGreaterThanOrEqual(clearMargin);
    },
  );

  // Three rings exceed the limit of two, and six darts in one ring exceed the limit of five.
  it.each([
    [
      'three rings',
      {
        targets: [
          [[1, 0, 0], 5],
          [[0, 1, 0], 3],
          [[0, 0, 1], 1],
        ],
        query: [1, 1, 1],
      },
    ],
    [
      'a crowded ring',
      {
        targets: [
          [[0, 6], 12],
          [[1, 0], 5],
        ],
        query: [1, 1],
      },
    ],
  ] as [string, RingsData][])('refuses %s', (_, data) => {
    expect(rings.faults(data)).not.toEqual([]);
  });
});
