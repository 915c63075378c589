import { arrow, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { minTextSize, Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * The last digit of towers of powers, `2^3^2 → 2` (2⁹ = 512), read from the top down. Small towers show the
 * rule; the asked one is far too tall to work out, so the player must see that only the base's last digit
 * counts, that its powers' last digits come round every four, and that the rest of the tower need only be
 * known over four.
 */
export interface LastDigitData {
  /** a tower, base first, and its last digit */
  readonly examples: readonly (readonly [readonly number[], number])[];
  readonly query: readonly number[];
}

/** Past this a tower is too big to work out by hand. */
const handLimit = 1e6;

/** The exact worth of a tower, or null once it passes the hand limit. */
export function worth(tower: readonly number[]): number | null {
  const [base, ...rest] = tower;
  if (base === undefined) return 1;
  const up = worth(rest);
  if (up === null) return base <= 1 ? base : null;
  const v = base ** up;
  return v > handLimit ? null : v;
}

// Every power of a number over 10, 4 or 2 repeats from the fifth power on with a period dividing 4, 2 or 1.
const period: Record<number, number> = { 10: 4, 4: 2, 2: 1, 1: 1 };

/** A tower's remainder over 10, 4, 2 or 1. */
export function towerMod(tower: readonly number[], m: number): number {
  const exact = worth(tower);
  if (exact !== null) return exact % m;
  const [base = 1, ...rest] = tower;
  const p = period[m] ?? 1;
  const e = towerMod(rest, p) + 4;
  let v = 1;
  for (let k = 0; k < e; k++) v = (v * base) % m;
  return v;
}

export const lastDigit = (tower: readonly number[]): number => towerMod(tower, 10);

/** The repeating last digits of a digit's powers, from the first power on. */
export function cycle(digit: number): number[] {
  const out: number[] = [];
  for (let p = 1; !out.length || lastDigit([digit, p]) !== out[0]; p++) out.push(lastDigit([digit, p]));
  return out;
}

const title = (tower: readonly number[]) => tower.join('^');

/** Each storey of a tower sits up and to the right of the one below it, at the smallest legible size. */
const lift = (storey: number, size: number): number =>
  storey === 0 ? 0 : size * 0.42 + (storey - 1) * minTextSize * 0.5;

function drawTower(
  sketch: Sketch,
  tower: readonly number[],
  x: number,
  y: number,
  size: number,
  fill: string,
) {
  let at = x;
  tower.forEach((n, i) => {
    const s = i ? minTextSize : size;
    sketch.text(String(n), at, y - lift(i, size), { size: s, fill, anchor: 'start' });
    at += Sketch.measure(String(n), s) + 2;
  });
}

function towerWidth(tower: readonly number[], size: number): number {
  return tower.reduce((w, n, i) => w + Sketch.measure(String(n), i ? minTextSize : size) + 2, -2);
}

const size = 56;

export const lastdigit: Kind<LastDigitData> = {
  name: 'lastdigit',
  solve: ({ query }) => String(lastDigit(query)),
  faults({ examples, query }) {
    const out = examples
      .filter(([t, v]) => lastDigit(t) !== v)
      .map(([t, v]) => `${title(t)} ends in ${lastDigit(t)}, not ${v}`);
    if (worth(query) !== null) out.push('the asked tower is small enough to work out');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [...examples.map(([t, v]) => [t, String(v)] as const), [query, ask] as const];
    // Taller towers take taller bands, so no storey reaches the row above.
    const digit = size * 0.7;
    const heights = rows.map(([t]) => lift(t.length - 1, size) + digit);
    const spare = (380 - heights.reduce((a, h) => a + h, 0)) / rows.length;
    let top = 10;
    rows.forEach(([t, v], i) => {
      top += heights[i] ?? 0;
      const y = top + spare / 2 - digit / 2;
      top += spare;
      const asked = v === ask;
      drawTower(sketch, t, 222 - towerWidth(t, size), y, size, asked ? ink.main : ink.soft);
      sketch.arrow(234, y, 280, y, { stroke: ink.soft, width: 5 });
      sketch.text(v, 292, y, { size, anchor: 'start', fill: asked ? highlight : ink.main });
    });
    return sketch.finish(rows.map(([t, v]) => `${title(t)} → ${v}`).join(', '));
  },
  solution({ query }) {
    const [base = 0, ...rest] = query;
    const unit = base % 10;
    const turn = cycle(unit);
    const k = turn.length;
    const r = towerMod(rest, k);
    const answer = String(lastDigit(query));
    const sketch = new Sketch(800, 400);
    const power = (b: number, p: number): Piece => ({ base: String(b), power: String(p) });
    const mark = (v: number): Piece => ({ text: String(v), fill: accent.cyan });
    line(
      sketch,
      [...turn.map((_, i) => power(unit, i + 1)), arrow, ...turn.map(mark)],
      400,
      80,
      52,
      ink.soft,
    );
    const over: Piece[] = ['=', String(k), '×', '…', '+', String(r)];
    const overWidth = towerWidth(rest, 52) + 14;
    drawTower(sketch, rest, 220, 215, 52, ink.soft);
    line(sketch, over, 220 + overWidth, 215, 52, ink.soft, 'start');
    const last: Piece[] = [arrow, power(unit, r === 0 ? k : r), arrow, { answer }];
    drawTower(sketch, query, 220, 340, 52, ink.main);
    line(sketch, last, 220 + towerWidth(query, 52) + 14, 340, 52, ink.main, 'start');
    return sketch.finish(
      `${title(query)} ends in ${answer}: only the last digit ${unit} counts, its powers end ${turn.join(', ')} over and over, and the tower above it is ${r} past a multiple of ${k}`,
    );
  },
};
