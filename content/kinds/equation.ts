import { fitSize, row } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { evaluate, show, working } from './expression';
import type { Kind } from './kind';

/**
 * A sum to work out: `9 × 9 = ?`. With a `pattern`, solved sums of the same shape are written above it, so
 * the answer can be read off the pattern they make; `says` is that pattern in words and `work` in symbols,
 * for the solution.
 */
export interface EquationData {
  readonly expression: string;
  readonly pattern?: { readonly shown: readonly string[]; readonly says: string; readonly work: string };
}

const lineOf = (expression: string): string => show(working(expression)[0] ?? []);

/** The solved sums above the asked one, then the asked one, each on its own line. */
function drawPattern(sketch: Sketch, shown: readonly string[], expression: string) {
  const lines = [...shown.map((e) => `${lineOf(e)} = ${evaluate(e)}`), `${lineOf(expression)} =`];
  const size = Math.min(56, ...lines.map((l) => fitSize(`${l} ?`, 370, 56)));
  const gap = Math.min(100, 360 / lines.length);
  lines.forEach((l, i) => {
    const y = 200 - ((lines.length - 1) * gap) / 2 + i * gap;
    const last = i === lines.length - 1;
    const w = Sketch.measure(l, size) + (last ? Sketch.measure(' ?', size) : 0);
    sketch.text(l, 200 - w / 2 + Sketch.measure(l, size) / 2, y, { size, fill: last ? ink.main : ink.soft });
    if (last) sketch.text('?', 200 + w / 2 - Sketch.measure('?', size) / 2, y, { size, fill: highlight });
  });
}

/** The solved sums in a column with the asked one last, its answer lit, and the pattern stated. */
function patternSolution(sketch: Sketch, expression: string, pattern: NonNullable<EquationData['pattern']>) {
  const answer = String(evaluate(expression));
  const lines = [...pattern.shown, expression];
  const gap = Math.min(90, 300 / lines.length);
  // The sums stand left of the middle: long ones are written smaller to keep inside the picture.
  const size = Math.min(...lines.map((e) => fitSize(`${lineOf(e)} =`, 376, 52)));
  lines.forEach((e, i) => {
    const y = 170 - ((lines.length - 1) * gap) / 2 + i * gap;
    const left = `${lineOf(e)} =`;
    const value = String(evaluate(e));
    const lw = Sketch.measure(left, size);
    sketch.text(left, 400 - 16 - lw / 2, y, { size, fill: ink.soft });
    if (i === lines.length - 1)
      sketch.answer(value, 400 + 16 + (Sketch.measure(value, size) + 28) / 2, y, highlight, size);
    else sketch.text(value, 400 + 16 + Sketch.measure(value, size) / 2, y, { size, fill: ink.main });
  });
  sketch.text(`${pattern.work} = ${answer}`, 400, 350, { size: 44, fill: ink.soft });
  return sketch.finish(
    `${pattern.shown.map((e) => `${lineOf(e)} = ${evaluate(e)}`).join(', ')} → ${lineOf(expression)} = ${pattern.work} = ${answer}: ${pattern.says}`,
  );
}

export const equation: Kind<EquationData> = {
  name: 'equation',
  solve: ({ expression }) => String(evaluate(expression)),
  faults: ({ expression, pattern }) =>
    (pattern?.shown ?? [])
      .filter((e) => lineOf(e).replace(/\d+/g, '#') !== lineOf(expression).replace(/\d+/g, '#'))
      .map((e) => `${lineOf(e)} is not a sum of the asked one's shape`),
  question({ expression, pattern }) {
    const sketch = new Sketch(400, 400);
    const text = lineOf(expression);
    const oneLine = `${text} = ?`;
    if (pattern) {
      drawPattern(sketch, pattern.shown, expression);
      return sketch.finish(
        [...pattern.shown.map((e) => `${lineOf(e)} = ${evaluate(e)}`), oneLine].join('; '),
      );
    }
    if (Sketch.measure(oneLine, 56) <= 360) {
      row(sketch, [text, '=', '?'], 200, 56);
    } else {
      sketch.text(text, 200, 150, { size: fitSize(text, 360, 56) });
      row(sketch, ['=', '?'], 260, 64);
    }
    return sketch.finish(oneLine);
  },
  solution({ expression, pattern }) {
    const sketch = new Sketch(800, 400);
    if (pattern) return patternSolution(sketch, expression, pattern);
    const stages = working(expression).map(show);
    const size = Math.min(56, ...stages.map((s) => fitSize(`= ${s}`, 720, 56)));
    const gap = 360 / stages.length;
    stages.forEach((s, i) => {
      const y = 200 - ((stages.length - 1) * gap) / 2 + i * gap;
      const last = i === stages.length - 1;
      if (last) {
        const eq = Sketch.measure('=', size);
        const total = eq + 20 + Sketch.measure(s, size) + 28;
        sketch.text('=', 400 - total / 2 + eq / 2, y, { size, fill: ink.soft });
        sketch.answer(s, 400 + total / 2 - (total - eq - 20) / 2, y, highlight, size);
      } else {
        sketch.text(i === 0 ? s : `= ${s}`, 400, y, { size, fill: i === 0 ? ink.main : ink.soft });
      }
    });
    return sketch.finish(`${stages.join(' = ')}`);
  },
};
