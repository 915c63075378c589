import { ask, cells } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { applyRule, brokenExamples, fill } from './template';
import { workedLines } from './worked';

/** Rows of two numbers and the number they make; the last row's result is asked. */
export interface RowRuleData {
  /** Each row's two numbers; the last row is the asked one. */
  readonly rows: readonly (readonly [number, number])[];
  /** Results of all rows but the last. */
  readonly results: readonly number[];
  /** The result over a (left) and b (right), e.g. 'a × a − b × b'. */
  readonly rule: string;
}

const query = (d: RowRuleData): readonly number[] => d.rows.at(-1) ?? [];
const answerOf = (d: RowRuleData): number => applyRule(d.rule, query(d));
const examples = (d: RowRuleData) => d.results.map((output, i) => ({ inputs: d.rows[i] ?? [], output }));

export const rowRule: Kind<RowRuleData> = {
  name: 'rowRule',
  solve: (d) => String(answerOf(d)),
  faults: (d) => [
    ...brokenExamples(d.rule, examples(d)),
    ...(d.results.length === d.rows.length - 1 ? [] : ['every row but the last needs its result']),
  ],
  clues: (d) => ({ type: 'pattern', examples: examples(d), query: query(d) }),
  question(d) {
    const sketch = new Sketch(400, 400);
    const rows = cells(d.rows.length, 1, { x: 0, y: 10, w: 400, h: 380 });
    const texts = d.rows.map((r, i) => [
      String(r[0]),
      String(r[1]),
      i < d.rows.length - 1 ? String(d.results[i]) : ask,
    ]);
    const widest = Math.max(...texts.flat().map((t) => Sketch.measure(t, 100) / 100));
    const size = Math.max(40, Math.min(52, Math.floor(92 / widest)));
    const h = Math.min(80, (rows[0]?.h ?? 80) - 14);
    rows.forEach((c, i) => {
      const y = c.y + c.h / 2;
      const [a, b, out] = texts[i] as [string, string, string];
      for (const [t, x] of [
        [a, 70],
        [b, 180],
      ] as const) {
        sketch.rect(x - 52, y - h / 2, 104, h, { rx: 14, stroke: ink.soft, width: 3 });
        sketch.text(t, x, y, { size });
      }
      sketch.arrow(243, y, 283, y, { stroke: ink.soft, width: 4 });
      const asked = out === ask;
      sketch.rect(295, y - h / 2, 100, h, {
        rx: 14,
        stroke: asked ? highlight : ink.main,
        width: asked ? 5 : 3,
      });
      sketch.text(out, 345, y, { size, fill: asked ? highlight : ink.main });
    });
    return sketch.finish(texts.map(([a, b, o]) => `${a} ${b} → ${o}`).join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const lines = d.rows.map((r, i) => ({
      work: fill(d.rule, r),
      result: i < d.rows.length - 1 ? (d.results[i] as number) : answerOf(d),
    }));
    workedLines(sketch, lines);
    return sketch.finish(
      `${lines.map((l) => `${l.work} = ${l.result}`).join('; ')}: the same rule on every row`,
    );
  },
};
