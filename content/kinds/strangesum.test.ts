import { describe, expect, it } from 'vitest';
import { type StrangeSumData, strangeSum, strangesum } from './strangesum';

describe('sums that do not add', () => {
  it.each([
    ['productSum', 3, 4, 127],
    ['productSum', 5, 2, 107],
    ['diffSumProduct', 5, 2, 3710],
    ['sumTimesDifference', 9, 1, 80],
    ['sumTimesDifference', 54, 53, 107],
  ] as const)('%s: %i + %i = %i', (rule, a, b, v) => {
    expect(strangeSum(rule, a, b)).toBe(v);
  });

  it.each([
    ['a wrong example', { rule: 'sumTimesDifference', examples: [[5, 3, 8]], query: [54, 53] }],
    ['a difference below 0', { rule: 'sumTimesDifference', examples: [[3, 5, -16]], query: [54, 53] }],
  ] as [string, StrangeSumData][])('refuses %s', (_, data) => {
    expect(strangesum.faults(data)).not.toEqual([]);
  });
});
