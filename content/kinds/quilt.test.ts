import { describe, expect, it } from 'vitest';
import { forced, type QuiltData, quilt, tilingFaults } from './quilt';

type Square = readonly [number, number, number];

// Two squares of 2 over a square of 4 beside one of 4: a 8 × 4 rectangle with a loose corner.
const stack: Square[] = [
  [0, 0, 4],
  [4, 0, 2],
  [4, 2, 2],
  [6, 0, 2],
  [6, 2, 2],
];

describe('a rectangle tiled by squares', () => {
  it.each<[string, Square[], boolean]>([
    ['a full tiling', stack, true],
    [
      'squares that overlap',
      [
        [0, 0, 2],
        [1, 0, 2],
        [0, 2, 3],
      ],
      false,
    ],
    [
      'a gap',
      [
        [0, 0, 2],
        [2, 0, 1],
      ],
      false,
    ],
  ])('checks %s', (_, squares, whole) => {
    expect(tilingFaults(squares).length === 0).toBe(whole);
  });

  it.each<[string, number[], number, boolean]>([
    ['nothing written', [], 0, false],
    ['a small square written: the big one is two of them', [1], 0, true],
    ['the big square written: each small one is half of it', [0], 4, true],
  ])('with %s, decides whether the asked side is forced', (_, labels, asked, expected) => {
    expect(forced(stack, labels, asked)).toBe(expected);
  });

  it.each<[string, QuiltData]>([
    ['an asked square that is written', { squares: stack, labels: [1, 0], asked: 0, steps: [] }],
    ['written sides that leave the asked one open', { squares: stack, labels: [], asked: 0, steps: [] }],
    ['working that does not add up', { squares: stack, labels: [1], asked: 0, steps: [[0, [1, 3, 4]]] }],
    ['a tiling with a gap', { squares: stack.slice(1), labels: [0], asked: 1, steps: [] }],
  ])('finds %s', (_, data) => {
    expect(quilt.faults(data)).not.toEqual([]);
  });
});
