import { describe, expect, it } from 'vitest';
import { dotsInside, type InnerDotsData, innerdots, insideDots } from './innerdots';

describe('dots strictly inside a right triangle on a dot array', () => {
  it.each<[[number, number], number]>([
    [[2, 2], 0],
    [[4, 3], 3],
    [[6, 4], 7],
    [[6, 3], 4],
    [[3, 6], 4],
    [[5, 5], 6],
    [[50, 5], 96],
    [[13, 17], 96],
  ])('a %j triangle holds %i', (size, count) => {
    expect(insideDots(size)).toBe(count);
    expect(dotsInside(size)).toHaveLength(count);
  });

  it.each<[string, InnerDotsData]>([
    [
      'no solved long side through a dot',
      {
        examples: [
          [4, 3],
          [5, 2],
        ],
        query: [50, 5],
      },
    ],
    [
      'no solved long side clear of the dots',
      {
        examples: [
          [6, 4],
          [6, 3],
        ],
        query: [50, 5],
      },
    ],
    [
      'an asked long side clear of the dots',
      {
        examples: [
          [4, 3],
          [6, 4],
        ],
        query: [13, 17],
      },
    ],
    [
      'a solved triangle too large to draw',
      {
        examples: [
          [4, 3],
          [8, 4],
        ],
        query: [50, 5],
      },
    ],
    [
      'a side shorter than 2',
      {
        examples: [
          [4, 3],
          [6, 4],
        ],
        query: [50, 1],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(innerdots.faults(data)).not.toEqual([]);
  });
});
