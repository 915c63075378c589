import { line, lineWidth, type Piece } from '../draw/formula';
import { ask, cells } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { drawShape, type Shape } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** What each column of two stacked digits gives. */
export type ColumnRule = 'product' | 'power';

/**
 * Two numbers joined by a mark that works column by column: each pair of stacked digits gives a number,
 * and those numbers are written side by side.
 */
export interface ColumnsData {
  readonly rule: ColumnRule;
  readonly examples: readonly (readonly [number, number, number])[];
  readonly query: readonly [number, number];
}

const digits = (n: number): number[] => String(n).split('').map(Number);

function column(rule: ColumnRule, a: number, b: number): number {
  switch (rule) {
    case 'product':
      return a * b;
    case 'power':
      return a ** b;
  }
}

function columnWork(rule: ColumnRule, a: number, b: number): Piece[] {
  switch (rule) {
    case 'product':
      return [`${a}×${b}`];
    case 'power':
      return [{ base: String(a), power: String(b) }];
  }
}

/** The column results of a pair, or undefined when the numbers have different lengths. */
function columnResults(rule: ColumnRule, top: number, bottom: number): number[] | undefined {
  const [t, b] = [digits(top), digits(bottom)];
  return t.length === b.length ? t.map((d, i) => column(rule, d, b[i] as number)) : undefined;
}

function combine(rule: ColumnRule, top: number, bottom: number): string {
  const results = columnResults(rule, top, bottom);
  if (!results) throw new Error(`${top} and ${bottom} do not pair up column by column`);
  return String(Number(results.join('')));
}

const ruleText: Record<ColumnRule, string> = {
  product: 'each column multiplies its two digits',
  power: 'each column raises its top digit to the power below it',
};

// Each rule has its own mark, so a later level never looks like an earlier one with a different rule.
const marks: Record<ColumnRule, { shape: Shape; text: string }> = {
  product: { shape: 'diamond', text: '◆' },
  power: { shape: 'triangle', text: '▲' },
};

const colours = [accent.cyan, accent.pink, accent.green, accent.orange];

/** Stacked digits in columns `pitch` apart, the last column's centre at `right`. */
function stacked(
  sketch: Sketch,
  n: number,
  right: number,
  y: number,
  pitch: number,
  size: number,
  fill: string,
) {
  const ds = digits(n);
  ds.forEach((d, i) => {
    sketch.text(String(d), right - (ds.length - 1 - i) * pitch, y, { size, fill });
  });
}

export const columns: Kind<ColumnsData> = {
  name: 'columns',
  solve: ({ rule, query }) => combine(rule, ...query),
  faults({ rule, examples }) {
    const mark = marks[rule].text;
    const out = examples.flatMap(([t, b, v]) => {
      const results = columnResults(rule, t, b);
      if (!results) return [`${t} ${mark} ${b} do not pair up column by column`];
      const joined = String(Number(results.join('')));
      return joined === String(v) ? [] : [`${t} ${mark} ${b} = ${v}, the rule gives ${joined}`];
    });
    // Without a two-digit column the player could not see that the results are written side by side.
    const wide = examples.some(([t, b]) => (columnResults(rule, t, b) ?? []).some((v) => v > 9));
    return wide ? out : [...out, 'no example shows a two-digit column'];
  },
  question({ rule, examples, query }) {
    const sketch = new Sketch(400, 400);
    const mark = marks[rule];
    const all = [
      ...examples.map(([t, b, v]) => [t, b, String(v)] as const),
      [query[0], query[1], ask] as const,
    ];
    const size = 44;
    const pitch = 30;
    cells(all.length, 2, { x: 0, y: 0, w: 400, h: 400 }).forEach((c, i) => {
      const [t, b, v] = all[i] as readonly [number, number, string];
      const right = c.x + c.w - 40;
      const width = (digits(t).length - 1) * pitch;
      const top = c.y + c.h / 2 - 62;
      const fill = v === ask ? ink.main : ink.soft;
      stacked(sketch, t, right, top, pitch, size, fill);
      stacked(sketch, b, right, top + 50, pitch, size, fill);
      drawShape(sketch, mark.shape, right - width - 42, top + 50, 14);
      sketch.line(right - width - 60, top + 82, right + 16, top + 82, { stroke: ink.faint, width: 3 });
      sketch.text(v, right + 16, top + 118, { size, anchor: 'end', fill: v === ask ? highlight : ink.main });
    });
    return sketch.finish(all.map(([t, b, v]) => `${t} ${mark.text} ${b} = ${v}`).join(', '));
  },
  solution({ rule, query }) {
    const sketch = new Sketch(800, 400);
    const [t, b] = query;
    const results = columnResults(rule, t, b) ?? [];
    const td = digits(t);
    const bd = digits(b);
    const works = results.map((_, i) => columnWork(rule, td[i] as number, bd[i] as number));
    const pitch = Math.max(110, ...works.map((w) => lineWidth(w, 40) + 24));
    const right = 400 + ((results.length - 1) * pitch) / 2;
    const left = right - (results.length - 1) * pitch;
    const size = 52;
    stacked(sketch, t, right, 40, pitch, size, ink.main);
    stacked(sketch, b, right, 100, pitch, size, ink.main);
    drawShape(sketch, marks[rule].shape, left - 70, 100, 16);
    sketch.line(left - 95, 137, right + 50, 137, { stroke: ink.faint, width: 3 });
    results.forEach((v, i) => {
      const x = left + i * pitch;
      const colour = colours[i % colours.length] as string;
      line(sketch, works[i] ?? [], x, 178, 40, ink.soft);
      sketch.arrow(x, 204, x, 238, { stroke: colour, width: 4 });
      sketch.text(String(v), x, 270, { size, fill: colour });
    });
    const answer = combine(rule, t, b);
    line(sketch, ['=', { answer }], 400, 352, size);
    return sketch.finish(
      `${ruleText[rule]}, written side by side: ${t} ${marks[rule].text} ${b} = ${results.join(' | ')} = ${answer}`,
    );
  },
};
