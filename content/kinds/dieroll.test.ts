import { describe, expect, it } from 'vitest';
import { type DieRollData, dieroll, roll, start, topAfter } from './dieroll';

const faces: DieRollData['faces'] = [1, 5, 3, 2, 4];

describe('a die rolled over its edges', () => {
  it('finds the bottom as the one number missing', () => {
    expect(start(faces).bottom).toBe(6);
  });

  it.each<[string, number]>([
    ['R', 4],
    ['D', 5],
    ['RR', 6],
    ['RRRR', 1],
    ['DDDD', 1],
    ['RD', 5],
    ['DR', 4],
    ['RDDRRD', 2],
  ])('after %s shows %i on top', (rolls, top) => {
    expect(topAfter(faces, rolls)).toBe(top);
  });

  it('keeps opposite faces opposite', () => {
    const d = (['R', 'D', 'R'] as const).reduce(roll, start(faces));
    const pairs = (x: typeof d) =>
      [
        [x.top, x.bottom],
        [x.up, x.down],
        [x.left, x.right],
      ]
        .map((p) => p.sort().join())
        .sort();
    expect(pairs(d)).toEqual(pairs(start(faces)));
  });

  it.each<[string, DieRollData]>([
    ['a face used twice', { faces: [1, 5, 3, 2, 5], rolls: 'RDDRRD' }],
    ['a roll that is neither way', { faces, rolls: 'RDUR' }],
    ['rolls that give the same top read backwards', { faces, rolls: 'RR' }],
  ])('finds %s', (_, data) => {
    expect(dieroll.faults(data)).not.toEqual([]);
  });
});
