import { describe, expect, it } from 'vitest';
import { digitmap, selfPowers } from './digitmap';

describe('digits raised to their own power', () => {
  it.each([
    [3435, 3435],
    [12, 5],
    [10, 2],
  ])('%i turns into %i', (n, value) => {
    expect(selfPowers(n)).toBe(value);
  });

  it('finds an example off its rule, such as 0 taken as worth 0 where 0⁰ is 1', () => {
    expect(digitmap.faults({ examples: [[10, 1]], query: 3435 })).not.toEqual([]);
  });
});
