/*
 * Checks the sum that turns a square's side into its band and back, then the answer and the faults
 * that rest on it. Each refused set changes one value of the solvable set (6 and 7 drawn, band 80,
 * thickness 2).
 */
import { describe, expect, it } from 'vitest';
import { bandTiles, type FramesData, frames, sideOf } from './frames';

describe('square bands of tiles round a hole', () => {
  it.each([
    [3, 1, 8],
    [10, 1, 36],
    [5, 2, 24],
    [7, 2, 40],
    [12, 2, 80],
    [9, 3, 72],
  ])('a %i-side square %i thick has a band of %i, and the band gives the side back', (side, thick, band) => {
    expect(bandTiles(side, thick)).toBe(band);
    expect(sideOf(band, thick)).toBe(side);
  });

  // 30 gives 30 / 8 + 2 = 5.75, not a whole side; 16 gives a whole 4, but that is just twice the
  // thickness and leaves no hole.
  it.each([
    [30, 2],
    [16, 2],
  ])('finds no square with a band of %i, %i thick', (band, thick) => {
    expect(sideOf(band, thick)).toBeUndefined();
  });

  it('asks the hole of the square the band gives', () => {
    expect(frames.solve({ examples: [6, 7], band: 80, thick: 2 })).toBe('64');
  });

  // Side 8 needs 8 × 18 = 144, over the limit of 130; band 48 gives side 8, not above 7 + 2.
  it.each<[string, FramesData]>([
    ['a band no square has', { examples: [6, 7], band: 82, thick: 2 }],
    ['three drawn squares', { examples: [5, 6, 7], band: 80, thick: 2 }],
    ['one drawn square with a hole', { examples: [4, 5], band: 80, thick: 2 }],
    ['a drawn square too big for its row', { examples: [5, 8], band: 80, thick: 2 }],
    ['an asked square small enough to draw', { examples: [6, 7], band: 48, thick: 2 }],
  ])('refuses %s', (_, data) => {
    expect(frames.faults(data)).not.toEqual([]);
  });
});
