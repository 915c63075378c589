/*
 * Checks the move count of `fewestMoves` and the faults of `discpegs`. Small positions are
 * compared with a search that plays legal moves outward from the gathered tower. A legal move can
 * be undone by a legal move, so a distance from the goal is also the distance to it.
 */
import { describe, expect, it } from 'vitest';
import { type DiscPegsData, discpegs, fewestMoves, type Pegs } from './discpegs';

/** Every position reachable from `start`, with its distance, by moving one top disc onto a larger one. */
function playedOut(start: Pegs): Map<string, number> {
  const key = (p: Pegs) => p.map((s) => s.join(',')).join('|');
  const seen = new Map([[key(start), 0]]);
  let front = [start];
  // Each pass holds the positions exactly `moves` away, so the first time a position is seen gives
  // its shortest distance. The loop ends once a pass finds nothing new.
  for (let moves = 1; front.length; moves++) {
    const next: Pegs[] = [];
    for (const p of front)
      for (let a = 0; a < 3; a++)
        for (let b = 0; b < 3; b++) {
          const d = p[a]?.at(-1);
          const under = p[b]?.at(-1);
          if (a === b || d === undefined || (under !== undefined && under < d)) continue;
          const q = p.map((s, i) => (i === a ? s.slice(0, -1) : i === b ? [...s, d] : s)) as unknown as Pegs;
          if (seen.has(key(q))) continue;
          seen.set(key(q), moves);
          next.push(q);
        }
    front = next;
  }
  return seen;
}

describe('fewest moves to gather the discs on the right peg', () => {
  // In the second row disc 5 costs 16 and sends the rest to the middle, disc 4 costs 8 and sends
  // the rest left, where 3, 2 and 1 already stand: 24.
  it.each([
    [[[3, 2, 1], [], []], 7],
    [[[5, 3, 2, 1], [], [4]], 24],
    [[[5, 4], [], [3, 2, 1]], 24],
    [[[], [], [2, 1]], 0],
    [[[1], [2], []], 2],
  ] as [Pegs, number][])('%j takes %i', (pegs, moves) => {
    expect(fewestMoves(pegs)).toBe(moves);
  });

  it('matches playing out every position of four discs', () => {
    const fromGoal = playedOut([[], [], [4, 3, 2, 1]]);
    for (const [position, moves] of fromGoal) {
      // An empty peg is written as an empty string, which `split` and `Number` would turn into a
      // disc 0.
      const pegs = position.split('|').map((s) => (s ? s.split(',').map(Number) : [])) as unknown as Pegs;
      expect(fewestMoves(pegs)).toBe(moves);
    }
    // Four discs with three pegs each give 3 ** 4 = 81 positions, so the loop above missed none.
    expect(fromGoal.size).toBe(81);
  });

  it.each([
    ['the largest home and the smallest on it', [[4], [3, 2], [5, 1]], 9],
    ['the small ones home before the largest', [[5, 4], [], [3, 2, 1]], 24],
  ] as [string, Pegs, number][])('plays out five discs with %s', (_, start, moves) => {
    const fromGoal = playedOut([[], [], [5, 4, 3, 2, 1]]);
    expect(fromGoal.get(start.map((s) => s.join(',')).join('|'))).toBe(moves);
    expect(fewestMoves(start)).toBe(moves);
  });

  it.each([
    ['a missing disc', { example: 3, pegs: [[5, 3, 1], [], [4]] }],
    ['a disc on a smaller one', { example: 3, pegs: [[3, 5, 2, 1], [], [4]] }],
    ['discs already home', { example: 3, pegs: [[], [], [4, 3, 2, 1]] }],
    ['a shown tower as big as the asked one', { example: 4, pegs: [[4, 2, 1], [], [3]] }],
  ] as [string, DiscPegsData][])('finds %s', (_, data) => {
    expect(discpegs.faults(data)).not.toEqual([]);
  });
});
