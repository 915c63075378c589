/*
 * Checks the count of 1 + cuts + crossings on small squares, then the rules that `faults` applies
 * to a whole riddle. The refused riddles are spreads of one accepted riddle, `good`, with a single
 * field replaced.
 */
import { describe, expect, it } from 'vitest';
import { type Cut, type CutPiecesData, crossing, cutpieces, pieces } from './cutpieces';

const cross: Cut[] = [
  [0.3, 0, 0.7, 1],
  [0.7, 0, 0.3, 1],
];
const bars: Cut[] = [
  [0.25, 0, 0.25, 1],
  [0.75, 0, 0.75, 1],
];

describe('a square cut by straight lines', () => {
  // Ten pieces come from 4 cuts and 5 crossings: each slanted cut crosses both bars, and the
  // slanted two cross each other.
  it.each<[string, Cut[], number]>([
    ['one cut', [[0, 0.5, 1, 0.5]], 2],
    ['two parallel cuts', bars, 3],
    ['two crossing cuts', cross, 4],
    ['a triangle of cuts', [...cross, [0, 0.75, 1, 0.75]], 7],
    ['two crossing over two parallel', [...bars, [0, 0.3, 1, 0.7], [0, 0.7, 1, 0.3]], 10],
    // These two lines meet beyond the square's side, which splits nothing.
    [
      'two cuts meeting outside',
      [
        [0, 0.2, 1, 0.4],
        [0, 0.5, 1, 0.45],
      ],
      3,
    ],
  ])('%s leaves %i pieces', (_, cuts, expected) => {
    expect(pieces(cuts)).toBe(expected);
  });

  it('finds where two cuts cross', () => {
    expect(crossing(cross[0] as Cut, cross[1] as Cut)).toEqual([0.5, 0.5]);
  });

  // No simpler reading fits both examples: 3 cuts with 3 crossings give 7, which is also 2 × 3 +
  // 1, but 4 cuts with 5 crossings give 10, not 9.
  const good: CutPiecesData = {
    examples: [
      [...cross, [0, 0.75, 1, 0.75]],
      [...bars, [0, 0.3, 1, 0.7], [0, 0.7, 1, 0.3]],
    ],
    asked: [...cross, [0, 0.75, 1, 0.75], [0, 0.3, 1, 0.35]],
  };

  it('accepts two solved squares of differing lines and crossings', () => {
    expect(cutpieces.faults(good)).toEqual([]);
  });

  // Distances are judged against 0.09 of a side: the border case crosses at x = 0.075, and the two
  // close ends lie 0.02 apart. In the twice-the-cuts case the second square has 4 crossings, so 9
  // pieces match 2 × 4 + 1.
  it.each<[string, CutPiecesData]>([
    ['a cut ending inside the square', { ...good, asked: [[0, 0.5, 0.6, 0.5], ...bars] }],
    ['three cuts meeting in one point', { ...good, asked: [...cross, [0.5, 0, 0.5, 1]] }],
    [
      'a crossing hugging the border',
      {
        ...good,
        asked: [
          [0, 0.2, 1, 0.8],
          [0, 0.35, 0.25, 0],
        ],
      },
    ],
    [
      'cuts meeting the border together',
      {
        ...good,
        asked: [
          [0.5, 0, 0.3, 1],
          [0.52, 0, 0.8, 1],
        ],
      },
    ],
    [
      'solved squares that also read as twice the cuts and one',
      {
        ...good,
        examples: [
          [...cross, [0, 0.75, 1, 0.75]],
          [...bars, [0, 0.3, 1, 0.3], [0, 0.7, 1, 0.7]],
        ],
      },
    ],
    ['a single solved square', { ...good, examples: good.examples.slice(0, 1) }],
  ])('refuses %s', (_, data) => {
    expect(cutpieces.faults(data)).not.toEqual([]);
  });
});
