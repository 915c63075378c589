import { describe, expect, it } from 'vitest';
import { type DigitRule, digitmap, mapDigits } from './digitmap';

describe('digit maps', () => {
  it.each<[DigitRule, number, number]>([
    ['product', 509, 0],
    ['selfPowers', 3435, 3435],
    ['factorials', 145, 145],
    ['factorials', 40, 25],
    ['factorials', 54410, 170],
    ['plusProduct', 29, 47],
    ['plusProduct', 40, 40],
  ])('%s turns %i into %i', (rule, n, value) => {
    expect(mapDigits(rule, n)).toBe(value);
  });

  it('finds an example off its rule, such as 0 taken as worth 0', () => {
    expect(digitmap.faults({ rule: 'factorials', examples: [[40, 24]], query: 12 })).not.toEqual([]);
  });
});
