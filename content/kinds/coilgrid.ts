import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Numbers written one to a cell, winding outward from 1 in square rings: 2 to the right of 1, then up, left,
 * down, each ring one wider. The first numbers are shown, and a cell far up the column of 1 is asked. Ring k
 * ends at its lower right corner with (2k + 1)², so the asked cell is reached from the square before it:
 * up the right side, then left along the top.
 */
export interface CoilGridData {
  /** How many numbers are written out, from 1; they fill a rectangle. */
  readonly shown: number;
  /** How many cells above 1 the asked cell lies. */
  readonly up: number;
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

/** The smallest box round the shown numbers and the column up to the asked cell. */
function bounds({ shown, up }: CoilGridData) {
  const cells = [...shownCells(shown), [0, up] as Cell];
  const xs = cells.map(([x]) => x);
  const ys = cells.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

const stepX = 72;
const stepY = 56;
const size = 40;

export const coilgrid: Kind<CoilGridData> = {
  name: 'coilgrid',
  solve: ({ up }) => String(numberAt([0, up])),
  faults(data) {
    const { shown, up } = data;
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
      // The asked cell must lie rings beyond the shown numbers, or writing the next ones out would do.
      ...(up - Math.max(...ys) < 3 ? ['the asked cell is near enough to count on to'] : []),
      ...((right - left + 1) * stepX > 380 || (top - bottom + 1) * stepY > 392
        ? ['the grid does not fit']
        : []),
    ];
  },
  question(data) {
    const { shown, up } = data;
    const sketch = new Sketch(400, 400);
    const { left, right, bottom, top } = bounds(data);
    const x0 = 200 - ((right - left) * stepX) / 2;
    const y0 = 200 - ((top - bottom) * stepY) / 2;
    const at = ([x, y]: Cell): [number, number] => [x0 + (x - left) * stepX, y0 + (top - y) * stepY];
    shownCells(shown).forEach((cell, i) => {
      const [px, py] = at(cell);
      sketch.text(String(i + 1), px, py, { size, fill: i === 0 ? highlight : ink.main });
    });
    const shownTop = Math.max(...shownCells(shown).map(([, y]) => y));
    // Each unwritten cell between is drawn as an empty box, so its count is seen, not read into an ellipsis.
    for (let y = shownTop + 1; y < up; y++) {
      const [px, py] = at([0, y]);
      sketch.rect(px - 26, py - 20, 52, 40, { rx: 8, stroke: ink.faint, width: 3 });
    }
    // The asked cell is a box like the unwritten ones, so the "?" is a cell of the column, not a label.
    const [qx, qy] = at([0, up]);
    sketch.rect(qx - 26, qy - 20, 52, 40, { rx: 8, stroke: highlight, width: 3 });
    sketch.text('?', qx, qy, { size: 40, fill: highlight });
    const rows: string[] = [];
    for (let y = top; y >= bottom; y--) {
      const row: string[] = [];
      for (let x = left; x <= right; x++) {
        const n = numberAt([x, y]);
        row.push(x === 0 && y === up ? '?' : n <= shown ? String(n) : x === 0 && y > 0 ? '·' : ' ');
      }
      rows.push(row.join(' ').trimEnd());
    }
    return sketch.finish(rows.join(' / '));
  },
  solution({ up }) {
    const inner = 2 * up - 1;
    const corner = inner ** 2;
    const topRight = corner + 2 * up;
    const answer = String(topRight + up);
    return workedSolution(
      [
        { pieces: [String(inner), '×', String(inner), '=', String(corner)], fill: ink.soft },
        { pieces: [String(corner), '+', String(2 * up), '=', String(topRight)], fill: ink.soft },
        { pieces: [String(topRight), '+', String(up), '=', { answer }] },
      ],
      `the numbers wind outward in square rings, ring ${up - 1} ending at ${inner} × ${inner} = ${corner}; ring ${up} climbs ${2 * up} to ${topRight} at its top right corner, then runs ${up} left to ${answer}, ${up} above 1`,
    );
  },
};
