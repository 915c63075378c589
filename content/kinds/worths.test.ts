import { describe, expect, it } from 'vitest';
import { codetiles } from './codetiles';
import { columns } from './columns';
import { digitmap } from './digitmap';
import { joins } from './joins';
import { rings } from './rings';
import { decodings, shapecode } from './shapecode';
import { solveWorths } from './worths';

describe('hidden worths from solved sums', () => {
  it('solves a system with one whole answer', () => {
    const sums = [
      { counts: [1, 1, 0], total: 7 },
      { counts: [0, 1, 1], total: 9 },
      { counts: [1, 0, 1], total: 8 },
    ];
    expect(solveWorths(sums, 3)).toEqual([3, 4, 5]);
  });

  it.each([
    ['too few sums', [{ counts: [1, 1], total: 5 }]],
    [
      'sums that repeat each other',
      [
        { counts: [1, 1], total: 5 },
        { counts: [2, 2], total: 10 },
      ],
    ],
    [
      'sums that contradict each other',
      [
        { counts: [1, 0], total: 2 },
        { counts: [0, 1], total: 3 },
        { counts: [1, 1], total: 6 },
      ],
    ],
    [
      'a worth that is not whole',
      [
        { counts: [2, 0], total: 3 },
        { counts: [0, 1], total: 1 },
      ],
    ],
  ])('finds none with %s', (_, sums) => {
    expect(solveWorths(sums, 2)).toBeUndefined();
  });
});

describe('shape codes', () => {
  it('read 21978 as the only five-digit number whose fourfold is its reverse', () => {
    const found = decodings({ clues: ['▲■●◆★ × 4 = ★◆●■▲'], query: '▲■●◆★' });
    expect(found.map((d) => [...'▲■●◆★'].map((c) => d.get(c)).join(''))).toEqual(['21978']);
  });

  it('never let a number of several shapes start with 0', () => {
    expect(decodings({ clues: ['■● + ■● = ■●'], query: '■●' })).toEqual([]);
  });
});

describe('faults in an entry are found', () => {
  it.each([
    ['a digit map off its rule', digitmap.faults({ examples: [[23, 5]], query: 45 })],
    [
      'columns that do not pair up',
      columns.faults({ rule: 'product', examples: [[23, 4, 8]], query: [12, 34] }),
    ],
    [
      'columns that never show a two-digit result',
      columns.faults({ rule: 'product', examples: [[12, 21, 22]], query: [12, 34] }),
    ],
    [
      'rings the totals do not fix',
      rings.faults({
        targets: [
          [[1, 1], 5],
          [[2, 2], 10],
        ],
        query: [1, 0],
      }),
    ],
    ['a ring of dots with the wrong count', joins.faults({ examples: [[5, 9]], query: 8 })],
    ['shape clues with several decodings', shapecode.faults({ clues: ['■ + ● = ▲'], query: '■●▲' })],
    [
      'a tile worth more than one digit',
      codetiles.faults({
        examples: [
          { tiles: ['1000', '0100'], value: 84 },
          { tiles: ['0010', '0001'], value: 21 },
        ],
        query: ['1110', '1111'],
      }),
    ],
  ])('%s', (_, faults) => {
    expect(faults).not.toEqual([]);
  });
});
