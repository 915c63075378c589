import { line } from '../draw/formula';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * The odd numbers written in rows of one, two, three, … numbers; the first rows are shown, each with its
 * sum, and a far row is given by its sum alone, its last number asked. Row n adds up to n³, so the sum names
 * the row; row n ends after 1 + 2 + … + n odd numbers.
 */
export interface OddRowsData {
  /** How many rows are written out. */
  readonly shown: number;
  /** The row whose last number is asked; the picture gives only its sum. */
  readonly row: number;
}

/** How many odd numbers the first n rows hold. */
const upTo = (n: number): number => (n * (n + 1)) / 2;
/** The last number of row n. */
export const rowEnd = (n: number): number => 2 * upTo(n) - 1;
const oddRow = (n: number): number[] => Array.from({ length: n }, (_, i) => rowEnd(n) - 2 * (n - 1 - i));
/** Row n adds up to n³. */
export const rowSum = (n: number): number => n ** 3;

const size = 40;
const step = 62;
const middle = 132;
const sumAt = 266;

export const oddrows: Kind<OddRowsData> = {
  name: 'oddrows',
  solve: ({ row }) => String(rowEnd(row)),
  faults: ({ shown, row }) => [
    ...(shown < 3 ? ['too few rows to show how they grow'] : []),
    ...(shown > 4 ? ['a fifth row does not fit across the picture'] : []),
    // The asked row must be too long to write out, or counting would do.
    ...(row < shown + 4 ? ['the asked row is near enough to write out'] : []),
  ],
  question({ shown, row }) {
    const sketch = new Sketch(400, 400);
    const rows = Array.from({ length: shown }, (_, i) => i + 1);
    for (const n of rows) {
      const y = 40 + (n - 1) * 64;
      oddRow(n).forEach((v, i) => {
        sketch.text(String(v), middle + (i - (n - 1) / 2) * step, y, { size, fill: ink.main });
      });
      line(sketch, ['=', String(rowSum(n))], sumAt, y, size, ink.soft, 'start');
    }
    const dotsY = 40 + shown * 64 - 10;
    for (const dy of [-14, 0, 14]) sketch.circle(middle, dotsY + dy, 4, { fill: ink.soft });
    // The far row: its numbers left out, its last one asked, its sum given.
    const y = dotsY + 70;
    for (const x of [30, 62, 94, 126, 158, 190]) sketch.circle(x, y, 4, { fill: ink.soft });
    sketch.text('?', middle + ((shown - 1) / 2) * step, y, { size: 48, fill: highlight });
    line(sketch, ['=', String(rowSum(row))], sumAt, y, size, ink.soft, 'start');
    return sketch.finish(
      `${rows.map((n) => `${oddRow(n).join(' ')} = ${rowSum(n)}`).join(' / ')} / … ?  = ${rowSum(row)}`,
    );
  },
  solution({ row }) {
    const answer = String(rowEnd(row));
    return workedSolution(
      [
        { pieces: [String(rowSum(row)), '=', { base: String(row), power: '3' }], fill: ink.soft },
        { pieces: [String(row), '×', String(row + 1), '÷', '2', '=', String(upTo(row))], fill: ink.soft },
        { pieces: ['2', '×', String(upTo(row)), '−', '1', '=', { answer }] },
      ],
      `each row adds up to its number cubed, so ${rowSum(row)} is row ${row}; rows 1 to ${row} hold 1 + 2 + … + ${row} = ${upTo(row)} odd numbers, so row ${row} ends at 2 × ${upTo(row)} − 1 = ${answer}`,
    );
  },
};
