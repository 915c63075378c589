import { describe, expect, it } from 'vitest';
import { type BasesData, bases, worth } from './bases';
import { levelsOfKind } from './levelsOfKind';

describe('numbers in other bases', () => {
  it.each([
    ['1111', 5, 156],
    ['102', 3, 11],
    ['22', 3, 8],
    ['101', 3, 10],
  ] as [string, number, number][])('%s in base %i is %i', (digits, base, value) => {
    expect(worth(digits, base)).toBe(value);
  });

  it.each([
    ['a wrong worth', { base: 3, examples: [['12', 6]], query: '21' }],
    ['a digit too big for its base', { base: 3, examples: [['13', 6]], query: '21' }],
    ['an asked number too big for its base', { base: 3, examples: [['12', 5]], query: '23' }],
  ] as [string, BasesData][])('finds %s', (_, data) => {
    expect(bases.faults(data)).not.toEqual([]);
  });

  // The base is not shown: the examples must allow no other.
  it.each(levelsOfKind<BasesData>('bases'))('level $n fits no other base', ({ data }) => {
    const fits = Array.from({ length: 9 }, (_, i) => i + 2).filter((b) =>
      data.examples.every(([d, v]) => [...d].every((c) => Number(c) < b) && worth(d, b) === v),
    );
    expect(fits).toEqual([data.base]);
  });
});
