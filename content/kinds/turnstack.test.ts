/*
 * Checks the turn counts for small stacks by exhaustive search and by a lower bound, then checks
 * that faults turns down broken puzzle data. A stack lists its discs from the top, and is sorted
 * when they read 1, 2, 3 and so on.
 */
import { describe, expect, it } from 'vitest';
import {
  breaks,
  fewestTurns,
  type Stack,
  shortestTurns,
  type TurnStackData,
  turn,
  turnstack,
} from './turnstack';

const stacks = (n: number): Stack[] => {
  // Puts each disc in turn on top of every order of the rest, so five discs give 120 stacks.
  const grow = (rest: number[]): number[][] =>
    rest.length <= 1
      ? [rest]
      : rest.flatMap((d, i) => grow(rest.filter((_, j) => j !== i)).map((s) => [d, ...s]));
  return grow(Array.from({ length: n }, (_, i) => i + 1));
};

const isSorted = (s: Stack) => s.every((d, i) => d === i + 1);

/** Whether some run of at most `left` turns sorts the stack, tried one lift after another. */
const sortsWithin = (s: Stack, left: number): boolean =>
  isSorted(s) ||
  (left > 0 && [2, 3, 4, 5].slice(0, s.length - 1).some((k) => sortsWithin(turn(s, k), left - 1)));

describe('fewest turns of the top discs', () => {
  it.each([
    [[1, 2, 3], 0],
    [[2, 1, 3], 1],
    [[1, 3, 2], 3],
    [[4, 1, 2, 3, 5], 2],
    [[4, 3, 1, 5, 2], 4],
    [[2, 4, 1, 5, 3], 5],
  ] as [Stack, number][])('%j takes %i', (s, turns) => {
    expect(fewestTurns(s)).toBe(turns);
  });

  it('is the least run of turns that sorts each stack of five, and the way drawn reaches it', () => {
    for (const s of stacks(5)) {
      const d = fewestTurns(s);
      // A sorted stack has d = 0 and must be skipped: sortsWithin accepts it before looking at the
      // turns left, so the check would fail.
      if (d > 0) expect(sortsWithin(s, d - 1)).toBe(false);
      const way = shortestTurns(s);
      expect(way).toHaveLength(d);
      // Replays the lifts in order from s. reduce also hands turn an index and the array, so a
      // third parameter there would pick them up.
      expect(isSorted(way.reduce(turn, s))).toBe(true);
    }
  });

  // This makes the count of breaks a lower bound. The last stack has five, one per disc with the
  // bottom place included, and the table above gives it exactly 5 turns.
  it('never needs fewer turns than places out of step, as a turn mends at most one', () => {
    for (const s of stacks(5)) {
      expect(fewestTurns(s)).toBeGreaterThanOrEqual(breaks(s).length);
      for (let k = 2; k <= 5; k++)
        expect(breaks(s).length - breaks(turn(s, k)).length).toBeLessThanOrEqual(1);
    }
    expect(breaks([2, 4, 1, 5, 3])).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('stack faults', () => {
  // Turning 4 gives 3, 2, 1, 4, 5 and turning 3 then sorts it.
  const shown = { stack: [4, 1, 2, 3, 5], turns: [4, 3] };
  // In the last case the two turns of 3 cancel out and the 2 sorts the stack, so it ends sorted
  // but takes three turns where one will do.
  it.each([
    ['a missing disc', { shown, example: [4, 3, 1, 5, 5], stack: [2, 4, 1, 5, 3] }],
    ['a sorted asked stack', { shown, example: [4, 3, 1, 5, 2], stack: [1, 2, 3, 4, 5] }],
    [
      'drawn turns that leave it unsorted',
      { shown: { stack: [4, 1, 2, 3, 5], turns: [4, 2] }, example: [4, 3, 1, 5, 2], stack: [2, 4, 1, 5, 3] },
    ],
    [
      'more drawn turns than the fewest',
      {
        shown: { stack: [2, 1, 3, 4, 5], turns: [3, 3, 2] },
        example: [4, 3, 1, 5, 2],
        stack: [2, 4, 1, 5, 3],
      },
    ],
  ] as [string, TurnStackData][])('finds %s', (_, data) => {
    expect(turnstack.faults(data)).not.toEqual([]);
  });

  it('passes the level as drawn', () => {
    expect(turnstack.faults({ shown, example: [4, 3, 1, 5, 2], stack: [2, 4, 1, 5, 3] })).toEqual([]);
  });
});
