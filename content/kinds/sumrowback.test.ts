import { describe, expect, it } from 'vitest';
import { readings } from '../check/battery';
import { grow, rowsEndingIn, type SumrowbackData, sumrowback, weights } from './sumrowback';

const data: SumrowbackData = { example: [3, 4, 7, 11, 18, 29], length: 10, last: 288, asked: 7 };

describe('a row of sums of the two before, known by its last box', () => {
  it('leaves one pair of whole starting numbers for 288 in box 10, found by the weights 21 and 34', () => {
    const pairs: [number, number][] = [];
    for (let a = 0; 21 * a <= 288; a++)
      for (let b = 0; 21 * a + 34 * b <= 288; b++) if (21 * a + 34 * b === 288) pairs.push([a, b]);
    expect(pairs).toEqual([[4, 6]]);
    expect(rowsEndingIn(10, 288)).toEqual([[4, 6, 10, 16, 26, 42, 68, 110, 178, 288]]);
    expect(sumrowback.solve(data)).toBe('68');
    expect(sumrowback.faults(data)).toEqual([]);
  });

  it.each<[number, [number, number]]>([
    [1, [1, 0]],
    [2, [0, 1]],
    [3, [1, 1]],
    [7, [5, 8]],
    [10, [21, 34]],
  ])('box %i is made of the first two boxes by the weights %j', (n, w) => {
    expect(weights(n)).toEqual(w);
    expect(grow(2, 7, n).at(-1)).toBe(2 * w[0] + 7 * w[1]);
  });

  it('lets the solved row be read only as sums of the two before', () => {
    const found = readings({ type: 'sequence', terms: data.example });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.answer === 47)).toBe(true);
  });

  it.each<[string, SumrowbackData]>([
    ['a solved box off the rule', { ...data, example: [3, 4, 7, 11, 18, 30] }],
    ['a last box two rows share', { ...data, last: 714 }],
    ['a last box no row reaches', { ...data, last: 1 }],
    ['the last box asked', { ...data, asked: 10 }],
  ])('refuses %s', (_, d) => {
    expect(sumrowback.faults(d)).not.toEqual([]);
  });
});
