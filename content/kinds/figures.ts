import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Figures whose shapes of every size are counted: a triangle cut into rows of small triangles, or a grid of
 * squares. The counts of the first figures are written; the last figure's count is asked.
 */
export type FiguresData =
  | { readonly type: 'triangles'; readonly sizes: readonly number[] }
  | { readonly type: 'squares'; readonly sizes: readonly (readonly [rows: number, cols: number])[] };

/** Triangles of every size, pointing up or down, in a triangle cut into n rows. */
export function trianglesIn(n: number): number {
  let count = 0;
  for (let k = 1; k <= n; k++)
    count += ((n - k + 1) * (n - k + 2)) / 2 + (n >= 2 * k ? ((n - 2 * k + 1) * (n - 2 * k + 2)) / 2 : 0);
  return count;
}

/** Squares of every size in a grid of rows × cols. */
export function squaresIn(rows: number, cols: number): number {
  let count = 0;
  for (let k = 1; k <= Math.min(rows, cols); k++) count += (rows - k + 1) * (cols - k + 1);
  return count;
}

const counts = (d: FiguresData): number[] =>
  d.type === 'triangles' ? d.sizes.map(trianglesIn) : d.sizes.map(([r, c]) => squaresIn(r, c));

function drawTriangle(sketch: Sketch, n: number, cx: number, cy: number, side: number, color: string) {
  const h = (side * Math.sqrt(3)) / 2;
  const top: [number, number] = [cx, cy - h / 2];
  const at = (row: number, k: number): [number, number] => [
    top[0] - (row * side) / n / 2 + (k * side) / n,
    top[1] + (row * h) / n,
  ];
  const lines: [number, number, number, number][] = [];
  for (let i = 1; i <= n; i++) {
    const [ax, ay] = at(i, 0);
    const [bx, by] = at(i, i);
    lines.push([ax, ay, bx, by]);
  }
  for (let k = 0; k < n; k++) {
    const [ax, ay] = at(k, 0);
    const [bx, by] = at(n, n - k);
    lines.push([ax, ay, bx, by]);
    const [cx2, cy2] = at(k, k);
    const [dx, dy] = at(n, k);
    lines.push([cx2, cy2, dx, dy]);
  }
  sketch.segments(lines, { stroke: color, width: 4 });
}

function drawGrid(
  sketch: Sketch,
  [rows, cols]: readonly [number, number],
  cx: number,
  cy: number,
  cell: number,
  color: string,
) {
  const w = cols * cell;
  const h = rows * cell;
  const lines: [number, number, number, number][] = [];
  for (let r = 0; r <= rows; r++)
    lines.push([cx - w / 2, cy - h / 2 + r * cell, cx + w / 2, cy - h / 2 + r * cell]);
  for (let c = 0; c <= cols; c++)
    lines.push([cx - w / 2 + c * cell, cy - h / 2, cx - w / 2 + c * cell, cy + h / 2]);
  sketch.segments(lines, { stroke: color, width: 4 });
}

function drawFigure(
  sketch: Sketch,
  d: FiguresData,
  i: number,
  cx: number,
  cy: number,
  room: number,
  color: string,
) {
  if (d.type === 'triangles') drawTriangle(sketch, d.sizes[i] as number, cx, cy, room, color);
  else {
    const [r, c] = d.sizes[i] as [number, number];
    const biggest = Math.max(...d.sizes.map(([a, b]) => Math.max(a, b)));
    drawGrid(sketch, [r, c], cx, cy, Math.min(room / biggest, room / Math.max(r, c)), color);
  }
}

const figureTitle = (d: FiguresData, i: number): string =>
  d.type === 'triangles' ? `△${d.sizes[i]}` : `□${(d.sizes[i] as readonly number[]).join('×')}`;

const noun = (d: FiguresData): string => (d.type === 'triangles' ? 'triangles' : 'squares');

export const figures: Kind<FiguresData> = {
  name: 'figures',
  solve: (d) => String(counts(d).at(-1)),
  faults: (d) => (d.sizes.length >= 3 ? [] : ['show at least two counted figures']),
  question(d) {
    const sketch = new Sketch(400, 400);
    const shown = d.sizes.length - 1;
    const all = counts(d);
    for (let i = 0; i < shown; i++) {
      const cx = (400 / shown) * (i + 0.5);
      drawFigure(sketch, d, i, cx, 70, 96, ink.soft);
      sketch.text(`= ${all[i]}`, cx, 160, { size: 44 });
    }
    drawFigure(sketch, d, shown, 150, 290, 190, ink.main);
    sketch.text('=', 290, 290, { size: 52, fill: ink.soft });
    sketch.text(ask, 345, 290, { size: 60, fill: highlight });
    return sketch.finish(
      d.sizes.map((_, i) => `${figureTitle(d, i)} = ${i === shown ? ask : all[i]}`).join('; '),
    );
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const last = d.sizes.length - 1;
    drawFigure(sketch, d, last, 200, 200, 300, highlight);
    const n = d.sizes[last];
    const parts: number[] = [];
    if (d.type === 'triangles') {
      const size = n as number;
      for (let k = 1; k <= size; k++) {
        const up = ((size - k + 1) * (size - k + 2)) / 2;
        const down = size >= 2 * k ? ((size - 2 * k + 1) * (size - 2 * k + 2)) / 2 : 0;
        parts.push(up + down);
      }
    } else {
      const [r, c] = n as [number, number];
      for (let k = 1; k <= Math.min(r, c); k++) parts.push((r - k + 1) * (c - k + 1));
    }
    const answer = String(counts(d)[last]);
    const work = `${parts.join(' + ')} =`;
    line(sketch, [work, { answer }], 600, 200, 52);
    return sketch.finish(`${work} ${answer}: count the ${noun(d)} of every size, small to whole`);
  },
};
