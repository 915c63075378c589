import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { workedLines } from './worked';

/**
 * Gear trains, a row each: the first gear is turned a number of times (the loop on the left), and the loop
 * on the right tells how often the last gear turns. Each gear shows its teeth and their count. Every tooth
 * that passes one gear passes the next, so the gears in between change nothing: the last gear turns
 * first turns × first teeth ÷ last teeth. The last train's turns are asked.
 */
export interface GearsData {
  readonly examples: readonly {
    readonly teeth: readonly number[];
    readonly turns: number;
    readonly last: number;
  }[];
  readonly asked: { readonly teeth: readonly number[]; readonly turns: number };
}

/** Fewest and most teeth a gear may have: few enough to draw each tooth, enough for its count inside. */
const fewest = 5;
const most = 20;

const lastTurns = (teeth: readonly number[], turns: number): number =>
  (turns * (teeth[0] ?? 0)) / (teeth.at(-1) ?? 1);

/** Radius at the teeth's roots: grows with the count, and always holds a two-digit count. */
const rootOf = (teeth: number): number => 24 + 0.7 * teeth;
const toothDepth = 6;
const loopRadius = 25;

function drawGear(sketch: Sketch, cx: number, cy: number, teeth: number, color: string): void {
  const root = rootOf(teeth);
  const tip = root + toothDepth;
  const points: [number, number][] = [];
  for (let k = 0; k < teeth; k++) {
    const a = (2 * Math.PI * k) / teeth - Math.PI / 2;
    const w = Math.PI / teeth;
    for (const [r, da] of [
      [root, 0],
      [tip, w * 0.2],
      [tip, w * 0.8],
      [root, w],
    ] as const)
      points.push([cx + r * Math.cos(a + da), cy + r * Math.sin(a + da)]);
  }
  sketch.polygon(points, { stroke: color, width: 3 });
  sketch.text(String(teeth), cx, cy, { size: 40 });
}

/** A loop of almost a full turn, clockwise, with its head, round a number of turns. */
function drawTurns(sketch: Sketch, cx: number, cy: number, label: string, color: string, fill: string): void {
  const r = loopRadius;
  const from = -Math.PI / 2 + 0.5;
  const to = -Math.PI / 2 - 0.35;
  const p = (a: number): [number, number] => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [x1, y1] = p(from);
  const [x2, y2] = p(to);
  sketch.path(`M${x1.toFixed(1)} ${y1.toFixed(1)}A${r} ${r} 0 1 1 ${x2.toFixed(1)} ${y2.toFixed(1)}`, {
    stroke: color,
    width: 4,
  });
  // The head points along the loop's clockwise way at its end.
  const along: [number, number] = [-Math.sin(to), Math.cos(to)];
  const tip: [number, number] = [x2 + along[0] * 12, y2 + along[1] * 12];
  const out: [number, number] = [Math.cos(to) * 7, Math.sin(to) * 7];
  sketch.polygon([tip, [x2 + out[0], y2 + out[1]], [x2 - out[0], y2 - out[1]]], { fill: color });
  sketch.text(label, cx, cy, { size: 40, fill });
}

const trainTitle = (teeth: readonly number[], turns: number, last: string): string =>
  `↻${turns} ${teeth.join('–')} ↻${last}`;

export const gears: Kind<GearsData> = {
  name: 'gears',
  solve: ({ asked }) => String(lastTurns(asked.teeth, asked.turns)),
  faults({ examples, asked }) {
    const out: string[] = [];
    for (const { teeth, turns, last } of examples)
      if (lastTurns(teeth, turns) !== last)
        out.push(
          `${teeth.join('–')} turned ${turns} times turns its last gear ${lastTurns(teeth, turns)} times`,
        );
    for (const teeth of [...examples.map((e) => e.teeth), asked.teeth])
      if (teeth.length < 2 || teeth.some((t) => t < fewest || t > most || !Number.isInteger(t)))
        out.push(`${teeth.join('–')} needs two or more gears of ${fewest} to ${most} teeth`);
    if (!Number.isInteger(lastTurns(asked.teeth, asked.turns)))
      out.push('the asked gear does not turn whole times');
    // Reading only the first pair of gears must break a shown train, so the middle gears plainly change nothing.
    if (examples.every(({ teeth, turns, last }) => (turns * (teeth[0] ?? 0)) / (teeth[1] ?? 1) === last))
      out.push('no shown train has a middle gear that would mislead');
    if (examples.every(({ turns }) => turns === 1))
      out.push('no shown train turns its first gear more than once');
    return out;
  },
  question({ examples, asked }) {
    const sketch = new Sketch(400, 400);
    const rows = [...examples.map((e) => ({ ...e, label: String(e.last) })), { ...asked, label: ask }];
    const pitch = 390 / rows.length;
    rows.forEach(({ teeth, turns, label }, i) => {
      const cy = 5 + pitch * (i + 0.5);
      const outer = teeth.map((t) => rootOf(t) + toothDepth);
      const width = 2 * (loopRadius + 10) * 2 + outer.reduce((a, r) => a + 2 * r, 0);
      let x = (400 - width) / 2;
      const isAsked = label === ask;
      drawTurns(sketch, x + loopRadius + 4, cy, String(turns), accent.cyan, ink.main);
      x += 2 * (loopRadius + 10);
      teeth.forEach((t, k) => {
        const r = outer[k] as number;
        drawGear(sketch, x + r, cy, t, k === 0 || k === teeth.length - 1 ? accent.orange : ink.soft);
        x += 2 * r;
      });
      drawTurns(
        sketch,
        x + loopRadius + 16,
        cy,
        label,
        isAsked ? highlight : accent.cyan,
        isAsked ? highlight : ink.main,
      );
    });
    return sketch.finish(rows.map((r) => trainTitle(r.teeth, r.turns, r.label)).join(', '));
  },
  solution({ examples, asked }) {
    const sketch = new Sketch(800, 400);
    const lines = [...examples, { ...asked, last: lastTurns(asked.teeth, asked.turns) }].map((e) => ({
      work: `${e.turns} × ${e.teeth[0]} ÷ ${e.teeth.at(-1)}`,
      result: e.last,
    }));
    workedLines(sketch, lines);
    const answer = lastTurns(asked.teeth, asked.turns);
    return sketch.finish(
      `${asked.turns} × ${asked.teeth[0]} teeth ÷ ${asked.teeth.at(-1)} teeth = ${answer}: every tooth passed on reaches the last gear, the middle ones change nothing`,
    );
  },
};
