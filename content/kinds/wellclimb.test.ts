import { describe, expect, it } from 'vitest';
import { climbs, heights, type WellClimbData, wellclimb } from './wellclimb';

describe('climbs out of a well', () => {
  it.each([
    [[6, 3, 2], 4, [0, 3, 1, 4, 2, 5, 3, 6]],
    [[10, 4, 1], 3, [0, 4, 3, 7, 6, 10]],
    [[5, 5, 1], 1, [0, 5]],
  ] as const)('%j takes %i climbs', (well, count, path) => {
    expect(climbs(well)).toBe(count);
    expect(heights(well)).toEqual(path);
  });

  it.each([
    [
      'a wrong count',
      {
        examples: [
          [6, 3, 2, 6],
          [10, 4, 1, 3],
        ],
        query: [111, 5, 4],
      },
    ],
    [
      'a climb past the rim',
      {
        examples: [
          [9, 4, 2, 3],
          [10, 4, 1, 3],
        ],
        query: [111, 5, 4],
      },
    ],
    [
      'an asked climb past the rim',
      {
        examples: [
          [6, 3, 2, 4],
          [10, 4, 1, 3],
        ],
        query: [111, 6, 4],
      },
    ],
    [
      'a slip as long as the climb',
      {
        examples: [
          [6, 3, 2, 4],
          [10, 4, 1, 3],
        ],
        query: [111, 4, 4],
      },
    ],
    [
      'only examples gaining 1 a climb',
      {
        examples: [
          [6, 3, 2, 4],
          [5, 2, 1, 4],
        ],
        query: [111, 5, 4],
      },
    ],
  ] as [string, WellClimbData][])('refuses %s', (_, data) => {
    expect(wellclimb.faults(data)).not.toEqual([]);
  });
});
