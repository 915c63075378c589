import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Square grids of digits walked from the top-left cell to the bottom-right one, only ever right or down,
 * adding the cells passed. The first grid shows its richest walk and total; the second grid's richest
 * total is asked.
 */
export interface PathSumData {
  readonly example: readonly (readonly number[])[];
  readonly query: readonly (readonly number[])[];
}

type Grid = readonly (readonly number[])[];
type Cell = readonly [number, number];

/** The richest walk's total to every cell: its own digit and the better of the cells above and left. */
export function richest(grid: Grid): number[][] {
  const best: number[][] = [];
  grid.forEach((row, r) => {
    const sums: number[] = [];
    row.forEach((v, c) => {
      const from = [best[r - 1]?.[c], sums[c - 1]].filter((s) => s !== undefined);
      sums.push(v + (from.length ? Math.max(...from) : 0));
    });
    best.push(sums);
  });
  return best;
}

export const total = (grid: Grid): number => richest(grid).at(-1)?.at(-1) as number;

/** The richest walk, read back from the end; undefined when two walks tie for it. */
export function walk(grid: Grid): Cell[] | undefined {
  const best = richest(grid);
  const at = (r: number, c: number) => best[r]?.[c] ?? -1;
  let r = grid.length - 1;
  let c = (grid[0]?.length ?? 1) - 1;
  const out: Cell[] = [[r, c]];
  while (r > 0 || c > 0) {
    if (r > 0 && c > 0 && at(r - 1, c) === at(r, c - 1)) return undefined;
    if (c === 0 || (r > 0 && at(r - 1, c) > at(r, c - 1))) r--;
    else c--;
    out.unshift([r, c]);
  }
  return out;
}

/** The walk that always steps to the larger neighbour: the tempting one. */
export function greedy(grid: Grid): number {
  const n = grid.length - 1;
  let [r, c] = [0, 0];
  let sum = grid[0]?.[0] as number;
  while (r < n || c < n) {
    const right = c < n ? (grid[r]?.[c + 1] as number) : -1;
    const down = r < n ? (grid[r + 1]?.[c] as number) : -1;
    if (right >= down) c++;
    else r++;
    sum += grid[r]?.[c] as number;
  }
  return sum;
}

function drawGrid(sketch: Sketch, grid: Grid, x0: number, y0: number, cell: number, path: readonly Cell[]) {
  grid.forEach((row, r) => {
    row.forEach((v, c) => {
      const on = path.some(([pr, pc]) => pr === r && pc === c);
      const x = x0 + c * cell;
      const y = y0 + r * cell;
      sketch.rect(x + 3, y + 3, cell - 6, cell - 6, {
        rx: 8,
        stroke: on ? accent.cyan : ink.faint,
        width: on ? 5 : 3,
      });
      sketch.text(String(v), x + cell / 2, y + cell / 2, { size: 40, fill: on ? accent.cyan : ink.main });
    });
  });
}

const title = (grid: Grid): string => grid.map((row) => row.join('')).join('/');

export const pathsum: Kind<PathSumData> = {
  name: 'pathsum',
  solve: ({ query }) => String(total(query)),
  faults({ example, query }) {
    const out: string[] = [];
    for (const [name, g] of [
      ['example', example],
      ['asked grid', query],
    ] as const) {
      if (g.some((row) => row.length !== g.length)) out.push(`the ${name} is not square`);
      if (!walk(g)) out.push(`two walks tie for the richest in the ${name}`);
      // The tempting walk must fall short, or the riddle has no trap.
      if (greedy(g) === total(g)) out.push(`the larger step each time already wins in the ${name}`);
    }
    return out;
  },
  question({ example, query }) {
    const sketch = new Sketch(400, 400);
    const small = 50;
    const big = 52;
    drawGrid(sketch, example, 40, 10, small, walk(example) ?? []);
    line(
      sketch,
      ['=', String(total(example))],
      40 + example.length * small + 20,
      10 + (example.length * small) / 2,
      48,
      ink.main,
      'start',
    );
    const y1 = 10 + example.length * small + 18;
    drawGrid(sketch, query, 40, y1, big, []);
    line(
      sketch,
      ['=', ask],
      40 + query.length * big + 20,
      y1 + (query.length * big) / 2,
      48,
      ink.main,
      'start',
    );
    return sketch.finish(`${title(example)} = ${total(example)}; ${title(query)} = ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const best = richest(query);
    const path = walk(query) ?? [];
    const cell = 88;
    const x0 = 40;
    const y0 = 24;
    drawGrid(sketch, query, x0, y0, cell, path);
    best.forEach((row, r) => {
      row.forEach((v, c) => {
        const x = 460 + c * 80;
        const y = y0 + r * cell + cell / 2;
        const on = path.some(([pr, pc]) => pr === r && pc === c);
        if (r === best.length - 1 && c === row.length - 1) sketch.answer(String(v), x, y, accent.yellow, 40);
        else sketch.text(String(v), x, y, { size: 40, fill: on ? accent.cyan : ink.soft });
      });
    });
    return sketch.finish(
      `${title(query)} → ${total(query)}: walk right or down adding the cells; each cell keeps the better of the totals above and to its left`,
    );
  },
};
