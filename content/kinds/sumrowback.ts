import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of boxes, each the sum of the two before it. A solved row teaches the rule; the asked row shows only
 * its last box. Box n is a multiple of the first box plus a multiple of the second, and the last box's value
 * leaves one pair of whole starting numbers, which fills in the asked box.
 */
export interface SumrowbackData {
  /** A solved row, every box shown. */
  readonly example: readonly number[];
  /** Boxes in the asked row. */
  readonly length: number;
  /** The one number shown, in the asked row's last box. */
  readonly last: number;
  /** Place of the asked box, counted from 1. */
  readonly asked: number;
}

/** A row of a given length grown from its first two boxes. */
export function grow(a: number, b: number, length: number): number[] {
  const row = [a, b];
  while (row.length < length) row.push((row.at(-1) as number) + (row.at(-2) as number));
  return row.slice(0, length);
}

/** Every row of whole numbers, none negative, ending in the given last box. */
export function rowsEndingIn(length: number, last: number): number[][] {
  const found: number[][] = [];
  for (let a = 0; a <= last; a++)
    for (let b = 0; b <= last; b++) {
      const row = grow(a, b, length);
      if (row.at(-1) === last) found.push(row);
    }
  return found;
}

/** How many of the first and of the second box make up box n (from 1): the rule run on a = (1, 0), b = (0, 1). */
export function weights(n: number): [number, number] {
  let pair: [[number, number], [number, number]] = [
    [1, 0],
    [0, 1],
  ];
  if (n === 1) return pair[0];
  for (let i = 2; i < n; i++) pair = [pair[1], [pair[0][0] + pair[1][0], pair[0][1] + pair[1][1]]];
  return pair[1];
}

const only = ({ length, last }: SumrowbackData): number[] => {
  const rows = rowsEndingIn(length, last);
  if (rows.length !== 1) throw new Error(`${rows.length} rows of ${length} end in ${last}`);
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
    const { example, length, last, asked } = d;
    if (example.some((v) => !Number.isInteger(v) || v < 0))
      out.push('the solved row holds a negative or broken number');
    example.forEach((v, i) => {
      if (i >= 2 && v !== (example[i - 1] as number) + (example[i - 2] as number))
        out.push(`box ${i + 1} of the solved row is not the sum of the two before it`);
    });
    if (example.length < 5) out.push('the solved row is too short to show the rule');
    if (asked < 3 || asked >= length)
      out.push('the asked box must lie between the starting pair and the last box');
    const rows = rowsEndingIn(length, last);
    if (rows.length !== 1) out.push(`${rows.length} rows of ${length} end in ${last}`);
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const left = (400 - (perLine - 1) * pitch - side) / 2;
    boxRows(sketch, d.example, -1, left, 8);
    const split = 8 + rowHeight(d.example.length) + 20;
    sketch.line(12, split, 388, split, { stroke: ink.faint, width: 3 });
    const shown = Array.from({ length: d.length }, (_, i) =>
      i === d.length - 1 ? d.last : i === d.asked - 1 ? ask : undefined,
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
    ['a', 'b'].forEach((name, i) => {
      sketch.text(name, left + i * step + width / 2, 24, { size: 40, fill: accent.cyan });
    });
    const [la, lb] = weights(d.length);
    const [qa, qb] = weights(d.asked);
    const [a, b] = row as [number, number];
    sketch.text(`${la}a + ${lb}b = ${d.last}`, 230, 262, { size: 44 });
    sketch.text(`a = ${a}, b = ${b}`, 600, 262, { size: 44, fill: accent.cyan });
    line(
      sketch,
      [`${qa}a + ${qb}b = ${qa * a} + ${qb * b} =`, { answer: String(row[d.asked - 1]) }],
      400,
      346,
      44,
    );
    return sketch.finish(
      `each box is the sum of the two before it: box ${d.length} = ${la}a + ${lb}b = ${d.last} only for a = ${a}, b = ${b}; ${row.join(' ')}, so ? = ${row[d.asked - 1]}`,
    );
  },
};
