import { describe, expect, it } from 'vitest';
import { digitcount, onesWritten } from './digitcount';

describe('1s written from 1 up', () => {
  it.each([
    [9, 1],
    [11, 4],
    [31, 14],
  ])('up to %i: %i', (n, count) => {
    expect(onesWritten(n)).toBe(count);
  });

  it.each([
    ['a wrong count', { examples: [[11, 3]], query: 20 }],
    ['a number past 99', { examples: [[9, 1]], query: 120 }],
  ] as [string, Parameters<typeof digitcount.faults>[0]][])('finds %s', (_, data) => {
    expect(digitcount.faults(data)).not.toEqual([]);
  });
});
