import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { gcd } from './numbers';

/**
 * A ball struck from a corner of a table at 45° runs until it drops into a corner. Small tables, drawn on
 * squares, show its path and how many times it hit a side; a large table is given only by its two sides.
 * Unfolded, the path is one straight diagonal that crosses a side line every `w` and `h` squares until it
 * reaches a common multiple of both, so a table sharing a factor bounces like the one divided down.
 */
export interface CushionsData {
  /** Solved tables, width × height in squares, drawn with their paths. */
  readonly examples: readonly (readonly [number, number])[];
  readonly query: readonly [number, number];
}

/** How many times the ball hits a side before it drops into a corner. */
export function bounces([w, h]: readonly [number, number]): number {
  const g = gcd(w, h);
  return w / g + h / g - 2;
}

/** The corners of the ball's path, in squares with y upwards, from the start corner to the far one. */
export function path([w, h]: readonly [number, number]): [number, number][] {
  const points: [number, number][] = [[0, 0]];
  let [x, y, dx, dy] = [0, 0, 1, 1];
  for (;;) {
    const run = Math.min(dx > 0 ? w - x : x, dy > 0 ? h - y : y);
    x += dx * run;
    y += dy * run;
    points.push([x, y]);
    const side = x === 0 || x === w;
    const end = y === 0 || y === h;
    if (side && end) return points;
    if (side) dx = -dx;
    else dy = -dy;
  }
}

const largest = 7;

/** A table `unit` units a square with its lower left corner at (x, y): squares, path, hits, ball. */
function table(
  sketch: Sketch,
  size: readonly [number, number],
  x: number,
  y: number,
  unit: number,
  squares: boolean,
) {
  const [w, h] = size;
  const at = ([px, py]: readonly [number, number]): [number, number] => [x + px * unit, y - py * unit];
  if (squares) {
    const grid: [number, number, number, number][] = [];
    for (let i = 1; i < w; i++) grid.push([x + i * unit, y, x + i * unit, y - h * unit]);
    for (let j = 1; j < h; j++) grid.push([x, y - j * unit, x + w * unit, y - j * unit]);
    sketch.segments(grid, { stroke: ink.faint, width: 3 });
  }
  const corners = path(size).map(at);
  sketch.path(`M${corners.map(([px, py]) => `${px} ${py}`).join('L')}`, { stroke: accent.cyan, width: 4 });
  sketch.rect(x, y - h * unit, w * unit, h * unit, { stroke: ink.main, width: 5 });
  // The hits are round dots drawn as one path of zero-length strokes, which keeps a long run's file small.
  const round = (v: number) => Math.round(v * 10) / 10;
  const hits = corners.slice(1, -1).map(([px, py]) => `M${round(px)} ${round(py)}h0`);
  sketch.path(hits.join(''), { stroke: accent.orange, width: 14 });
  for (const [ex, ey] of corners.slice(-1))
    sketch.circle(ex, ey, 9, { stroke: ink.main, width: 4, fill: background });
  sketch.circle(x, y, 9, { fill: ink.main });
}

export const cushions: Kind<CushionsData> = {
  name: 'cushions',
  solve: ({ query }) => String(bounces(query)),
  faults({ examples, query }) {
    const out: string[] = [];
    for (const [w, h] of [...examples, query])
      if (!Number.isInteger(w) || !Number.isInteger(h) || w < 1 || h < 1 || w === h)
        out.push(`a table ${w} × ${h} must have two unequal whole sides`);
    for (const [w, h] of examples)
      if (w > largest || h >= w)
        out.push(`a solved table ${w} × ${h} must be wider than high and at most ${largest} wide`);
    if (!examples.some(([w, h]) => gcd(w, h) > 1))
      out.push('no solved table shares a factor, so nothing shows that it bounces like a smaller one');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const unit = 24;
    const gap = (400 - examples.reduce((s, [w]) => s + w * unit, 0)) / (examples.length + 1);
    let x = gap;
    const base = 20 + Math.max(...examples.map(([, h]) => h)) * unit;
    for (const size of examples) {
      table(sketch, size, x, base, unit, true);
      sketch.text(String(bounces(size)), x + (size[0] * unit) / 2, base + 42, { size: 44 });
      x += size[0] * unit + gap;
    }
    const [w, h] = query;
    const scale = 150 / Math.max(w, h);
    const qx = 200 - (w * scale) / 2;
    const qy = 382 - 44;
    sketch.rect(qx, qy - h * scale, w * scale, h * scale, { stroke: ink.main, width: 5 });
    sketch.circle(qx, qy, 9, { fill: ink.main });
    sketch.arrow(qx + 10, qy - 10, qx + 44, qy - 44, { stroke: accent.cyan, width: 4 });
    sketch.text(String(w), 200, qy + 28, { size: 40 });
    sketch.text(String(h), qx - 14, qy - (h * scale) / 2, { size: 40, anchor: 'end' });
    sketch.text(ask, qx + w * scale + 40, qy - (h * scale) / 2, { size: 56, fill: highlight });
    const solved = examples.map((e) => `${e[0]} × ${e[1]} → ${bounces(e)}`).join(', ');
    return sketch.finish(`a ball from a corner at 45° to a corner, sides hit: ${solved}; ${w} × ${h} → ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const [w, h] = query;
    const g = gcd(w, h);
    const answer = bounces(query);
    const scale = 300 / Math.max(w, h);
    // A near-square table is drawn wide, so it moves right enough to keep its height's digits on the page.
    const left = Math.max(170 - (w * scale) / 2, 20 + 26 * String(h).length);
    table(sketch, query, left, 350, scale, false);
    sketch.text(String(w), left + (w * scale) / 2, 382, { size: 40 });
    sketch.text(String(h), left - 14, 350 - (h * scale) / 2, { size: 40, anchor: 'end' });
    const a = w / g;
    const b = h / g;
    line(sketch, [`${w} = ${g} × ${a}`], 590, 60, 48, accent.cyan);
    line(sketch, [`${h} = ${g} × ${b}`], 590, 140, 48, accent.cyan);
    line(sketch, [`(${a} − 1) + (${b} − 1)`], 590, 240, 44);
    line(sketch, ['=', { answer: String(answer) }], 590, 330, 52);
    return sketch.finish(
      `? = ${answer}: unfolded the path is one diagonal; ${w} × ${h} runs as ${a} × ${b}, hitting ${a - 1} + ${b - 1} sides`,
    );
  },
};
