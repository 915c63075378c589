import { describe, expect, it } from 'vitest';
import { cycle, lastDigit, lastdigit } from './lastdigit';

describe('last digits of powers', () => {
  it.each([
    [7, 41, 7],
    [2, 100, 6],
    [9, 3, 9],
    [5, 12, 5],
  ])('%i to the %i ends in %i', (base, power, digit) => {
    expect(lastDigit(base, power)).toBe(digit);
  });

  it.each([
    [7, [7, 9, 3, 1]],
    [4, [4, 6]],
    [5, [5]],
  ])('the last digits of %i repeat %j', (base, turn) => {
    expect(cycle(base)).toEqual(turn);
  });

  it.each([
    [
      'a wrong digit',
      {
        base: 7,
        examples: [
          [1, 7],
          [2, 9],
          [3, 3],
          [4, 1],
          [5, 9],
        ],
        query: 41,
      },
    ],
    [
      'a repeat never seen to come round',
      {
        base: 7,
        examples: [
          [1, 7],
          [2, 9],
          [3, 3],
        ],
        query: 41,
      },
    ],
    [
      'a power small enough to multiply out',
      {
        base: 7,
        examples: [
          [1, 7],
          [2, 9],
          [3, 3],
          [4, 1],
          [5, 7],
        ],
        query: 6,
      },
    ],
  ] as [string, Parameters<typeof lastdigit.faults>[0]][])('finds %s', (_, data) => {
    expect(lastdigit.faults(data)).not.toEqual([]);
  });
});
