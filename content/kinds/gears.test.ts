/*
 * Tests the last gear's turns and the faults of a puzzle set, then runs wrong rules over the gear
 * levels of part1. The fault cases are copies of one fair set with a single part replaced, so that
 * set must stay free of faults for them to prove anything.
 */
import { describe, expect, it } from 'vitest';
import { part1 } from '../levels/part1';
import { type GearsData, gears } from './gears';

/**
 * The trains give 1 × 12 ÷ 6 = 2, 2 × 10 ÷ 5 = 4 and, asked, 3 × 12 ÷ 18 = 2. The 20 in the middle
 * matters: the first pair alone would give 2 × 10 ÷ 20 = 1, not 4.
 */
const fair: GearsData = {
  examples: [
    { teeth: [12, 6], turns: 1, last: 2 },
    { teeth: [10, 20, 5], turns: 2, last: 4 },
  ],
  asked: { teeth: [12, 5, 18], turns: 3 },
};

describe('gear trains', () => {
  it.each([
    [[12, 5, 18], 3, '2'],
    [[6, 12], 4, '2'],
    [[8, 20, 7, 16], 2, '1'],
  ])('%j turned %i times turns its last gear %s times', (teeth, turns, last) => {
    expect(gears.solve({ ...fair, asked: { teeth, turns } })).toBe(last);
  });

  // Only a non-empty list is asked for, so a case should break no second rule: 12 and 4 teeth
  // still give a whole 3 turns, leaving the size as the sole fault.
  it.each([
    ['a wrong shown count', { ...fair, examples: [{ teeth: [12, 6], turns: 1, last: 3 }, ...fair.examples] }],
    ['a gear too small to draw', { ...fair, asked: { teeth: [12, 4], turns: 1 } }],
    ['a lone gear', { ...fair, asked: { teeth: [12], turns: 1 } }],
    ['an asked gear turning part of a turn', { ...fair, asked: { teeth: [12, 5, 7], turns: 1 } }],
    [
      'no misleading middle gear',
      { ...fair, examples: [fair.examples[0], { teeth: [10, 5], turns: 2, last: 4 }] },
    ],
    [
      'first gears turned only once',
      { ...fair, examples: [fair.examples[0], { teeth: [10, 20, 5], turns: 1, last: 2 }] },
    ],
  ])('finds %s', (_, data) => {
    expect(gears.faults(data as GearsData)).not.toEqual([]);
  });

  it('finds nothing wrong with a fair set', () => {
    expect(gears.faults(fair)).toEqual([]);
  });

  // Rules a hurried player might read instead: each must break a shown train of every gear level.
  const misreadings: Record<string, (teeth: readonly number[], turns: number) => number> = {
    'the first two gears only': (t, n) => (n * (t[0] ?? 0)) / (t[1] ?? 1),
    'the teeth ratio, ignoring the turns': (t) => (t[0] ?? 0) / (t.at(-1) ?? 1),
    'twice the turns': (_, n) => 2 * n,
  };
  // The index is taken before other kinds are dropped, so n is the level's place in the whole of
  // part1.
  const levels = part1.flatMap((l, i) =>
    l.kind === 'gears' ? [{ n: i + 1, data: l.data as GearsData }] : [],
  );
  it.each(levels)('level $n rules out the misreadings', ({ data }) => {
    // A misreading survives only if it matches every shown train; one mismatch rules it out.
    const fitting = Object.entries(misreadings).filter(([, f]) =>
      data.examples.every(({ teeth, turns, last }) => f(teeth, turns) === last),
    );
    expect(fitting.map(([name]) => name)).toEqual([]);
  });
});
