import { fitLine, line, lineWidth, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { ink } from '../draw/palette';
import { type Drawing, Sketch } from '../draw/sketch';

/** One shown row of a "this becomes that" riddle; the asked row's right side is "?". */
export interface ArrowRow {
  readonly left: readonly Piece[];
  readonly right: string;
}

/** Rows of `left → right` with the arrows in one column; the asked row is drawn brighter. */
export function arrowRowsQuestion(rows: readonly ArrowRow[], title: string): Drawing {
  const sketch = new Sketch(400, 400);
  const size = Math.min(
    56,
    ...rows.map((r) => fitLine(r.left, 215)),
    ...rows.map((r) => fitLine([r.right], 110)),
  );
  const gap = 380 / rows.length;
  rows.forEach((r, i) => {
    const y = 10 + gap * (i + 0.5);
    const asked = r.right === ask;
    line(sketch, r.left, 222 - lineWidth(r.left, size), y, size, asked ? ink.main : ink.soft, 'start');
    sketch.arrow(234, y, 280, y, { stroke: ink.soft, width: 5 });
    line(sketch, [r.right], 292, y, size, ink.main, 'start');
  });
  return sketch.finish(title);
}

/** A solution of stacked worked lines; the asked one holds the highlighted answer. */
export function workedSolution(lines: readonly { pieces: Piece[]; fill?: string }[], title: string): Drawing {
  const sketch = new Sketch(800, 400);
  const size = Math.min(56, ...lines.map((l) => fitLine(l.pieces, 760)));
  const gap = 380 / lines.length;
  lines.forEach((l, i) => {
    line(sketch, l.pieces, 400, 10 + gap * (i + 0.5), size, l.fill ?? ink.main);
  });
  return sketch.finish(title);
}
