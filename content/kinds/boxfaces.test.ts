import { describe, expect, it } from 'vitest';
import { type BoxfacesData, boxfaces, faces, pieces, volume } from './boxfaces';

describe('boxes known by the areas of their faces', () => {
  it.each<[[number, number, number], [number, number, number], number]>([
    [[4, 2, 6], [8, 24, 12], 48],
    [[4, 1, 5], [4, 20, 5], 20],
    [[10, 6, 14], [60, 140, 84], 840],
  ])('%j has faces %j and holds %i', (dims, seen, v) => {
    expect(faces(dims)).toEqual(seen);
    expect(volume(dims)).toBe(v);
    const [a, b, c] = seen;
    expect(a * b * c).toBe(v * v);
  });

  it('adds the sawn pieces back into the whole box first', () => {
    expect(pieces([10, 6, 14], 3)).toEqual([
      [
        [18, 42],
        [42, 98],
      ],
      84,
    ]);
    expect(boxfaces.solution({ examples: [], query: [10, 6, 14], cut: 3 }).title).toContain('60 × 140 × 84');
  });

  it.each<[string, BoxfacesData]>([
    [
      'examples twice the largest face also fits',
      {
        examples: [
          [4, 2, 6],
          [2, 3, 4],
        ],
        query: [10, 6, 14],
        cut: 3,
      },
    ],
    [
      "examples the faces' smallest common multiple also fits",
      {
        examples: [
          [4, 1, 5],
          [2, 3, 4],
        ],
        query: [10, 6, 14],
        cut: 3,
      },
    ],
    [
      'a saw cut outside the box',
      {
        examples: [
          [4, 2, 6],
          [4, 1, 5],
        ],
        query: [10, 6, 14],
        cut: 10,
      },
    ],
    [
      "an asked box its faces' common divisors give away",
      {
        examples: [
          [4, 2, 6],
          [4, 1, 5],
        ],
        query: [7, 8, 15],
        cut: 3,
      },
    ],
  ])('finds %s', (_, data) => {
    expect(boxfaces.faults(data)).not.toEqual([]);
  });
});
