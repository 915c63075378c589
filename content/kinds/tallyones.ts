import { arrow, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * 1, 2, 3, … written one after another while one digit is tallied. A written-out strip shows the tally
 * reaching its count on the strip's last number; the player names the number that holds a far tally.
 */
export interface TallyOnesData {
  readonly digit: number;
  /** The written-out example: 1 up to this number, the tallied digit marked. */
  readonly strip: number;
  /** Solved rows: the tally, then the number it is reached on. */
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const times = (digit: number, n: number): number => [...String(n)].filter((c) => c === String(digit)).length;

/** How many times the digit is written from 1 to n. */
export const tally = (digit: number, n: number): number => {
  let total = 0;
  for (let k = 1; k <= n; k++) total += times(digit, k);
  return total;
};

/** The number on which a count of the digit is reached, each number adding what it holds. */
export function holder(count: number, add: (n: number) => number): number {
  let total = 0;
  for (let n = 1; ; n++) {
    total += add(n);
    if (total >= count) return n;
  }
}

/** The tallies of the digit in each place, ones first, over 1 to n. */
export function byPlace(digit: number, n: number): number[] {
  const places = String(n).length;
  return Array.from({ length: places }, (_, p) => {
    let count = 0;
    for (let k = 1; k <= n; k++) {
      const s = String(k);
      if (s.length > p && s[s.length - 1 - p] === String(digit)) count++;
    }
    return count;
  });
}

/** The solved rows, the strip's own first: each a tally and the number it is reached on. */
const solvedRows = ({ digit, strip, examples }: TallyOnesData): [number, number][] => [
  [tally(digit, strip), strip],
  ...examples.map(([c, n]) => [c, n] as [number, number]),
];

// Readings the solved rows must rule out: each number counted once when it holds the digit, or every
// digit written counted.
const rivals: [string, (digit: number) => (n: number) => number][] = [
  ['numbers holding the digit', (digit) => (n) => Math.min(1, times(digit, n))],
  ['all digits written', () => (n) => String(n).length],
];

export const tallyones: Kind<TallyOnesData> = {
  name: 'tallyones',
  solve: ({ digit, query }) => String(holder(query, (n) => times(digit, n))),
  faults(data) {
    const { digit, strip, examples } = data;
    const out = examples
      .filter(([c, n]) => holder(c, (k) => times(digit, k)) !== n)
      .map(
        ([c, n]) => `a tally of ${c} ${digit}s is reached on ${holder(c, (k) => times(digit, k))}, not ${n}`,
      );
    if (!times(digit, strip)) out.push(`the strip's last number ${strip} holds no ${digit}`);
    for (const [name, rival] of rivals)
      if (solvedRows(data).every(([c, n]) => holder(c, rival(digit)) === n))
        out.push(`counting ${name} fits the rows too`);
    return out;
  },
  question(data) {
    const { digit, strip, examples, query } = data;
    const sketch = new Sketch(400, 400);
    const size = 44;
    const numbers = Array.from({ length: strip }, (_, i) => i + 1);
    const half = Math.ceil(numbers.length / 2);
    [numbers.slice(0, half), numbers.slice(half)].forEach((part, r) => {
      const gap = 22;
      const total = part.reduce((w, n) => w + Sketch.measure(String(n), size), 0) + gap * (part.length - 1);
      let x = 200 - total / 2;
      for (const n of part) {
        for (const c of String(n)) {
          sketch.text(c, x, 42 + r * 62, {
            size,
            fill: c === String(digit) ? accent.cyan : ink.soft,
            anchor: 'start',
          });
          x += Sketch.measure(c, size);
        }
        x += gap;
      }
    });
    const shown: [number, string][] = [
      [tally(digit, strip), String(strip)],
      ...examples.map(([c, n]) => [c, String(n)] as [number, string]),
      [query, ask],
    ];
    const top = 150;
    const step = (390 - top) / shown.length;
    shown.forEach(([c, n], i) => {
      const y = top + step * (i + 0.5);
      const pieces: Piece[] = [{ text: String(digit), fill: accent.cyan }, `×${c}`, arrow, n];
      line(sketch, pieces, 200, y, size, n === ask ? ink.main : ink.soft);
    });
    return sketch.finish(
      `1 to ${strip} written, the ${digit}s marked; ${shown.map(([c, n]) => `${digit} ×${c} → ${n}`).join(', ')}`,
    );
  },
  solution(data) {
    const { digit, query } = data;
    const answer = holder(query, (n) => times(digit, n));
    const [, n] = solvedRows(data)[1] ?? [0, 0];
    const work = (to: number): Piece[] => {
      const parts = byPlace(digit, to).filter((p) => p > 0);
      return [`1…${to}`, arrow, parts.join(' + '), '=', String(tally(digit, to))];
    };
    const places = byPlace(digit, answer).join(' + ');
    return workedSolution(
      [
        { pieces: work(n), fill: ink.soft },
        { pieces: work(answer) },
        { pieces: [`1…${answer - 1}`, arrow, String(tally(digit, answer - 1))], fill: ink.soft },
        {
          pieces: [
            { text: String(digit), fill: accent.cyan },
            `×${query}`,
            arrow,
            { answer: String(answer) },
          ],
        },
      ],
      `count every ${digit} written from 1 on, place by place: up to ${answer} there are ${places} = ${tally(digit, answer)}, so the tally of ${digit}s reaches ${query} on ${answer}`,
    );
  },
};
