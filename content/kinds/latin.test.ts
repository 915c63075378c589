import { describe, expect, it } from 'vitest';
import { completions, fixedCells, type LatinData, latin } from './latin';
import { levelsOfKind } from './levelsOfKind';

describe('Latin squares', () => {
  it('completes a square with one answer', () => {
    expect(completions({ rows: ['12', '2?'] })).toEqual([
      [
        [1, 2],
        [2, 1],
      ],
    ]);
  });

  it.each([
    ['two completions', { rows: ['?.', '..'] }],
    ['a given repeated in its row', { rows: ['11', '.?'] }],
    [
      'a sign the givens break',
      {
        rows: ['21', '.?'],
        less: [
          [
            [0, 0],
            [0, 1],
          ],
        ],
      },
    ],
    ['two asked cells', { rows: ['1?', '?.'] }],
    ['an asked cell fixed in a square whose row and column are not', { rows: ['1..', '.1.', '..?'] }],
    ['an example repeating a number in a column', { example: ['12', '12'], rows: ['12.', '2.1', '..?'] }],
    ['an example left partly empty', { example: ['1.', '21'], rows: ['12.', '2.1', '..?'] }],
    ['an example as large as the asked square', { example: ['12', '21'], rows: ['12', '2?'] }],
    ['a tag the givens break', { rows: ['12', '.?'], sums: [[[0, 0], [0, 1], 4]] }],
    ['a tag across a diagonal', { rows: ['?.', '..'], sums: [[[0, 0], [1, 1], 2]] }],
    [
      'an example tag that is not its cells’ sum',
      { example: ['12', '21'], exampleSums: [[[0, 0], [0, 1], 2]], rows: ['12.', '2.1', '..?'] },
    ],
  ] as [string, LatinData][])('finds %s', (_, data) => {
    expect(latin.faults(data)).not.toEqual([]);
  });

  it('lets a sign decide between two completions', () => {
    expect(
      latin.solve({
        rows: ['?.', '..'],
        less: [
          [
            [0, 0],
            [0, 1],
          ],
        ],
      }),
    ).toBe('1');
  });

  it('lets sum tags alone fix a square with no givens', () => {
    const data: LatinData = {
      rows: ['...', '...', '?..'],
      sums: [
        [[0, 0], [0, 1], 3],
        [[1, 1], [1, 2], 5],
      ],
    };
    expect(completions(data, 10)).toHaveLength(1);
    expect(latin.faults(data)).toEqual([]);
    expect(latin.solve(data)).toBe('3');
  });

  it('asks only for the cell when the rest of the square stays open', () => {
    const data: LatinData = {
      rows: ['.?.', '...', '...'],
      less: [
        [
          [0, 0],
          [0, 1],
        ],
        [
          [0, 1],
          [0, 2],
        ],
      ],
    };
    expect(completions(data, 10)).toHaveLength(2);
    expect(latin.faults(data)).toEqual([]);
    expect(latin.solve(data)).toBe('2');
    expect(fixedCells(data)).toEqual([
      [1, 2, 3],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  // The asked cell must take thought: its own row and column may not leave only one number.
  it.each(levelsOfKind<LatinData>('latin'))(
    'level $n does not give its cell away at a glance',
    ({ data }) => {
      const n = data.rows.length;
      const r = data.rows.findIndex((row) => row.includes('?'));
      const c = (data.rows[r] ?? '').indexOf('?');
      const seen = new Set<string>();
      for (let k = 0; k < n; k++) seen.add(data.rows[r]?.[k] ?? '').add(data.rows[k]?.[c] ?? '');
      const left = n - [...seen].filter((v) => /\d/.test(v)).length;
      expect(left).toBeGreaterThan(1);
    },
  );
});
