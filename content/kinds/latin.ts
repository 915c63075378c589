import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A square of n × n cells where every row and every column holds 1 to n once; optionally signs between
 * neighbours say which is smaller, and tags on the edge between two neighbours give their sum.
 * Rows are written as strings: a digit for a given cell, '.' for an empty one, '?' for the asked one.
 * The square need not be filled in one way only: the asked cell must hold the same number in every completion.
 */
export interface LatinData {
  readonly rows: readonly string[];
  /** Pairs of neighbouring cells [row, column]; the first holds the smaller number. */
  readonly less?: readonly (readonly [readonly [number, number], readonly [number, number]])[];
  /** Neighbouring cells [row, column] and the sum of their two numbers. */
  readonly sums?: readonly PairSum[];
  /** A smaller square shown filled above the asked one, so the rule is seen, not assumed. */
  readonly example?: readonly string[];
  /** Sum tags on the example, so the tag is read from filled cells first. */
  readonly exampleSums?: readonly PairSum[];
}

type Cell = readonly [number, number];
export type PairSum = readonly [Cell, Cell, number];

type Grid = number[][];

const parse = (rows: readonly string[]): Grid =>
  rows.map((r) => [...r].map((c) => (/\d/.test(c) ? Number(c) : 0)));

const askedCell = (rows: readonly string[]): [number, number] => {
  const i = rows.findIndex((r) => r.includes(ask));
  return [i, (rows[i] ?? '').indexOf(ask)];
};

function fits(data: LatinData, g: Grid, r: number, c: number, v: number): boolean {
  const n = g.length;
  for (let k = 0; k < n; k++) if (g[r]?.[k] === v || g[k]?.[c] === v) return false;
  for (const [[ar, ac], [br, bc]] of data.less ?? []) {
    const a = ar === r && ac === c ? v : (g[ar]?.[ac] ?? 0);
    const b = br === r && bc === c ? v : (g[br]?.[bc] ?? 0);
    if (a && b && a >= b) return false;
  }
  for (const [[ar, ac], [br, bc], sum] of data.sums ?? []) {
    const a = ar === r && ac === c ? v : (g[ar]?.[ac] ?? 0);
    const b = br === r && bc === c ? v : (g[br]?.[bc] ?? 0);
    if (a && b && a + b !== sum) return false;
  }
  return true;
}

/** Every completion of the square, stopping once `limit` are found. */
export function completions(data: LatinData, limit = 2): Grid[] {
  const g = parse(data.rows);
  const n = g.length;
  const out: Grid[] = [];
  const givensHold = g.every((row, r) =>
    row.every((v, c) => {
      if (!v) return true;
      (g[r] as number[])[c] = 0;
      const ok = fits(data, g, r, c, v);
      (g[r] as number[])[c] = v;
      return ok;
    }),
  );
  if (!givensHold) return out;
  const fill = (k: number): void => {
    if (out.length >= limit) return;
    if (k === n * n) {
      out.push(g.map((row) => [...row]));
      return;
    }
    const r = Math.floor(k / n);
    const c = k % n;
    const row = g[r] as number[];
    if (row[c]) {
      fill(k + 1);
      return;
    }
    for (let v = 1; v <= n; v++)
      if (fits(data, g, r, c, v)) {
        row[c] = v;
        fill(k + 1);
        row[c] = 0;
      }
  };
  fill(0);
  return out;
}

const fixedCache = new WeakMap<LatinData, Grid | undefined>();

/** The cells that hold one number in every completion; 0 where completions differ; undefined if none exist. */
export function fixedCells(data: LatinData): Grid | undefined {
  if (fixedCache.has(data)) return fixedCache.get(data);
  const all = completions(data, Number.POSITIVE_INFINITY);
  const [first] = all;
  const fixed = first?.map((row, r) => row.map((v, c) => (all.every((g) => g[r]?.[c] === v) ? v : 0)));
  fixedCache.set(data, fixed);
  return fixed;
}

const solved = (data: LatinData): Grid => {
  const g = fixedCells(data);
  const [r, c] = askedCell(data.rows);
  if (!g?.[r]?.[c]) throw new Error('the asked cell must hold one number in every completion');
  return g;
};

function ruleText({ rows, less, sums }: LatinData): string {
  const n = rows.length;
  const parts = [`every row and column holds 1 to ${n} once`];
  if (less?.length) parts.push('each sign points to the smaller number');
  if (sums?.length) parts.push('each tag is the sum of the two cells it joins');
  return parts.join('; ');
}

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly cell: number;
  readonly gap: number;
}

const cellAt = (f: Frame, r: number, c: number): [number, number] => [
  f.x + c * (f.cell + f.gap) + f.cell / 2,
  f.y + r * (f.cell + f.gap) + f.cell / 2,
];

/** The grid: cells, the signs between cells, and each cell's number from `show`. */
function draw(
  sketch: Sketch,
  data: LatinData,
  f: Frame,
  show: (r: number, c: number) => { text: string; fill: string } | undefined,
  size: number,
) {
  const n = data.rows.length;
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      const [x, y] = cellAt(f, r, c);
      sketch.rect(x - f.cell / 2, y - f.cell / 2, f.cell, f.cell, {
        rx: f.gap ? 8 : 0,
        stroke: ink.faint,
        width: 3,
      });
      const s = show(r, c);
      if (s) sketch.text(s.text, x, y, { size, fill: s.fill });
    }
  // The asked cell's frame is the whole cell, drawn over the grid, so it reads as a cell and not as a tag between two.
  const [ar, ac] = askedCell(data.rows);
  const [qx, qy] = cellAt(f, ar, ac);
  sketch.rect(qx - f.cell / 2, qy - f.cell / 2, f.cell, f.cell, {
    rx: f.gap ? 8 : 0,
    stroke: highlight,
    width: 6,
  });
  for (const [[ar, ac], [br, bc]] of data.less ?? []) {
    const [ax, ay] = cellAt(f, ar, ac);
    const [bx, by] = cellAt(f, br, bc);
    const mx = (ax + bx) / 2;
    const my = (ay + by) / 2;
    // A chevron whose point faces the smaller number, like "<".
    const dx = Math.sign(ax - bx);
    const dy = Math.sign(ay - by);
    const t = f.gap * 0.3;
    const tip: [number, number] = [mx + dx * t, my + dy * t];
    const arm = (s: number): [number, number] => [
      mx - dx * t + dy * s * t * 1.8,
      my - dy * t + dx * s * t * 1.8,
    ];
    const [p, q] = [arm(1), arm(-1)];
    sketch.path(`M${p[0]} ${p[1]}L${tip[0]} ${tip[1]}L${q[0]} ${q[1]}`, { stroke: accent.cyan, width: 6 });
  }
  for (const [a, b, sum] of data.sums ?? []) tag(sketch, cellAt(f, ...a), cellAt(f, ...b), sum);
}

/** A sum tag on the edge between two cells' centres: a pill that breaks the line, the sum inside. */
function tag(
  sketch: Sketch,
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
  sum: number,
) {
  const text = String(sum);
  const w = Sketch.measure(text, 40) + 12;
  const h = 38;
  const mx = (ax + bx) / 2;
  const my = (ay + by) / 2;
  sketch.rect(mx - w / 2, my - h / 2, w, h, { rx: 10, fill: background, stroke: accent.green, width: 3 });
  sketch.text(text, mx, my, { size: 40, fill: accent.green });
}

/** A filled square drawn soft, every cell given, with its sum tags. */
function drawExample(sketch: Sketch, rows: readonly string[], sums: readonly PairSum[]) {
  const cell = 70;
  const at = (r: number, c: number): [number, number] => [8 + c * cell + cell / 2, 8 + r * cell + cell / 2];
  rows.forEach((row, r) => {
    [...row].forEach((ch, c) => {
      const [x, y] = at(r, c);
      sketch.rect(x - cell / 2, y - cell / 2, cell, cell, { stroke: ink.faint, width: 3 });
      sketch.text(ch, x, y, { size: 40, fill: ink.soft });
    });
  });
  for (const [a, b, sum] of sums) tag(sketch, at(...a), at(...b), sum);
}

function frame(n: number, signs: boolean, box: number, left: number, top: number): Frame {
  const gap = signs ? Math.round(box / (n * 1.9)) : 0;
  const cell = (box - gap * (n - 1)) / n;
  return { x: left, y: top, cell, gap };
}

export const latin: Kind<LatinData> = {
  name: 'latin',
  solve(data) {
    const [r, c] = askedCell(data.rows);
    return String(solved(data)[r]?.[c]);
  },
  faults(data) {
    const n = data.rows.length;
    const out: string[] = [];
    if (data.rows.some((r) => r.length !== n)) out.push('the grid is not square');
    if (data.rows.join('').split(ask).length !== 2) out.push('exactly one cell must be asked');
    if ([...data.rows.join('')].some((ch) => /\d/.test(ch) && (Number(ch) < 1 || Number(ch) > n)))
      out.push(`a given number is outside 1 to ${n}`);
    const g = fixedCells(data);
    const [r, c] = askedCell(data.rows);
    if (!g) out.push('the square has no completion');
    else if (!g[r]?.[c]) out.push('the asked cell can hold more than one number');
    else if (!g[r]?.every(Boolean) && !g.every((row) => row[c]))
      out.push("neither the asked cell's row nor its column is fixed whole");
    if (data.example) {
      const m = data.example.length;
      if (m >= n) out.push('the example must be smaller than the asked square');
      const full = data.example.every(
        (r) => r.length === m && [...r].every((ch) => /\d/.test(ch) && Number(ch) <= m),
      );
      if (!full || completions({ rows: data.example }).length !== 1)
        out.push(`the example is not filled with 1 to ${m} once in every row and column`);
      const digit = ([r, c]: Cell): number => Number(data.example?.[r]?.[c]);
      if ((data.exampleSums ?? []).some(([a, b, sum]) => digit(a) + digit(b) !== sum))
        out.push('an example tag is not the sum of its two cells');
    }
    const apart = ([ar, ac]: Cell, [br, bc]: Cell) => Math.abs(ar - br) + Math.abs(ac - bc) !== 1;
    if ([...(data.sums ?? []), ...(data.exampleSums ?? [])].some(([a, b]) => apart(a, b)))
      out.push('a tag joins cells that are not neighbours');
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const n = data.rows.length;
    const signs = Boolean(data.less?.length);
    // With an example, it takes the top left corner and the asked square the rest, corner to corner.
    const f = data.example ? frame(n, signs, 184, 212, 212) : frame(n, signs, 370, 15, 15);
    if (data.example) drawExample(sketch, data.example, data.exampleSums ?? []);
    draw(
      sketch,
      data,
      f,
      (r, c) => {
        const ch = data.rows[r]?.[c];
        if (ch === ask) return { text: ask, fill: highlight };
        return ch && /\d/.test(ch) ? { text: ch, fill: ink.main } : undefined;
      },
      Math.min(56, Math.max(40, Math.round(f.cell * 0.7))),
    );
    const lessTitle = (data.less ?? []).map(([[a, b], [c, d]]) => `r${a + 1}c${b + 1} < r${c + 1}c${d + 1}`);
    const sumTitle = (data.sums ?? []).map(
      ([[a, b], [c, d], sum]) => `r${a + 1}c${b + 1} + r${c + 1}c${d + 1} = ${sum}`,
    );
    const exampleTitle = data.example ? [`${data.example.join(' / ')} →`] : [];
    return sketch.finish([...exampleTitle, data.rows.join(' / '), ...lessTitle, ...sumTitle].join('; '));
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const g = solved(data);
    const n = g.length;
    const [ar, ac] = askedCell(data.rows);
    const signs = Boolean(data.less?.length);
    const f = frame(n, signs, 370, 15, 15);
    draw(
      sketch,
      data,
      f,
      (r, c) => {
        const given = data.rows[r]?.[c];
        const v = String(g[r]?.[c]);
        if (r === ar && c === ac) return { text: v, fill: highlight };
        if (!g[r]?.[c]) return undefined;
        return { text: v, fill: given && /\d/.test(given) ? ink.main : accent.cyan };
      },
      Math.min(56, Math.max(40, Math.round(f.cell * 0.7))),
    );
    const answer = String(g[ar]?.[ac]);
    const set: Piece[] = Array.from({ length: n }, (_, i) => String(i + 1));
    line(sketch, set, 600, 110, 52, ink.soft);
    // The asked cell's row if every cell of it is fixed, else its column, read top to bottom.
    const row = g[ar] ?? [];
    const [through, at] = row.every(Boolean) ? [row, ac] : [g.map((cells) => cells[ac] ?? 0), ar];
    const pieces: Piece[] = through.map((v, k) => (k === at ? { answer } : String(v)));
    line(sketch, pieces, 600, 250, 52);
    return sketch.finish(`${ruleText(data)}: the asked cell is ${answer}`);
  },
};
