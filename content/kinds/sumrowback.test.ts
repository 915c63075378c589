import { describe, expect, it } from 'vitest';
import { readings } from '../check/battery';
import { grow, rowsBetween, type SumrowbackData, sumrowback, weights } from './sumrowback';

const data: SumrowbackData = { example: [2, 1, 3, 6, 10, 19, 35], length: 10, first: 2, last: 423, asked: 7 };

describe('a row of sums of the three before, known by its first and last boxes', () => {
  it('leaves one pair of whole numbers after 2 for 423 in box 10', () => {
    const pairs: [number, number][] = [];
    for (let b = 0; b <= 423; b++)
      for (let c = 0; c <= 423; c++) if (48 + 37 * b + 44 * c === 423) pairs.push([b, c]);
    expect(pairs).toEqual([[3, 6]]);
    expect(rowsBetween(10, 2, 423)).toEqual([[2, 3, 6, 11, 20, 37, 68, 125, 230, 423]]);
    expect(sumrowback.solve(data)).toBe('68');
    expect(sumrowback.faults(data)).toEqual([]);
  });

  it.each<[number, [number, number, number]]>([
    [1, [1, 0, 0]],
    [3, [0, 0, 1]],
    [4, [1, 1, 1]],
    [7, [4, 6, 7]],
    [10, [24, 37, 44]],
  ])('box %i is made of the first three boxes by the weights %j', (n, w) => {
    expect(weights(n)).toEqual(w);
    expect(grow([2, 7, 5], n).at(-1)).toBe(2 * w[0] + 7 * w[1] + 5 * w[2]);
  });

  it('lets no simpler rule read the solved row', () => {
    expect(readings({ type: 'sequence', terms: data.example })).toEqual([]);
  });

  it.each<[string, SumrowbackData]>([
    ['a solved box off the rule', { ...data, example: [2, 1, 3, 6, 10, 19, 36] }],
    ['a solved row too short to tell sums of two from three', { ...data, example: [1, 1, 2, 4, 7] }],
    ['a last box two rows share', { ...data, last: 2 * 24 + 37 * 44 }],
    ['a last box no row reaches', { ...data, last: 47 }],
    ['the last box asked', { ...data, asked: 10 }],
    ['a starting box asked', { ...data, asked: 3 }],
  ])('refuses %s', (_, d) => {
    expect(sumrowback.faults(d)).not.toEqual([]);
  });
});
