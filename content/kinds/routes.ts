import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Street grids of w × h blocks, walked from the bottom-left corner to the top-right one, only ever to
 * the right or up; each grid shows how many such routes it has, and the last one's count is asked.
 */
export interface RoutesData {
  readonly examples: readonly (readonly [number, number, number])[];
  readonly query: readonly [number, number];
}

/** Routes to every crossing: each is the sum of the routes arriving from the left and from below. */
export function routeCounts(w: number, h: number): number[][] {
  const rows: number[][] = [];
  for (let y = 0; y <= h; y++) {
    const row: number[] = [];
    for (let x = 0; x <= w; x++)
      row.push(x === 0 || y === 0 ? 1 : (row[x - 1] as number) + (rows[y - 1]?.[x] as number));
    rows.push(row);
  }
  return rows;
}

export const routes = (w: number, h: number): number => routeCounts(w, h)[h]?.[w] as number;

/** A grid with its start and end; `cell` units a block, its bottom-left corner at (x, y). */
function grid(sketch: Sketch, w: number, h: number, x: number, y: number, cell: number) {
  const lines: [number, number, number, number][] = [];
  for (let i = 0; i <= w; i++) lines.push([x + i * cell, y, x + i * cell, y - h * cell]);
  for (let j = 0; j <= h; j++) lines.push([x, y - j * cell, x + w * cell, y - j * cell]);
  sketch.segments(lines, { stroke: ink.soft, width: 4 });
  sketch.circle(x, y, 9, { fill: accent.green });
  sketch.polygon(
    [
      [x + w * cell, y - h * cell - 11],
      [x + w * cell + 11, y - h * cell],
      [x + w * cell, y - h * cell + 11],
      [x + w * cell - 11, y - h * cell],
    ],
    { fill: accent.pink },
  );
}

export const routesKind: Kind<RoutesData> = {
  name: 'routes',
  solve: ({ query: [w, h] }) => String(routes(w, h)),
  steps: () => 3,
  faults: ({ examples }) =>
    examples
      .filter(([w, h, v]) => routes(w, h) !== v)
      .map(([w, h, v]) => `a ${w} × ${h} grid has ${routes(w, h)} routes, not ${v}`),
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [
      ...examples.map(([w, h, v]) => [w, h, String(v)] as const),
      [query[0], query[1], ask] as const,
    ];
    const gap = (400 - 20) / rows.length;
    const cell = Math.min(
      40,
      (gap - 26) / Math.max(...rows.map(([, h]) => h)),
      170 / Math.max(...rows.map(([w]) => w)),
    );
    rows.forEach(([w, h, v], i) => {
      const y = 10 + gap * (i + 0.5);
      const base = y + (h * cell) / 2;
      grid(sketch, w, h, 200 - 16 - w * cell, base, cell);
      sketch.arrow(212, y, 258, y, { stroke: ink.soft, width: 5 });
      sketch.text(v, 274, y, { size: 48, anchor: 'start', fill: v === ask ? highlight : ink.main });
    });
    return sketch.finish(rows.map(([w, h, v]) => `${w}×${h} → ${v}`).join(', '));
  },
  solution({ query: [w, h] }) {
    const sketch = new Sketch(800, 400);
    const counts = routeCounts(w, h);
    const cell = Math.min(150, 640 / w, 300 / h);
    const x0 = 400 - (w * cell) / 2;
    const y0 = 200 + (h * cell) / 2;
    grid(sketch, w, h, x0, y0, cell);
    counts.forEach((row, y) => {
      row.forEach((v, x) => {
        const cx = x0 + x * cell;
        const cy = y0 - y * cell;
        const last = x === w && y === h;
        if (last) sketch.answer(String(v), cx + 50, cy + 2, highlight, 44);
        else if (x > 0 || y > 0) {
          sketch.rect(cx - 26, cy - 22, 52, 44, { rx: 10, fill: '#232323' });
          sketch.text(String(v), cx, cy, { size: 40, fill: accent.cyan });
        }
      });
    });
    return sketch.finish(
      `${w}×${h} → ${routes(w, h)}: routes only right and up; each crossing adds the routes from its left and from below`,
    );
  },
};
