import { describe, expect, it } from 'vitest';
import { type DetourData, detour, fewestRoads, shortestWays } from './detour';

// A square with one diagonal: the diagonal is one road but longer than going round.
const square: DetourData = {
  dots: [
    [50, 50],
    [350, 50],
    [350, 350],
    [50, 350],
  ],
  roads: [
    [0, 1, 3],
    [1, 2, 4],
    [0, 3, 9],
    [3, 2, 2],
    [0, 2, 10],
  ],
  shown: [
    [1, 3],
    [3, 9],
  ],
  asked: 2,
};

describe('the shortest way through a road map', () => {
  it('goes round when the straight road is longer', () => {
    expect(shortestWays(square).map((w) => w.length)).toEqual([0, 3, 7, 9]);
    expect(shortestWays(square)[2]?.dots).toEqual([0, 1, 2]);
  });

  it('takes the fewest roads for the tempting reading', () => {
    expect(fewestRoads(square).map((w) => w.length)).toEqual([0, 3, 10, 9]);
  });

  it.each([
    ['a shown dot off its shortest way', { ...square, shown: [[1, 4]] }],
    ['shown dots all reached by their fewest roads', square],
    [
      'an asked dot whose fewest roads are also the shortest',
      { ...square, roads: square.roads.map(([a, b, l]) => [a, b, a === 0 && b === 2 ? 6 : l] as const) },
    ],
    ['a dot without a road', { ...square, dots: [...square.dots, [200, 200]] }],
  ] as [string, DetourData][])('finds %s', (_, data) => {
    expect(detour.faults(data)).not.toEqual([]);
  });
});
