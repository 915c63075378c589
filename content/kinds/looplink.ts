import { arrow, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * A chain of two-digit numbers, each the difference of the one before and its reverse (9 is read 09), and
 * a link so far down the chain that only seeing it fall into a loop reaches it. Each solved step is written
 * out as the larger reading less the smaller (85 − 58), so the step is seen rather than guessed; a one-digit
 * link appears only as the plain digit the player types, and its own step is shown as a bare link (9 → 81),
 * never with a 09 that would put a 0 in front of the answer. The asked chain shows its first links under their places and
 * asks the one at place `asked`.
 */
export interface LoopLinkData {
  readonly examples: readonly (readonly number[])[];
  readonly start: number;
  /** How many links of the asked chain are written out, the start included. */
  readonly shown: number;
  readonly asked: number;
}

const reversed = (n: number): number => (n % 10) * 10 + Math.floor(n / 10);

export const step = (n: number): number => Math.abs(n - reversed(n));

/** The links of a chain from its first, place 1, to place `length`. */
export function links(start: number, length: number): number[] {
  const out = [start];
  while (out.length < length) out.push(step(out[out.length - 1] as number));
  return out;
}

/** Where the chain first comes back to a link it has passed: the place of that link and the loop's length. */
export function loopOf(start: number): { enters: number; length: number } {
  const seen = new Map<number, number>();
  let n = start;
  for (let place = 1; !seen.has(n); place++) {
    seen.set(n, place);
    n = step(n);
  }
  const enters = seen.get(n) as number;
  return { enters, length: seen.size + 1 - enters };
}

const linkAt = (start: number, place: number): number => {
  const { enters, length } = loopOf(start);
  const folded = place < enters ? place : enters + ((place - enters) % length);
  return links(start, folded)[folded - 1] as number;
};

const twoDigits = (n: number): boolean => n >= 0 && n < 100;

export const looplink: Kind<LoopLinkData> = {
  name: 'looplink',
  solve: ({ start, asked }) => String(linkAt(start, asked)),
  faults({ examples, start, shown, asked }) {
    const out: string[] = [];
    for (const c of examples)
      c.slice(1).forEach((n, i) => {
        const want = step(c[i] as number);
        if (n !== want) out.push(`${c[i]} → ${n}, the step gives ${want}`);
      });
    if (![...examples.flat(), start].every(twoDigits)) out.push('every link must have at most two digits');
    if (!examples.some((c) => c.slice(0, -1).some((n) => n < 10 && n > 0)))
      out.push('no example shows how a one-digit link is read');
    if (!examples.some((c) => c.slice(1).some((n) => n < 10 && n > 0)))
      out.push('no example shows how a one-digit link is written');
    if (examples.flatMap((c) => c.slice(1)).length > 3) out.push('more solved steps than the picture holds');
    const { enters, length } = loopOf(start);
    if (asked < enters + 2 * length) out.push(`place ${asked} is near enough to write the chain out`);
    if (shown >= enters + length) out.push('the asked chain already shows its loop');
    if (shown > 2) out.push('the asked chain has room for two written links');
    return out;
  },
  question({ examples, start, shown, asked }) {
    const sketch = new Sketch(400, 400);
    const steps = examples.flatMap((c) => c.slice(1).map((n, i) => [c[i] as number, n] as const));
    steps.forEach(([from, to], i) => {
      const [big, small] = [from, reversed(from)].sort((a, b) => b - a) as [number, number];
      const y = 42 + i * 68;
      if (from < 10) {
        // A one-digit link is drawn in boxes like the chain's, so a box is seen to hold a plain 9, no 09.
        for (const [x, n] of [
          [140, from],
          [260, to],
        ] as const) {
          sketch.rect(x - 38, y - 30, 76, 68, { rx: 10, stroke: ink.soft, width: 4 });
          sketch.text(String(n), x, y + 4, { size: 48, fill: ink.main });
        }
        sketch.arrow(182, y + 4, 218, y + 4, { stroke: ink.soft, width: 4 });
      } else line(sketch, [String(big), '−', String(small), '=', String(to)], 200, y, 48, ink.soft);
    });
    // The asked chain: its places above, its links in boxes, the far place last.
    const y = 318;
    const places = [...links(start, shown).map((n, i) => [i + 1, String(n)] as const), [asked, ask] as const];
    const xs = places.map((_, i) => (i < places.length - 1 ? 60 + i * 115 : 345));
    places.forEach(([place, text], i) => {
      const x = xs[i] as number;
      const isAsked = text === ask;
      sketch.text(String(place), x, y - 68, { size: 40, fill: accent.cyan });
      sketch.rect(x - 38, y - 36, 76, 72, { rx: 10, stroke: isAsked ? highlight : ink.soft, width: 4 });
      sketch.text(text, x, y, { size: 48, fill: isAsked ? highlight : ink.main });
    });
    places.slice(1).forEach((_, i) => {
      const from = (xs[i] as number) + 42;
      const to = (xs[i + 1] as number) - 42;
      if (i < places.length - 2) sketch.arrow(from, y, to, y, { stroke: ink.soft, width: 4 });
      else {
        // The places skipped between the last written link and the far one.
        [0.2, 0.5, 0.8].forEach((t) => {
          sketch.circle(from + (to - from) * t, y, 5, { fill: ink.soft });
        });
      }
    });
    const shownSteps = steps.map(([from, to]) => `${from} → ${to}`);
    return sketch.finish(
      [...shownSteps, `${links(start, shown).join(' → ')} → … → place ${asked}: ?`].join(', '),
    );
  },
  solution({ start, asked }) {
    const { enters, length } = loopOf(start);
    const chain = links(start, enters + length);
    const answer = linkAt(start, asked);
    const atAnswer = chain.indexOf(answer);
    const first: Piece[] = chain.flatMap((n, i): Piece[] => {
      const fill = i === atAnswer ? highlight : i >= enters - 1 ? accent.cyan : ink.main;
      const text = { text: String(n), fill };
      return i ? [arrow, text] : [text];
    });
    const repeats = [0, 1, 2].map((k) => atAnswer + 1 + k * length);
    const second: Piece[] = [`${repeats.join(', ')}, …, ${asked}`, arrow, { answer: String(answer) }];
    return workedSolution(
      [{ pieces: first }, { pieces: second }],
      `place ${asked} → ${answer}: each link is the difference of the one before and its reverse; the chain loops every ${length} links`,
    );
  },
};
