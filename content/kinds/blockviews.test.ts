import { describe, expect, it } from 'vitest';
import { type BlockViewsData, blockviews, fewestCubes, mostCubes, type Views } from './blockviews';

/** Every grid of stacks of at most `top` cubes, rows of `cols`, `rows` of them. */
function grids(cols: number, rows: number, top: number): number[][][] {
  const cells = cols * rows;
  const out: number[][][] = [];
  for (let code = 0; code < (top + 1) ** cells; code++) {
    const flat = Array.from({ length: cells }, (_, k) => Math.floor(code / (top + 1) ** k) % (top + 1));
    out.push(Array.from({ length: rows }, (_, j) => flat.slice(j * cols, (j + 1) * cols)));
  }
  return out;
}

const seen = (grid: number[][]): Views => ({
  front: (grid[0] ?? []).map((_, i) => Math.max(...grid.map((r) => r[i] ?? 0))),
  side: grid.map((r) => Math.max(...r)),
});

describe('the most and the fewest cubes behind two skylines', () => {
  it.each<[Views, number, number]>([
    [{ front: [1, 3, 2], side: [3, 1, 2] }, 14, 6],
    [{ front: [3, 2], side: [1, 3, 2] }, 11, 6],
    [{ front: [2, 2], side: [2, 2] }, 8, 4],
    [{ front: [5, 6, 4, 6], side: [6, 4, 5, 6, 5] }, 96, 26],
  ])('%o holds at most %i cubes and at least %i', (v, most, fewest) => {
    expect(mostCubes(v)).toBe(most);
    expect(fewestCubes(v)).toBe(fewest);
  });

  it('agree with every small grid of stacks: none showing the same skylines holds more or fewer', () => {
    const found = new Map<string, [number, number]>();
    for (const grid of grids(3, 2, 3)) {
      const v = seen(grid);
      const key = JSON.stringify(v);
      const n = grid.flat().reduce((s, x) => s + x, 0);
      const [lo, hi] = found.get(key) ?? [n, n];
      found.set(key, [Math.min(lo, n), Math.max(hi, n)]);
    }
    for (const [key, [lo, hi]] of found) {
      const v = JSON.parse(key) as Views;
      expect([fewestCubes(v), mostCubes(v)]).toEqual([lo, hi]);
    }
  });
});

const fine: BlockViewsData = {
  examples: [
    { front: [1, 3, 2], side: [3, 1, 2] },
    { front: [3, 2], side: [1, 3, 2] },
  ],
  query: { front: [5, 6, 4, 6], side: [6, 4, 5, 6, 5] },
};

describe('solved stacks that teach the rule', () => {
  it('accepts the two that rule out the simpler readings', () => {
    expect(blockviews.faults(fine)).toEqual([]);
  });

  it.each<[string, BlockViewsData]>([
    ['one solved stack', { ...fine, examples: fine.examples.slice(0, 1) }],
    [
      'skylines with different tallest bars',
      { ...fine, query: { front: [5, 6, 4, 6], side: [5, 4, 5, 4, 5] } },
    ],
    ['a stack too big to draw', { ...fine, query: { front: [7, 6, 4, 6], side: [7, 4, 5, 6, 5] } }],
    [
      'a solved stack too big for its corner',
      { ...fine, examples: [fine.examples[0] as Views, { front: [4, 2], side: [4, 3] }] },
    ],
    [
      'solved stacks also read as the fewest cubes',
      {
        ...fine,
        examples: [
          { front: [1, 1], side: [1, 1] },
          { front: [2, 2], side: [2] },
        ],
      },
    ],
  ])('refuses %s', (_, data) => {
    expect(blockviews.faults(data)).not.toEqual([]);
  });
});
