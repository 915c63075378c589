import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A page of a calendar: dates written a week to a row, the 1st in column `first`. Only some dates are
 * written; the date of the asked cell is the answer.
 */
export interface CalendarData {
  /** Column (0 to 6) of the 1st. */
  readonly first: number;
  readonly rows: number;
  readonly shown: readonly number[];
  readonly asked: { readonly row: number; readonly col: number };
}

const week = 7;

/** The date a cell holds, or 0 and below for the cells before the 1st. */
export const dateAt = (d: CalendarData, row: number, col: number): number => row * week + col - d.first + 1;

const cellOf = (d: CalendarData, date: number): { row: number; col: number } => {
  const at = date - 1 + d.first;
  return { row: Math.floor(at / week), col: at % week };
};

const askedDate = (d: CalendarData): number => dateAt(d, d.asked.row, d.asked.col);

/** The page: a binding strip over a grid of `rows` weeks, the shown dates written, the asked cell lit. */
function drawPage(
  sketch: Sketch,
  d: CalendarData,
  box: { x: number; y: number; w: number; h: number },
  fill: (date: number) => { text: string; color: string } | undefined,
) {
  const cell = box.w / week;
  const top = box.y + 50;
  const rowH = (box.h - 50) / d.rows;
  sketch.rect(box.x, box.y, box.w, 40, { rx: 8, fill: accent.pink });
  for (const x of [box.x + box.w * 0.25, box.x + box.w * 0.75]) {
    sketch.rect(x - 6, box.y - 12, 12, 34, { rx: 6, fill: ink.soft });
  }
  const lines: [number, number, number, number][] = [];
  for (let r = 0; r <= d.rows; r++) lines.push([box.x, top + r * rowH, box.x + box.w, top + r * rowH]);
  for (let c = 0; c <= week; c++) lines.push([box.x + c * cell, top, box.x + c * cell, top + d.rows * rowH]);
  sketch.segments(lines, { stroke: ink.faint, width: 3 });
  for (let r = 0; r < d.rows; r++) {
    for (let c = 0; c < week; c++) {
      const date = dateAt(d, r, c);
      const mark = fill(date);
      const cx = box.x + (c + 0.5) * cell;
      const cy = top + (r + 0.5) * rowH;
      if (r === d.asked.row && c === d.asked.col)
        sketch.rect(cx - cell / 2 + 4, cy - rowH / 2 + 4, cell - 8, rowH - 8, {
          rx: 6,
          stroke: highlight,
          width: 4,
        });
      if (mark) sketch.text(mark.text, cx, cy, { size: 40, fill: mark.color });
    }
  }
}

export const calendar: Kind<CalendarData> = {
  name: 'calendar',
  solve: (d) => String(askedDate(d)),
  faults(d) {
    const out: string[] = [];
    if (!d.shown.includes(1)) out.push('the 1st is not written, so the page does not fix its dates');
    for (const date of d.shown) {
      const { row } = cellOf(d, date);
      if (date < 1 || date > 31 || row >= d.rows) out.push(`${date} does not fit on the page`);
    }
    const asked = askedDate(d);
    if (asked < 1 || asked > 31 || d.asked.row >= d.rows || d.asked.col >= week)
      out.push('the asked cell holds no date');
    if (d.shown.includes(asked)) out.push('the asked date is written');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    drawPage(sketch, d, { x: 4, y: 24, w: 392, h: 366 }, (date) =>
      date === askedDate(d)
        ? { text: ask, color: highlight }
        : d.shown.includes(date)
          ? { text: String(date), color: ink.main }
          : undefined,
    );
    const row = (r: number) =>
      Array.from({ length: week }, (_, c) => {
        const date = dateAt(d, r, c);
        return r === d.asked.row && c === d.asked.col ? ask : d.shown.includes(date) ? String(date) : '·';
      }).join(' ');
    return sketch.finish(Array.from({ length: d.rows }, (_, r) => row(r)).join(' / '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const answer = askedDate(d);
    drawPage(sketch, d, { x: 10, y: 24, w: 392, h: 366 }, (date) =>
      date === answer
        ? { text: String(date), color: highlight }
        : date >= 1 && date <= 31
          ? { text: String(date), color: d.shown.includes(date) ? ink.main : ink.faint }
          : undefined,
    );
    const above = answer - week;
    const work = above >= 1 ? `${above} + 7 =` : `${answer - 1} + 1 =`;
    const w = Sketch.measure(work, 52);
    const aw = Sketch.measure(String(answer), 52) + 28;
    const left = 610 - (w + 16 + aw) / 2;
    sketch.text(work, left + w / 2, 200, { size: 52, fill: ink.main });
    sketch.answer(String(answer), left + w + 16 + aw / 2, 200, highlight, 52);
    return sketch.finish(`${work} ${answer}: a week to a row, so each date is 7 more than the one above`);
  },
};
