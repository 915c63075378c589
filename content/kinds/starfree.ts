import { fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { drawShape } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Rectangles of whole cells in a grid that hold no star. The solved example draws every such rectangle of a
 * small grid beside its count; the asked grid is large enough that they must be counted by choosing edges:
 * all rectangles, less those round each star, with those round both stars put back.
 */
export interface Grid {
  readonly rows: number;
  readonly cols: number;
  /** Starred cells, as row and column from the top left. */
  readonly stars: readonly (readonly [number, number])[];
}

export interface StarfreeData {
  readonly example: Grid;
  /** A second solved grid, one row with a star at its end, shown with its count alone: it holds a
   *  rectangle longer than two cells, which the small example cannot. */
  readonly strip?: Grid;
  readonly query: Grid;
}

/** A rectangle of cells: its first row and column and its last row and column. */
type Rect = readonly [number, number, number, number];

export function rects({ rows, cols }: Grid): Rect[] {
  const out: Rect[] = [];
  for (let r0 = 0; r0 < rows; r0++)
    for (let c0 = 0; c0 < cols; c0++)
      for (let r1 = r0; r1 < rows; r1++) for (let c1 = c0; c1 < cols; c1++) out.push([r0, c0, r1, c1]);
  return out;
}

const holds = ([r0, c0, r1, c1]: Rect, [r, c]: readonly [number, number]): boolean =>
  r0 <= r && r <= r1 && c0 <= c && c <= c1;

/** The rectangles with no star inside, found one by one. */
export const starFree = (grid: Grid): Rect[] =>
  rects(grid).filter((q) => !grid.stars.some((s) => holds(q, s)));

/** Pairs of edges among n + 1 lines. */
const pairs = (n: number): number => (n * (n + 1)) / 2;

/** Rectangles round a block of cells: an edge on each side of it, across and down. */
const round = (grid: Grid, [r0, c0, r1, c1]: Rect): [number, number, number, number] => [
  r0 + 1,
  grid.rows - r1,
  c0 + 1,
  grid.cols - c1,
];

const product = (xs: readonly number[]): number => xs.reduce((a, b) => a * b, 1);

/** The same count by edges, for one or two stars: all, less those round a star, plus those round both. */
export function byEdges(grid: Grid): { all: number; each: number[][]; both?: number[]; count: number } {
  const all = pairs(grid.rows) * pairs(grid.cols);
  const each = grid.stars.map(([r, c]) => round(grid, [r, c, r, c]));
  const [a, b] = grid.stars;
  const both =
    a && b
      ? round(grid, [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])])
      : undefined;
  const count = all - each.reduce((s, e) => s + product(e), 0) + (both ? product(both) : 0);
  return { all, each, ...(both ? { both } : {}), count };
}

// Readings a player might take from the examples instead: squares only, single cells and pairs, single
// cells, every rectangle.
const readings: readonly [string, (g: Grid) => number][] = [
  [
    'single cells and pairs with no star',
    (g) => starFree(g).filter(([r0, c0, r1, c1]) => (r1 - r0 + 1) * (c1 - c0 + 1) <= 2).length,
  ],
  ['squares with no star', (g) => starFree(g).filter(([r0, c0, r1, c1]) => r1 - r0 === c1 - c0).length],
  ['cells with no star', (g) => g.rows * g.cols - g.stars.length],
  ['every rectangle', (g) => rects(g).length],
  ['rectangles round a star', (g) => rects(g).length - starFree(g).length],
];

function gridFaults(g: Grid): string[] {
  const out = g.stars.flatMap(([r, c]) =>
    r >= 0 && r < g.rows && c >= 0 && c < g.cols ? [] : [`star ${r}, ${c} is off the grid`],
  );
  const keys = new Set(g.stars.map(([r, c]) => `${r},${c}`));
  if (keys.size !== g.stars.length) out.push('a star is drawn twice');
  if (g.stars.length < 1 || g.stars.length > 2) out.push('the count by edges takes one or two stars');
  return out;
}

const gridTitle = ({ rows, cols, stars }: Grid): string =>
  `${rows}×${cols} ${stars.map(([r, c]) => `★${r + 1},${c + 1}`).join(' ')}`;

/** The grid with its stars; a lit rectangle, when given, filled green under the lines. */
function drawGrid(sketch: Sketch, grid: Grid, x: number, y: number, cell: number, lit?: Rect, width = 4) {
  for (let r = 0; r <= grid.rows; r++)
    sketch.line(x, y + r * cell, x + grid.cols * cell, y + r * cell, { stroke: ink.soft, width });
  for (let c = 0; c <= grid.cols; c++)
    sketch.line(x + c * cell, y, x + c * cell, y + grid.rows * cell, { stroke: ink.soft, width });
  // A counted rectangle is one solid block over the lines, so it reads as a single piece, not a run of cells.
  if (lit) {
    const [r0, c0, r1, c1] = lit;
    const inset = width + 1;
    sketch.rect(
      x + c0 * cell + inset,
      y + r0 * cell + inset,
      (c1 - c0 + 1) * cell - 2 * inset,
      (r1 - r0 + 1) * cell - 2 * inset,
      { fill: accent.green, rx: 4 },
    );
  }
  grid.stars.forEach(([r, c]) => {
    drawShape(sketch, 'star', x + (c + 0.5) * cell, y + (r + 0.5) * cell, cell * 0.42);
  });
}

export const starfree: Kind<StarfreeData> = {
  name: 'starfree',
  solve: ({ query }) => String(starFree(query).length),
  faults({ example, strip, query }) {
    const shown = starFree(example).length;
    const solved = strip ? [example, strip] : [example];
    return [
      ...solved.flatMap(gridFaults),
      ...gridFaults(query),
      ...(strip && strip.rows !== 1 ? ['the second solved grid is not one row'] : []),
      ...(byEdges(query).count === starFree(query).length ? [] : ['the count by edges misses a rectangle']),
      ...(shown > 6 ? [`the example's ${shown} rectangles do not fit beside it`] : []),
      ...readings.flatMap(([name, f]) =>
        solved.every((g) => f(g) === starFree(g).length) && f(query) !== starFree(query).length
          ? [`${name} also fits the solved grids`]
          : [],
      ),
    ];
  },
  question({ example, strip, query }) {
    const sketch = new Sketch(400, 400);
    const shown = starFree(example);
    const cell = 40;
    drawGrid(sketch, example, 14, 8, cell);
    const exampleMid = 8 + (example.rows * cell) / 2;
    sketch.text('=', 128, exampleMid, { size: 48, fill: ink.soft });
    sketch.text(String(shown.length), 172, exampleMid, { size: 56, fill: accent.green });
    if (strip) {
      const small = 28;
      drawGrid(sketch, strip, 212, exampleMid - small / 2, small);
      line(
        sketch,
        ['=', String(starFree(strip).length)],
        220 + strip.cols * small,
        exampleMid,
        44,
        ink.main,
        'start',
      );
    }
    // The counted rectangles in one row under the example, large enough to see each as one block.
    const mini = Math.min(34, Math.floor((388 / shown.length - 12) / example.cols));
    const row = shown.length * (example.cols * mini + 12) - 12;
    const miniTop = 16 + example.rows * cell;
    shown.forEach((q, i) => {
      drawGrid(sketch, example, 200 - row / 2 + i * (example.cols * mini + 12), miniTop, mini, q, 3);
    });
    const belowMinis = miniTop + example.rows * mini + 12;
    const big = Math.min(Math.floor(290 / query.cols), Math.floor((396 - belowMinis) / query.rows));
    const top = 396 - query.rows * big;
    drawGrid(sketch, query, 8, top, big);
    const mid = top + (query.rows * big) / 2;
    sketch.text('=', 8 + query.cols * big + 26, mid, { size: 48, fill: ink.soft });
    sketch.text(ask, 8 + query.cols * big + 68, mid, { size: 60, fill: highlight });
    const second = strip ? `, ${gridTitle(strip)} = ${starFree(strip).length}` : '';
    return sketch.finish(`${gridTitle(example)} = ${shown.length}${second}, ${gridTitle(query)} = ${ask}`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const { all, each, both, count } = byEdges(query);
    const cell = Math.min(Math.floor(240 / query.cols), Math.floor(300 / query.rows));
    drawGrid(sketch, query, 16, 200 - (query.rows * cell) / 2, cell);
    const times = (xs: readonly number[]): string => xs.join(' × ');
    const rows: Piece[][] = [
      [`${pairs(query.rows)} × ${pairs(query.cols)}`, '=', String(all)],
      ...each.map((e): Piece[] => [{ shape: 'star' }, times(e), '=', String(product(e))]),
      ...(both ? [[{ shapes: ['star', 'star'] }, times(both), '=', String(product(both))] as Piece[]] : []),
      [
        [String(all), ...each.map((e) => `− ${product(e)}`), ...(both ? [`+ ${product(both)}`] : [])].join(
          ' ',
        ),
        '=',
        { answer: String(count) },
      ],
    ];
    const room = 500;
    const size = Math.min(48, ...rows.map((r) => fitLine(r, room)));
    const gap = Math.min(80, 360 / rows.length);
    rows.forEach((r, i) => {
      line(sketch, r, 522, 200 + (i - (rows.length - 1) / 2) * gap, size, ink.main);
    });
    const lines = [
      `${pairs(query.rows)} × ${pairs(query.cols)} = ${all} rectangles`,
      ...each.map((e) => `${times(e)} = ${product(e)} round a star`),
      ...(both ? [`${times(both)} = ${product(both)} round both`] : []),
    ];
    return sketch.finish(`rectangles with no star: ${lines.join(', ')}; ${count}`);
  },
};
