import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * The odd numbers written in rows of one, two, three, … numbers; the first rows are shown, each with
 * its row number, and the last number of a far row is asked. Row n ends after 1 + 2 + … + n odd numbers.
 */
export interface OddRowsData {
  /** How many rows are written out. */
  readonly shown: number;
  /** The row whose last number is asked. */
  readonly row: number;
}

/** How many odd numbers the first n rows hold. */
const upTo = (n: number): number => (n * (n + 1)) / 2;
/** The last number of row n. */
export const rowEnd = (n: number): number => 2 * upTo(n) - 1;
const oddRow = (n: number): number[] => Array.from({ length: n }, (_, i) => rowEnd(n) - 2 * (n - 1 - i));

const size = 40;
const step = 62;
const middle = 230;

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
      sketch.text(String(n), 36, y, { size, fill: ink.faint });
      oddRow(n).forEach((v, i) => {
        sketch.text(String(v), middle + (i - (n - 1) / 2) * step, y, { size, fill: ink.main });
      });
    }
    const dotsY = 40 + shown * 64 - 10;
    for (const dy of [-14, 0, 14]) sketch.circle(middle, dotsY + dy, 4, { fill: ink.soft });
    const y = dotsY + 70;
    sketch.text(String(row), 36, y, { size, fill: ink.faint });
    for (const x of [150, 190, 230, 270, 310]) sketch.circle(x, y, 4, { fill: ink.soft });
    sketch.text('?', 360, y, { size: 48, fill: highlight });
    return sketch.finish(`${rows.map((n) => oddRow(n).join(' ')).join(' / ')} / … row ${row} ends ?`);
  },
  solution({ row }) {
    const answer = String(rowEnd(row));
    return workedSolution(
      [
        { pieces: [String(row), '×', String(row + 1), '÷', '2', '=', String(upTo(row))], fill: ink.soft },
        { pieces: ['2', '×', String(upTo(row)), '−', '1', '=', { answer }] },
      ],
      `rows 1 to ${row} hold 1 + 2 + … + ${row} = ${upTo(row)} odd numbers, so row ${row} ends at 2 × ${upTo(row)} − 1 = ${answer}`,
    );
  },
};
