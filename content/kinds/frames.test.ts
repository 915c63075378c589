import { describe, expect, it } from 'vitest';
import { type FramesData, frames, frameTiles } from './frames';

describe('frames of tiles', () => {
  it.each<[number, number, number]>([
    [3, 3, 8],
    [5, 2, 10],
    [2, 2, 4],
    [20, 14, 64],
  ])('a %i × %i frame holds %i tiles', (w, h, count) => {
    expect(frameTiles([w, h])).toBe(count);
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
