import { describe, expect, it } from 'vitest';
import { hiddenFits, type PurseData, purse, unpaid } from './purse';

describe('two coins and the amounts they never pay', () => {
  it.each<[number, number, number[]]>([
    [2, 5, [1, 3]],
    [3, 4, [1, 2, 5]],
    [3, 5, [1, 2, 4, 7]],
    [5, 7, [1, 2, 3, 4, 6, 8, 9, 11, 13, 16, 18, 23]],
  ])('%i and %i never pay %j', (a, b, missing) => {
    expect(unpaid(a, b)).toEqual(missing);
  });

  // Half the amounts up to the last one never paid: (a − 1)(b − 1) ÷ 2.
  it.each<[number, number]>([
    [9, 11],
    [4, 9],
    [7, 10],
  ])('%i and %i leave (a − 1)(b − 1) ÷ 2 unpaid, the last at ab − a − b', (a, b) => {
    const missing = unpaid(a, b);
    expect(missing).toHaveLength(((a - 1) * (b - 1)) / 2);
    expect(missing.at(-1)).toBe(a * b - a - b);
  });

  // The clue row's count turns back into one coin, or none when it is not a count a coin could leave.
  it.each<[number, number, number[]]>([
    [4, 15, [11]],
    [3, 10, [11]],
    [4, 4, []],
    [2, 5, [11]],
  ])('a coin of %i leaving %i unpaid is hidden as %j', (clue, count, fits) => {
    expect(hiddenFits(clue, count)).toEqual(fits);
  });

  it('wants a clue row that fixes the hidden coin', () => {
    const level: PurseData = {
      examples: [
        [2, 5],
        [3, 4],
        [3, 5],
      ],
      query: [9, 11],
    };
    expect(purse.faults({ ...level, clue: 9 })).toEqual([]);
    expect(purse.faults({ ...level, clue: 12 })).not.toEqual([]);
  });

  it('asks 40 of 9 and 11', () => {
    expect(purse.solve({ examples: [[2, 5]], query: [9, 11] })).toBe('40');
  });

  it.each<[string, PurseData]>([
    [
      'coins sharing a divisor',
      {
        examples: [
          [2, 5],
          [3, 4],
          [3, 5],
        ],
        query: [6, 9],
      },
    ],
    [
      'a coin of 1',
      {
        examples: [
          [1, 5],
          [3, 4],
          [3, 5],
        ],
        query: [9, 11],
      },
    ],
    [
      'examples the smaller coin plus 1 also fits',
      {
        examples: [
          [2, 7],
          [3, 5],
        ],
        query: [9, 11],
      },
    ],
    [
      'examples the bigger coin less 1 also fits',
      {
        examples: [
          [3, 4],
          [3, 5],
        ],
        query: [9, 11],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(purse.faults(data)).not.toEqual([]);
  });
});
