import { describe, expect, it } from 'vitest';
import { type SameTilesData, sametiles, type Tiling, tile, width } from './sametiles';

const example: Tiling = { standing: 2, lying: 1, perimeter: 50 };

describe('equal tiles laid into a rectangle', () => {
  it.each<[Tiling, { short: number; long: number }, number]>([
    [{ standing: 3, lying: 2, perimeter: 220 }, { short: 20, long: 30 }, 60],
    [{ standing: 2, lying: 1, perimeter: 50 }, { short: 5, long: 10 }, 10],
    [{ standing: 3, lying: 1, perimeter: 14 }, { short: 1, long: 3 }, 3],
  ])('%j: a tile of %j, the rectangle %s wide', (tiling, sides, w) => {
    expect(tile(tiling)).toEqual(sides);
    expect(width(tiling)).toBe(w);
    // The length round the rectangle is its width and height twice over.
    expect(2 * (w + sides.short + sides.long)).toBe(tiling.perimeter);
  });

  it('answers the asked width, not the solved one', () => {
    expect(sametiles.solve({ example, standing: 3, lying: 2, perimeter: 220 })).toBe('60');
  });

  it.each<[string, SameTilesData]>([
    ['tiles without whole sides', { example, standing: 3, lying: 2, perimeter: 200 }],
    ['rows that cannot be equally wide', { example, standing: 2, lying: 2, perimeter: 100 }],
    [
      'a broken solved rectangle',
      { example: { standing: 2, lying: 1, perimeter: 51 }, standing: 3, lying: 2, perimeter: 220 },
    ],
    [
      'a solved rectangle laid like the asked one',
      { example: { standing: 3, lying: 2, perimeter: 22 }, standing: 3, lying: 2, perimeter: 220 },
    ],
    [
      'a length round that is no whole count of short sides',
      { example, standing: 4, lying: 3, perimeter: 76 },
    ],
  ])('finds %s', (_, data) => {
    expect(sametiles.faults(data)).not.toEqual([]);
  });
});
