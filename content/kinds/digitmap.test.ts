import { describe, expect, it } from 'vitest';
import { type DigitRule, digitmap, mapDigits } from './digitmap';

describe('digit maps', () => {
  it.each<[DigitRule, number, number]>([
    ['selfPowers', 3435, 3435],
    ['plusProduct', 29, 47],
    ['plusProduct', 40, 40],
  ])('%s turns %i into %i', (rule, n, value) => {
    expect(mapDigits(rule, n)).toBe(value);
  });

  it('finds an example off its rule, such as a 0 digit taken as adding nothing', () => {
    expect(digitmap.faults({ rule: 'plusProduct', examples: [[40, 44]], query: 29 })).not.toEqual([]);
  });
});
