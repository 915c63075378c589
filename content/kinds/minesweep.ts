import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A field of cells where each number counts the dots hidden in the eight cells round it, diagonals too. A
 * solved field teaches the count; the asked field hides its dots under blank cells, and the player works out
 * from the numbers, cell by cell, which blanks hold a dot and how many dots there are.
 * Rows are strings: a digit for a number, '*' for a shown dot, '.' for a blank.
 */
export interface MinesweepData {
  /** a field with every dot shown */
  readonly example: readonly string[];
  /** a field of numbers and blanks */
  readonly query: readonly string[];
}

type Cell = readonly [number, number];

const diagonal: readonly Cell[] = [
  [-1, -1],
  [-1, 1],
  [1, -1],
  [1, 1],
];
const straight: readonly Cell[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];
const round = [...straight, ...diagonal];

const at = (rows: readonly string[], r: number, c: number): string => rows[r]?.[c] ?? '';

/** The cells of a field holding `mark`. */
const cellsOf = (rows: readonly string[], mark: string): Cell[] =>
  rows.flatMap((row, r) => [...row].flatMap((ch, c) => (ch === mark ? [[r, c] as const] : [])));

const numbers = (rows: readonly string[]): Cell[] =>
  rows.flatMap((row, r) => [...row].flatMap((ch, c) => (/\d/.test(ch) ? [[r, c] as const] : [])));

/** Whether every number counts the dots among the given neighbours. */
export function counts(
  rows: readonly string[],
  dots: ReadonlySet<string>,
  near: readonly Cell[] = round,
): boolean {
  return numbers(rows).every(
    ([r, c]) => near.filter(([dr, dc]) => dots.has(`${r + dr},${c + dc}`)).length === Number(at(rows, r, c)),
  );
}

const key = ([r, c]: Cell): string => `${r},${c}`;

/** Every way to put dots under the blanks so that each number counts the dots round it. */
export function layouts(rows: readonly string[], near: readonly Cell[] = round): Set<string>[] {
  const blanks = cellsOf(rows, '.');
  const out: Set<string>[] = [];
  for (let m = 0; m < 1 << blanks.length; m++) {
    const dots = new Set(blanks.filter((_, i) => (m >> i) & 1).map(key));
    if (counts(rows, dots, near)) out.push(dots);
  }
  return out;
}

/**
 * The blanks settled by reading one number at a time: a number whose dots are all found clears its other
 * blanks, and one with just as many blanks left as dots still missing fills them. Maps a blank to whether it
 * holds a dot; blanks left out need two numbers read together.
 */
export function forced(rows: readonly string[]): Map<string, boolean> {
  const known = new Map<string, boolean>();
  for (let changed = true; changed; ) {
    changed = false;
    for (const [r, c] of numbers(rows)) {
      const near = round
        .map(([dr, dc]) => [r + dr, c + dc] as const)
        .filter(([nr, nc]) => at(rows, nr, nc) === '.');
      const open = near.map(key).filter((k) => !known.has(k));
      const missing = Number(at(rows, r, c)) - near.filter((n) => known.get(key(n))).length;
      if (open.length && (missing === 0 || missing === open.length)) {
        for (const k of open) known.set(k, missing > 0);
        changed = true;
      }
    }
  }
  return known;
}

const solved = (query: readonly string[]): Set<string> => {
  const [only, ...more] = layouts(query);
  if (!only || more.length) throw new Error('the asked field must hide its dots in exactly one way');
  return only;
};

const cell = 50;
const dotRadius = 15;

function drawField(
  sketch: Sketch,
  rows: readonly string[],
  x: number,
  y: number,
  show: (r: number, c: number, cx: number, cy: number) => void,
) {
  rows.forEach((row, r) => {
    [...row].forEach((_, c) => {
      const left = x + c * cell;
      const top = y + r * cell;
      sketch.rect(left, top, cell, cell, { stroke: ink.faint, width: 3 });
      show(r, c, left + cell / 2, top + cell / 2);
    });
  });
}

/** A dot, "=", and the count after it. */
function tally(sketch: Sketch, x: number, y: number, value: string, fill: string) {
  sketch.circle(x, y, dotRadius, { fill: accent.pink });
  sketch.text('=', x + 40, y, { size: 48, fill: ink.soft });
  sketch.text(value, x + 80, y, { size: 52, fill });
}

const plain = (rows: readonly string[]) => rows.join(' ');

export const minesweep: Kind<MinesweepData> = {
  name: 'minesweep',
  solve: ({ query }) => String(solved(query).size),
  faults({ example, query }) {
    const out: string[] = [];
    const dots = new Set(cellsOf(example, '*').map(key));
    if (!counts(example, dots)) out.push('a number of the solved field does not count the dots round it');
    if (counts(example, dots, straight))
      out.push('the solved field also fits counting only the four side cells');
    if (cellsOf(example, '.').length) out.push('the solved field must show every cell');
    const asked = layouts(query);
    if (asked.length !== 1) out.push(`the asked field hides its dots in ${asked.length} ways`);
    if (counts(query, new Set(cellsOf(query, '.').map(key))))
      out.push('every blank of the asked field could be a dot');
    for (const other of layouts(query, straight))
      if (other.size !== asked[0]?.size) out.push('counting only the four side cells gives another count');
    return out;
  },
  question({ example, query }) {
    const sketch = new Sketch(400, 400);
    const number = (rows: readonly string[]) => (r: number, c: number, cx: number, cy: number) => {
      const ch = at(rows, r, c);
      if (ch === '*') sketch.circle(cx, cy, dotRadius, { fill: accent.pink });
      else if (ch !== '.') sketch.text(ch, cx, cy, { size: 40, fill: ink.main });
    };
    drawField(sketch, example, 10, 15, number(example));
    const exampleHeight = example.length * cell;
    tally(sketch, 295, 15 + exampleHeight / 2, String(cellsOf(example, '*').length), ink.main);
    const top = 400 - 10 - query.length * cell;
    drawField(sketch, query, 10, top, number(query));
    tally(sketch, 295, top + (query.length * cell) / 2, ask, highlight);
    return sketch.finish(`${plain(example)} → ${cellsOf(example, '*').length}; ${plain(query)} → ${ask}`);
  },
  solution({ query }) {
    const dots = solved(query);
    const plainly = forced(query);
    const answer = String(dots.size);
    const sketch = new Sketch(800, 400);
    // The rule: a number and the eight cells round it.
    const rx = 40;
    const ry = 125;
    sketch.rect(rx, ry, cell * 3, cell * 3, { stroke: accent.cyan, width: 4 });
    drawField(sketch, ['...', '.2.', '...'], rx, ry, (r, c, cx, cy) => {
      if (r === 1 && c === 1) sketch.text('2', cx, cy, { size: 40, fill: ink.main });
      else if ((r === 0 && c === 2) || (r === 2 && c === 0))
        sketch.circle(cx, cy, dotRadius, { fill: accent.pink });
    });
    const fx = 260;
    const fy = (400 - query.length * cell) / 2;
    drawField(sketch, query, fx, fy, (r, c, cx, cy) => {
      const ch = at(query, r, c);
      // Blanks that no single number settles: the two numbers read together fix them.
      if (ch === '.' && !plainly.has(`${r},${c}`))
        sketch.rect(cx - 21, cy - 21, 42, 42, { stroke: accent.cyan, width: 4 });
      if (dots.has(`${r},${c}`)) sketch.circle(cx, cy, dotRadius, { fill: accent.pink });
      else if (ch === '.') sketch.line(cx - 12, cy, cx + 12, cy, { stroke: ink.faint, width: 4 });
      else sketch.text(ch, cx, cy, { size: 40, fill: ink.soft });
    });
    const tx = fx + (query[0]?.length ?? 0) * cell + 40;
    sketch.circle(tx + dotRadius, 200, dotRadius, { fill: accent.pink });
    sketch.text('=', tx + 64, 200, { size: 48, fill: ink.soft });
    sketch.answer(answer, tx + 130, 200, highlight);
    return sketch.finish(
      `each number counts the dots in the eight cells round it, diagonals too; the blanks hide ${answer} dots`,
    );
  },
};
