import { ask, fitSize } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A rectangle cut by one line across and one down into four smaller ones, each holding its area. A solved
 * rectangle leaves one part blank too and writes its whole area after "=", so "=" plainly gives the whole,
 * never the blank part; the asked one leaves its bottom-right part blank, so its area must first be found
 * from the parts sharing its sides (the two beside it times each other, over the corner) before the whole
 * is added up.
 */
export interface AreasData {
  readonly example: Cut;
  /** Which of the solved rectangle's parts is left blank, in reading order. */
  readonly exampleBlank: 0 | 1 | 2 | 3;
  readonly asked: Cut;
}

/** The widths of the two columns and the heights of the two rows. */
export interface Cut {
  readonly cols: readonly [number, number];
  readonly rows: readonly [number, number];
}

/** The four areas in reading order: top left, top right, bottom left, bottom right. */
export const partsOf = (c: Cut): number[] => c.rows.flatMap((h) => c.cols.map((w) => w * h));

export const wholeOf = (c: Cut): number => (c.cols[0] + c.cols[1]) * (c.rows[0] + c.rows[1]);

/** Draws a cut drawn to scale, `unit` view units to a side's unit, with a text (or none) in each part. */
function drawCut(
  sketch: Sketch,
  c: Cut,
  x: number,
  y: number,
  unit: number,
  texts: readonly (string | undefined)[],
  color: (i: number) => string,
) {
  const [w0, w1] = c.cols.map((v) => v * unit) as [number, number];
  const [h0, h1] = c.rows.map((v) => v * unit) as [number, number];
  sketch.rect(x, y, w0 + w1, h0 + h1, { stroke: ink.soft, width: 4 });
  sketch.segments(
    [
      [x + w0, y, x + w0, y + h0 + h1],
      [x, y + h0, x + w0 + w1, y + h0],
    ],
    { stroke: ink.soft, width: 4 },
  );
  texts.forEach((text, i) => {
    if (text === undefined) return;
    const cx = x + (i % 2 === 0 ? w0 / 2 : w0 + w1 / 2);
    const cy = y + (i < 2 ? h0 / 2 : h0 + h1 / 2);
    sketch.text(text, cx, cy, { size: 40, fill: color(i) });
  });
}

const width = (c: Cut): number => c.cols[0] + c.cols[1];
const height = (c: Cut): number => c.rows[0] + c.rows[1];

export const areas: Kind<AreasData> = {
  name: 'areas',
  solve: (d) => String(wholeOf(d.asked)),
  faults(d) {
    const out: string[] = [];
    for (const c of [d.example, d.asked])
      if (![...c.cols, ...c.rows].every((v) => Number.isInteger(v) && v > 0))
        out.push('every side is a whole number above 0');
    const [a, b, e] = partsOf(d.asked);
    if (a === b || a === e) out.push('the asked parts must not show the rectangle cut in equal halves');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const exUnit = 130 / height(d.example);
    drawCut(
      sketch,
      d.example,
      40,
      20,
      exUnit,
      partsOf(d.example).map((v, i) => (i === d.exampleBlank ? undefined : String(v))),
      () => ink.main,
    );
    const exRight = 40 + width(d.example) * exUnit;
    sketch.text(`= ${wholeOf(d.example)}`, exRight + 24, 20 + (height(d.example) * exUnit) / 2, {
      size: 52,
      anchor: 'start',
    });
    const unit = 200 / Math.max(width(d.asked), height(d.asked));
    const top = 182;
    drawCut(
      sketch,
      d.asked,
      50,
      top,
      unit,
      partsOf(d.asked).map((v, i) => (i === 3 ? undefined : String(v))),
      () => ink.main,
    );
    const right = 50 + width(d.asked) * unit;
    const mid = top + (height(d.asked) * unit) / 2;
    sketch.text('=', right + 40, mid, { size: 52 });
    sketch.text(ask, right + 100, mid, { size: 72, fill: highlight });
    const line = (c: Cut, blank: number) =>
      partsOf(c)
        .map((v, i) => (i === blank ? '·' : String(v)))
        .join(' ');
    return sketch.finish(
      `${line(d.example, d.exampleBlank)} = ${wholeOf(d.example)}; ${line(d.asked, 3)} = ?`,
    );
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const c = d.asked;
    const [a, b, e, f] = partsOf(c) as [number, number, number, number];
    const unit = 300 / Math.max(width(c), height(c));
    drawCut(sketch, c, 30, 50, unit, [a, b, e, f].map(String), (i) => (i === 3 ? accent.cyan : ink.soft));
    const from = 60 + width(c) * unit;
    const cx = (from + 790) / 2;
    const find = `${b} × ${e} ÷ ${a} = ${f}`;
    sketch.text(find, cx, 100, { size: fitSize(find, 790 - from, 48), fill: accent.cyan });
    const add = `${a} + ${b} + ${e} + ${f} =`;
    sketch.text(add, cx, 200, { size: fitSize(add, 790 - from, 48), fill: ink.main });
    sketch.answer(String(wholeOf(c)), cx, 300, highlight, 52);
    return sketch.finish(
      `${b} × ${e} ÷ ${a} = ${f}, then ${a} + ${b} + ${e} + ${f} = ${wholeOf(c)}: the blank part shares a side with each neighbour, so it is ${b} × ${e} ÷ ${a}`,
    );
  },
};
