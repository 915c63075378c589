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

describe('abacus with a bar of fives', () => {
  const barred: AbacusData = {
    examples: [
      [2, 6, 0],
      [8, 0, 7],
    ],
    asked: [5, 0],
    fives: true,
  };

  it.each([
    [[5, 0], '50'],
    [[9, 4], '94'],
  ])('reads %j as %s', (asked, number) => {
    expect(abacus.solve({ ...barred, asked })).toBe(number);
  });

  it.each([
    ['a rod past 9', { ...barred, asked: [10] }],
    [
      'an asked final 0 that no example ends with',
      {
        ...barred,
        examples: [
          [2, 6],
          [8, 0, 7],
        ],
      },
    ],
    [
      'no example with a five and ones together',
      {
        ...barred,
        examples: [
          [2, 5, 0],
          [3, 0, 4],
        ],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(abacus.faults(data)).not.toEqual([]);
  });

  it('finds nothing wrong with a fair set, though a rod holds more than five', () => {
    expect(abacus.faults(barred)).toEqual([]);
  });

  it('draws a lone five as one bead above the bar and none below', () => {
    const { body } = abacus.question({ ...barred, examples: [[1, 0]], asked: [5] });
    const { body: one } = abacus.question({ ...barred, examples: [[1, 0]], asked: [1] });
    expect(body.match(/<circle/g)?.length).toBe(one.match(/<circle/g)?.length);
  });
});
