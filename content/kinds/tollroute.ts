import { fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A grid of tolls. A route steps from cell to side-neighbouring cell, any way round, from one ringed cell to
 * the other, and costs the sum of every cell it enters, both ends included. The examples draw the cheapest
 * route and its cost (one of them bends away from the short way), the asked grid only its two ends.
 */
export type Cell = readonly [number, number];

export interface TollGrid {
  readonly tolls: readonly (readonly number[])[];
  readonly from: Cell;
  readonly to: Cell;
}

export interface TollRouteData {
  readonly examples: readonly TollGrid[];
  readonly query: TollGrid;
}

const steps: readonly Cell[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/** Every simple route's cost, cheapest first, with its cells. */
export function routes({ tolls, from, to }: TollGrid): { cost: number; cells: Cell[] }[] {
  const rows = tolls.length;
  const cols = tolls[0]?.length ?? 0;
  const toll = ([r, c]: Cell) => tolls[r]?.[c] as number;
  const found: { cost: number; cells: Cell[] }[] = [];
  const seen = new Set<string>([String(from)]);
  const walk = (cells: Cell[], cost: number) => {
    const at = cells.at(-1) as Cell;
    if (at[0] === to[0] && at[1] === to[1]) {
      found.push({ cost, cells: [...cells] });
      return;
    }
    for (const [dr, dc] of steps) {
      const next: Cell = [at[0] + dr, at[1] + dc];
      if (next[0] < 0 || next[1] < 0 || next[0] >= rows || next[1] >= cols || seen.has(String(next)))
        continue;
      seen.add(String(next));
      cells.push(next);
      walk(cells, cost + toll(next));
      cells.pop();
      seen.delete(String(next));
    }
  };
  walk([from], toll(from));
  return found.sort((a, b) => a.cost - b.cost);
}

/** The cheapest route; undefined when two routes tie for it. */
export function cheapest(grid: TollGrid): { cost: number; cells: Cell[] } | undefined {
  const [best, next] = routes(grid);
  return best && (!next || next.cost > best.cost) ? best : undefined;
}

/** Whether the cheapest route enters one of the grid's dearest cells between its ends. */
function passesDearest(grid: TollGrid): boolean {
  const dearest = Math.max(...grid.tolls.flat());
  const between = cheapest(grid)?.cells.slice(1, -1) ?? [];
  return between.some(([r, c]) => grid.tolls[r]?.[c] === dearest);
}

const fewestCells = ({ from, to }: TollGrid) => Math.abs(from[0] - to[0]) + Math.abs(from[1] - to[1]) + 1;

function drawGrid(
  sketch: Sketch,
  grid: TollGrid,
  x0: number,
  y0: number,
  cell: number,
  route?: readonly Cell[],
) {
  const { tolls, from, to } = grid;
  const size = cell >= 70 ? 52 : 40;
  const on = new Set((route ?? []).map(String));
  const rows = tolls.length;
  const cols = tolls[0]?.length ?? 0;
  // The grid's lines as one mark keeps the file small.
  sketch.segments(
    [
      ...Array.from(
        { length: rows + 1 },
        (_, r) => [x0, y0 + r * cell, x0 + cols * cell, y0 + r * cell] as const,
      ),
      ...Array.from(
        { length: cols + 1 },
        (_, c) => [x0 + c * cell, y0, x0 + c * cell, y0 + rows * cell] as const,
      ),
    ],
    { stroke: ink.faint, width: 3 },
  );
  tolls.forEach((row, r) => {
    row.forEach((t, c) => {
      const x = x0 + c * cell;
      const y = y0 + r * cell;
      const end = String([r, c]) === String(from) || String([r, c]) === String(to);
      if (end) sketch.circle(x + cell / 2, y + cell / 2, cell / 2 - 5, { stroke: accent.cyan, width: 4 });
      else if (on.has(String([r, c])))
        sketch.rect(x + 5, y + 5, cell - 10, cell - 10, { stroke: accent.green, width: 4, rx: 6 });
      sketch.text(String(t), x + cell / 2, y + cell / 2, {
        size,
        fill: on.has(String([r, c])) || end ? ink.main : ink.soft,
      });
    });
  });
}

export const tollroute: Kind<TollRouteData> = {
  name: 'tollroute',
  solve: ({ query }) => String(cheapest(query)?.cost ?? ''),
  faults: ({ examples, query }) => [
    ...[...examples, query]
      .filter((g) => !cheapest(g))
      .map((g) => `two cheapest routes in ${JSON.stringify(g.tolls)}`),
    ...(examples.some((g) => (cheapest(g)?.cells.length ?? 0) > fewestCells(g))
      ? []
      : ['no example bends away from the short way, so the fewest cells would read as the rule']),
    ...(examples.some(passesDearest)
      ? []
      : [
          'no example pays a dearest toll on the way, so keeping off the dearest cells would read as the rule',
        ]),
    ...examples
      .filter((g) => g.tolls.length >= query.tolls.length)
      .map(() => 'an example as big as the asked grid'),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    // Two solved grids above, each with its cost under it; the asked grid below with "= ?" at its side.
    const cell = 52;
    examples.forEach((g, i) => {
      const x0 = 22 + i * 200;
      drawGrid(sketch, g, x0, 10, cell, cheapest(g)?.cells);
      line(
        sketch,
        ['=', String(cheapest(g)?.cost)],
        x0 + (cell * (g.tolls[0]?.length ?? 0)) / 2,
        196,
        44,
        ink.main,
      );
    });
    const qCell = 44;
    drawGrid(sketch, query, 40, 220, qCell);
    line(sketch, ['=', ask], 320, 220 + (qCell * query.tolls.length) / 2, 56);
    const title = [
      ...examples.map((g) => `${JSON.stringify(g.tolls)} = ${cheapest(g)?.cost}`),
      `${JSON.stringify(query.tolls)} = ?`,
    ].join(', ');
    return sketch.finish(title);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const best = cheapest(query);
    const cells = best?.cells ?? [];
    const cell = 84;
    drawGrid(sketch, query, 16, 32, cell, cells);
    const tolls = cells.map(([r, c]) => String(query.tolls[r]?.[c]));
    const sum: Piece[] = tolls.flatMap((t, i) => (i ? ['+', t] : [t]));
    line(sketch, sum, 578, 150, fitLine(sum, 420, 48), ink.soft);
    line(sketch, ['=', { answer: String(best?.cost) }], 578, 260, 56);
    return sketch.finish(
      `the cheapest route between the ringed cells, any way round: ${tolls.join(' + ')} = ${best?.cost}`,
    );
  },
};
