/*
 * Checks the domino counts, the dominoes common to every covering, and the level faults. The
 * necked shape and its two blocks serve as a shared valid level, which the fault cases each spoil
 * in one respect.
 */
import { describe, expect, it } from 'vitest';
import { type DominoWaysData, dominoways, forcedDominoes, ways } from './dominoways';

const necked = ['###..##', '#######', '.....##'];
const left = [
  [0, 0],
  [0, 1],
  [0, 2],
  [1, 0],
  [1, 1],
  [1, 2],
] as const;
const right = [
  [0, 5],
  [0, 6],
  [1, 5],
  [1, 6],
  [2, 5],
  [2, 6],
] as const;
/**
 * These have 2, 3 and 5 coverings. Only the last differs from its column count, so dropping it
 * makes the examples read as widths.
 */
const rectangles = [
  ['##', '##'],
  ['###', '###'],
  ['####', '####'],
];

describe('ways dominoes cover a shape', () => {
  // The last shape multiplies 3 ways for the 2 × 3 block by 8 for the 2 × 5.
  it.each<[string, string[], number]>([
    ['a single domino', ['##'], 1],
    ['a 2 × 2 square', ['##', '##'], 2],
    ['a 2 × 4 strip', ['####', '####'], 5],
    ['a 3 × 4 rectangle', ['####', '####', '####'], 11],
    ['a 3 × 3 square, odd', ['###', '###', '###'], 0],
    ['two cells touching only at a corner', ['#.', '.#'], 0],
    ['a 2 × 3 block on its side', ['##', '##', '##'], 3],
    ['two blocks joined by a neck', necked, 9],
    ['a 2 × 3 block necked to an upright 2 × 5', ['.....##', '###..##', '#######', '.....##', '.....##'], 24],
  ])('counts %s', (_, shape, count) => {
    expect(ways(shape)).toBe(count);
  });

  // Each block has six cells. A domino reaching from the neck into one would leave five, an odd
  // number, so the two neck cells must pair with each other.
  it('finds the neck is one domino in every covering, and nothing else is fixed', () => {
    expect(forcedDominoes(necked)).toEqual([
      [
        [1, 3],
        [1, 4],
      ],
    ]);
  });

  const good: DominoWaysData = { examples: rectangles, query: necked, parts: [left, right] };
  it.each<[string, DominoWaysData]>([
    [
      'examples that only count columns',
      {
        ...good,
        examples: [
          ['##', '##'],
          ['###', '###'],
        ],
      },
    ],
    ['an example no dominoes cover', { ...good, examples: [...rectangles, ['###']] }],
    ['parts that leave cells out', { ...good, parts: [left] }],
    ['an asked shape with no choice', { examples: rectangles, query: ['##'], parts: [] }],
  ])('finds %s', (_, data) => {
    expect(dominoways.faults(data)).not.toEqual([]);
  });

  it('accepts the necked shape, its answer the product of the blocks', () => {
    expect(dominoways.faults(good)).toEqual([]);
    expect(dominoways.solve(good)).toBe('9');
  });
});
