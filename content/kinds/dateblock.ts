import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Squares of four dates cut from calendar pages. The solved squares show their dates and their sum; the asked
 * square shows only its sum, and its bottom-right date is asked. A week to a row makes a square x, x + 1,
 * x + 7, x + 8, so the sum is four times the first date and 16.
 */
export interface DateBlockData {
  /** The first (top-left) date of each solved square. */
  readonly examples: readonly number[];
  /** The first date of the asked square. */
  readonly asked: number;
}

const week = 7;

/** The dates of the square whose top-left date is `first`, in reading order. */
export const squareOf = (first: number): number[] => [first, first + 1, first + week, first + week + 1];

export const sumOf = (first: number): number => squareOf(first).reduce((a, b) => a + b, 0);

const box = { w: 68, h: 52, strip: 12 };

/** One cut square: a binding strip, the 2 × 2 dates (blank where not given) and "= sum" beside it. */
function drawSquare(
  sketch: Sketch,
  x: number,
  y: number,
  dates: readonly (string | undefined)[],
  sum: number,
  opts: { w: number; h: number; size: number; lit?: number; color?: (i: number) => string },
) {
  const { w, h, size } = opts;
  sketch.rect(x, y, 2 * w, box.strip, { rx: 5, fill: accent.pink });
  const top = y + box.strip + 4;
  const lines: [number, number, number, number][] = [];
  for (let k = 0; k <= 2; k++) {
    lines.push([x, top + k * h, x + 2 * w, top + k * h]);
    lines.push([x + k * w, top, x + k * w, top + 2 * h]);
  }
  sketch.segments(lines, { stroke: ink.faint, width: 3 });
  dates.forEach((text, i) => {
    const cx = x + ((i % 2) + 0.5) * w;
    const cy = top + (Math.floor(i / 2) + 0.5) * h;
    if (i === opts.lit)
      sketch.rect(cx - w / 2 + 4, cy - h / 2 + 4, w - 8, h - 8, {
        rx: 6,
        stroke: highlight,
        width: 4,
      });
    if (text !== undefined)
      sketch.text(text, cx, cy, { size: text === ask ? 44 : 40, fill: opts.color?.(i) ?? ink.main });
  });
  sketch.text(`= ${sum}`, x + 2 * w + 24, top + h, { size: size, fill: ink.main, anchor: 'start' });
}

const answerOf = (d: DateBlockData): number => d.asked + week + 1;

export const dateblock: Kind<DateBlockData> = {
  name: 'dateblock',
  solve: (d) => String(answerOf(d)),
  faults(d) {
    const out: string[] = [];
    if (d.examples.length < 2) out.push('show at least two solved squares');
    for (const first of [...d.examples, d.asked])
      if (first < 1 || first + week + 1 > 31) out.push(`a square from ${first} does not fit a month`);
    if (d.examples.includes(d.asked)) out.push('the asked square is solved already');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const all = [...d.examples, d.asked];
    const step = 400 / all.length;
    all.forEach((first, i) => {
      const asked = i === all.length - 1;
      const y = i * step + (step - (box.strip + 4 + 2 * box.h)) / 2;
      const dates = asked ? [undefined, undefined, undefined, ask] : squareOf(first).map(String);
      drawSquare(sketch, 56, y, dates, sumOf(first), {
        w: box.w,
        h: box.h,
        size: 52,
        lit: asked ? 3 : undefined,
        color: (k) => (asked && k === 3 ? highlight : ink.main),
      });
    });
    const line = (first: number, asked: boolean) =>
      asked
        ? `· · / · ? = ${sumOf(first)}`
        : `${squareOf(first).slice(0, 2).join(' ')} / ${squareOf(first).slice(2).join(' ')} = ${sumOf(first)}`;
    return sketch.finish(all.map((first, i) => line(first, i === all.length - 1)).join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const first = d.asked;
    const sum = sumOf(first);
    const cell = 80;
    const x = 90;
    const y = 60;
    drawSquare(sketch, x, y, squareOf(first).map(String), sum, {
      w: cell,
      h: cell,
      size: 56,
      lit: 3,
      color: (k) => (k === 3 ? highlight : k === 0 ? ink.main : ink.soft),
    });
    const top = y + box.strip + 4;
    sketch.text('+1', x + cell, top - 2 + 2 * cell + 40, { size: 40, fill: accent.cyan });
    sketch.text('+7', x - 34, top + cell, { size: 40, fill: accent.cyan });
    const cx = 600;
    sketch.text(`4 × ${first} + 16 = ${sum}`, cx, 120, { size: 44, fill: ink.soft });
    const work = `${first} + 8 =`;
    const w = Sketch.measure(work, 52);
    const aw = Sketch.measure(String(answerOf(d)), 52) + 28;
    const left = cx - (w + 16 + aw) / 2;
    sketch.text(work, left + w / 2, 250, { size: 52, fill: ink.main });
    sketch.answer(String(answerOf(d)), left + w + 16 + aw / 2, 250, highlight, 52);
    return sketch.finish(
      `${squareOf(first).join(' + ')} = ${sum}, so the corner is ${first} + 8 = ${answerOf(d)}: a week to a row, each square is x, x + 1, x + 7, x + 8`,
    );
  },
};
