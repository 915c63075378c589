import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { solveWorths } from './worths';

/**
 * A square grid of shapes, each shape worth a hidden number; every row's total stands at its end and
 * one column's total is asked under it. Rows are written with the shape characters, e.g. '●◆■●'.
 */
export interface ShapeGridData {
  readonly rows: readonly string[];
  readonly totals: readonly number[];
  readonly column: number;
}

const byChar = new Map(Object.entries(shapeChar).map(([shape, char]) => [char, shape as Shape]));

const kinds = (rows: readonly string[]): string[] => [...new Set(rows.join(''))];

/** Each shape's worth, solved from the row totals. */
function worths({ rows, totals }: ShapeGridData): Map<string, number> | undefined {
  const ks = kinds(rows);
  const solved = solveWorths(
    rows.map((r, i) => ({
      counts: ks.map((k) => [...r].filter((c) => c === k).length),
      total: totals[i] as number,
    })),
    ks.length,
  );
  return solved && new Map(ks.map((k, i) => [k, solved[i] as number]));
}

const columnOf = (rows: readonly string[], j: number): string[] => rows.map((r) => [...r][j] as string);

export const shapegrid: Kind<ShapeGridData> = {
  name: 'shapegrid',
  solve(data) {
    const w = worths(data);
    if (!w) throw new Error('the row totals do not fix the shapes');
    return String(columnOf(data.rows, data.column).reduce((a, c) => a + (w.get(c) as number), 0));
  },
  faults(data) {
    const n = data.rows.length;
    const out: string[] = [];
    if (data.rows.some((r) => [...r].length !== n)) out.push('the grid is not square');
    if (data.totals.length !== n) out.push('every row needs its total');
    if ([...data.rows.join('')].some((c) => !byChar.has(c))) out.push('a cell holds no known shape');
    const w = worths(data);
    if (!w) out.push('the row totals do not fix each shape to one whole worth');
    // A column holding the same shapes as some row would give its total away without any solving.
    const col = columnOf(data.rows, data.column).sort().join('');
    if (data.rows.some((r) => [...r].sort().join('') === col)) out.push('the asked column repeats a row');
    return out;
  },
  question({ rows, totals, column }) {
    const sketch = new Sketch(400, 400);
    const n = rows.length;
    const cell = 290 / n;
    const left = 10;
    rows.forEach((r, i) => {
      [...r].forEach((c, j) => {
        const x = left + cell * (j + 0.5);
        const y = 10 + cell * (i + 0.5);
        sketch.rect(left + cell * j + 3, 10 + cell * i + 3, cell - 6, cell - 6, {
          rx: 10,
          stroke: ink.faint,
          width: 3,
        });
        drawShape(sketch, byChar.get(c) as Shape, x, y, cell * 0.3);
      });
      line(sketch, [String(totals[i])], left + cell * n + 14, 10 + cell * (i + 0.5), 44, ink.main, 'start');
    });
    const x = left + cell * (column + 0.5);
    sketch.arrow(x, 10 + cell * n + 4, x, 10 + cell * n + 40, { stroke: highlight, width: 4 });
    sketch.text(ask, x, 376, { size: 48, fill: highlight });
    return sketch.finish(
      `${rows.map((r, i) => `${r} = ${totals[i]}`).join(', ')}; ↓ ${columnOf(rows, column).join('')} = ?`,
    );
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const w = worths(data) ?? new Map<string, number>();
    const key: Piece[] = [...w].flatMap(([c, v]): Piece[] => [
      { shape: byChar.get(c) as Shape },
      '=',
      `${v}  `,
    ]);
    line(sketch, key, 400, 70, 52);
    const col = columnOf(data.rows, data.column);
    line(
      sketch,
      col.flatMap((c, i): Piece[] => [...(i ? ['+'] : []), { shape: byChar.get(c) as Shape }]),
      400,
      180,
      52,
    );
    const answer = String(col.reduce((a, c) => a + (w.get(c) as number), 0));
    line(
      sketch,
      [...col.flatMap((c, i): Piece[] => [...(i ? ['+'] : []), String(w.get(c))]), '=', { answer }],
      400,
      300,
      52,
    );
    return sketch.finish(
      `each shape has its own worth and a row adds them, ${[...w].map(([c, v]) => `${c}=${v}`).join(' ')}: ${col.join(' + ')} = ${col.map((c) => w.get(c)).join(' + ')} = ${answer}`,
    );
  },
};
