import { describe, expect, it } from 'vitest';
import { type BasePairData, basepair, basesFor, worth } from './basepair';

const asked: BasePairData = {
  examples: [['12', 3, '11', 4]],
  clues: [['10', '20']],
  query: ['100', '1000'],
};

describe('one number written in two hidden bases', () => {
  it.each([
    ['1111', 5, 156],
    ['102', 3, 11],
    ['22', 3, 8],
    ['101', 3, 10],
  ] as [string, number, number][])('%s in base %i is %i', (digits, base, value) => {
    expect(worth(digits, base)).toBe(value);
  });

  it.each<[string, BasePairData, [number, number][]]>([
    ['twice the base, square against cube', asked, [[8, 4]]],
    [
      'the square against the cube alone',
      { ...asked, clues: [] },
      [
        [8, 4],
        [27, 9],
      ],
    ],
    [
      'one more than the base, then twice it',
      { ...asked, clues: [['10', '11']], query: ['12', '20'] },
      [[4, 3]],
    ],
    [
      'a digit too big for base 4',
      {
        ...asked,
        clues: [
          ['10', '20'],
          ['7', '7'],
        ],
      },
      [],
    ],
  ])('%s', (_, data, pairs) => {
    expect(basesFor(data)).toEqual(pairs);
  });

  it('reads the asked pair in the bases the clues fix', () => {
    expect(basepair.solve(asked)).toBe('64');
  });

  it.each<[string, BasePairData]>([
    ['a solved row that does not hold', { ...asked, examples: [['12', 3, '12', 4]] }],
    ['bases fixed two ways', { ...asked, clues: [] }],
    ['no bases at all', { ...asked, clues: [['10', '11']] }],
  ])('finds %s', (_, data) => {
    expect(basepair.faults(data)).not.toEqual([]);
  });
});
