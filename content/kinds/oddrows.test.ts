import { describe, expect, it } from 'vitest';
import { type OddRowsData, oddrows, rowEnd } from './oddrows';

describe('rows of odd numbers', () => {
  // Rows 1 | 3 5 | 7 9 11 | 13 15 17 19 end at 1, 5, 11, 19.
  it.each([
    [1, 1],
    [2, 5],
    [3, 11],
    [4, 19],
    [11, 131],
  ])('row %i ends at %i', (n, end) => {
    expect(rowEnd(n)).toBe(end);
  });

  it.each([
    ['two rows only', { shown: 2, row: 11 }],
    ['five rows, too wide', { shown: 5, row: 11 }],
    ['an asked row short enough to write out', { shown: 4, row: 6 }],
  ] as [string, OddRowsData][])('refuses %s', (_, data) => {
    expect(oddrows.faults(data)).not.toEqual([]);
  });
});
