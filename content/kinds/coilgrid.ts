import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Numbers written one to a cell, winding outward from 1 in square rings: 2 to the right of 1, then up, left,
 * down, each ring one wider. The first numbers are shown, and a cell rings away, straight above or below
 * them, is asked. Ring k ends at its lower right corner with (2k + 1)², so a cell on a ring's top is reached
 * from the square before it, up the right side and left along the top, and a cell on its bottom lies just
 * short of its square.
 */
export interface CoilGridData {
  /** How many numbers are written out, from 1; they fill a rectangle. */
  readonly shown: number;
  /** The asked cell, with 1 at (0, 0), x to the right and y up: on the top or bottom side of its ring. */
  readonly asked: readonly [number, number];
}

type Cell = readonly [number, number];

/** Where number n stands, with 1 at (0, 0), x to the right and y up. */
export function cellOf(n: number): Cell {
  if (n === 1) return [0, 0];
  const k = Math.ceil((Math.sqrt(n) - 1) / 2);
  const side = 2 * k;
  const t = n - (2 * k - 1) ** 2;
  if (t <= side) return [k, -k + t];
  if (t <= 2 * side) return [k - (t - side), k];
  if (t <= 3 * side) return [-k, k - (t - 2 * side)];
  return [-k + (t - 3 * side), -k];
}

/** The number written at a cell. */
export function numberAt([x, y]: Cell): number {
  const k = Math.max(Math.abs(x), Math.abs(y));
  if (k === 0) return 1;
  const before = (2 * k - 1) ** 2;
  const side = 2 * k;
  if (x === k && y > -k) return before + y + k;
  if (y === k) return before + side + (k - x);
  if (x === -k) return before + 2 * side + (k - y);
  return before + 3 * side + (x + k);
}

const shownCells = (shown: number): Cell[] => Array.from({ length: shown }, (_, i) => cellOf(i + 1));

const ringOf = ([x, y]: Cell): number => Math.max(Math.abs(x), Math.abs(y));

/** The smallest box round the shown numbers and the column out to the asked cell. */
function bounds({ shown, asked }: CoilGridData) {
  const cells = [...shownCells(shown), asked];
  const xs = cells.map(([x]) => x);
  const ys = cells.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

const stepX = 72;
const stepY = 56;
const size = 40;

export const coilgrid: Kind<CoilGridData> = {
  name: 'coilgrid',
  solve: ({ asked }) => String(numberAt(asked)),
  faults(data) {
    const { shown, asked } = data;
    const [ax, ay] = asked;
    const cells = shownCells(shown);
    const xs = cells.map(([x]) => x);
    const ys = cells.map(([, y]) => y);
    const width = Math.max(...xs) - Math.min(...xs) + 1;
    const height = Math.max(...ys) - Math.min(...ys) + 1;
    const { left, right, bottom, top } = bounds(data);
    return [
      // Under a full turn the way the numbers wind is not settled: they could zigzag or turn the other way.
      ...(shown < 9 ? ['too few numbers to show which way they wind'] : []),
      ...(width * height !== shown ? ['the shown numbers leave a ragged edge'] : []),
      ...(Math.abs(ay) !== ringOf(asked) || ax < Math.min(...xs) || ax > Math.max(...xs)
        ? ['the asked cell is not straight above or below the shown numbers']
        : []),
      // The asked cell must lie rings beyond the last full ring shown, or writing the next ones out would do.
      ...(ringOf(asked) - Math.floor((Math.sqrt(shown) - 1) / 2) < 2
        ? ['the asked cell is near enough to count on to']
        : []),
      ...((right - left + 1) * stepX > 380 || (top - bottom + 1) * stepY > 392
        ? ['the grid does not fit']
        : []),
    ];
  },
  question(data) {
    const { shown, asked } = data;
    const [ax, ay] = asked;
    const sketch = new Sketch(400, 400);
    const { left, right, bottom, top } = bounds(data);
    const x0 = 200 - ((right - left) * stepX) / 2;
    const y0 = 200 - ((top - bottom) * stepY) / 2;
    const at = ([x, y]: Cell): [number, number] => [x0 + (x - left) * stepX, y0 + (top - y) * stepY];
    shownCells(shown).forEach((cell, i) => {
      const [px, py] = at(cell);
      sketch.text(String(i + 1), px, py, { size, fill: i === 0 ? highlight : ink.main });
    });
    const ys = shownCells(shown).map(([, y]) => y);
    const edge = ay > 0 ? Math.max(...ys) : Math.min(...ys);
    const step = Math.sign(ay);
    // Each unwritten cell between is drawn as an empty box, so its count is seen, not read into an ellipsis.
    for (let y = edge + step; y !== ay; y += step) {
      const [px, py] = at([ax, y]);
      sketch.rect(px - 26, py - 20, 52, 40, { rx: 8, stroke: ink.faint, width: 3 });
    }
    // The asked cell is a box like the unwritten ones, so the "?" is a cell of the column, not a label.
    const [qx, qy] = at(asked);
    sketch.rect(qx - 26, qy - 20, 52, 40, { rx: 8, stroke: highlight, width: 3 });
    sketch.text('?', qx, qy, { size: 40, fill: highlight });
    const rows: string[] = [];
    for (let y = top; y >= bottom; y--) {
      const row: string[] = [];
      for (let x = left; x <= right; x++) {
        const n = numberAt([x, y]);
        const between = x === ax && Math.sign(y - edge) === step;
        row.push(x === ax && y === ay ? '?' : n <= shown ? String(n) : between ? '·' : ' ');
      }
      rows.push(row.join(' ').trimEnd());
    }
    return sketch.finish(rows.join(' / '));
  },
  solution({ asked }) {
    const [x, y] = asked;
    const k = ringOf(asked);
    const answer = String(numberAt(asked));
    if (y < 0) {
      const outer = 2 * k + 1;
      const corner = outer ** 2;
      return workedSolution(
        [
          { pieces: [String(outer), '×', String(outer), '=', String(corner)], fill: ink.soft },
          { pieces: [String(corner), '−', String(k - x), '=', { answer }] },
        ],
        `the numbers wind outward in square rings, ring ${k} ending at ${outer} × ${outer} = ${corner} in its lower right corner; the asked cell is ${k - x} left of it, ${answer}`,
      );
    }
    const inner = 2 * k - 1;
    const corner = inner ** 2;
    const topRight = corner + 2 * k;
    return workedSolution(
      [
        { pieces: [String(inner), '×', String(inner), '=', String(corner)], fill: ink.soft },
        { pieces: [String(corner), '+', String(2 * k), '=', String(topRight)], fill: ink.soft },
        { pieces: [String(topRight), '+', String(k - x), '=', { answer }] },
      ],
      `the numbers wind outward in square rings, ring ${k - 1} ending at ${inner} × ${inner} = ${corner}; ring ${k} climbs ${2 * k} to ${topRight} at its top right corner, then runs ${k - x} left to ${answer}`,
    );
  },
};
