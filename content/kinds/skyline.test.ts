/*
 * Pins the cube counts and the fault checks for towers known by two silhouettes. One shared pair
 * of views feeds the count tests and then serves, in the fault cases, as the half that breaks no
 * rule, so a fault found there comes from the other half.
 */
import { describe, expect, it } from 'vitest';
import { fewest, fullest, most, type SkylineData, skyline } from './skyline';

describe('towers known by a front and a side silhouette', () => {
  const views = { front: [1, 3, 2], side: [3, 1] };

  it('builds every tower as tall as its column and its row allow', () => {
    expect(fullest(views)).toEqual([
      [1, 3, 2],
      [1, 1, 1],
    ]);
    expect(most(views)).toBe(9);
  });

  // For front 1 3 2 and side 3 1, the heights 1 and 3 are each shared once, so 6 + 4 − 4 leaves 6
  // cubes.
  it.each([
    [views, 6],
    [{ front: [2, 2], side: [2, 2] }, 4],
    [{ front: [2, 5, 1, 4, 3], side: [3, 1, 5, 2, 4] }, 15],
    [{ front: [1, 1, 1], side: [1] }, 3],
  ])('lets towers of equal height share a column and a row at the fewest: %j', (v, count) => {
    expect(fewest(v)).toBe(count);
  });

  it('counts the most cubes whatever order the views come in', () => {
    expect(most({ front: [2, 5, 1, 4, 3], side: [3, 1, 5, 2, 4] })).toBe(
      most({ front: [1, 2, 3, 4, 5], side: [5, 4, 3, 2, 1] }),
    );
  });

  // In the last case the front's 3 squares times 2 rows give 6, exactly the most cubes.
  it.each<[string, SkylineData]>([
    ['views that disagree on the tallest tower', { example: views, query: { front: [1, 2], side: [3, 1] } }],
    ['views that allow one count only', { example: { front: [1, 1], side: [1] }, query: views }],
    ['an empty column', { example: views, query: { front: [0, 3], side: [3, 1] } }],
    ['squares adding up to the most cubes', { example: { front: [2, 2], side: [2, 2] }, query: views }],
    ['one view times the other width', { example: { front: [1, 2], side: [2, 2] }, query: views }],
  ])('finds %s', (_, data) => {
    expect(skyline.faults(data)).not.toEqual([]);
  });
});
