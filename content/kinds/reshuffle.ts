import { arrow, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * A row of digits in order is shuffled the same way again and again until it is back in order; the count is
 * how many shuffles that takes. The first example is played out row by row, the others show only the first
 * shuffle and their count, and the asked row shows its first shuffle. Each place runs round its own loop, so
 * the row is back when every loop is: at the least common multiple of the loop lengths.
 */
export interface ReshuffleData {
  /** Each example: the row after one shuffle, and the shuffles that bring it back. The first is played out. */
  readonly examples: readonly (readonly [string, number])[];
  /** The asked row after one shuffle. */
  readonly query: string;
}

/** The row in order that a shuffled row was made from: its own digits, smallest first. */
export const inOrder = (row: string): string => [...row].sort().join('');

/** One more shuffle, done the way `once` was made from the row in order. */
function again(row: string, once: string): string {
  const order = inOrder(once);
  return [...once].map((d) => row[order.indexOf(d)] as string).join('');
}

/** The rows of a full play: in order, shuffled, … back in order. */
export function playOut(once: string): string[] {
  const rows = [inOrder(once)];
  do rows.push(again(rows.at(-1) as string, once));
  while (rows.at(-1) !== rows[0]);
  return rows;
}

/** The loops of a shuffle, each as the digits in the order they follow one another. */
export function loops(once: string): string[] {
  const order = inOrder(once);
  const seen = new Set<string>();
  const out: string[] = [];
  for (const d of order) {
    if (seen.has(d)) continue;
    let loop = '';
    let at = d;
    while (!seen.has(at)) {
      seen.add(at);
      loop += at;
      // The digit standing where `at` stood before now sits at `at`'s new place: follow places, not digits.
      at = order[once.indexOf(at)] as string;
    }
    out.push(loop);
  }
  return out;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const lcm = (a: number, b: number): number => (a / gcd(a, b)) * b;

/** The shuffles that bring a row back. */
export const reshuffles = (once: string): number => loops(once).reduce((m, l) => lcm(m, l.length), 1);

/** Readings a player might take from the examples instead: each must miss one of them, or agree on the asked row. */
const rivals: readonly (readonly [string, (once: string) => number])[] = [
  ['the longest loop', (o) => Math.max(...loops(o).map((l) => l.length))],
  ['the loop lengths multiplied', (o) => loops(o).reduce((p, l) => p * l.length, 1)],
  ['the loop lengths added', (o) => loops(o).reduce((s, l) => s + (l.length > 1 ? l.length : 0), 0)],
  ['the digits that move', (o) => [...o].filter((d, i) => inOrder(o)[i] !== d).length],
  ['the digits in the row', (o) => o.length],
];

const isRow = (row: string): boolean =>
  /^[0-9]+$/.test(row) &&
  new Set(row).size === row.length &&
  Number(inOrder(row).at(-1)) - Number(inOrder(row)[0]) === row.length - 1;

export const reshuffle: Kind<ReshuffleData> = {
  name: 'reshuffle',
  solve: ({ query }) => String(reshuffles(query)),
  faults({ examples, query }) {
    const out: string[] = [];
    for (const row of [...examples.map(([o]) => o), query])
      if (!isRow(row)) out.push(`${row} is not a run of digits, each once`);
    if (out.length > 0) return out;
    for (const [o, count] of examples)
      if (reshuffles(o) !== count) out.push(`${o} comes back after ${reshuffles(o)} shuffles, not ${count}`);
    for (const [name, rule] of rivals)
      if (examples.every(([o, count]) => rule(o) === count) && rule(query) !== reshuffles(query))
        out.push(`${name} fits every example and gives ${rule(query)}`);
    const first = examples[0];
    if (first && playOut(first[0]).length > 5) out.push('the played-out example is too long to draw');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const size = 40;
    const [first, ...rest] = examples;
    if (first) {
      // Played out down the left: every row after the first is one more shuffle, back in order at the end.
      const rows = playOut(first[0]);
      const step = 44;
      const top = 40;
      rows.forEach((r, i) => {
        sketch.text(r, 20, top + i * step, { size, fill: i === 0 ? ink.soft : ink.main, anchor: 'start' });
      });
      const right = 28 + Sketch.measure(rows[0] as string, size);
      const bottom = top + (rows.length - 1) * step;
      sketch.path(`M${right} ${top}h12V${bottom}h-12`, { stroke: ink.faint, width: 3 });
      sketch.text(String(first[1]), right + 22, (top + bottom) / 2, { size: 48, anchor: 'start' });
    }
    // The rest, and the asked row, as the row in order over its first shuffle, then the count.
    const pair = (once: string, count: string, x: number, y: number, countX: number) => {
      sketch.text(inOrder(once), x, y, { size, fill: ink.soft, anchor: 'start' });
      sketch.text(once, x, y + 42, { size, anchor: 'start' });
      const right = x + Sketch.measure(once, size) + 8;
      sketch.path(`M${right} ${y}h12V${y + 42}h-12`, { stroke: ink.faint, width: 3 });
      line(sketch, [count], countX, y + 21, 48, ink.main, 'start');
    };
    rest.forEach(([o, count], i) => {
      pair(o, String(count), 182, 40 + i * 110, 362);
    });
    pair(query, ask, 50, 282, 330);
    const title = [
      ...examples.map(([o, count]) => `${inOrder(o)} → ${o}: ${count}`),
      `${inOrder(query)} → ${query}: ?`,
    ].join(', ');
    return sketch.finish(title);
  },
  solution({ examples, query }) {
    const work = (once: string, answer: boolean): Piece[] => {
      const ls = loops(once).filter((l) => l.length > 1);
      const n = String(reshuffles(once));
      return [
        ...ls.map((l): Piece => ({ text: `(${l})`, fill: accent.cyan })),
        arrow,
        ls.map((l) => l.length).join(', '),
        arrow,
        answer ? { answer: n } : n,
      ];
    };
    const last = examples.at(-1);
    return workedSolution(
      [...(last ? [{ pieces: work(last[0], false), fill: ink.soft }] : []), { pieces: work(query, true) }],
      `${inOrder(query)} → ${query} → ${reshuffles(query)}: each place runs its own loop, and the row is back in order when every loop is, after the least common multiple of the loop lengths`,
    );
  },
};
