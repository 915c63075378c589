import { fitSize, row } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { evaluate, operations, show, working } from './expression';
import type { Kind } from './kind';

/** A sum to work out: `9 × 9 = ?`. */
export interface EquationData {
  readonly expression: string;
}

export const equation: Kind<EquationData> = {
  name: 'equation',
  solve: ({ expression }) => String(evaluate(expression)),
  steps: ({ expression }) => operations(expression),
  faults: () => [],
  question({ expression }) {
    const sketch = new Sketch(400, 400);
    const text = show(working(expression)[0] ?? []);
    const oneLine = `${text} = ?`;
    if (Sketch.measure(oneLine, 56) <= 360) {
      row(sketch, [text, '=', '?'], 200, 56);
    } else {
      sketch.text(text, 200, 150, { size: fitSize(text, 360, 56) });
      row(sketch, ['=', '?'], 260, 64);
    }
    return sketch.finish(oneLine);
  },
  solution({ expression }) {
    const sketch = new Sketch(800, 400);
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
