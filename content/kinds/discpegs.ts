import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Three pegs, each holding its discs from the bottom up; disc 1 is the smallest. */
export type Pegs = readonly [readonly number[], readonly number[], readonly number[]];

/**
 * Discs on three pegs, moved one at a time and never onto a smaller one, until all stand on the right peg.
 * A full tower on the left peg shows its fewest moves; the asked discs already stand spread over the pegs.
 */
export interface DiscPegsData {
  /** Discs of the shown tower, all on the left peg at first. */
  readonly example: number;
  readonly pegs: Pegs;
}

const discs = (pegs: Pegs): number => pegs.reduce((a, p) => a + p.length, 0);

const pegOf = (pegs: Pegs, disc: number): number => pegs.findIndex((p) => p.includes(disc));

/** Fewest moves that gather discs 1 to `top` on peg `to`: the largest one off its peg must go there, so
 *  first every smaller disc goes to the third peg, then it moves, then the smaller tower follows whole. */
export function fewestMoves(pegs: Pegs, top = discs(pegs), to = 2): number {
  let moves = 0;
  let target = to;
  for (let d = top; d >= 1; d--) {
    const at = pegOf(pegs, d);
    if (at === target) continue;
    moves += 2 ** (d - 1);
    target = 3 - at - target;
  }
  return moves;
}

const tower = (n: number, peg: number): Pegs =>
  [0, 1, 2].map((i) => (i === peg ? Array.from({ length: n }, (_, k) => n - k) : [])) as unknown as Pegs;

/** The pegs once discs 1 to `top` − 1 stand on `to` and every larger disc stays where it is. */
function gathered(pegs: Pegs, top: number, to: number): Pegs {
  const small = Array.from({ length: top - 1 }, (_, k) => top - 1 - k);
  return pegs.map((p, i) => [...p.filter((d) => d >= top), ...(i === to ? small : [])]) as unknown as Pegs;
}

/** The largest disc not yet on the right peg. */
const largestAway = (pegs: Pegs): number => {
  for (let d = discs(pegs); d >= 1; d--) if (pegOf(pegs, d) !== 2) return d;
  return 0;
};

const discColors = [ink.soft, accent.cyan, accent.green, accent.pink, accent.orange];

/** Pegs `gap` apart, centred on x, standing on y; each disc as wide as its size and in its own colour. */
function drawPegs(sketch: Sketch, pegs: Pegs, n: number, x: number, y: number, gap: number, high: number) {
  const widest = gap - 6;
  const narrowest = gap * 0.32;
  const postTop = y - high * (n + 0.7);
  sketch.line(x - 1.5 * gap, y, x + 1.5 * gap, y, { stroke: ink.faint, width: 5 });
  pegs.forEach((stack, i) => {
    const px = x + (i - 1) * gap;
    sketch.line(px, y, px, postTop, { stroke: ink.faint, width: 4 });
    stack.forEach((d, level) => {
      const w = narrowest + ((widest - narrowest) * (d - 1)) / Math.max(1, n - 1);
      sketch.rect(px - w / 2, y - high * (level + 1), w, high - 3, {
        rx: 4,
        fill: discColors[(d - 1) % discColors.length],
      });
    });
  });
}

const named = (pegs: Pegs): string => pegs.map((p) => p.join('') || '-').join(' | ');

export const discpegs: Kind<DiscPegsData> = {
  name: 'discpegs',
  solve: ({ pegs }) => String(fewestMoves(pegs)),
  faults({ example, pegs }) {
    const n = discs(pegs);
    const out: string[] = [];
    const all = pegs.flat().sort((a, b) => a - b);
    if (all.some((d, i) => d !== i + 1))
      out.push(`the pegs hold ${all.join(', ')}, not discs 1 to ${n} once each`);
    if (pegs.some((p) => p.some((d, i) => i > 0 && d > (p[i - 1] as number))))
      out.push(`a disc stands on a smaller one: ${named(pegs)}`);
    if (fewestMoves(pegs) === 0) out.push('the asked discs already stand on the right peg');
    if (example < 2 || example >= n)
      out.push(`a shown tower of ${example} is not smaller than the asked ${n}`);
    if (n > discColors.length) out.push(`${n} discs are more than the disc colours`);
    return out;
  },
  question({ example, pegs }) {
    const sketch = new Sketch(400, 400);
    const n = discs(pegs);
    // Each row shows where the discs stand and, after the arrow, all of them on the right peg; the
    // fewest moves stand over the arrow.
    const row = (from: Pegs, count: number, y: number, high: number, value: string) => {
      drawPegs(sketch, from, count, 82, y, 52, high);
      drawPegs(sketch, tower(count, 2), count, 318, y, 52, high);
      const mid = y - (high * count) / 2;
      sketch.arrow(172, mid + 20, 228, mid + 20, { stroke: ink.soft, width: 5 });
      sketch.text(value, 200, mid - 16, { size: 48, fill: value === ask ? highlight : ink.main });
    };
    row(tower(example, 0), example, 140, 22, String(fewestMoves(tower(example, 0))));
    row(pegs, n, 372, 26, ask);
    return sketch.finish(
      `${named(tower(example, 0))} → all right: ${fewestMoves(tower(example, 0))}; ${named(pegs)} → all right: ?`,
    );
  },
  solution({ pegs }) {
    const sketch = new Sketch(800, 400);
    const n = discs(pegs);
    const k = largestAway(pegs);
    const at = pegOf(pegs, k);
    const spare = 3 - at - 2;
    // The largest disc off the right peg moves once: first all smaller discs gather on the third peg.
    const before = gathered(pegs, k, spare);
    const after = gathered(
      pegs.map((p, i) => (i === at ? p.filter((d) => d !== k) : i === 2 ? [...p, k] : p)) as unknown as Pegs,
      k,
      spare,
    );
    const steps = [fewestMoves(pegs, k - 1, spare), 1, 2 ** (k - 1) - 1];
    const states = [pegs, before, after, tower(n, 2)];
    const high = 20;
    states.forEach((s, i) => {
      drawPegs(sketch, s, n, 100 + i * 200, 250, 40, high);
    });
    steps.forEach((v, i) => {
      const x = 200 + i * 200;
      sketch.arrow(x - 26, 170, x + 26, 170, { stroke: ink.soft, width: 5 });
      sketch.text(String(v), x, 128, { size: 44, fill: accent.cyan });
    });
    const total = fewestMoves(pegs);
    sketch.text(`${steps.join(' + ')} =`, 400, 345, { size: 52, fill: ink.main, anchor: 'end' });
    sketch.answer(String(total), 450, 345, highlight, 52);
    return sketch.finish(
      `${named(pegs)} → all right: ${total}: disc ${k} must move once, so the ${k - 1} smaller gather on the other peg first (${steps[0]}), it moves (1), and they follow (${steps[2]})`,
    );
  },
};
