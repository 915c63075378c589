import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Discs from the top down; disc 1 is the narrowest, and a sorted stack has them in order 1, 2, 3, … */
export type Stack = readonly number[];

/**
 * A stack of discs of different widths, sorted by turning over its top part: any number of discs from the
 * top, lifted and reversed as one. A first stack is sorted with its two turns shown, a second is given only
 * its fewest turns, and the asked stack's fewest turns are the answer.
 */
export interface TurnStackData {
  /** Shown with each turn drawn: the stack and how many discs each turn lifts. */
  readonly shown: { readonly stack: Stack; readonly turns: readonly number[] };
  /** Shown with its fewest turns only. */
  readonly example: Stack;
  readonly stack: Stack;
}

const key = (s: Stack): string => s.join(',');

export const turn = (s: Stack, k: number): Stack => [...s.slice(0, k).reverse(), ...s.slice(k)];

const sorted = (n: number): Stack => Array.from({ length: n }, (_, i) => i + 1);

/** Fewest turns from every stack of n discs to the sorted one, found by spreading out from the sorted
 *  stack (a turn undoes itself, so the distances are the same both ways). */
function distances(n: number): Map<string, number> {
  const seen = new Map([[key(sorted(n)), 0]]);
  let front = [sorted(n)];
  for (let turns = 1; front.length; turns++) {
    const next: Stack[] = [];
    for (const s of front)
      for (let k = 2; k <= n; k++) {
        const t = turn(s, k);
        if (seen.has(key(t))) continue;
        seen.set(key(t), turns);
        next.push(t);
      }
    front = next;
  }
  return seen;
}

export const fewestTurns = (s: Stack): number => distances(s.length).get(key(s)) ?? Number.NaN;

/** The turns of one shortest way, each time the smallest lift that brings the stack one turn closer. */
export function shortestTurns(s: Stack): number[] {
  const d = distances(s.length);
  const out: number[] = [];
  let at = s;
  while ((d.get(key(at)) ?? 0) > 0) {
    const here = d.get(key(at)) ?? 0;
    const k = sorted(s.length).find((j) => j >= 2 && d.get(key(turn(at, j))) === here - 1) ?? 0;
    out.push(k);
    at = turn(at, k);
  }
  return out;
}

/** The places where the stack is out of step: disc neighbours whose widths are not next to each other, and
 *  the bottom disc when it is not the widest. A turn changes only the one place under the lifted discs,
 *  so it mends at most one of these. Index i stands for the place under the (i + 1)-th disc. */
export const breaks = (s: Stack): number[] =>
  s.flatMap((d, i) => (Math.abs(d - (s[i + 1] ?? s.length + 1)) === 1 ? [] : [i]));

const discColors = [ink.soft, accent.cyan, accent.green, accent.pink, accent.orange];

const pitch = 19;

/** A stack standing on a plate at y, centred on x; `lift` brackets the discs of the next turn, and
 *  `marks` crosses the places out of step. */
function drawStack(
  sketch: Sketch,
  s: Stack,
  x: number,
  y: number,
  lift = 0,
  marks: readonly number[] = [],
  widest = 90,
) {
  const narrowest = 26;
  const top = y - pitch * s.length;
  sketch.line(x - widest / 2 - 8, y + 3, x + widest / 2 + 8, y + 3, { stroke: ink.faint, width: 5 });
  s.forEach((d, i) => {
    const w = narrowest + ((widest - narrowest) * (d - 1)) / Math.max(1, s.length - 1);
    sketch.rect(x - w / 2, top + i * pitch, w, pitch - 4, {
      rx: 4,
      fill: discColors[(d - 1) % discColors.length],
    });
  });
  if (lift > 0) {
    const bx = x - widest / 2 - 9;
    const low = top + lift * pitch - 2;
    sketch.segments(
      [
        [bx + 8, top - 2, bx, top - 2],
        [bx, top - 2, bx, low],
        [bx, low, bx + 14, low],
      ],
      { stroke: ink.main, width: 4 },
    );
  }
  for (const i of marks) {
    const mx = x + widest / 2 + 12;
    const my = top + (i + 1) * pitch - 2;
    sketch.segments(
      [
        [mx - 5, my - 5, mx + 5, my + 5],
        [mx - 5, my + 5, mx + 5, my - 5],
      ],
      { stroke: ink.main, width: 4 },
    );
  }
}

const named = (s: Stack): string => s.join('');

/** The stacks passed on the way, from the first to the sorted one. */
function walk(s: Stack, turns: readonly number[]): Stack[] {
  const all = [s];
  for (const k of turns) all.push(turn(all.at(-1) ?? s, k));
  return all;
}

export const turnstack: Kind<TurnStackData> = {
  name: 'turnstack',
  solve: ({ stack }) => String(fewestTurns(stack)),
  faults({ shown, example, stack }) {
    const out: string[] = [];
    const n = stack.length;
    for (const s of [shown.stack, example, stack]) {
      if (key([...s].sort((a, b) => a - b)) !== key(sorted(n)))
        out.push(`${named(s)} is not discs 1 to ${n} once each`);
      else if (fewestTurns(s) === 0) out.push(`${named(s)} is already sorted`);
    }
    if (out.length) return out;
    if (key(walk(shown.stack, shown.turns).at(-1) ?? []) !== key(sorted(n)))
      out.push(`the turns ${shown.turns.join(', ')} leave ${named(shown.stack)} unsorted`);
    if (shown.turns.length !== fewestTurns(shown.stack))
      out.push(
        `${named(shown.stack)} takes ${fewestTurns(shown.stack)} turns, not the ${shown.turns.length} drawn`,
      );
    if (shown.turns.some((k) => k < 2 || k > n))
      out.push(`a turn of ${shown.turns.join(', ')} lifts too few or too many`);
    if (n > discColors.length) out.push(`${n} discs are more than the disc colours`);
    return out;
  },
  question({ shown, example, stack }) {
    const sketch = new Sketch(400, 400);
    const n = stack.length;
    const mid = (y: number) => y - (pitch * n) / 2;
    // The first row draws each turn, the bracket holding the discs lifted; each arrow carries its turns.
    const steps = walk(shown.stack, shown.turns);
    steps.forEach((s, i) => {
      drawStack(sketch, s, 62 + i * 139, 120, shown.turns[i]);
      if (i === 0) return;
      const x = 62 + (i - 0.5) * 139;
      // The arrow stops short of the next stack's bracket.
      sketch.arrow(x - 22, mid(120) + 14, x + 10, mid(120) + 14, { stroke: ink.soft, width: 4 });
      sketch.text('1', x - 6, mid(120) - 20, { size: 44, fill: ink.main });
    });
    const row = (from: Stack, y: number, value: string) => {
      drawStack(sketch, from, 62, y);
      drawStack(sketch, sorted(n), 340, y);
      sketch.arrow(130, mid(y) + 14, 270, mid(y) + 14, { stroke: ink.soft, width: 5 });
      sketch.text(value, 200, mid(y) - 20, { size: 48, fill: value === ask ? highlight : ink.main });
    };
    row(example, 250, String(fewestTurns(example)));
    row(stack, 380, ask);
    return sketch.finish(
      `${steps.map(named).join(' → ')}; ${named(example)} → ${named(sorted(n))}: ${fewestTurns(example)}; ${named(stack)} → ${named(sorted(n))}: ?`,
    );
  },
  solution({ stack }) {
    const sketch = new Sketch(800, 400);
    const turns = shortestTurns(stack);
    const steps = walk(stack, turns);
    const gap = 680 / Math.max(1, steps.length - 1);
    // Every stack on the way with its places out of step crossed: a turn mends at most one, so the
    // crosses on the first stack are the fewest turns that could do, and the drawn turns reach that.
    steps.forEach((s, i) => {
      const x = 60 + i * gap;
      // Narrower here, so the crosses stay clear of the next stack's bracket.
      drawStack(sketch, s, x, 200, turns[i], breaks(s), 70);
      sketch.text(String(breaks(s).length), x, 256, { size: 44, fill: ink.soft });
      if (i > 0) sketch.arrow(x - gap + 30, 256, x - 30, 256, { stroke: ink.soft, width: 4 });
    });
    const total = turns.length;
    sketch.text(`${turns.map(() => '1').join(' + ')} =`, 500, 340, {
      size: 52,
      fill: ink.main,
      anchor: 'end',
    });
    sketch.answer(String(total), 550, 340, highlight, 52);
    return sketch.finish(
      `${named(stack)} → ${named(sorted(stack.length))}: ${total}: ${breaks(stack).length} places out of step (neighbours not next in width, the bottom disc not the widest), and a turn of the top discs mends at most one`,
    );
  },
};
