import { describe, expect, it } from 'vitest';
import { type CountRule, digitcount, written } from './digitcount';

describe('digits written from 1 up', () => {
  it.each([
    ['digits', 9, 9],
    ['digits', 23, 37],
    ['ones', 11, 4],
    ['ones', 31, 14],
  ] as [CountRule, number, number][])('%s up to %i: %i', (rule, n, count) => {
    expect(written(rule, n)).toBe(count);
  });

  it.each([
    ['a wrong count', { rule: 'ones', examples: [[11, 3]], query: 20 }],
    ['a number past 99', { rule: 'digits', examples: [[9, 9]], query: 120 }],
  ] as [string, Parameters<typeof digitcount.faults>[0]][])('finds %s', (_, data) => {
    expect(digitcount.faults(data)).not.toEqual([]);
  });
});
