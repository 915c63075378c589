/*
 * Checks the dates and sum of a square built from its first date, the answer derived from that
 * date, and the rules on which squares may be used together.
 */
import { describe, expect, it } from 'vitest';
import { type DateBlockData, dateblock, squareOf, sumOf } from './dateblock';

describe('a square of four dates', () => {
  it.each<[number, number[], number]>([
    [3, [3, 4, 10, 11], 28],
    [12, [12, 13, 19, 20], 64],
    [17, [17, 18, 24, 25], 84],
  ])('from %i holds %j and sums to %i', (first, dates, sum) => {
    expect(squareOf(first)).toEqual(dates);
    expect(sumOf(first)).toBe(sum);
  });

  const fine: DateBlockData = { examples: [3, 12], asked: 17 };

  it('asks the bottom-right date, a week and a day after the first', () => {
    expect(dateblock.solve(fine)).toBe('25');
  });

  // Each case breaks one rule. A square ends 8 days after its first date, so 23 is the last start
  // that fits and 24 would reach 32.
  it.each<[string, DateBlockData]>([
    ['a single solved square', { ...fine, examples: [3] }],
    ['a square running past the 31st', { ...fine, asked: 24 }],
    ['a square before the 1st', { ...fine, examples: [0, 12] }],
    ['an asked square already solved', { ...fine, asked: 12 }],
  ])('finds %s', (_, data) => {
    expect(dateblock.faults(data)).not.toEqual([]);
  });

  it('finds nothing wrong with a fair set', () => {
    expect(dateblock.faults(fine)).toEqual([]);
  });
});
