import { describe, expect, it } from 'vitest';
import { drop, type Leans, type TipBarsData, tipbars } from './tipbars';

const allLeft: Leans = [[0], [0, 0], [0, 0, 0]];

describe('balls falling through tipping bars', () => {
  it.each<[Leans, number, number[]]>([
    [allLeft, 1, [1, 0, 0, 0]],
    [allLeft, 2, [1, 1, 0, 0]],
    [allLeft, 8, [1, 3, 3, 1]],
    [[[0], [1, 0], [0, 1, 1]], 7, [1, 3, 2, 1]],
    [[[1], [0, 1], [1, 0, 0]], 137, [17, 51, 52, 17]],
  ])('%j with %i balls fills the cups %j', (leans, balls, cups) => {
    expect(drop(leans, balls).cups).toEqual(cups);
  });

  it('gives each bar half its balls each way, the odd one the way it first leans', () => {
    const leans: Leans = [[1], [0, 1], [1, 0, 0]];
    for (let balls = 1; balls <= 40; balls++) {
      const { bars, cups } = drop(leans, balls);
      const sent = (r: number, i: number, way: 0 | 1): number => {
        const taken = bars[r]?.[i] ?? 0;
        return leans[r]?.[i] === way ? Math.ceil(taken / 2) : Math.floor(taken / 2);
      };
      const fed = (r: number, j: number): number => sent(r, j - 1, 1) + sent(r, j, 0);
      expect(bars.slice(1)).toEqual(bars.slice(1).map((row, r) => row.map((_, j) => fed(r, j))));
      expect(cups).toEqual(cups.map((_, j) => fed(2, j)));
    }
  });

  const fine: TipBarsData = {
    example: { leans: [[0], [1, 0], [0, 1, 1]], balls: 7 },
    query: { leans: allLeft, balls: 20, cup: 1 },
  };

  it.each<[string, TipBarsData]>([
    ['a row of the wrong length', { ...fine, query: { ...fine.query, leans: [[0], [0], [0, 0, 0]] } }],
    ['a cup that is not there', { ...fine, query: { ...fine.query, cup: 4 } }],
    ['a solved cup too full to draw its balls', { ...fine, example: { ...fine.example, balls: 30 } }],
    ['a solved machine too even to show the tipping', { ...fine, example: { leans: allLeft, balls: 2 } }],
  ])('finds %s', (_, data) => {
    expect(tipbars.faults(data)).not.toEqual([]);
  });

  it('passes a sound machine', () => {
    expect(tipbars.faults(fine)).toEqual([]);
  });
});
