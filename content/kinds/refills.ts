import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Full cups traded back in: each full cup, once drunk, leaves a ring and a stick; two rings buy a full cup, and so
 * do three sticks. A start of full cups is shown with every cup it ever comes to; a larger start asks for its
 * count. Rings and sticks left over from one trade wait for the next, which is what the count hinges on.
 */
export interface RefillsData {
  /** Full cups at the start and every full cup drunk in the end. */
  readonly examples: readonly (readonly [number, number])[];
  /** Full cups at the start of the asked row. */
  readonly query: number;
}

/** Rings and sticks that buy one full cup. */
const price = { rings: 2, sticks: 3 } as const;

export interface Round {
  readonly drunk: number;
  readonly rings: number;
  readonly sticks: number;
}

/** Each round drinks every full cup, then trades all the rings and sticks it can; it stops when none are bought. */
export function rounds(
  start: number,
  trades: { rings: boolean; sticks: boolean } = { rings: true, sticks: true },
) {
  const out: Round[] = [];
  let full = start;
  let rings = 0;
  let sticks = 0;
  while (full > 0) {
    rings += full;
    sticks += full;
    out.push({ drunk: full, rings, sticks });
    full = 0;
    if (trades.rings) {
      full += Math.floor(rings / price.rings);
      rings %= price.rings;
    }
    if (trades.sticks) {
      full += Math.floor(sticks / price.sticks);
      sticks %= price.sticks;
    }
  }
  return out;
}

export const drunk = (start: number, trades?: { rings: boolean; sticks: boolean }): number =>
  rounds(start, trades).reduce((sum, r) => sum + r.drunk, 0);

const R = 17;
const fullCup = (s: Sketch, x: number, y: number, fill: string = accent.green) => s.circle(x, y, R, { fill });
const ring = (s: Sketch, x: number, y: number) =>
  s.circle(x, y, R - 3, { fill: 'none', stroke: accent.cyan, width: 6 });
const stick = (s: Sketch, x: number, y: number) =>
  s.polygon(
    [
      [x, y - R - 2],
      [x + R + 2, y + R - 2],
      [x - R - 2, y + R - 2],
    ],
    { fill: 'none', stroke: accent.pink, width: 6 },
  );

/** A row of marks drawn from x, 46 units apart; returns where the row ends. */
function row(
  s: Sketch,
  marks: readonly ((s: Sketch, x: number, y: number) => unknown)[],
  x: number,
  y: number,
) {
  marks.forEach((m, i) => {
    m(s, x + R + i * 46, y);
  });
  return x + marks.length * 46;
}

function arrowTo(s: Sketch, x: number, y: number) {
  s.arrow(x + 6, y, x + 50, y, { stroke: ink.soft, width: 5 });
  return x + 66;
}

/** The three trades, one to a line, as the top of a picture. */
function drawTrades(s: Sketch, x: number, top: number, step: number) {
  let at = arrowTo(s, row(s, [fullCup], x, top), top);
  row(s, [ring, stick], at, top);
  at = arrowTo(s, row(s, [ring, ring], x, top + step), top + step);
  row(s, [fullCup], at, top + step);
  at = arrowTo(s, row(s, [stick, stick, stick], x, top + 2 * step), top + 2 * step);
  row(s, [fullCup], at, top + 2 * step);
}

const cups = (n: number) => Array.from({ length: n }, () => fullCup);

export const refills: Kind<RefillsData> = {
  name: 'refills',
  solve: ({ query }) => String(drunk(query)),
  // A shown count must need both trades, so neither "rings only" nor "sticks only" explains the examples.
  faults({ examples, query }) {
    const wrong = examples.flatMap(([start, n]) =>
      drunk(start) === n ? [] : [`${start} full cups come to ${drunk(start)}, not ${n}`],
    );
    const fits = (trades: { rings: boolean; sticks: boolean }) =>
      examples.every(([s, n]) => drunk(s, trades) === n);
    return [
      ...wrong,
      ...(fits({ rings: true, sticks: false }) ? ['the examples never need a stick trade'] : []),
      ...(fits({ rings: false, sticks: true }) ? ['the examples never need a ring trade'] : []),
      ...(examples.some(([s]) => s >= query) ? ['an example starts as large as the asked row'] : []),
      ...(query > 6 || examples.some(([s]) => s > 6) ? ['too many cups to draw in a row'] : []),
    ];
  },
  question({ examples, query }) {
    const s = new Sketch(400, 400);
    // Three trades, then a line for each solved start and the asked one; rows close up to fit them all.
    const step = examples.length > 1 ? 58 : 68;
    drawTrades(s, 40, 44, step);
    s.line(30, 44 + 2.5 * step, 370, 44 + 2.5 * step, { stroke: ink.faint, width: 3 });
    const lines: [number, string][] = [
      ...examples.map(([a, n]) => [a, String(n)] as [number, string]),
      [query, ask],
    ];
    lines.forEach(([start, n], i) => {
      const y = 44 + (3 + i) * step + 10;
      const end = row(s, cups(start), 40, y);
      s.text('=', end + 30, y, { size: 48, fill: ink.soft });
      s.text(n, end + 80, y, { size: n === ask ? 56 : 48, fill: n === ask ? highlight : ink.main });
      // A cup after the count says what is counted: the cups drunk in all.
      fullCup(s, end + 80 + Sketch.measure(n, 48) / 2 + 34, y);
    });
    const title = lines.map(([start, n]) => `${'●'.repeat(start)} = ${n} ●`);
    return s.finish(`● → ○△, ○○ → ●, △△△ → ●: ${title.join(', ')}`);
  },
  solution({ query }) {
    const s = new Sketch(800, 400);
    const steps = rounds(query);
    const answer = String(drunk(query));
    drawTrades(s, 14, 70, 100);
    s.line(268, 30, 268, 300, { stroke: ink.faint, width: 3 });
    const left = 330;
    const col = Math.min(62, 330 / steps.length);
    const labels: [number, (s: Sketch, x: number, y: number) => unknown][] = [
      [70, fullCup],
      [170, ring],
      [270, stick],
    ];
    labels.forEach(([y, mark]) => {
      mark(s, 300, y);
    });
    steps.forEach((r, i) => {
      const x = left + col * (i + 0.5);
      s.text(String(r.drunk), x, 70, { size: 44, fill: accent.green });
      s.text(String(r.rings), x, 170, { size: 40, fill: accent.cyan });
      s.text(String(r.sticks), x, 270, { size: 40, fill: accent.pink });
    });
    const sum = `${steps.map((r) => r.drunk).join(' + ')} =`;
    const width = Sketch.measure(sum, 40);
    s.text(sum, 340, 355, { size: 40, fill: ink.main });
    s.answer(answer, 340 + width / 2 + 50, 355, highlight, 56);
    return s.finish(
      `drink every full cup, trade ○○ and △△△ for full cups, keep what is left over: ${steps
        .map((r) => r.drunk)
        .join(' + ')} = ${answer}`,
    );
  },
};
