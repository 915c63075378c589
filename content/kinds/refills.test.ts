/*
 * Pins the round-by-round cup counts for small starts, with both trades and with one alone, then
 * checks that `refills.faults` objects to unsuitable pairs of starts.
 */
import { describe, expect, it } from 'vitest';
import { drunk, type RefillsData, refills, rounds } from './refills';

describe('full cups traded back in', () => {
  it.each([
    [1, [1]],
    [2, [2, 1, 1, 1]],
    [3, [3, 2, 1, 2, 1, 1, 1]],
  ])('a start of %i drinks %j round by round', (start, drinks) => {
    expect(rounds(start).map((r) => r.drunk)).toEqual(drinks);
  });

  // Rings alone give 3 + 1 + 1 and sticks alone 3 + 1, against 11 cups with both trades.
  it.each([
    ['rings only', { rings: true, sticks: false }, 5],
    ['sticks only', { rings: false, sticks: true }, 4],
  ] as const)('trading %s from 3 comes to %i', (_, trades, count) => {
    expect(drunk(3, trades)).toBe(count);
  });

  // A worked start of 2 ends at 386 of the 390 units allowed, so the third row fails only on its
  // query being above 6.
  it.each([
    ['a worked row no stick trade changes', { worked: 1, query: 3 }],
    ['a worked row as large as the asked row', { worked: 3, query: 3 }],
    ['too many cups to draw', { worked: 2, query: 7 }],
    ['a worked row too long for the picture', { worked: 4, query: 5 }],
  ] as [string, RefillsData][])('refuses %s', (_, data) => {
    expect(refills.faults(data)).not.toEqual([]);
  });
});
