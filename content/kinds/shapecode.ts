import { fitLine, line, lineWidth, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { ink } from '../draw/palette';
import { type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Shapes standing for digits: the same shape is always the same digit, shapes side by side make one
 * number, and no number of two or more digits starts with 0. Clues are written with the shape characters,
 * e.g. '■● + ■● = ▲★'; the asked number is a row of shapes.
 */
export interface ShapeCodeData {
  readonly clues: readonly string[];
  readonly query: string;
}

const byChar = new Map(Object.entries(shapeChar).map(([shape, char]) => [char, shape as Shape]));

const terms = (text: string): string[] => text.split(' ').filter(Boolean);
const isOp = (t: string): boolean => t === '+' || t === '−' || t === '×' || t === '=';

function symbols({ clues, query }: ShapeCodeData): string[] {
  const seen = new Set<string>();
  for (const ch of [...clues.join(''), ...query]) if (byChar.has(ch)) seen.add(ch);
  return [...seen];
}

/** The value of a term under an assignment, or undefined for a number that starts with 0. */
function termValue(term: string, digit: ReadonlyMap<string, number>): number | undefined {
  const ds = [...term].map((c) => digit.get(c) ?? Number(c));
  if (ds.length > 1 && ds[0] === 0) return undefined;
  return ds.reduce((a, d) => a * 10 + d, 0);
}

/** Sums and products of terms, × before + and −. */
function sideValue(side: readonly string[], digit: ReadonlyMap<string, number>): number | undefined {
  let total = 0;
  let product: number | undefined;
  let sign = 1;
  for (let i = 0; i < side.length; i += 2) {
    const v = termValue(side[i] as string, digit);
    if (v === undefined) return undefined;
    product = product === undefined ? v : product * v;
    const op = side[i + 1];
    if (op !== '×') {
      total += sign * product;
      product = undefined;
      sign = op === '−' ? -1 : 1;
    }
  }
  return total;
}

function holds(clue: string, digit: ReadonlyMap<string, number>): boolean {
  const ts = terms(clue);
  const eq = ts.indexOf('=');
  const left = sideValue(ts.slice(0, eq), digit);
  const right = sideValue(ts.slice(eq + 1), digit);
  return left !== undefined && left === right;
}

/** Every assignment of digits to the shapes that keeps all clues and gives the asked row a number. */
export function decodings(data: ShapeCodeData): Map<string, number>[] {
  const syms = symbols(data);
  const out: Map<string, number>[] = [];
  for (let code = 0; code < 10 ** syms.length; code++) {
    const digit = new Map(syms.map((s, i) => [s, Math.floor(code / 10 ** i) % 10]));
    if (termValue(data.query, digit) !== undefined && data.clues.every((c) => holds(c, digit)))
      out.push(digit);
  }
  return out;
}

const pieces = (text: string): Piece[] =>
  terms(text).map((t): Piece => {
    if (isOp(t) || /^\d+$/.test(t)) return t;
    return { shapes: [...t].map((c) => byChar.get(c) as Shape) };
  });

/**
 * Draws a line of pieces, each run of two or more shapes inside one rounded frame, like a number plate,
 * so a run reads as one number and not as digits to add.
 */
function framedLine(sketch: Sketch, ps: readonly Piece[], x: number, y: number, size: number, fill?: string) {
  const centres = line(sketch, ps, x, y, size, fill);
  ps.forEach((p, i) => {
    if (typeof p === 'string' || !('shapes' in p) || !isRun(p)) return;
    const w = p.shapes.length * size * 0.86 + 6;
    const h = size + 4;
    sketch.rect((centres[i] ?? 0) - w / 2, y - h / 2, w, h, { rx: size * 0.25, stroke: ink.faint, width: 3 });
  });
}

const isRun = (p: Piece | undefined): boolean =>
  p !== undefined && typeof p !== 'string' && 'shapes' in p && p.shapes.length > 1;

/** Signs beside a framed run get room on both sides, so the frame stays clear of them. */
const spaced = (ps: readonly Piece[]): Piece[] =>
  ps.map((p, i) => (typeof p === 'string' && (isRun(ps[i - 1]) || isRun(ps[i + 1])) ? ` ${p} ` : p));

const withDigits = (text: string, digit: ReadonlyMap<string, number>): string =>
  [...text].map((c) => (digit.has(c) ? String(digit.get(c)) : c)).join('');

export const shapecode: Kind<ShapeCodeData> = {
  name: 'shapecode',
  solve(data) {
    const [only, ...more] = decodings(data);
    if (!only || more.length) throw new Error(`${more.length + (only ? 1 : 0)} decodings instead of one`);
    return String(termValue(data.query, only));
  },
  faults(data) {
    const n = decodings(data).length;
    const unknown = [...data.clues.join(''), ...data.query].filter(
      (c) => !byChar.has(c) && !/[\d +−×=]/.test(c),
    );
    return [
      ...(n === 1 ? [] : [`the clues allow ${n} decodings`]),
      ...(unknown.length ? [`unknown signs ${unknown.join('')}`] : []),
    ];
  },
  question({ clues, query }) {
    const sketch = new Sketch(400, 400);
    // A clue too long for one line breaks before its "=".
    const split = (clue: string): Piece[][] => {
      const ps = pieces(clue);
      const eq = ps.indexOf('=');
      return lineWidth(ps, 40) <= 380 ? [ps] : [ps.slice(0, eq), ps.slice(eq)];
    };
    const rows = [...clues.flatMap(split), [...pieces(query), '=', ask]].map(spaced);
    const size = Math.min(56, ...rows.map((r) => fitLine(r, 380)));
    const gap = 380 / rows.length;
    rows.forEach((r, i) => {
      if (i === rows.length - 1)
        sketch.line(60, 10 + gap * i, 340, 10 + gap * i, { stroke: ink.faint, width: 3 });
      framedLine(sketch, r, 200, 10 + gap * (i + 0.5), size);
    });
    return sketch.finish([...clues, `${query} = ?`].join(' ; '));
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const [digit = new Map<string, number>()] = decodings(data);
    const order = [...new Set(data.query)].filter((c) => digit.has(c));
    const key: Piece[] = order
      .map((c) => [c, digit.get(c) as number] as const)
      .flatMap(([c, d]): Piece[] => [{ shape: byChar.get(c) as Shape }, '=', `${d}  `]);
    const longest = data.clues.reduce((a, c) => (c.length > a.length ? c : a), '');
    const worked = withDigits(longest, digit);
    const answer = String(termValue(data.query, digit));
    const rows: Piece[][] = [key, terms(worked), spaced([...pieces(data.query), '=', { answer }])];
    const size = Math.min(56, ...rows.map((r) => fitLine(r, 760)));
    rows.forEach((r, i) => {
      framedLine(sketch, r, 400, 70 + i * 125, size, i === 1 ? ink.soft : ink.main);
    });
    return sketch.finish(
      `each shape is one digit, ${order.map((c) => `${c}=${digit.get(c)}`).join(' ')}: ${worked}, so ${data.query} = ${answer}`,
    );
  },
};
