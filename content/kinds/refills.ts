import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Full cups traded back in: each full cup, once drunk, leaves a ring and a stick; two rings buy a full cup, and so
 * do three sticks. One start is worked out cup by cup, each cup drawn as a trade buys it, so the count is read off
 * the row; a larger start asks for its count. Rings and sticks left over from one trade wait for the next, which is
 * what the count hinges on.
 */
export interface RefillsData {
  /** Full cups at the start of the worked row. */
  readonly worked: number;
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
const fullCup = (s: Sketch, x: number, y: number, r = R) => s.circle(x, y, r, { fill: accent.green });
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

/** Cups in the worked row sit closer than in the trade rows, and its arrows are short, so a long row still fits. */
const TRACE_LEFT = 14;
const TRACE_CUP = 48;
const TRACE_ARROW = 44;
/** The worked row's cups are larger than the rest, as each carries its number. */
const TRACE_R = 22;

/** Where a worked row from this start ends. */
const traceEnd = (start: number) =>
  rounds(start).reduce((x, r, i) => x + (i > 0 ? TRACE_ARROW : 0) + r.drunk * TRACE_CUP, TRACE_LEFT);

/**
 * Each round's full cups, an arrow before every round a trade bought; returns where the row ends. The cups are
 * numbered as they are drunk, so the count after the row is plainly the count of cups.
 */
function trace(s: Sketch, steps: readonly Round[], x: number, y: number) {
  let drunkSoFar = 0;
  return steps.reduce((at, r, i) => {
    let from = at;
    if (i > 0) {
      s.arrow(at + 6, y, at + TRACE_ARROW - 6, y, { stroke: ink.soft, width: 5 });
      from += TRACE_ARROW;
    }
    for (let k = 0; k < r.drunk; k++) {
      const cx = from + TRACE_R + 2 + k * TRACE_CUP;
      fullCup(s, cx, y, TRACE_R);
      drunkSoFar++;
      s.text(String(drunkSoFar), cx, y, { size: 40, fill: background });
    }
    return from + r.drunk * TRACE_CUP;
  }, x);
}

export const refills: Kind<RefillsData> = {
  name: 'refills',
  solve: ({ query }) => String(drunk(query)),
  // The worked row must need both trades, so neither "rings only" nor "sticks only" explains it.
  faults({ worked, query }) {
    const needs = (trades: { rings: boolean; sticks: boolean }) => drunk(worked, trades) !== drunk(worked);
    return [
      ...(needs({ rings: true, sticks: false }) ? [] : ['the worked row never needs a stick trade']),
      ...(needs({ rings: false, sticks: true }) ? [] : ['the worked row never needs a ring trade']),
      ...(worked >= query ? ['the worked row starts as large as the asked row'] : []),
      ...(traceEnd(worked) > 390 || query > 6 ? ['too many cups to draw in a row'] : []),
    ];
  },
  question({ worked, query }) {
    const s = new Sketch(400, 400);
    const step = 58;
    drawTrades(s, 40, 44, step);
    s.line(30, 44 + 2.5 * step, 370, 44 + 2.5 * step, { stroke: ink.faint, width: 3 });
    // The worked row: every full cup drunk, drawn as it comes, then their count under the row's end.
    const traceY = 44 + 3 * step + 8;
    const steps = rounds(worked);
    const end = trace(s, steps, TRACE_LEFT, traceY);
    const total = String(drunk(worked));
    const countY = traceY + 56;
    const cupX = end - R;
    const numX = cupX - R - 12 - Sketch.measure(total, 48) / 2;
    // What is left when no trade buys a cup, at the start of the next line: the run is seen to stop there.
    const last = steps.at(-1) as Round;
    const left = [
      ...Array.from({ length: last.rings }, () => ring),
      ...Array.from({ length: last.sticks }, () => stick),
    ];
    row(s, left, arrowTo(s, TRACE_LEFT - 6, countY), countY);
    fullCup(s, cupX, countY);
    s.text(total, numX, countY, { size: 48, fill: ink.main });
    s.text('=', numX - Sketch.measure(total, 48) / 2 - 28, countY, { size: 48, fill: ink.soft });
    const y = countY + 68;
    const askEnd = row(s, cups(query), 40, y);
    s.text('=', askEnd + 30, y, { size: 48, fill: ink.soft });
    s.text(ask, askEnd + 80, y, { size: 56, fill: highlight });
    fullCup(s, askEnd + 80 + Sketch.measure(ask, 48) / 2 + 34, y);
    const shown = steps.map((r) => '●'.repeat(r.drunk)).join(' → ');
    const rest = `${'○'.repeat(last.rings)}${'△'.repeat(last.sticks)}`;
    return s.finish(`● → ○△, ○○ → ●, △△△ → ●: ${shown} → ${rest} = ${total} ●, ${'●'.repeat(query)} = ? ●`);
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
