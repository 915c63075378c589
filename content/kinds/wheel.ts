import { cells } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { applyRule, brokenExamples, fill } from './template';
import { workedLines } from './worked';

/** Wheels whose hub is made from the numbers round the rim; the last hub is asked. */
export interface WheelData {
  /** Rim numbers of each wheel, clockwise from the top; the last wheel is the asked one. */
  readonly wheels: readonly (readonly number[])[];
  /** Hubs of all wheels but the last. */
  readonly hubs: readonly number[];
  /** The hub from the rim, over a, b, c, d (rim numbers clockwise from the top), e.g. 'a × b − c'. */
  readonly rule: string;
}

const query = (d: WheelData): readonly number[] => d.wheels.at(-1) ?? [];
const answerOf = (d: WheelData): number => applyRule(d.rule, query(d));
const examples = (d: WheelData) => d.hubs.map((output, i) => ({ inputs: d.wheels[i] ?? [], output }));

function drawWheel(sketch: Sketch, rim: readonly number[], hub: string, cx: number, cy: number, r: number) {
  const inner = r * 0.31;
  sketch.circle(cx, cy, r, { stroke: ink.soft, width: 4 });
  sketch.circle(cx, cy, inner, { stroke: hub === '?' ? highlight : ink.soft, width: 4 });
  const n = rim.length;
  rim.forEach((v, i) => {
    const edge = -Math.PI / 2 + ((i + 0.5) * 2 * Math.PI) / n;
    sketch.line(
      cx + inner * Math.cos(edge),
      cy + inner * Math.sin(edge),
      cx + r * Math.cos(edge),
      cy + r * Math.sin(edge),
      {
        stroke: ink.soft,
        width: 4,
      },
    );
    const mid = -Math.PI / 2 + (i * 2 * Math.PI) / n;
    const at = (inner + r) / 2;
    sketch.text(String(v), cx + at * Math.cos(mid), cy + at * Math.sin(mid), { size: 40 });
  });
  sketch.text(hub, cx, cy, { size: 40, fill: hub === '?' ? highlight : ink.main });
}

export const wheel: Kind<WheelData> = {
  name: 'wheel',
  solve: (d) => String(answerOf(d)),
  faults: (d) => [
    ...brokenExamples(d.rule, examples(d)),
    ...(d.hubs.length === d.wheels.length - 1 ? [] : ['every wheel but the last needs its hub']),
  ],
  clues: (d) => ({ type: 'pattern', examples: examples(d), query: query(d) }),
  question(d) {
    const sketch = new Sketch(400, 400);
    const n = d.wheels.length;
    const spots = cells(n, 2, { x: 0, y: 0, w: 400, h: 400 });
    const r = 92;
    d.wheels.forEach((rim, i) => {
      const c = spots[i] as { x: number; y: number; w: number; h: number };
      const cy = n <= 2 ? 200 : c.y + c.h / 2;
      drawWheel(sketch, rim, i < n - 1 ? String(d.hubs[i]) : '?', c.x + c.w / 2, cy, r);
    });
    const title = d.wheels.map((rim, i) => `(${rim.join(', ')} → ${i < n - 1 ? d.hubs[i] : '?'})`).join('  ');
    return sketch.finish(title);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const lines = d.wheels.map((rim, i) => ({
      work: fill(d.rule, rim),
      result: i < d.wheels.length - 1 ? (d.hubs[i] as number) : answerOf(d),
    }));
    workedLines(sketch, lines);
    return sketch.finish(
      `${lines.map((l) => `${l.work} = ${l.result}`).join('; ')}: the same rule makes every hub`,
    );
  },
};
