import { describe, expect, it } from 'vitest';
import { cycle, lastDigit, lastdigit, towerMod, worth } from './lastdigit';

describe('last digits of towers of powers', () => {
  it.each([
    [[7, 41], 7],
    [[2, 100], 6],
    [[2, 3, 2], 2],
    [[2, 2, 3], 6],
    [[3, 3, 3], 7],
    [[3, 3, 3, 3], 7],
    [[7, 7, 7], 3],
    [[2, 2, 2, 2, 2], 6],
    [[5, 9, 9], 5],
  ])('%j ends in %i', (tower, digit) => {
    expect(lastDigit(tower)).toBe(digit);
  });

  it.each([
    [[3, 3, 3], 4, 3],
    [[2, 5, 5], 4, 0],
    [[7, 2, 9], 2, 1],
  ])('%j over %i leaves %i', (tower, m, rest) => {
    expect(towerMod(tower, m)).toBe(rest);
  });

  it('works a tower out only while it stays small, from the top down', () => {
    expect(worth([2, 3, 2])).toBe(512);
    expect(worth([1, 9, 9, 9])).toBe(1);
    expect(worth([3, 3, 3])).toBeNull();
  });

  it.each([
    [7, [7, 9, 3, 1]],
    [4, [4, 6]],
    [5, [5]],
  ])('the last digits of %i repeat %j', (digit, turn) => {
    expect(cycle(digit)).toEqual(turn);
  });

  it.each([
    ['a wrong digit', { examples: [[[3, 2, 2], 9]], query: [3, 3, 3, 3] }],
    ['a tower small enough to work out', { examples: [[[3, 2, 2], 1]], query: [2, 2, 3] }],
  ] as [string, Parameters<typeof lastdigit.faults>[0]][])('finds %s', (_, data) => {
    expect(lastdigit.faults(data)).not.toEqual([]);
  });
});
