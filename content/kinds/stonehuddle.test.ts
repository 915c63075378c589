import { describe, expect, it } from 'vitest';
import { huddle, type StonehuddleData, stonehuddle } from './stonehuddle';

const data: StonehuddleData = {
  examples: [
    [1, 4, 5, 9],
    [0, 1, 2, 8, 10],
  ],
  query: [4, 12, 27, 40, 50],
};

/** Fewest steps by search over every state of stones on the cells 0 to last, a step moving one stone one cell. */
function searched(places: readonly number[], last: number): number {
  const key = (p: readonly number[]) => p.join(',');
  const together = (p: readonly number[]) => (p.at(-1) as number) - (p[0] as number) === p.length - 1;
  let frontier = [[...places]];
  const seen = new Set([key(places)]);
  for (let steps = 0; frontier.length > 0; steps++) {
    if (frontier.some(together)) return steps;
    const next: number[][] = [];
    for (const p of frontier)
      p.forEach((v, i) => {
        for (const to of [v - 1, v + 1]) {
          if (to < 0 || to > last || p.includes(to)) continue;
          const q = p.map((w, j) => (j === i ? to : w)).sort((a, b) => a - b);
          if (!seen.has(key(q))) {
            seen.add(key(q));
            next.push(q);
          }
        }
      });
    frontier = next;
  }
  throw new Error('never together');
}

/** Fewest total distance over every place for the row and every order of the stones in it. */
function assigned(places: readonly number[]): number {
  const orders = (rest: readonly number[]): number[][] =>
    rest.length === 0
      ? [[]]
      : rest.flatMap((v, i) => orders(rest.filter((_, j) => j !== i)).map((o) => [v, ...o]));
  const all = orders(places);
  let best = Number.POSITIVE_INFINITY;
  for (let start = places[0] as number; start <= (places.at(-1) as number); start++)
    for (const o of all)
      best = Math.min(
        best,
        o.reduce((s, v, i) => s + Math.abs(v - start - i), 0),
      );
  return best;
}

describe('stones brought side by side', () => {
  it.each<[number[], number, number]>([
    [[1, 4, 5, 9], 3, 5],
    [[0, 1, 2, 8, 10], 0, 11],
    [[2, 3, 4], 2, 0],
    [[0, 10], 0, 9],
  ])('%j gather from %i in %i steps, as a search of every move finds', (places, start, steps) => {
    expect(huddle(places)).toEqual({ start, steps });
    expect(searched(places, 10)).toBe(steps);
  });

  it('gives the asked stones 68 steps, no order or place of the row doing better', () => {
    expect(stonehuddle.solve(data)).toBe('68');
    expect(assigned(data.query)).toBe(68);
    expect(stonehuddle.faults(data)).toEqual([]);
  });

  it.each<[string, StonehuddleData]>([
    ['stones out of order', { ...data, query: [12, 4, 27] }],
    [
      'a solved ruler past 10',
      {
        ...data,
        examples: [
          [1, 4, 5, 12],
          [0, 1, 2, 8, 10],
        ],
      },
    ],
    ['solved rulers the mean also settles', { ...data, examples: [[1, 4, 5, 9]] }],
  ])('refuses %s', (_, d) => {
    expect(stonehuddle.faults(d)).not.toEqual([]);
  });
});
