import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { byPlace, holder, type TallyOnesData, tally, tallyones } from './tallyones';

const asked: TallyOnesData = { digit: 1, strip: 12, examples: [[13, 21]], query: 93 };

describe('one digit tallied as 1, 2, 3, … are written', () => {
  it.each([
    [1, 12, 5],
    [1, 21, 13],
    [1, 99, 20],
    [1, 156, 93],
    [7, 80, 18],
  ])('the digit %i is written on 1 to %i %i times', (digit, n, count) => {
    expect(tally(digit, n)).toBe(count);
    expect(byPlace(digit, n).reduce((a, b) => a + b, 0)).toBe(count);
  });

  it('names the number a tally is reached on, 11 counting twice', () => {
    const ones = (n: number) => [...String(n)].filter((c) => c === '1').length;
    expect([3, 4, 5, 93].map((c) => holder(c, ones))).toEqual([11, 11, 12, 156]);
  });

  it.each<[string, TallyOnesData]>([
    ['a wrong solved row', { ...asked, examples: [[13, 20]] }],
    ['a strip ending on a number without the digit', { ...asked, strip: 9, examples: [[13, 21]] }],
    ['rows that also fit counting numbers holding the digit', { ...asked, strip: 10, examples: [[2, 10]] }],
  ])('finds %s', (_, data) => {
    expect(tallyones.faults(data)).not.toEqual([]);
  });

  it.each(levelsOfKind<TallyOnesData>('tallyones'))('level $n holds no fault', ({ data }) => {
    expect(tallyones.faults(data)).toEqual([]);
  });
});
