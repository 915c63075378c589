import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Shapes of grid cells, each with the number of ways dominoes cover it exactly: a domino drawn on top,
 * a few rectangles solved, and one shape asked. The asked shape joins blocks by a narrow neck, so the
 * count is seen by reasoning (what the neck must hold, then the blocks apart) rather than by listing.
 */
export interface DominoWaysData {
  /** Solved shapes, each as rows of '#' (a cell) and '.' (no cell). */
  readonly examples: readonly (readonly string[])[];
  readonly query: readonly string[];
  /** The parts the solution counts apart, as the cells (row, column) of each; the rest is forced. */
  readonly parts: readonly (readonly (readonly [number, number])[])[];
}

type Cell = readonly [number, number];
/** A covering: its dominoes, each as its two cells. */
type Covering = (readonly [Cell, Cell])[];

const cellsOf = (shape: readonly string[]): Cell[] =>
  shape.flatMap((r, y) => [...r].flatMap((c, x): Cell[] => (c === '#' ? [[y, x]] : [])));

const key = ([y, x]: Cell): string => `${y},${x}`;

/** Every way dominoes cover the shape: the first open cell in reading order pairs to its right or below. */
export function coverings(shape: readonly string[]): Covering[] {
  const all = cellsOf(shape);
  const inShape = new Set(all.map(key));
  const out: Covering[] = [];
  const go = (taken: Set<string>, laid: Covering): void => {
    const first = all.find((c) => !taken.has(key(c)));
    if (!first) {
      out.push([...laid]);
      return;
    }
    const [y, x] = first;
    for (const next of [
      [y, x + 1],
      [y + 1, x],
    ] as const) {
      const k = key(next);
      if (!inShape.has(k) || taken.has(k)) continue;
      go(new Set([...taken, key(first), k]), [...laid, [first, next]]);
    }
  };
  go(new Set(), []);
  return out;
}

export const ways = (shape: readonly string[]): number => coverings(shape).length;

const width = (shape: readonly string[]): number => Math.max(...shape.map((r) => r.length));

/** Dominoes every covering of the shape lays: the cells the count does not branch on. */
export function forcedDominoes(shape: readonly string[]): Covering {
  const [first, ...rest] = coverings(shape);
  const same = ([a, b]: readonly [Cell, Cell], [c, d]: readonly [Cell, Cell]): boolean =>
    key(a) === key(c) && key(b) === key(d);
  return (first ?? []).filter((dom) => rest.every((cov) => cov.some((o) => same(o, dom))));
}

const partShape = (cells: readonly Cell[]): string[] => {
  const top = Math.min(...cells.map(([y]) => y));
  const left = Math.min(...cells.map(([, x]) => x));
  const h = Math.max(...cells.map(([y]) => y)) - top + 1;
  const w = Math.max(...cells.map(([, x]) => x)) - left + 1;
  const set = new Set(cells.map(key));
  return Array.from({ length: h }, (_, y) =>
    Array.from({ length: w }, (_, x) => (set.has(key([y + top, x + left])) ? '#' : '.')).join(''),
  );
};

/** Draws a shape's cells at a size: a thin grid inside, each cell its own square. */
function drawShape(
  sketch: Sketch,
  shape: readonly string[],
  x0: number,
  y0: number,
  cell: number,
  colour: string,
) {
  for (const [y, x] of cellsOf(shape))
    sketch.rect(x0 + x * cell, y0 + y * cell, cell, cell, { stroke: colour, width: 3 });
}

function drawDomino(sketch: Sketch, x: number, y: number, cell: number, across: boolean, colour: string) {
  const w = across ? 2 * cell : cell;
  const h = across ? cell : 2 * cell;
  sketch.rect(x + 4, y + 4, w - 8, h - 8, { rx: 6, fill: colour });
  if (across) sketch.line(x + cell, y + 4, x + cell, y + cell - 4, { stroke: background, width: 6 });
  else sketch.line(x + 4, y + cell, x + cell - 4, y + cell, { stroke: background, width: 6 });
}

export const dominoways: Kind<DominoWaysData> = {
  name: 'dominoways',
  solve: ({ query }) => String(ways(query)),
  faults({ examples, query, parts }) {
    const out: string[] = [];
    const counts = examples.map(ways);
    if (counts.some((n) => n === 0)) out.push('an example no dominoes cover');
    if (examples.every((s, i) => counts[i] === width(s)))
      out.push('every example counts its columns, so the count reads as the width');
    if (ways(query) < 2) out.push('the asked shape has no choice to count');
    const partCells = parts.flat().map(key);
    const forcedCells = forcedDominoes(query).flatMap(([a, b]) => [key(a), key(b)]);
    const whole = [...partCells, ...forcedCells].sort();
    if (whole.join(' ') !== cellsOf(query).map(key).sort().join(' '))
      out.push('the parts and the forced dominoes do not make the shape');
    if (parts.reduce((p, cells) => p * ways(partShape(cells)), 1) !== ways(query))
      out.push('the parts counted apart do not multiply to the count');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    drawDomino(sketch, 150, 8, 50, true, accent.cyan);
    const placed = examples.map((shape) => ({ shape, text: `= ${ways(shape)}` }));
    const textWidth = (t: string): number => Sketch.measure(t, 44);
    // Examples fill rows as wide as the box allows, the asked shape under them; a tall asked shape
    // shrinks every cell alike, so the shapes still compare cell for cell.
    const plan = (cell: number) => {
      const rowsOf: (typeof placed)[] = [];
      let current: typeof placed = [];
      let used = 0;
      for (const p of placed) {
        const w = width(p.shape) * cell + 12 + textWidth(p.text) + 30;
        if (current.length && used + w - 30 > 390) {
          rowsOf.push(current);
          current = [];
          used = 0;
        }
        current.push(p);
        used += w;
      }
      rowsOf.push(current);
      const heights = rowsOf.map((r) => Math.max(...r.map((p) => p.shape.length)) * cell);
      const below = heights.reduce((y, h) => y + h + 20, 70);
      return { rowsOf, heights, qy: Math.max(below, 390 - query.length * cell) };
    };
    let cell = 38;
    while (cell > 24 && plan(cell).qy + query.length * cell > 392) cell--;
    const { rowsOf, heights, qy } = plan(cell);
    let y = 70;
    rowsOf.forEach((r, i) => {
      const total =
        r.reduce((s, p) => s + width(p.shape) * cell + 12 + textWidth(p.text), 0) + 30 * (r.length - 1);
      let x = 200 - total / 2;
      const h = heights[i] ?? 0;
      for (const p of r) {
        drawShape(sketch, p.shape, x, y + (h - p.shape.length * cell) / 2, cell, ink.soft);
        x += width(p.shape) * cell + 12;
        sketch.text(p.text, x + textWidth(p.text) / 2, y + h / 2, { size: 44 });
        x += textWidth(p.text) + 30;
      }
      y += h + 20;
    });
    const qText = `= ${ask}`;
    const qw = width(query) * cell + 12 + textWidth(qText);
    const qx = 200 - qw / 2;
    drawShape(sketch, query, qx, qy, cell, ink.main);
    const qcx = qx + width(query) * cell + 12 + textWidth(qText) / 2;
    sketch.text(
      '=',
      qcx - textWidth(qText) / 2 + Sketch.measure('=', 44) / 2,
      qy + (query.length * cell) / 2,
      {
        size: 44,
      },
    );
    sketch.text(ask, qx + qw - Sketch.measure(ask, 44) / 2, qy + (query.length * cell) / 2, {
      size: 44,
      fill: highlight,
    });
    const solved = examples.map((s) => `${s.length} × ${width(s)} → ${ways(s)}`).join(', ');
    return sketch.finish(`ways to cover with dominoes: ${solved}; ? = the ways for the last shape`);
  },
  solution({ query, parts }) {
    const sketch = new Sketch(800, 400);
    const cell = 52;
    const x0 = 20;
    const y0 = 200 - (query.length * cell) / 2;
    drawShape(sketch, query, x0, y0, cell, ink.faint);
    const forced = forcedDominoes(query);
    for (const [[ay, ax], [by]] of forced)
      drawDomino(sketch, x0 + ax * cell, y0 + ay * cell, cell, ay === by, accent.cyan);
    const counts = parts.map((cells) => ways(partShape(cells)));
    parts.forEach((cells, i) => {
      for (const [y, x] of cells)
        sketch.rect(x0 + x * cell, y0 + y * cell, cell, cell, { stroke: accent.green, width: 4 });
      const cx =
        x0 + ((Math.min(...cells.map(([, x]) => x)) + Math.max(...cells.map(([, x]) => x)) + 1) / 2) * cell;
      const bottom = y0 + (Math.max(...cells.map(([y]) => y)) + 1) * cell;
      sketch.text(String(counts[i]), cx, Math.min(372, bottom + 32), { size: 44, fill: accent.green });
    });
    const answer = ways(query);
    const pieces: Piece[] = [
      ...counts.flatMap((n, i): Piece[] => (i ? ['×', String(n)] : [String(n)])),
      '=',
      { answer: String(answer) },
    ];
    line(sketch, pieces, 610, 200, 52);
    return sketch.finish(
      `? = ${answer}: the drawn dominoes lie in every covering, as any other way leaves a block an odd number of cells; the blocks are then covered apart, ${counts.join(' × ')}`,
    );
  },
};
