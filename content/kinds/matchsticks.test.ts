import { describe, expect, it } from 'vitest';
import { matchsticks, smallest, sticksOf } from './matchsticks';

describe('matchstick numbers', () => {
  it.each([
    [1, 2],
    [7, 3],
    [8, 7],
    [10, 8],
    [2035, 21],
  ])('%i takes %i sticks', (n, sticks) => {
    expect(sticksOf(n)).toBe(sticks);
  });

  it.each([
    [2, 1],
    [5, 2],
    [6, 0],
    [7, 8],
    [8, 10],
    [9, 18],
    [11, 20],
    [16, 188],
  ])('%i sticks make %i at the least', (sticks, n) => {
    expect(smallest(sticks)).toBe(n);
  });

  it.each([
    ['a number that is not the smallest', { examples: [[8, 16]], query: 9 }],
    ['the asked heap among the examples', { examples: [[9, 18]], query: 9 }],
  ] as [string, Parameters<typeof matchsticks.faults>[0]][])('finds %s', (_, data) => {
    expect(matchsticks.faults(data)).not.toEqual([]);
  });
});
