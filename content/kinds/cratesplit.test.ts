/*
 * Runs the split search, the kind's answer and its faults on crate lists small enough to work by
 * hand. One faultless level is shared, and the fault cases spread it with some parts replaced, so
 * changing it shifts those cases too.
 */
import { describe, expect, it } from 'vitest';
import { bestSplit, cratesplit, heaviestLoad } from './cratesplit';

/**
 * Its best split, 3 + 3 beside 4, gives 6, but so does one more than the even share, 10 / 2 + 1.
 * The level's second example rules that reading out with 8 against 7.
 */
const first = { crates: [3, 4, 3], loads: 2 };
const level = {
  examples: [first, { crates: [4, 4, 4, 4], loads: 3 }],
  crates: [3, 6, 3, 4, 3, 6, 3],
  loads: 4,
};

describe('crates shared among loads', () => {
  it.each([
    [[3, 4, 3], 2, 6],
    [[4, 4, 4, 4], 3, 8],
    [[3, 6, 3, 4, 3, 6, 3], 4, 9],
    [[5, 5, 5, 4, 2], 3, 9],
    [[7, 1, 1, 1], 2, 7],
    [[2, 2, 2, 2], 2, 4],
  ])('%j in %i loads: the heaviest load is at least %i', (crates, loads, heaviest) => {
    expect(heaviestLoad(crates, loads)).toBe(heaviest);
  });

  it('splits every crate into the loads, none left out', () => {
    const split = bestSplit(level.crates, level.loads);
    expect(split).toHaveLength(4);
    expect(split.flat().sort()).toEqual([...level.crates].sort());
    expect(split).toEqual([[6, 3], [6, 3], [4, 3], [3]]);
  });

  // Under 9 each 6 would ride alone, leaving 3, 3, 3, 3 and 4 to fill two loads of exactly 8,
  // which they cannot.
  it('answers 9 for the asked crates', () => {
    expect(cratesplit.solve(level)).toBe('9');
    expect(cratesplit.faults(level)).toEqual([]);
  });

  it.each([
    ['examples that also fit one more than the even share', { ...level, examples: [first] }],
    [
      'examples that also fit the largest and smallest crates',
      { ...level, examples: [{ crates: [4, 4, 4], loads: 2 }] },
    ],
    ['asked crates that split nearly evenly', { ...level, crates: [3, 3, 4, 4, 5, 5, 2], loads: 4 }],
    ['too many crates to draw', { ...level, crates: [3, 6, 3, 4, 3, 6, 3, 1], loads: 4 }],
    ['as many loads as crates', { ...level, examples: [{ crates: [4, 5], loads: 2 }, ...level.examples] }],
    ['a crate of two digits', { ...level, crates: [12, 6, 3, 4, 3, 6, 3] }],
  ])('finds %s', (_, data) => {
    expect(cratesplit.faults(data)).not.toEqual([]);
  });
});
