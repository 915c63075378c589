import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A 3 × 3 grid holding each of the digits 1 to 9 once, with the sum of every row at its end and of every
 * column under it. Rows are written as strings: a digit for a given cell, '.' for an empty one, '?' for the
 * asked one.
 */
export interface SumGridData {
  readonly rows: readonly string[];
  readonly rowSums: readonly number[];
  readonly colSums: readonly number[];
}

function permutations(items: readonly number[]): number[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((x, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((p) => [x, ...p]),
  );
}

let all: number[][] | undefined;

/** Every filling of the grid (digits in reading order) that keeps the givens and the sums. */
export function fillings({ rows, rowSums, colSums }: SumGridData): number[][] {
  all ??= permutations([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  const cells = rows.join('');
  return all.filter(
    (p) =>
      [...cells].every((c, i) => !/\d/.test(c) || Number(c) === p[i]) &&
      [0, 1, 2].every(
        (k) =>
          (p[3 * k] as number) + (p[3 * k + 1] as number) + (p[3 * k + 2] as number) === rowSums[k] &&
          (p[k] as number) + (p[k + 3] as number) + (p[k + 6] as number) === colSums[k],
      ),
  );
}

const askedIndex = (rows: readonly string[]): number => rows.join('').indexOf(ask);

export const sumgrid: Kind<SumGridData> = {
  name: 'sumgrid',
  solve(data) {
    const found = fillings(data);
    const values = new Set(found.map((p) => p[askedIndex(data.rows)]));
    const [only] = values;
    if (values.size !== 1 || only === undefined)
      throw new Error(`the asked cell can hold ${values.size} digits`);
    return String(only);
  },
  faults(data) {
    const out: string[] = [];
    if (data.rows.length !== 3 || data.rows.some((r) => r.length !== 3)) out.push('the grid is not 3 × 3');
    if (data.rows.join('').split(ask).length !== 2) out.push('exactly one cell must be asked');
    const values = new Set(fillings(data).map((p) => p[askedIndex(data.rows)]));
    if (values.size !== 1) out.push(`the asked cell can hold ${values.size} digits`);
    return out;
  },
  question({ rows, rowSums, colSums }) {
    const sketch = new Sketch(400, 400);
    const cell = 86;
    const x0 = 40;
    const y0 = 66;
    // The nine digits to place, once each, above the grid.
    line(sketch, ['1', '2', '3', '4', '5', '6', '7', '8', '9'], 200, 30, 40, ink.soft);
    rows.forEach((r, i) => {
      [...r].forEach((c, j) => {
        const x = x0 + j * cell;
        const y = y0 + i * cell;
        const asked = c === ask;
        sketch.rect(x + 4, y + 4, cell - 8, cell - 8, {
          rx: 12,
          stroke: asked ? highlight : ink.faint,
          width: asked ? 5 : 3,
        });
        if (c !== '.')
          sketch.text(c, x + cell / 2, y + cell / 2, { size: 52, fill: asked ? highlight : ink.main });
      });
      line(
        sketch,
        [String(rowSums[i])],
        x0 + 3 * cell + 12,
        y0 + i * cell + cell / 2,
        44,
        accent.cyan,
        'start',
      );
    });
    colSums.forEach((s, j) => {
      sketch.text(String(s), x0 + j * cell + cell / 2, y0 + 3 * cell + 34, { size: 44, fill: accent.cyan });
    });
    return sketch.finish(
      `${rows.map((r, i) => `${r} = ${rowSums[i]}`).join(', ')}; columns ${colSums.join(' ')}; digits 1–9 once`,
    );
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const [p = []] = fillings(data);
    const cells = data.rows.join('');
    const cell = 96;
    const x0 = 60;
    const y0 = 16;
    p.forEach((v, i) => {
      const x = x0 + (i % 3) * cell;
      const y = y0 + Math.floor(i / 3) * cell;
      const asked = cells[i] === ask;
      if (asked) sketch.answer(String(v), x + cell / 2, y + cell / 2, highlight, 52);
      else {
        sketch.rect(x + 4, y + 4, cell - 8, cell - 8, { rx: 12, stroke: ink.faint, width: 3 });
        sketch.text(String(v), x + cell / 2, y + cell / 2, {
          size: 52,
          fill: /\d/.test(cells[i] ?? '') ? ink.main : accent.cyan,
        });
      }
    });
    const at = askedIndex(data.rows);
    const r = Math.floor(at / 3);
    const rowWork = [0, 1, 2].flatMap((j) => (j ? ['+', String(p[3 * r + j])] : [String(p[3 * r + j])]));
    const c = at % 3;
    const colWork = [0, 1, 2].flatMap((k) => (k ? ['+', String(p[c + 3 * k])] : [String(p[c])]));
    line(sketch, [...colWork, '=', String(data.colSums[c])], 590, 110, 52, ink.soft);
    line(sketch, [...rowWork, '=', String(data.rowSums[r])], 590, 250, 52);
    const answer = String(p[at]);
    return sketch.finish(
      `each digit 1 to 9 once, rows and columns adding to their sums: the asked cell is ${answer}`,
    );
  },
};
