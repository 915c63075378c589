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
    ['a wrong worth', { examples: [['12', 3, 6]], query: ['21', 3] }],
    ['a digit too big for its base', { examples: [['13', 3, 6]], query: ['21', 3] }],
    ['a hidden base that changes', { examples: [['12', 3, 5]], query: ['21', 4], hidden: true }],
  ] as [string, BasesData][])('finds %s', (_, data) => {
    expect(bases.faults(data)).not.toEqual([]);
  });

  // A hidden base must be the only base the examples allow.
  it.each(levelsOfKind<BasesData>('bases').filter(({ data }) => data.hidden))(
    'level $n fits no other base',
    ({ data }) => {
      const fits = Array.from({ length: 9 }, (_, i) => i + 2).filter((b) =>
        data.examples.every(([d, , v]) => [...d].every((c) => Number(c) < b) && worth(d, b) === v),
      );
      expect(fits).toEqual([data.query[1]]);
    },
  );
});
