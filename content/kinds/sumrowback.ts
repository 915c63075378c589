import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of boxes, each the sum of the three before it. A solved row teaches the rule; the asked row shows
 * only its first and its last box. Box n is a fixed mix of the first three boxes, so the last box's value
 * ties the two unknown starting boxes together, and only one pair of whole numbers meets it: a short search
 * over the smaller of them, as walking back from the last box needs three known neighbours.
 */
export interface SumrowbackData {
  /** A solved row, every box shown. */
  readonly example: readonly number[];
  /** Boxes in the asked row. */
  readonly length: number;
  /** The asked row's first box, shown. */
  readonly first: number;
  /** The asked row's last box, shown. */
  readonly last: number;
  /** Place of the asked box, counted from 1. */
  readonly asked: number;
}

/** How many boxes before each one it sums. */
const span = 3;

/** A row of a given length grown from its first three boxes. */
export function grow(start: readonly number[], length: number): number[] {
  const row = [...start];
  while (row.length < length) row.push(row.slice(-span).reduce((s, v) => s + v, 0));
  return row.slice(0, length);
}

/** Every row of whole numbers, none negative, with the given first and last boxes. */
export function rowsBetween(length: number, first: number, last: number): number[][] {
  const found: number[][] = [];
  for (let b = 0; b <= last; b++)
    for (let c = 0; c <= last; c++) {
      const row = grow([first, b, c], length);
      if (row.at(-1) === last) found.push(row);
    }
  return found;
}

/** How many of each of the first three boxes make up box n (from 1): the rule run on unit starts. */
export function weights(n: number): [number, number, number] {
  const units = [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ].map((start) => grow(start, n).at(-1) as number);
  return units as [number, number, number];
}

const only = ({ length, first, last }: SumrowbackData): number[] => {
  const rows = rowsBetween(length, first, last);
  if (rows.length !== 1) throw new Error(`${rows.length} rows of ${length} run from ${first} to ${last}`);
  return rows[0] as number[];
};

/** Four boxes to a line, so three-digit numbers fit at the smallest legible size. */
const perLine = 4;
const pitch = 94;
const side = 84;
const tall = 50;
const lineGap = 30;

/**
 * Boxes in lines of `per`, read line after line; a thin arrow runs from each line's last box to the next
 * line's first. The box at `asked` is framed and written in the highlight colour; undefined leaves a box empty.
 */
function boxRows(
  sketch: Sketch,
  values: readonly (number | string | undefined)[],
  asked: number,
  left: number,
  top: number,
  per = perLine,
  step = pitch,
  width = side,
) {
  values.forEach((v, i) => {
    const x = left + (i % per) * step;
    const y = top + Math.floor(i / per) * (tall + lineGap);
    const color = i === asked ? highlight : ink.soft;
    sketch.rect(x, y, width, tall, { rx: 10, stroke: color, width: i === asked ? 5 : 3 });
    if (v !== undefined)
      sketch.text(String(v), x + width / 2, y + tall / 2, {
        size: 40,
        fill: i === asked ? highlight : ink.main,
      });
    if (i % per === per - 1 && i < values.length - 1) {
      const y1 = y + tall + 5;
      sketch.arrow(x + width / 2, y1, left + width / 2, y1 + lineGap - 10, { stroke: ink.faint, width: 3 });
    }
  });
}

const rowHeight = (count: number, per = perLine) => Math.ceil(count / per) * (tall + lineGap) - lineGap;

export const sumrowback: Kind<SumrowbackData> = {
  name: 'sumrowback',
  solve: (d) => String(only(d)[d.asked - 1]),
  faults(d) {
    const out: string[] = [];
    const { example, length, first, last, asked } = d;
    if (example.some((v) => !Number.isInteger(v) || v < 0))
      out.push('the solved row holds a negative or broken number');
    example.forEach((v, i) => {
      if (i >= span && v !== grow(example.slice(i - span, i), span + 1).at(-1))
        out.push(`box ${i + 1} of the solved row is not the sum of the three before it`);
    });
    // Sums of two before would already fit a row of five boxes or fewer.
    if (example.length < span + 3) out.push('the solved row is too short to show the rule');
    if (asked <= span || asked >= length)
      out.push('the asked box must lie between the starting boxes and the last box');
    const rows = rowsBetween(length, first, last);
    if (rows.length !== 1) out.push(`${rows.length} rows of ${length} run from ${first} to ${last}`);
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const left = (400 - (perLine - 1) * pitch - side) / 2;
    boxRows(sketch, d.example, -1, left, 8);
    const split = 8 + rowHeight(d.example.length) + 20;
    sketch.line(12, split, 388, split, { stroke: ink.faint, width: 3 });
    const shown = Array.from({ length: d.length }, (_, i) =>
      i === 0 ? d.first : i === d.length - 1 ? d.last : i === d.asked - 1 ? ask : undefined,
    );
    boxRows(sketch, shown, d.asked - 1, left, split + 20);
    const title = shown.map((v) => (v === undefined ? '_' : String(v))).join(' ');
    return sketch.finish(`${d.example.join(' ')}; ${title}`);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const row = only(d);
    const per = 5;
    const step = 112;
    const width = 100;
    const left = (800 - (per - 1) * step - width) / 2;
    const top = 52;
    boxRows(sketch, row, d.asked - 1, left, top, per, step, width);
    ['b', 'c'].forEach((name, i) => {
      sketch.text(name, left + (i + 1) * step + width / 2, 24, { size: 40, fill: accent.cyan });
    });
    const [la, lb, lc] = weights(d.length);
    const [qa, qb, qc] = weights(d.asked);
    const [a, b, c] = row as [number, number, number];
    sketch.text(`${la}·${a} + ${lb}b + ${lc}c = ${d.last}`, 400, 232, { size: 44 });
    sketch.text(`b = ${b}, c = ${c}`, 400, 290, { size: 44, fill: accent.cyan });
    line(
      sketch,
      [`${qa}·${a} + ${qb}·${b} + ${qc}·${c} =`, { answer: String(row[d.asked - 1]) }],
      400,
      352,
      44,
    );
    return sketch.finish(
      `each box is the sum of the three before it: box ${d.length} = ${la}·${a} + ${lb}b + ${lc}c = ${d.last} only for b = ${b}, c = ${c} in whole numbers; ${row.join(' ')}, so ? = ${row[d.asked - 1]}`,
    );
  },
};
