import { fitLine, line, lineWidth, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Sums that do not add: `5 + 3 = 16`, the sum 8 times the difference 2. */
export interface StrangeSumData {
  readonly examples: readonly (readonly [number, number, number])[];
  readonly query: readonly [number, number];
}

export const strangeSum = (a: number, b: number): number => (a + b) * (a - b);

/** `5 + 3 = 8 × 2`, the sum and the difference in their own colours. */
const worked = (a: number, b: number): Piece[] => [
  `${a}`,
  '+',
  `${b}`,
  '=',
  { text: String(a + b), fill: accent.cyan },
  '×',
  { text: String(a - b), fill: accent.pink },
];

export const strangesum: Kind<StrangeSumData> = {
  name: 'strangesum',
  solve: ({ query }) => String(strangeSum(...query)),
  // The larger number comes first, so no difference shown is below 0.
  faults: ({ examples }) =>
    examples
      .filter(([a, b, v]) => strangeSum(a, b) !== v || a < b)
      .map(([a, b, v]) => `${a} + ${b} = ${v}, the rule gives ${strangeSum(a, b)}`),
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [
      ...examples.map(([a, b, v]) => [`${a}`, `${b}`, `${v}`]),
      [`${query[0]}`, `${query[1]}`, ask],
    ];
    const gap = 380 / rows.length;
    // "=" stands in one column; the operands end before it, the results start after it.
    const left = (r: readonly string[]): Piece[] => [r[0] ?? '', '+', r[1] ?? ''];
    const at100 = (r: readonly string[]) => lineWidth(left(r), 100) + Sketch.measure(r[2] ?? '', 100);
    const size = Math.min(56, Math.floor((300 / Math.max(...rows.map(at100))) * 100));
    const leftMax = Math.max(...rows.map((r) => lineWidth(left(r), size)));
    const rightMax = Math.max(...rows.map((r) => Sketch.measure(r[2] ?? '', size)));
    const eq = Sketch.measure('=', size) + size * 0.44;
    const from = 200 - (leftMax + eq + rightMax) / 2;
    rows.forEach((r, i) => {
      const y = 10 + gap * (i + 0.5);
      const fill = i < rows.length - 1 ? ink.soft : ink.main;
      line(sketch, left(r), from + leftMax - lineWidth(left(r), size), y, size, fill, 'start');
      sketch.text('=', from + leftMax + eq / 2, y, { size, fill });
      line(sketch, [r[2] ?? ''], from + leftMax + eq, y, size, ink.main, 'start');
    });
    return sketch.finish(rows.map(([a, b, v]) => `${a} + ${b} = ${v}`).join(', '));
  },
  solution({ examples, query }) {
    const sketch = new Sketch(800, 400);
    const [a, b] = query;
    const rows: Piece[][] = [[...worked(a, b), '=', { answer: String(strangeSum(a, b)) }]];
    const first = examples[0];
    if (first) rows.unshift([...worked(first[0], first[1]), '=', String(first[2])]);
    const size = Math.min(...rows.map((r) => fitLine(r, 760)));
    rows.forEach((r, i) => {
      line(sketch, r, 400, rows.length === 1 ? 200 : 130 + i * 140, size, ink.main);
    });
    return sketch.finish(
      `+ multiplies the sum by the difference: ${a} + ${b} = ${a + b} × ${a - b} = ${strangeSum(a, b)}`,
    );
  },
};
