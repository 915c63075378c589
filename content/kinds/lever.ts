import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** A weight hanging from a beam: how many pegs out from the pivot, and what it weighs. */
export type Hung = readonly [pegs: number, weight: number];

/** Beams at rest on a pivot, one weight on each side; on the last beam the right-hand weight is asked. */
export interface LeverData {
  readonly levers: readonly { readonly left: Hung; readonly right: Hung }[];
  readonly asked: { readonly left: Hung; readonly pegs: number };
}

const pegGap = 40;

const answerOf = ({ asked: { left, pegs } }: LeverData): number => (left[0] * left[1]) / pegs;

function drawLever(
  sketch: Sketch,
  left: Hung,
  right: readonly [number, number | string],
  cx: number,
  y: number,
  lit = false,
) {
  sketch.polygon(
    [
      [cx, y + 4],
      [cx - 14, y + 30],
      [cx + 14, y + 30],
    ],
    { fill: ink.faint },
  );
  sketch.line(cx - 4.3 * pegGap, y, cx + 4.3 * pegGap, y, { stroke: ink.soft, width: 5 });
  // Pegs big enough to count at phone size: a weight's distance is read from them.
  for (let k = -4; k <= 4; k++) if (k !== 0) sketch.circle(cx + k * pegGap, y, 7, { fill: ink.main });
  for (const [side, [pegs, weight]] of [
    [-1, left],
    [1, right],
  ] as const) {
    const x = cx + side * pegs * pegGap;
    const text = String(weight);
    const asked = text === ask || (lit && side === 1);
    const w = Math.max(48, Sketch.measure(text, 40) + 18);
    sketch.line(x, y, x, y + 16, { stroke: ink.faint, width: 3 });
    sketch.rect(x - w / 2, y + 16, w, 46, {
      rx: 8,
      stroke: asked ? highlight : ink.soft,
      width: asked ? 4 : 3,
    });
    sketch.text(text, x, y + 39, { size: 40, fill: asked ? highlight : ink.main });
  }
}

const hungTitle = ([pegs, weight]: readonly [number, number | string]): string => `${weight}@${pegs}`;

export const lever: Kind<LeverData> = {
  name: 'lever',
  solve: (d) => String(answerOf(d)),
  faults(d) {
    const out = d.levers
      .filter(({ left, right }) => left[0] * left[1] !== right[0] * right[1])
      .map(({ left, right }) => `${hungTitle(left)} does not balance ${hungTitle(right)}`);
    if (!Number.isInteger(answerOf(d))) out.push('the asked weight is not whole');
    const pegs = [
      ...d.levers.flatMap(({ left, right }) => [left[0], right[0]]),
      d.asked.left[0],
      d.asked.pegs,
    ];
    if (pegs.some((p) => p < 1 || p > 4)) out.push('a weight hangs off the beam');
    return out;
  },
  clues: (d) => ({
    type: 'pattern',
    examples: d.levers.map(({ left, right }) => ({ inputs: [left[0], left[1], right[0]], output: right[1] })),
    query: [d.asked.left[0], d.asked.left[1], d.asked.pegs],
  }),
  question(d) {
    const sketch = new Sketch(400, 400);
    const gap = 400 / (d.levers.length + 1);
    d.levers.forEach(({ left, right }, i) => {
      drawLever(sketch, left, right, 200, gap * i + 22);
    });
    drawLever(sketch, d.asked.left, [d.asked.pegs, ask], 200, gap * d.levers.length + 22);
    const title = d.levers.map(({ left, right }) => `${hungTitle(left)} | ${hungTitle(right)}`);
    return sketch.finish([...title, `${hungTitle(d.asked.left)} | ?@${d.asked.pegs}`].join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const answer = answerOf(d);
    const lines = [...d.levers, { left: d.asked.left, right: [d.asked.pegs, answer] as const }].map(
      ({ left, right }) => ({
        left,
        right,
        work: `${left[1]} × ${left[0]} = ${right[1]} × ${right[0]}`,
      }),
    );
    const gap = 400 / lines.length;
    lines.forEach((l, i) => {
      const last = i === lines.length - 1;
      drawLever(sketch, l.left, l.right, 200, gap * i + 22, last);
      if (!last) sketch.text(l.work, 600, gap * i + 40, { size: 40, fill: ink.soft });
    });
    const { left, right } = lines.at(-1) as (typeof lines)[number];
    const work = `${left[1]} × ${left[0]} ÷ ${right[0]} =`;
    const y = gap * (lines.length - 1) + 40;
    const w = Sketch.measure(work, 44);
    const aw = Sketch.measure(String(answer), 44) + 28;
    const x0 = 600 - (w + 16 + aw) / 2;
    sketch.text(work, x0 + w / 2, y, { size: 44 });
    sketch.answer(String(answer), x0 + w + 16 + aw / 2, y, highlight, 44);
    return sketch.finish(
      `${lines.map((l) => l.work).join('; ')}: weight × pegs is the same on both sides, so ? = ${answer}`,
    );
  },
};
