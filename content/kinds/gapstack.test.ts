/*
 * Tests the difference triangles from the bottom row up: building rows, searching for fillings,
 * then the answer and faults drawn from them. One asked triangle is shared, and the fault cases
 * override parts of it.
 */
import { describe, expect, it } from 'vitest';
import { fillings, type GapstackData, gapstack, stack } from './gapstack';

describe('triangles of differences', () => {
  const asked: GapstackData = {
    examples: [[1, 6, 4]],
    rows: [['.'], ['.', '.'], ['.', '?', '.'], [6, '.', '.', 8]],
  };

  it('builds each row from the gaps of the one below', () => {
    expect(stack([6, 1, 10, 8])).toEqual([[3], [4, 7], [5, 9, 2], [6, 1, 10, 8]]);
  });

  // The third rows are 5 9 2 and 4 9 7, so both give 9 and the answer counts as single. The
  // expected order follows the search, which tries smaller numbers first from the left.
  it('finds the asked disc alike in every filling, even when the fillings differ', () => {
    expect(fillings(asked).map((f) => f[3])).toEqual([
      [6, 1, 10, 8],
      [6, 10, 1, 8],
    ]);
    expect(gapstack.solve(asked)).toBe('9');
    expect(gapstack.faults(asked)).toEqual([]);
  });

  it.each([
    ['a solved triangle that repeats a number', { ...asked, examples: [[1, 2, 4]] }],
    [
      'givens too few to fix the asked disc',
      { ...asked, rows: [['.'], ['.', '.'], ['.', '?', '.'], ['.', '.', '.', 8]] },
    ],
    ['givens no filling keeps', { ...asked, rows: [['.'], ['.', '.'], ['.', '?', '.'], [6, '.', '.', 7]] }],
    ['rows that are not a triangle', { ...asked, rows: [['.'], ['.', '?', '.']] }],
  ] as [string, GapstackData][])('finds %s', (_, data) => {
    expect(gapstack.faults(data)).not.toEqual([]);
  });
});
