import { describe, expect, it } from 'vitest';
import { type StrangeSumData, strangeSum, strangesum } from './strangesum';

describe('sums that do not add', () => {
  it.each([
    [9, 1, 80],
    [54, 53, 107],
    [6, 6, 0],
  ] as const)('%i + %i = %i', (a, b, v) => {
    expect(strangeSum(a, b)).toBe(v);
  });

  it.each([
    ['a wrong example', { examples: [[5, 3, 8]], query: [54, 53] }],
    ['a difference below 0', { examples: [[3, 5, -16]], query: [54, 53] }],
  ] as [string, StrangeSumData][])('refuses %s', (_, data) => {
    expect(strangesum.faults(data)).not.toEqual([]);
  });
});
