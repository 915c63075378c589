import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { solveWorths } from './worths';

/**
 * Rows of lamps, each lit row worth a number; every lamp has its own hidden worth and a row is worth the
 * sum of its lit lamps. A pattern is written left to right, '1' for a lit lamp.
 */
export interface LampsData {
  readonly examples: readonly (readonly [string, number])[];
  readonly query: string;
  /** The worths follow a rule the examples show: each lamp is worth the two to its right together (the
   *  last two 1 and 2), so the leftmost lamp need not appear alone. */
  readonly pairs?: true;
}

const lit = (pattern: string): number[] => [...pattern].map((c) => (c === '1' ? 1 : 0));

/** Worths of n lamps, each the sum of the two to its right, the rightmost 1 and the next 2. */
export function pairWorths(n: number): number[] {
  const ws = [2, 1];
  while (ws.length < n) ws.unshift((ws[0] as number) + (ws[1] as number));
  return ws.slice(-n);
}

/** Each lamp's worth, by the rule or solved from the examples; undefined when the examples do not fit the
 *  rule, or do not fix every lamp to a whole number. */
export function lampWorths({ examples, query, pairs }: LampsData): number[] | undefined {
  if (!pairs)
    return solveWorths(
      examples.map(([p, total]) => ({ counts: lit(p), total })),
      query.length,
    );
  const ws = pairWorths(query.length);
  return examples.every(([p, total]) => worthOf(p, ws) === total) ? ws : undefined;
}

function worthOf(pattern: string, worths: readonly number[]): number {
  return lit(pattern).reduce((a, on, i) => a + on * (worths[i] as number), 0);
}

function lamp(sketch: Sketch, x: number, y: number, r: number, on: boolean) {
  if (on) {
    sketch.circle(x, y, r + 5, { stroke: accent.yellow, width: 3 });
    sketch.circle(x, y, r - 1, { fill: accent.yellow });
  } else sketch.circle(x, y, r - 1, { stroke: ink.faint, width: 4 });
}

/** A row of lamps, its rightmost at x = right; returns each lamp's x. */
export function lampRow(sketch: Sketch, pattern: string, right: number, y: number, pitch: number, r: number) {
  const xs = [...pattern].map((_, i) => right - (pattern.length - 1 - i) * pitch);
  [...pattern].forEach((c, i) => {
    lamp(sketch, xs[i] as number, y, r, c === '1');
  });
  return xs;
}

const title = (pattern: string): string => [...pattern].map((c) => (c === '1' ? '●' : '○')).join('');

export const lamps: Kind<LampsData> = {
  name: 'lamps',
  solve(data) {
    const worths = lampWorths(data);
    if (!worths) throw new Error('the examples do not fix the lamps');
    return String(worthOf(data.query, worths));
  },
  faults(data) {
    const out = data.examples
      .filter(([p]) => p.length !== data.query.length)
      .map(([p]) => `${p} has not ${data.query.length} lamps`);
    if (lampWorths(data)) return out;
    return [
      ...out,
      data.pairs
        ? 'an example breaks the rule of pairs'
        : 'the examples do not fix each lamp to one whole worth',
    ];
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [...examples, [query, ask] as const];
    const gap = 380 / rows.length;
    const pitch = Math.min(52, 250 / query.length);
    const r = Math.min(17, gap / 2 - 9, pitch / 2 - 6);
    rows.forEach(([p, v], i) => {
      const y = 10 + gap * (i + 0.5);
      const right = 25 + r + 5 + (query.length - 1) * pitch;
      lampRow(sketch, p, right, y, pitch, r);
      line(
        sketch,
        ['=', String(v)],
        right + r + 22,
        y,
        44,
        i < rows.length - 1 ? ink.main : ink.main,
        'start',
      );
    });
    return sketch.finish(rows.map(([p, v]) => `${title(p)} = ${v}`).join(', '));
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const worths = lampWorths(data) ?? [];
    const { query } = data;
    const pitch = Math.min(110, 560 / query.length);
    const right = 400 + ((query.length - 1) * pitch) / 2;
    const all = '1'.repeat(query.length);
    const xs = lampRow(sketch, all, right, 60, pitch, 20);
    worths.forEach((w, i) => {
      sketch.text(String(w), xs[i] as number, 128, { size: 44, fill: accent.yellow });
    });
    sketch.line(40, 172, 760, 172, { stroke: ink.faint, width: 3 });
    lampRow(sketch, query, right, 222, pitch, 20);
    const sum: Piece[] = lit(query).flatMap((on, i): Piece[] => (on ? [String(worths[i])] : []));
    const work = sum.flatMap((p, i): Piece[] => (i ? ['+', p] : [p]));
    line(sketch, [...work, '=', { answer: String(worthOf(query, worths)) }], 400, 330, 52);
    const doubling = worths.every((w, i) => i === worths.length - 1 || w === 2 * (worths[i + 1] as number));
    const rule = data.pairs
      ? 'each lamp is worth the two to its right together'
      : doubling
        ? 'each lamp is worth twice the one to its right'
        : 'each lamp has its own worth';
    return sketch.finish(
      `${rule} (${worths.join(', ')}): ${title(query)} = ${sum.join(' + ')} = ${worthOf(query, worths)}`,
    );
  },
};
