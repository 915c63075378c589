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
        examples: [
          [12, 2, 4],
          [13, 3, 9],
        ],
        query: [17, 17],
      },
    ],
    [
      'a power small enough to multiply out',
      {
        examples: [
          [12, 2, 4],
          [13, 3, 7],
        ],
        query: [7, 6],
      },
    ],
  ] as [string, Parameters<typeof lastdigit.faults>[0]][])('finds %s', (_, data) => {
    expect(lastdigit.faults(data)).not.toEqual([]);
  });
});
