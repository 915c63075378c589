import { arrow, line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A ball machine: balls fall one at a time onto three rows of tipping bars (one, two, three bars) and on into
 * four cups. A bar sends each ball the way it leans and then tips the other way, so the middle bar of the
 * last row is fed from both bars above it. A solved machine shows the balls in its cups after a few balls and
 * the count of one cup; the asked one names its count of balls and asks the same cup. A bar's balls go half
 * each way, the odd one the way it first leans, so the halves are carried down row by row.
 */
export type Leans = readonly (readonly (0 | 1)[])[];

export interface TipBarsData {
  /** The solved machine: how each bar first leans (0 left, 1 right, top row first) and its count of balls. */
  readonly example: { readonly leans: Leans; readonly balls: number };
  readonly query: { readonly leans: Leans; readonly balls: number; readonly cup: number };
}

/** How many balls each bar takes and each cup ends with, dropping the balls one at a time. */
export function drop(leans: Leans, balls: number): { bars: number[][]; cups: number[] } {
  const state = leans.map((row) => [...row]);
  const bars = leans.map((row) => row.map(() => 0));
  const cups = Array.from({ length: leans.length + 1 }, () => 0);
  for (let b = 0; b < balls; b++) {
    let at = 0;
    state.forEach((row, r) => {
      const way = row[at] as 0 | 1;
      (bars[r] as number[])[at] = ((bars[r] as number[])[at] as number) + 1;
      row[at] = way === 0 ? 1 : 0;
      at += way;
    });
    cups[at] = (cups[at] as number) + 1;
  }
  return { bars, cups };
}

/** The most balls a solved cup can show. */
const roomy = 4;

const shape = (leans: Leans): boolean => leans.length === 3 && leans.every((row, r) => row.length === r + 1);

interface Frame {
  readonly cx: number;
  readonly top: number;
  readonly gap: number;
  readonly row: number;
}

const barAt = ({ cx, top, gap, row }: Frame, r: number, i: number): [number, number] => [
  cx + (i - r / 2) * gap,
  top + r * row,
];

/**
 * The bars, the chutes between them and the cups; the asked cup is drawn in the highlight so only its count
 * can be meant. Returns the cups' centres and the cups' bottom.
 */
function machine(
  sketch: Sketch,
  leans: Leans,
  frame: Frame,
  asked: number,
): { cups: number[]; bottom: number } {
  const chute = { stroke: ink.faint, width: 3 };
  const rows = leans.length;
  const [, cupTop] = barAt(frame, rows, 0);
  sketch.line(frame.cx, frame.top - 22, frame.cx, frame.top - 16, chute);
  for (const [r, row] of leans.entries())
    for (const i of row.keys()) {
      const [x, y] = barAt(frame, r, i);
      for (const j of [i, i + 1]) {
        const [x2, y2] = barAt(frame, r + 1, j);
        sketch.line(x, y + 12, x2, r + 1 === rows ? cupTop - 12 : y2 - 17, chute);
      }
    }
  // Steep, thick bars: the tilt must read at a glance on a phone.
  for (const [r, row] of leans.entries())
    for (const [i, way] of row.entries()) {
      const [x, y] = barAt(frame, r, i);
      const dy = way === 1 ? 18 : -18;
      sketch.line(x - 21, y - dy, x + 21, y + dy, { stroke: ink.main, width: 11 });
      sketch.circle(x, y, 5, { fill: accent.orange });
    }
  const cups = leans.map((_, i) => barAt(frame, rows, i)[0]).concat(barAt(frame, rows, rows)[0]);
  const half = Math.min(frame.gap * 0.4, 20);
  const bottom = cupTop + 30;
  for (const [i, x] of cups.entries())
    sketch.path(`M${x - half} ${cupTop - 10}V${bottom}H${x + half}V${cupTop - 10}`, {
      stroke: i === asked ? highlight : ink.soft,
      width: i === asked ? 5 : 4,
    });
  return { cups, bottom };
}

/** A cup's balls, two abreast from the bottom up. */
function balls(sketch: Sketch, x: number, bottom: number, count: number): void {
  for (let k = 0; k < count; k++) {
    const lone = k % 2 === 0 && k === count - 1;
    const dx = lone ? 0 : k % 2 === 0 ? -7 : 7;
    sketch.circle(x + dx, bottom - 9 - Math.floor(k / 2) * 13, 6, { fill: accent.cyan });
  }
}

/** The count of balls fed in, in a hopper above the top bar. */
function hopper(sketch: Sketch, balls: number, frame: Frame): void {
  const label = String(balls);
  const w = Sketch.measure(label, 40) + 28;
  const y = frame.top - 47;
  sketch.rect(frame.cx - w / 2, y - 25, w, 50, { rx: 25, stroke: accent.cyan, width: 4 });
  sketch.text(label, frame.cx, y, { size: 40 });
}

export const tipbars: Kind<TipBarsData> = {
  name: 'tipbars',
  solve: ({ query }) => String(drop(query.leans, query.balls).cups[query.cup]),
  faults({ example, query }) {
    const out: string[] = [];
    if (!shape(example.leans) || !shape(query.leans))
      out.push('a machine needs rows of one, two and three bars');
    if (query.cup < 0 || query.cup > 3) out.push(`there is no cup ${query.cup}`);
    const shown = drop(example.leans, example.balls).cups;
    if (shown.some((n) => n > roomy))
      out.push(`the solved machine must keep each cup to ${roomy} balls to draw them`);
    if (new Set(shown).size < 3)
      out.push('the solved machine must fill its cups unevenly enough to show the tipping');
    return out;
  },
  question({ example, query }) {
    const sketch = new Sketch(400, 400);
    const left: Frame = { cx: 100, top: 112, gap: 48, row: 68 };
    const right: Frame = { cx: 300, top: 112, gap: 48, row: 68 };
    const counts = drop(example.leans, example.balls).cups;
    const shown = machine(sketch, example.leans, left, query.cup);
    hopper(sketch, example.balls, left);
    for (const [i, n] of counts.entries()) balls(sketch, shown.cups[i] as number, shown.bottom, n);
    sketch.text(String(counts[query.cup]), shown.cups[query.cup] as number, shown.bottom + 28, { size: 40 });
    sketch.line(200, 30, 200, 370, { stroke: ink.faint, width: 3 });
    const asked = machine(sketch, query.leans, right, query.cup);
    hopper(sketch, query.balls, right);
    sketch.text(ask, asked.cups[query.cup] as number, asked.bottom + 28, { size: 44, fill: highlight });
    return sketch.finish(
      `tipping bars: ${example.balls} balls → ${drop(example.leans, example.balls).cups.join(', ')}; ${query.balls} balls → cup ${query.cup + 1}: ?`,
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const frame: Frame = { cx: 230, top: 100, gap: 110, row: 64 };
    const { bars, cups } = drop(query.leans, query.balls);
    const drawn = machine(sketch, query.leans, frame, query.cup);
    hopper(sketch, query.balls, frame);
    // What each bar below the top takes, beside it.
    for (const [r, row] of bars.entries())
      for (const [i, n] of row.entries()) {
        if (r === 0) continue;
        const [x, y] = barAt(frame, r, i);
        sketch.text(String(n), x + 48, y - 4, { size: 40, fill: accent.cyan });
      }
    const answer = cups[query.cup] as number;
    cups.forEach((n, i) => {
      if (i !== query.cup) sketch.text(String(n), drawn.cups[i] as number, drawn.bottom + 26, { size: 40 });
    });
    sketch.text(String(answer), drawn.cups[query.cup] as number, drawn.bottom + 26, {
      size: 40,
      fill: highlight,
    });
    // The cup is fed by the bars either side of it in the last row: each sends half its balls each way,
    // the odd one the way it first leans.
    const feeds = [query.cup - 1, query.cup]
      .filter((i) => i >= 0 && i < 3)
      .map((i) => {
        const taken = bars[2]?.[i] as number;
        const way = query.leans[2]?.[i] as 0 | 1;
        const leaned = Math.ceil(taken / 2);
        const toCup = way === (i === query.cup ? 0 : 1) ? leaned : taken - leaned;
        return { taken, leaned, toCup };
      });
    for (const [k, { taken, leaned }] of feeds.entries())
      line(sketch, [String(taken), arrow, `${leaned} + ${taken - leaned}`], 640, 80 + k * 90, 44);
    const parts = feeds.map((f) => f.toCup).join(' + ');
    line(sketch, [`${parts} =`, { answer: String(answer) }], 640, 300, 48);
    return sketch.finish(
      `${answer}: each bar sends half its balls each way, the odd one the way it leans; cup ${query.cup + 1} gets ${parts}`,
    );
  },
};
