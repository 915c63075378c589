import { describe, expect, it } from 'vitest';
import { type SpiralData, spiral, winding } from './spiral';

describe('number spirals', () => {
  it('winds 1 to 9 round the centre of a 3 × 3 grid', () => {
    expect(winding(3)).toEqual([
      [1, 1],
      [2, 1],
      [2, 0],
      [1, 0],
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
  });

  it('winds the other way when turning clockwise', () => {
    expect(winding(3, 'right', true).slice(0, 3)).toEqual([
      [1, 1],
      [2, 1],
      [2, 2],
    ]);
  });

  it.each([
    ['too few numbers to fix the winding', { size: 5, shown: [1, 2], asked: 13 }],
    ['a grid without a centre', { size: 4, shown: [1, 2, 3], asked: 7 }],
    ['the asked number shown', { size: 5, shown: [1, 2, 3, 11], asked: 11 }],
  ] as [string, SpiralData][])('finds %s', (_, data) => {
    expect(spiral.faults(data)).not.toEqual([]);
  });
});
