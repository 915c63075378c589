import { describe, expect, it } from 'vitest';
import { type SameTilesData, sametiles, tile } from './sametiles';

describe('equal tiles laid into a rectangle', () => {
  it.each<[SameTilesData, { short: number; long: number }, string]>([
    [{ standing: 3, lying: 2, area: 600 }, { short: 20, long: 30 }, '60'],
    [{ standing: 3, lying: 2, area: 24 }, { short: 4, long: 6 }, '12'],
    [{ standing: 4, lying: 3, area: 48 }, { short: 6, long: 8 }, '24'],
    [{ standing: 2, lying: 1, area: 50 }, { short: 5, long: 10 }, '10'],
  ])('%j: a tile of %j, the rectangle %s wide', (data, sides, width) => {
    expect(tile(data)).toEqual(sides);
    expect(sametiles.solve(data)).toBe(width);
  });

  it.each<[string, SameTilesData]>([
    ['a tile without whole sides', { standing: 3, lying: 2, area: 60 }],
    ['rows that cannot be equally wide', { standing: 2, lying: 2, area: 100 }],
    ['an area that gives the width away', { standing: 3, lying: 2, area: 6 }],
  ])('finds %s', (_, data) => {
    expect(sametiles.faults(data)).not.toEqual([]);
  });
});
