import { describe, expect, it } from 'vitest';
import { type FramesData, frames, frameTiles } from './frames';

describe('frames of tiles', () => {
  it.each<[number, number, number, number]>([
    [3, 3, 1, 8],
    [5, 2, 1, 10],
    [2, 2, 1, 4],
    [20, 14, 1, 64],
    [5, 5, 2, 24],
    [8, 5, 2, 36],
    [4, 6, 2, 24],
    [10, 10, 2, 64],
  ])('a %i × %i frame %i thick holds %i tiles', (w, h, thick, count) => {
    expect(frameTiles([w, h], thick)).toBe(count);
  });

  it.each<[string, FramesData]>([
    [
      'a frame one tile thin',
      {
        examples: [
          [3, 3],
          [5, 1],
        ],
        query: [20, 14],
      },
    ],
    [
      'no frame with a hole',
      {
        examples: [
          [2, 2],
          [5, 2],
        ],
        query: [20, 14],
      },
    ],
    [
      'an asked frame small enough to count',
      {
        examples: [
          [3, 3],
          [5, 2],
        ],
        query: [6, 4],
      },
    ],
    [
      'a thick band with no hole in any drawn frame',
      {
        examples: [
          [4, 4],
          [6, 4],
        ],
        query: [10, 10],
        thick: 2,
      },
    ],
    [
      'a drawn frame too big for its row',
      {
        examples: [
          [3, 3],
          [12, 4],
        ],
        query: [20, 14],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(frames.faults(data)).not.toEqual([]);
  });
});
