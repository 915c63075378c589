import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { type RoutesData, routeCounts, routes, routesKind } from './routes';

describe('street routes', () => {
  it.each([
    [1, 1, 2],
    [2, 2, 6],
    [4, 2, 15],
    [3, 3, 20],
  ])('a %i × %i grid has %i routes', (w, h, count) => {
    expect(routes(w, h)).toBe(count);
  });

  it('adds the routes from the left and from below at each crossing', () => {
    expect(routeCounts(2, 1)).toEqual([
      [1, 1, 1],
      [1, 2, 3],
    ]);
  });

  it('finds a wrong count', () => {
    expect(routesKind.faults({ examples: [[2, 2, 5]], query: [3, 2] })).not.toEqual([]);
  });

  // Counts a player might guess from the sizes alone.
  const guesses: Record<string, (w: number, h: number) => number> = {
    'blocks plus one': (w, h) => w * h + 1,
    'sides plus one': (w, h) => w + h + 1,
    'crossings minus one': (w, h) => (w + 1) * (h + 1) - 1,
    'doubling per block': (w, h) => 2 ** (w + h - 1),
  };
  it.each(levelsOfKind<RoutesData>('routes'))('level $n admits no guessed count', ({ data }) => {
    const answer = routes(...data.query);
    const rivals = Object.entries(guesses)
      .filter(([, f]) => data.examples.every(([w, h, v]) => f(w, h) === v))
      .filter(([, f]) => f(...data.query) !== answer);
    expect(rivals).toEqual([]);
  });
});
