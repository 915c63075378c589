/*
 * Checks the counting of right-and-up street routes, the messages for unsuitable grids, and
 * whether the supplied levels can be answered by a wrong shortcut. Counts are tested both as
 * totals and crossing by crossing. For the shortcuts, a table of simple formulas is run against
 * each level's examples and then its query.
 */
import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { type Grid, type RoutesData, routeCounts, routes, routesKind } from './routes';

describe('street routes', () => {
  it.each<[string, number, Grid]>([
    ['1 × 1', 2, { w: 1, h: 1 }],
    ['2 × 2', 6, { w: 2, h: 2 }],
    ['4 × 2', 15, { w: 4, h: 2 }],
    ['3 × 3', 20, { w: 3, h: 3 }],
    ['2 × 2 shut in the middle', 2, { w: 2, h: 2, closed: [[1, 1]] }],
    ['3 × 3 shut off-centre', 11, { w: 3, h: 3, closed: [[2, 1]] }],
    ['4 × 4 shut next to the start', 30, { w: 4, h: 4, closed: [[1, 1]] }],
    ['2 × 2 through the middle', 4, { w: 2, h: 2, via: [1, 1] }],
    ['3 × 3 through a crossing by the start', 12, { w: 3, h: 3, via: [1, 1] }],
    ['5 × 4 through (3, 1)', 40, { w: 5, h: 4, via: [3, 1] }],
    ['4 × 4 through the crossing a closed one would shut', 40, { w: 4, h: 4, via: [1, 1] }],
  ])('a %s grid has %i routes', (_, count, grid) => {
    // Through (3, 1) on 5 × 4 there are 4 routes to the crossing and 10 from it, so 40; shutting
    // (2, 1) on 3 × 3 removes 3 × 3 of the 20, leaving 11.
    expect(routes(grid)).toBe(count);
  });

  it('adds the routes from the left and from below at each crossing, none through a closed one', () => {
    // Rows run from the bottom street upwards, and each row from left to right.
    expect(routeCounts({ w: 2, h: 1 })).toEqual([
      [1, 1, 1],
      [1, 2, 3],
    ]);
    expect(routeCounts({ w: 2, h: 1, closed: [[1, 0]] })).toEqual([
      [1, 0, 0],
      [1, 1, 1],
    ]);
  });

  it.each<[string, RoutesData]>([
    ['a wrong count', { examples: [{ w: 2, h: 2, routes: 5 }], query: { w: 3, h: 2 } }],
    ['a closed corner', { examples: [{ w: 2, h: 2, routes: 6 }], query: { w: 3, h: 2, closed: [[3, 2]] } }],
    ['a closed edge', { examples: [{ w: 2, h: 2, closed: [[0, 1]], routes: 1 }], query: { w: 3, h: 2 } }],
    [
      'a route led along an edge',
      { examples: [{ w: 2, h: 2, routes: 6 }], query: { w: 3, h: 2, via: [3, 1] } },
    ],
  ])('finds %s', (_, data) => {
    expect(routesKind.faults(data)).not.toEqual([]);
  });

  // Counts a player might guess from the sizes alone, or from the open grid less what a closed crossing seems to take.
  const guesses: Record<string, (g: Grid) => number> = {
    // Small grids let some formulas through: 1 × 1 has 2 routes, which both blocks plus one and
    // doubling also give. With (1, 1) shut, 3 × 2 has 4, matching both open-grid rules.
    blocks: ({ w, h }) => w * h,
    'blocks plus one': ({ w, h }) => w * h + 1,
    'sides plus one': ({ w, h }) => w + h + 1,
    'crossings minus one': ({ w, h }) => (w + 1) * (h + 1) - 1,
    'doubling per block': ({ w, h }) => 2 ** (w + h - 1),
    'open grid halved, less one': (g) => (g.closed?.length ? routes({ w: g.w, h: g.h }) / 2 - 1 : routes(g)),
    'open grid less a fixed loss': (g) => routes({ w: g.w, h: g.h }) - (g.closed?.length ? 6 : 0),
  };
  it.each(levelsOfKind<RoutesData>('routes'))('level $n admits no guessed count', ({ data }) => {
    const answer = routes(data.query);
    // A rival fits every example yet misses the query; a formula that happens to reach the right
    // answer does no harm.
    const rivals = Object.entries(guesses)
      .filter(([, f]) => data.examples.every((g) => f(g) === g.routes))
      .filter(([, f]) => f(data.query) !== answer);
    expect(rivals).toEqual([]);
  });
});
