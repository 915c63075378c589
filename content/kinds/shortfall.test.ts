import { describe, expect, it } from 'vitest';
import { payable, type ShortfallData, shortfall, shortfallKind } from './shortfall';

const examples = [
  [1, 2, 5],
  [1, 2, 2, 10],
];

describe('the smallest amount a purse cannot pay', () => {
  it.each<[number[], number]>([
    [[2, 5], 1],
    [[1, 2, 5], 4],
    [[5, 2, 1], 4],
    [[1, 3, 4], 2],
    [[1, 2, 2, 10], 6],
    [[1, 2, 4, 8, 16], 32],
    [[9, 1, 33, 5, 1, 12, 3], 32],
    [[1, 1, 1, 1], 5],
  ])('%j leaves %i unpaid, as trying every handful agrees', (coins, gap) => {
    expect(shortfall(coins)).toBe(gap);
    const paid = payable(coins, gap);
    expect(paid.has(gap)).toBe(false);
    expect(paid.size).toBe(gap - 1);
  });

  it('uses each coin once: two coins of 2 pay 4 but not 6', () => {
    expect([...payable([2, 2], 6)].sort()).toEqual([2, 4]);
  });

  it.each<[string, ShortfallData]>([
    ['one solved purse', { examples: [[1, 2, 5]], query: [1, 1, 3, 9] }],
    ['three solved purses', { examples: [...examples, [1, 3, 4]], query: [1, 1, 3, 9] }],
    [
      'a solved purse too long for its row',
      {
        examples: [
          [1, 2, 5],
          [1, 1, 1, 1, 9],
        ],
        query: [1, 1, 3, 9],
      },
    ],
    [
      'a solved purse counting out past 8',
      {
        examples: [
          [1, 2, 5],
          [1, 2, 4, 8],
        ],
        query: [1, 1, 3, 9],
      },
    ],
    ['an asked purse of nine coins', { examples, query: [1, 1, 1, 1, 1, 1, 1, 1, 20] }],
    ['an asked purse paying everything to its total', { examples, query: [1, 2, 4, 8, 16] }],
    ['a coin of three digits', { examples, query: [1, 2, 100] }],
  ])('refuses %s', (_, data) => {
    expect(shortfallKind.faults(data)).not.toEqual([]);
  });

  it('accepts a purse whose gap sits below a bigger coin', () => {
    expect(shortfallKind.faults({ examples, query: [9, 1, 33, 5, 1, 12, 3] })).toEqual([]);
  });
});
