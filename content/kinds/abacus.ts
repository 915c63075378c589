import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Abacuses, a row each: beads on rods, each rod one place of the number, read left to right. The shown
 * ones have their number written after "="; the last one's number is asked. An empty rod is a 0.
 */
export interface AbacusData {
  readonly examples: readonly (readonly number[])[];
  readonly asked: readonly number[];
}

/** Beads a rod holds with room to count them at a glance. */
const mostBeads = 5;

const read = (rods: readonly number[]): string => rods.join('');

/** How far the beads stand apart, in bead radii: a bead's own width, so each is counted singly. */
const pitch = 3;

/** How tall an abacus's rods are: room for its tallest stack and half a bead more. */
const rodHeight = (rods: readonly number[], bead: number): number =>
  Math.max(1, ...rods) * bead * pitch + bead;

/** Draws an abacus with its base at y, rods `gap` apart from x; returns each rod's x. */
function drawAbacus(
  sketch: Sketch,
  rods: readonly number[],
  x: number,
  y: number,
  gap: number,
  bead: number,
  color: string = accent.orange,
): number[] {
  const step = bead * pitch;
  const height = rodHeight(rods, bead);
  const xs = rods.map((_, i) => x + gap * (i + 0.5));
  sketch.segments(
    xs.map((rx) => [rx, y - height, rx, y] as [number, number, number, number]),
    { stroke: ink.faint, width: 4 },
  );
  sketch.line(x, y, x + gap * rods.length, y, { stroke: ink.soft, width: 8 });
  rods.forEach((beads, i) => {
    for (let k = 0; k < beads; k++)
      sketch.circle(xs[i] as number, y - 4 - bead - k * step, bead, { fill: color });
  });
  return xs;
}

export const abacus: Kind<AbacusData> = {
  name: 'abacus',
  solve: (d) => read(d.asked),
  faults(d) {
    const out: string[] = [];
    for (const rods of [...d.examples, d.asked]) {
      if (rods.some((b) => b < 0 || b > mostBeads || !Number.isInteger(b)))
        out.push(`${read(rods)} has a rod with more beads than fit`);
      if (rods[0] === 0) out.push(`${read(rods)} starts with an empty rod`);
    }
    if (d.examples.length < 2) out.push('show at least two read abacuses');
    if (!d.examples.some((rods) => rods.includes(0))) out.push('no example shows an empty rod as 0');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const all = [...d.examples, d.asked];
    // The asked abacus gets the bigger beads: its tall stacks are the ones to count.
    const beadOf = (i: number): number => (i === all.length - 1 ? 10 : 7);
    const used = all.reduce((h, rods, i) => h + rodHeight(rods, beadOf(i)), 0);
    const space = (390 - used) / all.length;
    let base = 5;
    all.forEach((rods, i) => {
      const bead = beadOf(i);
      const height = rodHeight(rods, bead);
      base += height + space;
      const last = i === all.length - 1;
      drawAbacus(sketch, rods, 12, base - 6, last ? 54 : 46, bead);
      const mid = base - 6 - height / 2;
      sketch.text('=', 246, mid, { size: 48, fill: ink.soft });
      sketch.text(last ? ask : read(rods), 336, mid, {
        size: last ? 60 : 48,
        fill: last ? highlight : ink.main,
      });
    });
    const beads = (rods: readonly number[]) => rods.map((b) => '●'.repeat(b) || '○').join('|');
    return sketch.finish(
      all.map((rods, i) => `${beads(rods)} = ${i === all.length - 1 ? ask : read(rods)}`).join('; '),
    );
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const answer = read(d.asked);
    const xs = drawAbacus(sketch, d.asked, 60, 262, 90, 16, highlight);
    xs.forEach((x, i) => {
      sketch.text(String(d.asked[i]), x, 314, { size: 48, fill: ink.main });
    });
    sketch.answer(answer, 640, 170, highlight, 60);
    return sketch.finish(`${d.asked.join(' | ')} = ${answer}: each rod is one digit, left to right`);
  },
};
