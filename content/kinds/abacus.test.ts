import { describe, expect, it } from 'vitest';
import { type AbacusData, abacus } from './abacus';

const fair: AbacusData = {
  examples: [
    [3, 0, 2],
    [1, 4, 0, 3],
  ],
  asked: [5, 5, 5, 1],
};

describe('abacus', () => {
  it.each([
    [[5, 5, 5, 1], '5551'],
    [[2, 0, 0], '200'],
    [[4], '4'],
  ])('reads %j as %s', (asked, number) => {
    expect(abacus.solve({ ...fair, asked })).toBe(number);
  });

  it.each([
    ['a rod with more beads than fit', { ...fair, asked: [6, 1] }],
    ['a number starting with an empty rod', { ...fair, asked: [0, 5] }],
    ['a single example', { ...fair, examples: [[3, 0, 2]] }],
    [
      'examples without an empty rod',
      {
        ...fair,
        examples: [
          [3, 1],
          [2, 2],
        ],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(abacus.faults(data)).not.toEqual([]);
  });

  it('finds nothing wrong with a fair set', () => {
    expect(abacus.faults(fair)).toEqual([]);
  });
});
