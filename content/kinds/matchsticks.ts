import { arrow, line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { barEnds, barsOf } from '../draw/sevenSegment';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Digits laid out of matchsticks, as on a seven-segment display. A heap of sticks makes the smallest number
 * that uses every one of them: 8 sticks make 10, not 16 or 19. The player counts the sticks in the shown
 * numbers, sees that each is the smallest, and builds the asked one: the cheap 1 leads.
 */
export interface MatchsticksData {
  /** sticks in the heap, and the smallest number they make */
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

export const sticksOf = (n: number): number => [...String(n)].reduce((sum, d) => sum + barsOf(d).length, 0);

/** The smallest number laid out of exactly this many sticks. */
export function smallest(sticks: number): number {
  if (sticks < 2) throw new Error(`no number takes ${sticks} sticks`);
  for (let n = 0; ; n++) if (sticksOf(n) === sticks) return n;
}

const stick = { stroke: accent.orange, width: 6 };

/** A number in sticks, its digits `w` wide and twice as tall, from its top left corner. */
function drawNumber(sketch: Sketch, n: number, x: number, y: number, w: number) {
  const inset = 5;
  [...String(n)].forEach((digit, i) => {
    const left = x + i * w * 1.6;
    const box = { x: left, y, w, h: 2 * w };
    for (const bar of barsOf(digit)) sketch.line(...barEnds(bar, box, inset), stick);
  });
}

const numberWidth = (n: number, w: number): number => (String(n).length - 1) * w * 1.6 + w;

/** A heap of sticks standing side by side, in fives with a wider gap between, so a heap is counted at a glance. */
function drawHeap(sketch: Sketch, count: number, right: number, y: number, height: number) {
  const at = (i: number): number => i * 19 + Math.floor(i / 5) * 14;
  const left = right - at(count - 1);
  for (let i = 0; i < count; i++) {
    const x = left + at(i);
    sketch.line(x, y - height / 2, x, y + height / 2, { stroke: accent.orange, width: 7 });
  }
}

export const matchsticks: Kind<MatchsticksData> = {
  name: 'matchsticks',
  solve: ({ query }) => String(smallest(query)),
  faults({ examples, query }) {
    const out = examples
      .filter(([s, n]) => smallest(s) !== n)
      .map(([s, n]) => `${s} sticks make ${smallest(s)} at the least, not ${n}`);
    if (examples.some(([s]) => s === query)) out.push('the asked heap is already shown');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [...examples, [query, null] as const];
    const gap = 380 / rows.length;
    rows.forEach(([s, n], i) => {
      const y = 10 + gap * (i + 0.5);
      drawHeap(sketch, s, 200, y, 50);
      sketch.arrow(222, y, 266, y, { stroke: ink.soft, width: 5 });
      if (n === null) sketch.text(ask, 280, y, { size: 56, fill: highlight, anchor: 'start' });
      else drawNumber(sketch, n, 282, y - 28, 28);
    });
    const said = (n: number | null) => (n === null ? ask : String(n));
    return sketch.finish(rows.map(([s, n]) => `${'|'.repeat(s)} → ${said(n)}`).join(', '));
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const digits = [1, 7, 4, 2, 0, 8];
    digits.forEach((d, i) => {
      const x = 70 + i * 120;
      drawNumber(sketch, d, x, 30, 30);
      sketch.text(String(sticksOf(d)), x + 15, 130, { size: 44, fill: ink.soft });
    });
    const answer = smallest(query);
    const parts = [...String(answer)].map((d) => String(sticksOf(Number(d))));
    line(sketch, [String(query), '=', ...parts.flatMap((p, i) => (i ? ['+', p] : [p])), arrow], 250, 290, 56);
    drawNumber(sketch, answer, 410, 260, 30);
    line(
      sketch,
      [arrow, { answer: String(answer) }],
      410 + numberWidth(answer, 30) + 20,
      290,
      56,
      ink.main,
      'start',
    );
    return sketch.finish(
      `${query} sticks → ${answer}: the smallest number that uses every stick; 1 takes only 2, so it leads, and 8 takes the other ${query - 2}`,
    );
  },
};
