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
  /** Rods split by a bar: a bead above it is worth 5, each bead below it 1, so a rod holds a digit up to 9. */
  readonly fives?: boolean;
  /** Each shown rod's digit is written under it, and an empty box under each asked rod: the rods read as places. */
  readonly spelled?: boolean;
}

/** Beads a rod holds with room to count them at a glance. */
const mostBeads = 5;

const read = (rods: readonly number[]): string => rods.join('');

/** How far the beads stand apart, in bead radii: a bead's own width, so each is counted singly. */
const pitch = 3;

/** The beads a rod shows below the bar; with no bar, all of them. */
const ones = (digit: number, fives: boolean): number => (fives ? digit % 5 : digit);

/** Room above the bar: the bar itself and one bead. */
const upperRoom = (bead: number): number => 2 * bead + 18;

/** How tall an abacus's rods are: room for its tallest stack and half a bead more, and the bar's room. */
const rodHeight = (rods: readonly number[], bead: number, fives = false): number =>
  Math.max(1, ...rods.map((b) => ones(b, fives))) * bead * pitch + bead + (fives ? upperRoom(bead) : 0);

/** Draws an abacus with its base at y, rods `gap` apart from x; returns each rod's x. */
function drawAbacus(
  sketch: Sketch,
  rods: readonly number[],
  x: number,
  y: number,
  gap: number,
  bead: number,
  color: string = accent.orange,
  fives = false,
): number[] {
  const step = bead * pitch;
  const height = rodHeight(rods, bead, fives);
  const xs = rods.map((_, i) => x + gap * (i + 0.5));
  sketch.segments(
    xs.map((rx) => [rx, y - height, rx, y] as [number, number, number, number]),
    { stroke: ink.faint, width: 4 },
  );
  sketch.line(x, y, x + gap * rods.length, y, { stroke: ink.soft, width: 8 });
  rods.forEach((beads, i) => {
    for (let k = 0; k < ones(beads, fives); k++)
      sketch.circle(xs[i] as number, y - 4 - bead - k * step, bead, { fill: color });
  });
  if (fives) {
    const bar = y - height + upperRoom(bead) - 6;
    sketch.line(x, bar, x + gap * rods.length, bar, { stroke: ink.soft, width: 6 });
    rods.forEach((beads, i) => {
      if (beads >= 5) sketch.circle(xs[i] as number, bar - 7 - bead, bead, { fill: color });
    });
  }
  return xs;
}

export const abacus: Kind<AbacusData> = {
  name: 'abacus',
  solve: (d) => read(d.asked),
  faults(d) {
    const out: string[] = [];
    for (const rods of [...d.examples, d.asked]) {
      if (rods.some((b) => b < 0 || b > (d.fives ? 9 : mostBeads) || !Number.isInteger(b)))
        out.push(`${read(rods)} has a rod with more beads than fit`);
      if (rods[0] === 0) out.push(`${read(rods)} starts with an empty rod`);
    }
    if (d.examples.length < 2) out.push('show at least two read abacuses');
    if (!d.examples.some((rods) => rods.includes(0))) out.push('no example shows an empty rod as 0');
    // An asked number ending in 0 could be read without it unless an example already writes its empty last rod.
    if (d.asked.at(-1) === 0 && !d.examples.some((rods) => rods.at(-1) === 0))
      out.push('no example reads an empty last rod as a final 0');
    // The bead above the bar is worth what a read rod holds beyond its beads below.
    if (d.fives && !d.examples.some((rods) => rods.some((b) => b > 5)))
      out.push('no example shows a bead above the bar with beads below it');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const all = [...d.examples, d.asked];
    // The asked abacus gets bigger beads only when it stacks higher than any shown one, so they are counted
    // singly; otherwise a bead of another size would look as if it meant something else.
    const tallest = (rods: readonly number[]) => Math.max(...rods.map((b) => ones(b, d.fives ?? false)));
    const bigger = tallest(d.asked) > Math.max(...d.examples.map(tallest));
    const beadOf = (i: number): number => (bigger && i === all.length - 1 ? 10 : 7);
    // A spelled abacus keeps a line under each one for its digits.
    const under = d.spelled ? 34 : 0;
    const used = all.reduce((h, rods, i) => h + rodHeight(rods, beadOf(i), d.fives) + under, 0);
    const space = ((d.spelled ? 388 : 390) - used) / all.length;
    let base = 5;
    all.forEach((rods, i) => {
      const bead = beadOf(i);
      const height = rodHeight(rods, bead, d.fives);
      base += height + space;
      const last = i === all.length - 1;
      const xs = drawAbacus(sketch, rods, 12, base - 6, last ? 54 : 46, bead, accent.orange, d.fives);
      const mid = base - 6 - height / 2;
      if (d.spelled) {
        xs.forEach((x, k) => {
          if (last) sketch.rect(x - 13, base + 5, 26, 30, { stroke: ink.soft, width: 3, fill: 'none' });
          else sketch.text(String(rods[k]), x, base + 20, { size: 40, fill: ink.soft });
        });
        base += under;
      }
      sketch.text('=', 246, mid, { size: 48, fill: ink.soft });
      sketch.text(last ? ask : read(rods), 336, mid, {
        size: last ? 60 : 48,
        fill: last ? highlight : ink.main,
      });
    });
    const beads = (rods: readonly number[]) =>
      rods
        .map((b) => (d.fives && b >= 5 ? '◆' : '') + '●'.repeat(ones(b, d.fives ?? false)) || '○')
        .join('|');
    return sketch.finish(
      all.map((rods, i) => `${beads(rods)} = ${i === all.length - 1 ? ask : read(rods)}`).join('; '),
    );
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const answer = read(d.asked);
    const xs = drawAbacus(sketch, d.asked, 60, 262, 90, 16, highlight, d.fives);
    xs.forEach((x, i) => {
      sketch.text(String(d.asked[i]), x, 314, { size: 48, fill: ink.main });
    });
    sketch.answer(answer, 640, 170, highlight, 60);
    const rule = d.fives
      ? 'each rod is one digit: a bead above the bar is 5, each bead below it 1'
      : 'each rod is one digit, left to right';
    return sketch.finish(`${d.asked.join(' | ')} = ${answer}: ${rule}`);
  },
};
