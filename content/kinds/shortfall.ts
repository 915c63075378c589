import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { drawCoin } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Purses of coins, each coin paid at most once: a purse stands for the smallest amount its coins cannot
 * make exactly. Two solved purses above, each with the amounts it pays counted out beneath it up to the
 * first it cannot, struck through; the asked purse below. Sorted, the coins reach every amount up to
 * their running total as long as each is at most one more than the total before it; the first coin that
 * jumps further leaves that total + 1 unpaid.
 */
export interface ShortfallData {
  /** The two solved purses, each with at most four coins and a gap of at most 8. */
  readonly examples: readonly (readonly number[])[];
  /** The asked purse, at most eight coins (drawn four to a row). */
  readonly query: readonly number[];
}

const sorted = (coins: readonly number[]): number[] => [...coins].sort((a, b) => a - b);

/** The smallest amount the coins cannot make, each coin used at most once. */
export function shortfall(coins: readonly number[]): number {
  let reach = 0;
  for (const c of sorted(coins)) {
    if (c > reach + 1) break;
    reach += c;
  }
  return reach + 1;
}

/** Every amount from 1 to `upTo` the coins can make, found by trying every handful: checks the shortcut. */
export function payable(coins: readonly number[], upTo: number): Set<number> {
  let sums = new Set([0]);
  for (const c of coins) sums = new Set([...sums, ...[...sums].map((s) => s + c)]);
  return new Set([...sums].filter((s) => s >= 1 && s <= upTo));
}

const r = 30;
const pitch = 70;
const coinX = (i: number): number => 40 + i * pitch;

/** The amounts 1, 2, … a solved purse pays, its first gap struck through. */
function countOut(sketch: Sketch, gap: number, y: number) {
  for (let a = 1; a <= gap; a++) {
    const x = 40 + (a - 1) * 40;
    sketch.text(String(a), x, y, { size: 40, fill: a === gap ? ink.main : accent.green });
  }
  const x = 40 + (gap - 1) * 40;
  sketch.line(x - 15, y + 17, x + 15, y - 17, { stroke: accent.pink, width: 5 });
}

/** A row of coins from the left edge, then an arrow and what the purse stands for. */
function purse(sketch: Sketch, coins: readonly number[], y: number, result?: string) {
  coins.forEach((c, i) => {
    drawCoin(sketch, c, coinX(i), y, r);
  });
  if (result === undefined) return;
  sketch.arrow(298, y, 334, y, { stroke: ink.soft, width: 4 });
  sketch.text(result, 370, y, {
    size: result === ask ? 56 : 48,
    fill: result === ask ? highlight : ink.main,
  });
}

export const shortfallKind: Kind<ShortfallData> = {
  name: 'shortfall',
  solve: (d) => String(shortfall(d.query)),
  faults({ examples, query }) {
    const out: string[] = [];
    if (examples.length !== 2) out.push('show two solved purses');
    if (examples.some((e) => shortfall(e) > 8)) out.push('a solved purse counts out too far for its row');
    if (examples.some((e) => e.length > 4)) out.push('a solved purse holds more than four coins');
    if (query.length > 8) out.push('the asked purse holds more than eight coins');
    for (const coins of [...examples, query]) {
      const gap = shortfall(coins);
      const paid = payable(coins, gap);
      if (paid.size !== gap - 1 || paid.has(gap)) out.push(`the purse ${coins.join(' ')} breaks the rule`);
      if (coins.some((c) => c >= 100)) out.push(`a coin of ${coins.join(' ')} has three digits`);
    }
    // The asked gap must sit below the purse's total, or "all coins + 1" would do without the idea.
    const total = query.reduce((a, b) => a + b, 0);
    if (shortfall(query) > total) out.push('the asked purse pays everything up to its total');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((coins, i) => {
      purse(sketch, coins, 34 + i * 118, String(shortfall(coins)));
      countOut(sketch, shortfall(coins), 88 + i * 118);
    });
    const top = 242;
    sketch.line(20, top, 380, top, { stroke: ink.faint, width: 3 });
    // One frame holds the asked purse, however many rows its coins take.
    sketch.rect(4, top + 10, 284, query.length > 4 ? 140 : 70, { rx: 16, stroke: ink.faint, width: 3 });
    const first = query.slice(0, 4);
    const rest = query.slice(4);
    purse(sketch, first, top + 45, rest.length ? undefined : ask);
    if (rest.length) purse(sketch, rest, top + 115, ask);
    const say = (coins: readonly number[]) => coins.map((c) => `(${c})`).join(' ');
    const counted = (gap: number) =>
      [...Array.from({ length: gap - 1 }, (_, i) => i + 1), `✗${gap}`].join(' ');
    return sketch.finish(
      `${examples.map((e) => `${say(e)} → ${shortfall(e)} (${counted(shortfall(e))})`).join(', ')} | ${say(query)} → ?`,
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const coins = sorted(query);
    const gap = shortfall(query);
    const totals: number[] = [];
    for (const c of coins) {
      const before = totals.at(-1) ?? 0;
      if (c > before + 1) break;
      totals.push(before + c);
    }
    const step = Math.min(100, 720 / coins.length);
    const x0 = 400 - (step * (coins.length - 1)) / 2;
    coins.forEach((c, i) => {
      const x = x0 + i * step;
      const total = totals[i];
      drawCoin(sketch, c, x, 70, r, total === undefined ? ink.faint : accent.green);
      if (total !== undefined) sketch.text(String(total), x, 160, { size: 44, fill: accent.green });
    });
    sketch.line(60, 215, 740, 215, { stroke: ink.faint, width: 3 });
    const next = coins[totals.length];
    const work = `${gap - 1} + 1 =`;
    const tail = next === undefined ? '' : `< ${next}`;
    const w = Sketch.measure(work, 52);
    const aw = Sketch.measure(String(gap), 56) + 28;
    const tw = tail ? Sketch.measure(tail, 52) + 24 : 0;
    const left = 400 - (w + 24 + aw + tw) / 2;
    sketch.text(work, left + w / 2, 305, { size: 52 });
    sketch.answer(String(gap), left + w + 24 + aw / 2, 305, highlight, 56);
    if (tail) sketch.text(tail, left + w + 24 + aw + 24, 305, { size: 52, fill: ink.soft, anchor: 'start' });
    return sketch.finish(
      `${coins.join(' ')} → ${gap}: the smallest amount the coins cannot pay, each coin once; the running totals ${totals.join(', ')} reach every amount up to ${gap - 1}${next === undefined ? '' : `, and ${next} jumps past ${gap}`}`,
    );
  },
};
