import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A straight line from corner to corner of a grid of squares, the squares it passes through shaded and
 * counted. Where it runs through a crossing of the grid it enters two squares at once and skips one, so a
 * grid whose sides share a divisor splits into that many copies of a smaller grid.
 */
export interface DiagonalData {
  /** Drawn grids, width then height, with the count of shaded squares beside each. */
  readonly examples: readonly (readonly [number, number])[];
  /** The asked grid, given by its sides. */
  readonly query: readonly [number, number];
}

const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);

/** The squares of a w × h grid whose inside the corner-to-corner line passes through, column by row. */
export function crossed(w: number, h: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < w; i++)
    for (let j = 0; j < h; j++) if (h * i < w * (j + 1) && h * (i + 1) > w * j) out.push([i, j]);
  return out;
}

export const squaresCrossed = (w: number, h: number): number => w + h - gcd(w, h);

/** Plainer counts a player might read off the examples instead. */
const plainer: readonly [string, (w: number, h: number) => number][] = [
  ['w + h − 1', (w, h) => w + h - 1],
  ['twice the height', (_, h) => 2 * h],
  ['the width', (w) => w],
  ['the width and the height over the divisor, less 1', (w, h) => w + h / gcd(w, h) - 1],
  ['the width, plus 1 unless the height divides it', (w, h) => w + (w % h ? 1 : 0)],
];

const cell = 24;

/** A grid with its diagonal from the lower left to the upper right, the crossed squares shaded. */
function grid(sketch: Sketch, w: number, h: number, x: number, y: number): void {
  for (const [i, j] of crossed(w, h))
    sketch.rect(x + i * cell, y + (h - 1 - j) * cell, cell, cell, { fill: accent.cyan });
  const lines: [number, number, number, number][] = [];
  for (let i = 0; i <= w; i++) lines.push([x + i * cell, y, x + i * cell, y + h * cell]);
  for (let j = 0; j <= h; j++) lines.push([x, y + j * cell, x + w * cell, y + j * cell]);
  sketch.segments(lines, { stroke: ink.soft, width: 3 });
  sketch.line(x, y + h * cell, x + w * cell, y, { stroke: accent.pink, width: 4 });
}

export const diagonal: Kind<DiagonalData> = {
  name: 'diagonal',
  solve: ({ query }) => String(squaresCrossed(...query)),
  faults: ({ examples, query }) => [
    ...examples
      .filter(([w, h]) => crossed(w, h).length !== squaresCrossed(w, h))
      .map(([w, h]) => `${w} × ${h} shades a count other than its rule`),
    ...plainer
      .filter(([, count]) => examples.every(([w, h]) => count(w, h) === squaresCrossed(w, h)))
      .map(([name]) => `the examples also fit ${name}`),
    ...(gcd(...query) > 1 ? [] : ['the asked grid has no crossing on its diagonal']),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    // Two examples to a row, each grid followed by its count.
    const rows = [examples.slice(0, 2), examples.slice(2, 4)];
    let top = 14;
    for (const r of rows) {
      const height = Math.max(...r.map(([, h]) => h)) * cell;
      const parts = r.map(([w, h]) => ({ w, h, label: `= ${squaresCrossed(w, h)}` }));
      const widths = parts.map((p) => p.w * cell + 12 + Sketch.measure(p.label, 40));
      const gap = 28;
      let x = 200 - (widths.reduce((a, b) => a + b, 0) + gap * (parts.length - 1)) / 2;
      parts.forEach((p, k) => {
        grid(sketch, p.w, p.h, x, top + (height - p.h * cell) / 2);
        sketch.text(p.label, x + p.w * cell + 12 + Sketch.measure(p.label, 40) / 2, top + height / 2, {
          size: 40,
        });
        x += (widths[k] as number) + gap;
      });
      top += height + 26;
    }
    // The asked grid: too fine to draw, so only its outline, its diagonal and its sides.
    const [w, h] = query;
    const rw = 150;
    const rh = Math.round((rw * h) / w);
    const label = Sketch.measure(String(h), 40);
    const x0 = 200 - (label + 12 + rw + 16 + Sketch.measure('= ?', 48)) / 2 + label + 12;
    const y0 = top + 6;
    sketch.rect(x0, y0, rw, rh, { stroke: ink.soft, width: 4 });
    sketch.line(x0, y0 + rh, x0 + rw, y0, { stroke: accent.pink, width: 4 });
    sketch.text(String(w), x0 + rw / 2, y0 + rh + 30, { size: 40 });
    sketch.text(String(h), x0 - 12 - label / 2, y0 + rh / 2, { size: 40 });
    line(sketch, ['=', ask], x0 + rw + 16, y0 + rh / 2, 48, ink.main, 'start');
    const shown = examples.map(([ew, eh]) => `${ew} × ${eh} → ${squaresCrossed(ew, eh)}`).join(', ');
    return sketch.finish(`${shown}, ${w} × ${h} → ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const [w, h] = query;
    const g = gcd(w, h);
    const [a, b] = [w / g, h / g];
    const answer = squaresCrossed(w, h);
    grid(sketch, a, b, 24, 200 - (b * cell) / 2);
    const first: Piece[] = [`${w} × ${h}`, '=', `${g} × (${a} × ${b})`];
    const second: Piece[] = [`${g} × (${a} + ${b} − 1)`, '=', { answer: String(answer) }];
    line(sketch, first, 470, 130, 48);
    line(sketch, second, 470, 270, 48);
    return sketch.finish(
      `${w} × ${h} → ${answer}: the line meets a crossing ${g - 1} times, so the grid is ${g} copies of ${a} × ${b}, each crossing ${a} + ${b} − 1 squares`,
    );
  },
};
