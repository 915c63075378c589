/*
 * Runs the filling search on two trays with known answers and one with none, then checks that
 * faults and solve agree with it.
 */
import { describe, expect, it } from 'vitest';
import { fillings, traymult } from './traymult';

const example = { tiles: [2, 2, 3, 6, 7, 7], factor: 99, long: 2673, short: 27 };
const query = { tiles: [1, 2, 2, 2, 7, 8, 9], factor: 999, long: 21978, short: 22 };

describe('traymult', () => {
  it('finds every filling of a tray by trying each short number', () => {
    expect(fillings(query.tiles, 999, 5)).toEqual([[21978, 22]]);
    expect(fillings(example.tiles, 99, 4)).toEqual([[2673, 27]]);
    expect(fillings([1, 2, 7, 8, 9, 2, 8], 999, 5)).toEqual([]);
  });

  // In the second case 99 × 77 = 7623 is true but needs three 7s, and the tray has two. The shared
  // factor 99 also leaves the asked tray without a five-digit product.
  it.each([
    ['a tray with another filling', { example: { ...example, tiles: [1, 0, 8, 9, 9, 1] }, query }],
    ['a shown filling that is not the one', { example: { ...example, long: 7623, short: 77 }, query }],
    ['two trays of one factor', { example, query: { ...query, factor: 99 } }],
  ])('rejects %s', (_, data) => {
    expect(traymult.faults(data)).not.toEqual([]);
  });

  it('accepts the level and solves it', () => {
    expect(traymult.faults({ example, query })).toEqual([]);
    expect(traymult.solve({ example, query })).toBe('21978');
  });
});
