import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** What a row of shapes is worth: all its shapes, one shape only, or their corners. */
export type Counting = 'all' | 'corners' | { readonly only: Shape };

/** Rows of shapes, each followed by what it counts; the last row's count is asked. */
export interface CountData {
  readonly rows: readonly (readonly Shape[])[];
  readonly counting: Counting;
}

const cornersOf: Partial<Record<Shape, number>> = { triangle: 3, square: 4, diamond: 4, hexagon: 6 };

function worth(counting: Counting, row: readonly Shape[]): number {
  if (counting === 'all') return row.length;
  if (counting === 'corners') return row.reduce((s, sh) => s + (cornersOf[sh] ?? Number.NaN), 0);
  return row.filter((sh) => sh === counting.only).length;
}

const counted = (counting: Counting, shape: Shape): boolean =>
  typeof counting !== 'object' || counting.only === shape;

function ruleText(counting: Counting): string {
  if (counting === 'all') return 'count the shapes';
  if (counting === 'corners') return 'count the corners';
  return `count only the ${shapeChar[counting.only]}`;
}

const rowTitle = (row: readonly Shape[]): string => row.map((sh) => shapeChar[sh]).join('');

/** Draws one row of shapes between x0 and x1, centred on y; returns the centre of each shape. */
function drawRow(
  sketch: Sketch,
  row: readonly Shape[],
  x0: number,
  x1: number,
  y: number,
  r: number,
  faint: (shape: Shape) => boolean = () => false,
): number[] {
  const gap = Math.min(r * 3, (x1 - x0) / row.length);
  const left = (x0 + x1) / 2 - (gap * (row.length - 1)) / 2;
  return row.map((sh, i) => {
    const x = left + i * gap;
    drawShape(sketch, sh, x, y, r, faint(sh) ? ink.faint : undefined);
    return x;
  });
}

/** A shape's radius: a third of its share of the row, so neighbours stand a radius apart and count singly. */
const radius = (d: CountData, room: number): number =>
  Math.min(28, Math.floor(room / Math.max(...d.rows.map((r) => r.length)) / 3));

/** Shapes a question line holds: four or fewer are counted at a glance, so a longer row wraps. */
const perLine = 4;

const linesOf = (row: readonly Shape[]): Shape[][] =>
  Array.from({ length: Math.ceil(row.length / perLine) }, (_, k) =>
    row.slice(k * perLine, (k + 1) * perLine),
  );

export const count: Kind<CountData> = {
  name: 'count',
  solve: (d) => String(worth(d.counting, d.rows.at(-1) ?? [])),
  faults: (d) => [
    ...d.rows
      .filter((row) => Number.isNaN(worth(d.counting, row)))
      .map((row) => `${rowTitle(row)} cannot be counted`),
    ...(d.rows.length < 2 ? ['show at least one counted row'] : []),
  ],
  question(d) {
    const sketch = new Sketch(400, 400);
    const wrapped = d.rows.map(linesOf);
    const lineCount = wrapped.reduce((n, lines) => n + lines.length, 0);
    const widest = Math.max(...wrapped.flat().map((line) => line.length));
    const r = Math.min(28, Math.floor(294 / widest / 3), Math.floor(380 / lineCount / 3));
    const pitch = r * 3;
    const spare = (380 - lineCount * pitch) / d.rows.length;
    let top = 10;
    wrapped.forEach((lines, i) => {
      const height = lines.length * pitch + spare;
      const y = top + height / 2;
      const last = i === d.rows.length - 1;
      lines.forEach((line, k) => {
        const xs = drawRow(sketch, line, 6, 300, y + (k - (lines.length - 1) / 2) * pitch, r);
        // A wrapped row is framed so its lines read as one row with one count.
        if (lines.length > 1 && k === 0) {
          const w = (xs.at(-1) as number) - (xs[0] as number) + r * 3;
          const h = (lines.length - 1) * pitch + r * 3;
          sketch.rect((xs[0] as number) - r * 1.5, y - h / 2, w, h, { stroke: ink.faint, width: 3, rx: r });
        }
      });
      sketch.text('=', 322, y, { size: 48, fill: ink.soft });
      sketch.text(last ? ask : String(worth(d.counting, lines.flat())), 368, y, {
        size: last ? 60 : 52,
        fill: last ? highlight : ink.main,
      });
      top += height;
    });
    const lines = d.rows.map((row, i) =>
      i === d.rows.length - 1 ? `${rowTitle(row)} = ?` : `${rowTitle(row)} = ${worth(d.counting, row)}`,
    );
    return sketch.finish(lines.join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const gap = 380 / d.rows.length;
    const r = Math.min(radius(d, 400), gap * 0.32);
    const answer = count.solve(d);
    d.rows.forEach((row, i) => {
      const y = 10 + gap * (i + 0.5);
      const last = i === d.rows.length - 1;
      const xs = drawRow(sketch, row, 10, 430, y, r, (sh) => !counted(d.counting, sh));
      // The asked row counted out loud: each counted shape gets its number.
      if (last && (d.counting === 'all' || typeof d.counting === 'object')) {
        let n = 0;
        xs.forEach((x, k) => {
          if (!counted(d.counting, row[k] as Shape)) return;
          n++;
          if (typeof d.counting === 'object') sketch.circle(x, y, r * 1.3, { stroke: highlight, width: 3 });
          sketch.text(String(n), x, y + r + 26, { size: 40, fill: highlight });
        });
      }
      const value = String(worth(d.counting, row));
      const work =
        d.counting === 'corners' && row.length > 1 ? `${row.map((sh) => cornersOf[sh]).join(' + ')} =` : '=';
      const size = 48;
      const w = Sketch.measure(work, size);
      sketch.text(work, 450 + w / 2, y, { size, fill: ink.soft });
      if (last)
        sketch.answer(value, 450 + w + 20 + (Sketch.measure(value, size) + 28) / 2, y, highlight, size);
      else sketch.text(value, 450 + w + 16, y, { size, fill: ink.soft, anchor: 'start' });
    });
    return sketch.finish(`${rowTitle(d.rows.at(-1) ?? [])} = ${answer}: ${ruleText(d.counting)}`);
  },
};
