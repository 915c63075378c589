import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Stones on a ruler, each step moving one stone one place; the fewest steps that bring them side by side.
 * Two solved rulers show the gathered row and its count. Stones never need to pass one another, so stone i
 * ends at t + i, and the best t is the median of the shifted places p_i − i: the middle stone stays, and in
 * the second ruler the row closes on the crowded side, not round the mean.
 */
export interface StonehuddleData {
  /** Stone places on a ruler 0 to 10. */
  readonly examples: readonly (readonly number[])[];
  /** Stone places on a longer ruler, 0 to its last stone. */
  readonly query: readonly number[];
}

/** First place of the gathered row and its count of steps. */
export function huddle(places: readonly number[]): { start: number; steps: number } {
  const p = [...places].sort((a, b) => a - b);
  const shifted = p.map((v, i) => v - i).sort((a, b) => a - b);
  const start = shifted[Math.floor((shifted.length - 1) / 2)] as number;
  return { start, steps: p.reduce((s, v, i) => s + Math.abs(v - start - i), 0) };
}

/** Steps when the row is made to start at a given place. */
export const stepsFrom = (places: readonly number[], start: number) =>
  [...places].sort((a, b) => a - b).reduce((s, v, i) => s + Math.abs(v - start - i), 0);

/** The row gathered round the rounded mean, the guess of a player who balances the stones. */
const aroundMean = (p: readonly number[]) =>
  stepsFrom(p, Math.round(p.reduce((s, v) => s + v, 0) / p.length - (p.length - 1) / 2));

const stone = 14;

function ruler(sketch: Sketch, x0: number, x1: number, y: number, span: number, ticks: boolean) {
  sketch.line(x0, y, x1, y, { stroke: ink.soft, width: 3 });
  const unit = (x1 - x0) / span;
  for (let i = 0; i <= span; i++) {
    const edge = i === 0 || i === span;
    if (ticks || edge)
      sketch.line(x0 + i * unit, y - (edge ? 14 : 9), x0 + i * unit, y + (edge ? 14 : 9), {
        stroke: edge ? ink.soft : ink.faint,
        width: 3,
      });
  }
  return (v: number) => x0 + v * unit;
}

function stones(
  sketch: Sketch,
  at: (v: number) => number,
  places: readonly number[],
  y: number,
  fill: string,
  r = stone,
) {
  for (const v of places) sketch.circle(at(v), y, r, { fill, stroke: fill, width: 3 });
}

/** Places written over their stones; the asked stones stand far enough apart for their labels. */
function labels(sketch: Sketch, at: (v: number) => number, places: readonly number[], y: number) {
  for (const v of places) sketch.text(String(v), at(v), y, { size: 40, fill: ink.main });
}

export const stonehuddle: Kind<StonehuddleData> = {
  name: 'stonehuddle',
  solve: ({ query }) => String(huddle(query).steps),
  faults({ examples, query }) {
    const found: string[] = [];
    const rows = [...examples, query];
    if (
      rows.some((p) => new Set(p).size !== p.length || p.some((v, i) => i > 0 && v <= (p[i - 1] as number)))
    )
      found.push('stones must stand on distinct places, left to right');
    if (examples.some((p) => (p.at(-1) as number) > 10 || (p[0] as number) < 0))
      found.push('a solved ruler runs 0 to 10');
    if (!examples.some((p) => aroundMean(p) !== huddle(p).steps))
      found.push('no solved ruler shows the row closing away from the mean');
    const { steps } = huddle(query);
    if (aroundMean(query) === steps && stepsFrom(query, query[0] as number) === steps)
      found.push('the asked stones give the fewest steps to a simpler guess');
    return found;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((p, k) => {
      const y = 40 + k * 118;
      const { start, steps } = huddle(p);
      const at = ruler(sketch, 20, 290, y, 10, true);
      stones(sketch, at, p, y, accent.cyan);
      ruler(sketch, 20, 290, y + 44, 10, true);
      stones(
        sketch,
        at,
        p.map((_, i) => start + i),
        y + 44,
        accent.green,
      );
      sketch.text(`= ${steps}`, 345, y + 44, { size: 40, fill: ink.main });
    });
    sketch.line(10, 262, 390, 262, { stroke: ink.faint, width: 3 });
    const span = query.at(-1) as number;
    const at = ruler(sketch, 24, 376, 338, span, false);
    labels(sketch, at, query, 298);
    stones(sketch, at, query, 338, accent.cyan);
    sketch.text('= ?', 200, 378, { size: 40, fill: highlight });
    return sketch.finish(
      `${examples.map((p) => `${p.join(' ')} = ${huddle(p).steps}`).join('; ')}; ${query.join(' ')} = ?`,
    );
  },
  solution({ query }) {
    const { start, steps } = huddle(query);
    const span = query.at(-1) as number;
    const sketch = new Sketch(800, 400);
    const at = ruler(sketch, 40, 760, 110, span, false);
    labels(sketch, at, query, 70);
    stones(sketch, at, query, 110, accent.cyan);
    const ends = query.map((_, i) => start + i);
    ruler(sketch, 40, 760, 190, span, false);
    stones(sketch, at, ends, 190, accent.green, (at(1) - at(0)) / 2 - 1);
    const mid = Math.floor((query.length - 1) / 2);
    sketch.text(String(start), at(start) - 40, 232, { size: 40, fill: accent.green });
    sketch.text(String(ends.at(-1)), at(ends.at(-1) as number) + 40, 232, { size: 40, fill: accent.green });
    const moves = query.map((v, i) => Math.abs(v - start - i));
    sketch.text(moves.join(' + '), 330, 310, { size: 48, fill: ink.main });
    sketch.answer(String(steps), 690, 310, highlight);
    sketch.text('=', 600, 310, { size: 48, fill: ink.main });
    return sketch.finish(
      `? = ${steps}: the stones keep their order and the middle one stays at ${query[mid]}: ${moves.join(' + ')} = ${steps}`,
    );
  },
};
