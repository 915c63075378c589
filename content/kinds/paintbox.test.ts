import { describe, expect, it } from 'vitest';
import { type Box, boxesFor, counts, type PaintBoxData, paintbox } from './paintbox';

const asked: PaintBoxData = { example: [4, 3, 3], twoFaces: 56, oneFace: 112 };

/** Counts taken cube by cube, to hold the formulas to. */
function tallied([a, b, c]: Box): { two: number; one: number; none: number } {
  const tally = { two: 0, one: 0, none: 0 };
  for (let x = 0; x < a; x++)
    for (let y = 0; y < b; y++)
      for (let z = 0; z < c; z++) {
        const faces = [x === 0 || x === a - 1, y === 0 || y === b - 1, z === 0 || z === c - 1].filter(
          Boolean,
        ).length;
        if (faces === 2) tally.two++;
        else if (faces === 1) tally.one++;
        else if (faces === 0) tally.none++;
      }
  return tally;
}

describe('a painted box of small cubes', () => {
  it.each<Box>([
    [3, 3, 3],
    [4, 3, 3],
    [3, 4, 5],
    [6, 6, 6],
    [4, 6, 10],
  ])('counts a %i × %i × %i box as cube by cube', (...box) => {
    expect(counts(box)).toEqual(tallied(box));
  });

  it('finds only the 4 × 6 × 10 box behind the asked counts', () => {
    expect(boxesFor(asked)).toEqual([[4, 6, 10]]);
    expect(paintbox.solve(asked)).toBe('64');
  });

  it.each<[string, PaintBoxData]>([
    ['counts that no box gives', { ...asked, oneFace: 111 }],
    ['a solved box with nothing hidden inside', { ...asked, example: [3, 3, 2] }],
    ['a cube, which the edge count alone settles', { ...asked, twoFaces: 12, oneFace: 6 }],
  ])('finds %s', (_, data) => {
    expect(paintbox.faults(data)).not.toEqual([]);
  });

  it('passes the asked level', () => {
    expect(paintbox.faults(asked)).toEqual([]);
  });
});
