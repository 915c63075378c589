import { describe, expect, it } from 'vitest';
import { type FlipCountData, flipCount, flipcount, flipPattern } from './flipcount';

describe('lamps counting one flip at a time', () => {
  it('changes exactly one lamp from each count to the next', () => {
    for (let n = 1; n < 32; n++) {
      const [a, b] = [flipPattern(n - 1, 5), flipPattern(n, 5)];
      expect([...a].filter((c, i) => c !== b[i])).toHaveLength(1);
    }
  });

  it('reads every pattern back as its count', () => {
    for (let n = 0; n < 64; n++) expect(flipCount(flipPattern(n, 6))).toBe(n);
  });

  it.each([
    ['00001', 1],
    ['00010', 3],
    ['00100', 7],
    ['01100', 8],
    ['11100', 23],
    ['10000', 31],
  ])('reads %s as %i', (pattern, n) => {
    expect(flipCount(pattern)).toBe(n);
  });

  it.each<[string, FlipCountData]>([
    ['a row too short for the two columns', { query: '1110' }],
    ['a pattern already shown, its new lamp dark', { query: '01101' }],
    ['a pattern a few flips past the last shown', { query: '11001' }],
  ])('refuses %s', (_, data) => {
    expect(flipcount.faults(data)).not.toEqual([]);
  });

  it('accepts a five-lamp pattern that mirrors a shown one', () => {
    expect(flipcount.faults({ query: '11100' })).toEqual([]);
  });
});
