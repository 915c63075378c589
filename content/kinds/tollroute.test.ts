/*
 * Tests the route search on small grids whose best path can be added up by hand, then the rules
 * that keep a puzzle's examples from teaching a wrong shortcut. The two grids at the top serve
 * both parts.
 */
import { describe, expect, it } from 'vitest';
import { cheapest, type TollGrid, type TollRouteData, tollroute } from './tollroute';

/**
 * Going straight across costs 6 + 9 + 9 = 24; dipping through the middle row costs 6 + 1 + 3 + 1 +
 * 9 = 20 with two more cells.
 */
const bend: TollGrid = {
  tolls: [
    [6, 9, 9],
    [1, 3, 1],
    [1, 1, 9],
  ],
  from: [0, 0],
  to: [0, 2],
};
/**
 * The best route is 3 + 8 + 2 + 9 + 3 + 4 + 8 = 37; leaving the 2 through 7 and 6 comes to 39.
 */
const asked: TollGrid = {
  tolls: [
    [3, 9, 9, 9],
    [8, 2, 9, 3],
    [9, 7, 9, 4],
    [6, 6, 5, 8],
  ],
  from: [0, 0],
  to: [3, 3],
};

describe('the cheapest route between two ringed cells', () => {
  it.each([
    ['dips under the dear middle', bend, 20, 5],
    ['passes a 9 rather than the cheap-looking 2, 7, 6', asked, 37, 7],
    [
      'may turn back up',
      {
        tolls: [
          [1, 9, 1, 1],
          [1, 9, 1, 9],
          [1, 1, 1, 9],
        ],
        from: [0, 0],
        to: [0, 3],
      } as TollGrid,
      8,
      8,
    ],
  ])('%s', (_, grid, cost, cells) => {
    expect(cheapest(grid)?.cost).toBe(cost);
    expect(cheapest(grid)?.cells).toHaveLength(cells);
  });

  // Both ways round cost 1 + 2 + 1 = 4, so there is no single answer to ask for.
  it('has no cheapest route when two tie', () => {
    expect(
      cheapest({
        tolls: [
          [1, 2],
          [2, 1],
        ],
        from: [0, 0],
        to: [1, 1],
      }),
    ).toBeUndefined();
  });

  // Any message passes, so a case may break more than one rule: the tie case also lacks a dearest
  // toll. In the dearest-toll case the 9 at the start does not count, because the ends are left
  // out.
  it.each([
    [
      'a tie in an example',
      {
        examples: [
          bend,
          {
            tolls: [
              [1, 2],
              [2, 1],
            ],
            from: [0, 0],
            to: [1, 1],
          },
        ],
        query: asked,
      },
    ],
    [
      'no example bending away',
      {
        examples: [
          {
            tolls: [
              [2, 9, 1],
              [8, 7, 1],
              [6, 8, 2],
            ],
            from: [0, 0],
            to: [2, 2],
          },
        ],
        query: asked,
      },
    ],
    [
      'no example paying a dearest toll',
      {
        examples: [
          bend,
          {
            tolls: [
              [9, 7, 9],
              [9, 1, 4],
              [9, 8, 2],
            ],
            from: [0, 0],
            to: [2, 2],
          },
        ],
        query: asked,
      },
    ],
    ['an example as big as the asked grid', { examples: [bend, asked], query: asked }],
  ] as [string, TollRouteData][])('finds %s', (_, data) => {
    expect(tollroute.faults(data)).not.toEqual([]);
  });
});
