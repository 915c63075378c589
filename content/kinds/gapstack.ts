import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Triangles of discs where each number is the larger less the smaller of the two below it, and a
 * triangle of n discs holds 1 to n once each. Solved ones teach that; the asked one shows a few numbers
 * and one "?". Nothing above the bottom row can be the largest number (no two smaller ones are that far
 * apart), and one less than the largest only stands over the largest and 1: that is where to begin.
 */
export interface GapstackData {
  /** Bottom rows of the solved triangles, left to right. */
  readonly examples: readonly (readonly number[])[];
  /** The asked triangle, top row first: a shown number, '.' an empty disc or '?' the asked one. */
  readonly rows: readonly (readonly (number | '.' | '?')[])[];
}

/** Every row of the triangle standing on `bottom`, top row first. */
export const stack = (bottom: readonly number[]): number[][] => {
  const rows = [[...bottom]];
  for (let row = rows[0] as number[]; row.length > 1; ) {
    row = row.slice(1).map((v, i) => Math.abs(v - (row[i] as number)));
    rows.unshift(row);
  }
  return rows;
};

/** Whether a triangle holds 1 to its count of discs once each. */
const onceEach = (rows: readonly (readonly number[])[]): boolean => {
  const all = rows.flat().sort((a, b) => a - b);
  return all.every((v, i) => v === i + 1);
};

/** Every way to fill the asked triangle, each as its rows, top first. */
export function fillings({ rows }: GapstackData): number[][][] {
  const width = rows.length;
  const most = (width * (width + 1)) / 2;
  const out: number[][][] = [];
  const grow = (bottom: number[]): void => {
    if (bottom.length === width) {
      const filled = stack(bottom);
      const fits = rows.every((row, r) => row.every((c, i) => typeof c !== 'number' || filled[r]?.[i] === c));
      if (fits && onceEach(filled)) out.push(filled);
      return;
    }
    for (let v = 1; v <= most; v++) if (!bottom.includes(v)) grow([...bottom, v]);
  };
  grow([]);
  return out;
}

function askedCell({ rows }: GapstackData): [number, number] {
  for (const [r, row] of rows.entries()) {
    const i = row.indexOf(ask as '?');
    if (i >= 0) return [r, i];
  }
  throw new Error('the triangle asks for no disc');
}

/** The values the asked disc takes over every filling. */
const answers = (d: GapstackData): number[] => {
  const [r, i] = askedCell(d);
  return [...new Set(fillings(d).map((f) => f[r]?.[i] as number))];
};

type Tone = 'shown' | 'worked' | 'asked' | 'answer';

interface Disc {
  readonly text: string;
  readonly tone: Tone;
}

/** A triangle of discs, top row centred on `cx` at height `top`, rows `dy` apart and discs `dx` apart. */
function drawStack(
  sketch: Sketch,
  rows: readonly (readonly Disc[])[],
  { cx, top, r, dx, dy, size }: { cx: number; top: number; r: number; dx: number; dy: number; size: number },
) {
  rows.forEach((row, k) => {
    row.forEach(({ text, tone }, i) => {
      const [x, y] = [cx + (i - k / 2) * dx, top + k * dy];
      const lit = tone === 'asked' || tone === 'answer';
      sketch.circle(x, y, r, { fill: background, stroke: lit ? highlight : ink.soft, width: lit ? 5 : 3 });
      const fill = lit ? highlight : tone === 'worked' ? accent.cyan : ink.main;
      if (text) sketch.text(text, x, y, { size, fill });
    });
  });
}

const solvedDiscs = (bottom: readonly number[]): Disc[][] =>
  stack(bottom).map((row) => row.map((v) => ({ text: String(v), tone: 'shown' as const })));

const rowsText = (rows: readonly (readonly (number | string)[])[]): string =>
  rows.map((row) => row.map((c) => (c === '.' ? '_' : c)).join(' ')).join(' / ');

export const gapstack: Kind<GapstackData> = {
  name: 'gapstack',
  solve(d) {
    const found = answers(d);
    if (found.length !== 1) throw new Error(`the asked disc takes ${found.length} values`);
    return String(found[0]);
  },
  faults(d) {
    const out: string[] = [];
    for (const bottom of d.examples)
      if (!onceEach(stack(bottom))) out.push(`the triangle on ${bottom.join(' ')} repeats or skips a number`);
    if (d.rows.some((row, r) => row.length !== r + 1)) out.push('the asked rows do not make a triangle');
    else if (answers(d).length !== 1)
      out.push(`the asked disc takes ${answers(d).length} values over the fillings, not one`);
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    d.examples.forEach((bottom, k) => {
      const cx = (400 * (k + 0.5)) / d.examples.length;
      drawStack(sketch, solvedDiscs(bottom), { cx, top: 34, r: 24, dx: 54, dy: 46, size: 40 });
    });
    const asked = d.rows.map((row) =>
      row.map((c) => ({
        text: c === '.' ? '' : String(c),
        tone: c === ask ? ('asked' as const) : ('shown' as const),
      })),
    );
    drawStack(sketch, asked, { cx: 200, top: 182, r: 30, dx: 72, dy: 58, size: 44 });
    const shown = d.examples.map((b) => rowsText(stack(b))).join('; ');
    return sketch.finish(`${shown}; ${rowsText(d.rows)}`);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const [ar, ai] = askedCell(d);
    const all = fillings(d).slice(0, 2);
    const answer = String(all[0]?.[ar]?.[ai]);
    all.forEach((filled, k) => {
      const cx = (800 * (k + 0.5)) / all.length;
      const discs = filled.map((row, r) =>
        row.map((v, i) => {
          const tone: Tone =
            r === ar && i === ai ? 'answer' : typeof d.rows[r]?.[i] === 'number' ? 'shown' : 'worked';
          return { text: String(v), tone };
        }),
      );
      drawStack(sketch, discs, { cx, top: 52, r: 31, dx: 76, dy: 64, size: 44 });
      const below = filled[ar + 1];
      if (below) {
        const [a, b] = [below[ai] as number, below[ai + 1] as number].sort((x, y) => y - x);
        const work = `${a} − ${b} =`;
        line(sketch, [work, { answer }], cx, 348, 48, ink.soft);
      }
    });
    const most = (d.rows.length * (d.rows.length + 1)) / 2;
    return sketch.finish(
      `${all.map(rowsText).join('; ')}; ? = ${answer}: each number is the larger less the smaller of the two below it, and 1 to ${most} stand once each; ${most} can only stand in the bottom row`,
    );
  },
};
