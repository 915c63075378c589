import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** A crossing of a grid, counted in blocks from the bottom-left corner: right, then up. */
export type Crossing = readonly [number, number];

/** A grid of w × h blocks, with the crossings closed to walkers. */
export interface Grid {
  readonly w: number;
  readonly h: number;
  readonly closed?: readonly Crossing[];
  /** A crossing every counted route must pass through. */
  readonly via?: Crossing;
}

/**
 * Street grids walked from the bottom-left corner to the top-right one, only ever to the right or up,
 * never through a closed crossing; each grid shows how many such routes it has, the last one's is asked.
 */
export interface RoutesData {
  readonly examples: readonly (Grid & { readonly routes: number })[];
  readonly query: Grid;
  /** Solved grids small in a row above, so the asked grid gets the full width and its blocks count at a glance. */
  readonly askedLarge?: boolean;
}

/** Whether a route through a crossing can still pass `via`: it must lie below-left or above-right of it. */
const offVia = (via: Crossing | undefined, x: number, y: number): boolean =>
  via !== undefined && ((x < via[0] && y > via[1]) || (x > via[0] && y < via[1]));

/** Routes to every crossing: each is the sum of the routes arriving from the left and from below,
 *  and a closed crossing, or one a route through `via` cannot reach, passes none on. */
export function routeCounts({ w, h, closed = [], via }: Grid): number[][] {
  const rows: number[][] = [];
  for (let y = 0; y <= h; y++) {
    const row: number[] = [];
    for (let x = 0; x <= w; x++) {
      const shut = closed.some(([cx, cy]) => cx === x && cy === y) || offVia(via, x, y);
      row.push(shut ? 0 : x === 0 && y === 0 ? 1 : (row[x - 1] ?? 0) + (rows[y - 1]?.[x] ?? 0));
    }
    rows.push(row);
  }
  return rows;
}

export const routes = (g: Grid): number => routeCounts(g)[g.h]?.[g.w] as number;

const named = ({ w, h, closed = [], via }: Grid): string =>
  `${w}×${h}${closed.map(([x, y]) => ` shut (${x}, ${y})`).join('')}${via ? ` through (${via[0]}, ${via[1]})` : ''}`;

/** A grid with its start, end and closed crossings; `cell` units a block, its bottom-left corner at (x, y). */
function grid(sketch: Sketch, { w, h, closed = [], via }: Grid, x: number, y: number, cell: number) {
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
  // A closed crossing is a ring centred on it, small enough that all four streets visibly run into it,
  // so it cannot be read as a closed block between crossings.
  const r = Math.min(12, cell * 0.24);
  if (via) {
    const s = r + 2;
    sketch.rect(x + via[0] * cell - s, y - via[1] * cell - s, 2 * s, 2 * s, { rx: 3, fill: accent.cyan });
  }
  for (const [cx, cy] of closed) {
    const px = x + cx * cell;
    const py = y - cy * cell;
    sketch.circle(px, py, r + 2, { fill: '#232323', stroke: accent.orange, width: 4 });
    const k = r * 0.55;
    sketch.segments(
      [
        [px - k, py - k, px + k, py + k],
        [px - k, py + k, px + k, py - k],
      ],
      { stroke: accent.orange, width: 4 },
    );
  }
}

function largeQuestion(sketch: Sketch, examples: RoutesData['examples'], query: Grid) {
  const small = 28;
  const band = 130;
  examples.forEach((g, i) => {
    const x = 24 + i * 176;
    const y = 16 + (band + g.h * small) / 2;
    grid(sketch, g, x, y, small);
    const mid = y - (g.h * small) / 2;
    const end = x + g.w * small + 14;
    sketch.arrow(end, mid, end + 30, mid, { stroke: ink.soft, width: 5 });
    sketch.text(String(g.routes), end + 40, mid, { size: 44, anchor: 'start' });
  });
  const cell = Math.min(56, 250 / query.w, 210 / query.h);
  const base = 175 + (215 + query.h * cell) / 2;
  grid(sketch, query, 24, base, cell);
  const mid = base - (query.h * cell) / 2;
  const end = 24 + query.w * cell + 18;
  sketch.arrow(end, mid, end + 40, mid, { stroke: ink.soft, width: 5 });
  sketch.text(ask, end + 52, mid, { size: 52, anchor: 'start', fill: highlight });
  return sketch.finish(
    [...examples.map((g) => `${named(g)} → ${g.routes}`), `${named(query)} → ${ask}`].join(', '),
  );
}

export const routesKind: Kind<RoutesData> = {
  name: 'routes',
  solve: ({ query }) => String(routes(query)),
  faults: ({ examples, query }) => [
    ...examples
      .filter((g) => routes(g) !== g.routes)
      .map((g) => `a ${named(g)} grid has ${routes(g)} routes, not ${g.routes}`),
    ...[...examples, query]
      .filter(({ w, h, closed = [] }) => closed.some(([x, y]) => x <= 0 || y <= 0 || x >= w || y >= h))
      .map((g) => `${named(g)} closes a crossing on its edge`),
    ...[...examples, query]
      .filter(({ w, h, via }) => via && (via[0] <= 0 || via[1] <= 0 || via[0] >= w || via[1] >= h))
      .map((g) => `${named(g)} leads through a crossing on its edge`),
  ],
  question({ examples, query, askedLarge }) {
    const sketch = new Sketch(400, 400);
    if (askedLarge) return largeQuestion(sketch, examples, query);
    const rows = [...examples.map((g) => ({ g, v: String(g.routes) })), { g: query, v: ask }];
    // Each row is as tall as its grid, so a tall asked grid is not shrunk to the examples' height.
    const margin = 18;
    const cell = Math.min(
      40,
      (380 - margin * rows.length) / rows.reduce((a, { g }) => a + g.h, 0),
      170 / Math.max(...rows.map(({ g }) => g.w)),
    );
    const spare = (380 - rows.reduce((a, { g }) => a + g.h * cell + margin, 0)) / rows.length;
    let top = 10;
    rows.forEach(({ g, v }) => {
      const tall = g.h * cell + margin + spare;
      const y = top + tall / 2;
      top += tall;
      const base = y + (g.h * cell) / 2;
      grid(sketch, g, 200 - 16 - g.w * cell, base, cell);
      sketch.arrow(212, y, 258, y, { stroke: ink.soft, width: 5 });
      sketch.text(v, 274, y, { size: 48, anchor: 'start', fill: v === ask ? highlight : ink.main });
    });
    return sketch.finish(rows.map(({ g, v }) => `${named(g)} → ${v}`).join(', '));
  },
  solution({ query }) {
    const { w, h } = query;
    const sketch = new Sketch(800, 400);
    const counts = routeCounts(query);
    const cell = Math.min(150, 640 / w, 300 / h);
    const x0 = 400 - (w * cell) / 2;
    const y0 = 200 + (h * cell) / 2;
    grid(sketch, query, x0, y0, cell);
    const shut = (x: number, y: number) =>
      query.closed?.some(([cx, cy]) => cx === x && cy === y) || offVia(query.via, x, y);
    counts.forEach((row, y) => {
      row.forEach((v, x) => {
        const cx = x0 + x * cell;
        const cy = y0 - y * cell;
        const last = x === w && y === h;
        if (last) sketch.answer(String(v), cx + 50, cy + 2, highlight, 44);
        else if ((x > 0 || y > 0) && !shut(x, y)) {
          sketch.rect(cx - 26, cy - 22, 52, 44, { rx: 10, fill: '#232323' });
          sketch.text(String(v), cx, cy, { size: 40, fill: accent.cyan });
        }
      });
    });
    return sketch.finish(
      `${named(query)} → ${routes(query)}: routes only right and up; each crossing adds the routes from its left and from below${query.closed?.length ? ', a closed one passes none on' : ''}${query.via ? '; through the marked crossing: the routes to it times the routes from it' : ''}`,
    );
  },
};
