import { describe, expect, it } from 'vitest';
import { readings } from '../check/battery';
import { type Box, type BoxFacesData, boxfaces, facesOf, sidesFrom, volumeOf } from './boxfaces';

const asked: BoxFacesData = {
  examples: [
    [4, 2, 3],
    [3, 2, 2],
  ],
  asked: [5, 5, 6],
};

describe('a box known by its faces', () => {
  it.each<Box>([
    [3, 2, 4],
    [2, 2, 3],
    [5, 5, 6],
    [7, 3, 11],
    [1, 1, 1],
  ])('finds the sides of a %i × %i × %i box back from its faces', (...box) => {
    expect(sidesFrom(facesOf(box))).toEqual(box);
  });

  it('finds no box behind faces that no box has', () => {
    expect(sidesFrom([6, 8, 13])).toBeUndefined();
  });

  it('counts the cubes of the asked box', () => {
    expect(volumeOf(asked.asked)).toBe(150);
    expect(boxfaces.solve(asked)).toBe('150');
  });

  it.each<[string, BoxFacesData]>([
    [
      'a box one cube thin, which shows no cells to count on a face',
      {
        ...asked,
        examples: [
          [1, 3, 4],
          [2, 2, 3],
        ],
      },
    ],
    [
      'a solved box whose face sum is its cube count',
      {
        ...asked,
        examples: [
          [2, 3, 6],
          [2, 2, 3],
        ],
      },
    ],
    ['a single solved box', { ...asked, examples: [[3, 2, 4]] }],
    ['a cube asked, guessed from one face', { ...asked, asked: [5, 5, 5] }],
  ])('finds %s', (_, data) => {
    expect(boxfaces.faults(data)).not.toEqual([]);
  });

  it('passes the asked level', () => {
    expect(boxfaces.faults(asked)).toEqual([]);
  });

  it('leaves the face sum and the other simple readings out', () => {
    const clues = boxfaces.clues?.(asked);
    if (!clues) throw new Error('no clues');
    expect(new Set(readings(clues).map((r) => r.answer))).toEqual(new Set([150]));
  });
});
