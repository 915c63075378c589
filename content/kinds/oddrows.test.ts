import { describe, expect, it } from 'vitest';
import { type OddRowsData, oddrows, rowEnd, rowSum } from './oddrows';

describe('rows of odd numbers', () => {
  // Rows 1 | 3 5 | 7 9 11 | 13 15 17 19 end at 1, 5, 11, 19 and add up to 1, 8, 27, 64.
  it.each([
    [1, 1, 1],
    [2, 5, 8],
    [3, 11, 27],
    [4, 19, 64],
    [11, 131, 1331],
  ])('row %i ends at %i and adds up to %i', (n, end, sum) => {
    expect(rowEnd(n)).toBe(end);
    const row = Array.from({ length: n }, (_, i) => end - 2 * i);
    expect(row.reduce((a, b) => a + b, 0)).toBe(sum);
    expect(rowSum(n)).toBe(sum);
  });

  it.each([
    ['two rows only', { shown: 2, row: 11 }],
    ['five rows, too wide', { shown: 5, row: 11 }],
    ['an asked row short enough to write out', { shown: 4, row: 6 }],
  ] as [string, OddRowsData][])('refuses %s', (_, data) => {
    expect(oddrows.faults(data)).not.toEqual([]);
  });
});
