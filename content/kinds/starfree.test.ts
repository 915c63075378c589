import { describe, expect, it } from 'vitest';
import { byEdges, type Grid, type StarfreeData, starFree, starfree } from './starfree';

const example: Grid = { rows: 2, cols: 2, stars: [[0, 0]] };
// The one-row grid the level shows beside the example, so a fault below is the one its row names.
const strip: Grid = { rows: 1, cols: 4, stars: [[0, 0]] };

describe('rectangles with no star', () => {
  it.each<[Grid, number]>([
    [example, 5],
    [{ rows: 1, cols: 3, stars: [[0, 1]] }, 2],
    [{ rows: 3, cols: 3, stars: [[1, 1]] }, 20],
    [
      {
        rows: 2,
        cols: 4,
        stars: [
          [0, 0],
          [1, 3],
        ],
      },
      15,
    ],
    [
      {
        rows: 7,
        cols: 8,
        stars: [
          [0, 1],
          [0, 3],
        ],
      },
      840,
    ],
  ])('%j holds %i', (grid, count) => {
    expect(starFree(grid)).toHaveLength(count);
  });

  it('counts by edges as one by one, on every grid up to 4 × 4 with one or two stars', () => {
    for (let rows = 1; rows <= 4; rows++)
      for (let cols = 1; cols <= 4; cols++) {
        const cells = Array.from(
          { length: rows * cols },
          (_, i) => [Math.floor(i / cols), i % cols] as const,
        );
        const grids: Grid[] = cells.flatMap((a, i) => [
          { rows, cols, stars: [a] },
          ...cells.slice(i + 1).map((b) => ({ rows, cols, stars: [a, b] })),
        ]);
        for (const grid of grids) expect(byEdges(grid).count).toBe(starFree(grid).length);
      }
  });

  it('works the asked grid as all, less round each star, plus round both', () => {
    const { all, each, both } = byEdges({
      rows: 7,
      cols: 8,
      stars: [
        [0, 1],
        [0, 3],
      ],
    });
    expect([all, each, both]).toEqual([
      1008,
      [
        [1, 7, 2, 7],
        [1, 7, 4, 5],
      ],
      [1, 7, 2, 5],
    ]);
  });

  it('takes a one-row strip beside the 2 × 2 example, holding a rectangle of three cells', () => {
    const data: StarfreeData = {
      example: { rows: 2, cols: 2, stars: [[0, 0]] },
      strip: { rows: 1, cols: 4, stars: [[0, 0]] },
      query: { rows: 4, cols: 5, stars: [[0, 1]] },
    };
    expect(starFree(data.strip as Grid)).toHaveLength(6);
    expect(starfree.faults(data)).toEqual([]);
  });

  it.each<[string, StarfreeData]>([
    ['a star off the grid', { example, strip, query: { rows: 3, cols: 3, stars: [[3, 0]] } }],
    [
      'three stars',
      {
        example,
        strip,
        query: {
          rows: 3,
          cols: 3,
          stars: [
            [0, 0],
            [1, 1],
            [2, 2],
          ],
        },
      },
    ],
    ['too many rectangles to draw', { example: { rows: 2, cols: 3, stars: [[0, 0]] }, query: example }],
    [
      'an example where the free squares count the same',
      { example: { rows: 1, cols: 3, stars: [[0, 1]] }, query: { rows: 3, cols: 3, stars: [[1, 1]] } },
    ],
    [
      'an example where the free cells count the same',
      { example: { rows: 1, cols: 2, stars: [[0, 0]] }, query: { rows: 3, cols: 3, stars: [[1, 1]] } },
    ],
    [
      'a 2 × 2 example alone, which single cells and pairs fit too',
      { example: { rows: 2, cols: 2, stars: [[0, 0]] }, query: { rows: 4, cols: 5, stars: [[0, 1]] } },
    ],
    [
      'a second solved grid of more than one row',
      {
        example: { rows: 2, cols: 2, stars: [[0, 0]] },
        strip: { rows: 2, cols: 4, stars: [[0, 0]] },
        query: { rows: 4, cols: 5, stars: [[0, 1]] },
      },
    ],
  ])('rejects %s', (_, data) => {
    expect(starfree.faults(data)).not.toEqual([]);
  });
});
