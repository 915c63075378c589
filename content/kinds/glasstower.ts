import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A tower of equal glasses, one on top, each row one glass wider, poured into from above. A full glass
 * runs over evenly into the two below it, so a middle glass is fed from both sides and fills before the
 * glasses at the ends. Each solved tower is drawn at the moment its ringed glass is just full, with the cups
 * poured under it; the asked tower rings a glass and asks how many cups fill it. The asked tower stands a row
 * taller, so no drink has run out of it by then and the cups poured are all the drink it holds: "poured" and
 * "held" read alike.
 */
export interface GlasstowerData {
  /** Rows of the solved towers. */
  readonly rows: number;
  /** Rows of the asked tower. */
  readonly askedRows: number;
  /** Ringed glasses of the solved towers, as [row, place in row], counted from 0 at the top and left. */
  readonly examples: readonly (readonly [number, number])[];
  /** The ringed glass of the asked tower. */
  readonly query: readonly [number, number];
}

/** What each glass holds (a glass holds 1) after `cups` are poured into the top one. */
export function levels(rows: number, cups: number): number[][] {
  const through: number[][] = Array.from({ length: rows }, (_, r) => Array<number>(r + 1).fill(0));
  const top = through[0];
  if (top) top[0] = cups;
  for (let r = 0; r + 1 < rows; r++)
    for (let c = 0; c <= r; c++) {
      const over = Math.max(0, (through[r]?.[c] ?? 0) - 1) / 2;
      const below = through[r + 1] as number[];
      below[c] = (below[c] ?? 0) + over;
      below[c + 1] = (below[c + 1] ?? 0) + over;
    }
  return through.map((row) => row.map((v) => Math.min(1, v)));
}

const held = (rows: number, cups: number, [r, c]: readonly [number, number]): number =>
  levels(rows, cups)[r]?.[c] ?? 0;

/** The cups that just fill a glass; poured drink only ever halves, so a fine search lands on it exactly. */
export function fillCups(rows: number, glass: readonly [number, number]): number {
  let [lo, hi] = [0, 2 ** rows * 4];
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (held(rows, mid, glass) >= 1) hi = mid;
    else lo = mid;
  }
  return Math.abs(hi - Math.round(hi)) < 1e-9 ? Math.round(hi) : hi;
}

/** A level a player can judge at a glance: empty, full, or a half or quarter of a glass. */
const readable = (v: number): boolean => [0, 0.25, 0.5, 0.75, 1].includes(v);

const glassTop = 38;
const glassFoot = 24;
const glassHigh = 32;
const across = 46;
const down = 40;
const drink = accent.cyan;
const ring = accent.orange;

/** A tower whose top glass has its rim at y, centred on x, each glass filled to its level. */
function tower(
  sketch: Sketch,
  rows: number,
  x: number,
  y: number,
  fill: readonly (readonly number[])[],
  ringed: readonly [number, number],
) {
  sketch.arrow(x, y - 30, x, y - 4, { stroke: drink, width: 4 });
  for (let r = 0; r < rows; r++)
    for (let c = 0; c <= r; c++) {
      const cx = x + (c - r / 2) * across;
      const top = y + r * down;
      const level = fill[r]?.[c] ?? 0;
      if (level > 0) {
        const surface = top + glassHigh * (1 - level);
        const half = glassFoot / 2 + ((glassTop - glassFoot) / 2) * level;
        sketch.polygon(
          [
            [cx - half, surface],
            [cx + half, surface],
            [cx + glassFoot / 2, top + glassHigh],
            [cx - glassFoot / 2, top + glassHigh],
          ],
          { fill: drink },
        );
      }
      const isRinged = r === ringed[0] && c === ringed[1];
      sketch.polygon(
        [
          [cx - glassTop / 2, top],
          [cx + glassTop / 2, top],
          [cx + glassFoot / 2, top + glassHigh],
          [cx - glassFoot / 2, top + glassHigh],
        ],
        { stroke: isRinged ? ring : ink.soft, width: isRinged ? 7 : 3 },
      );
    }
}

const towerHigh = (rows: number): number => (rows - 1) * down + glassHigh;

export const glasstower: Kind<GlasstowerData> = {
  name: 'glasstower',
  solve: ({ askedRows, query }) => {
    const cups = fillCups(askedRows, query);
    if (!Number.isInteger(cups)) throw new Error(`the asked glass fills after ${cups} cups`);
    return String(cups);
  },
  faults: ({ rows, askedRows, examples, query }) => {
    const inside =
      (n: number) =>
      ([r, c]: readonly [number, number]) =>
        r > 0 && r < n && c >= 0 && c <= r;
    const key = ([r, c]: readonly [number, number]) => `${r},${c}`;
    const asked = fillCups(askedRows, query);
    return [
      ...examples.filter((g) => !inside(rows)(g)).map((g) => `glass ${key(g)} is not below the top`),
      ...(inside(askedRows)(query) ? [] : [`the asked glass ${key(query)} is not below the top`]),
      ...(levels(askedRows, asked)
        .flat()
        .reduce((a, b) => a + b, 0) === asked
        ? []
        : ['drink runs out of the asked tower before its glass fills']),
      ...examples.flatMap((g) => {
        const cups = fillCups(rows, g);
        if (!Number.isInteger(cups)) return [`glass ${key(g)} fills after ${cups} cups`];
        return levels(rows, cups).flat().every(readable)
          ? []
          : [`the tower filling ${key(g)} holds a level hard to judge`];
      }),
      ...(examples.some((g) => key(g) === key(query)) ? ['the asked glass is a solved one'] : []),
      // Half-full glasses must show, or the cups could be read as the full glasses counted.
      ...(examples.every((g) =>
        levels(rows, fillCups(rows, g))
          .flat()
          .every((v) => v === 0 || v === 1),
      )
        ? ['no solved tower shows a glass part full']
        : []),
      // The asked glass must not fill together with its whole row, or its row could be read as a count.
      ...(asked === ((query[0] + 1) * (query[0] + 2)) / 2
        ? ['the asked glass fills when every glass down to its row does']
        : []),
      ...(examples.length !== 2 ? ['two solved towers fit above the asked one'] : []),
      ...(towerHigh(rows) > 120 || towerHigh(askedRows) > 160
        ? ['the towers are too tall for the picture']
        : []),
    ];
  },
  question({ rows, askedRows, examples, query }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((g, i) => {
      const cups = fillCups(rows, g);
      const x = i === 0 ? 105 : 295;
      tower(sketch, rows, x, 36, levels(rows, cups), g);
      sketch.text(String(cups), x, 36 + towerHigh(rows) + 30, { size: 44 });
    });
    const top = 236 - (towerHigh(askedRows) - towerHigh(rows)) + 4;
    tower(sketch, askedRows, 200, top, levels(askedRows, 0), query);
    sketch.text('?', 200, top + towerHigh(askedRows) + 24, { size: 44, fill: highlight });
    const name = ([r, c]: readonly [number, number]) => `(${r + 1}, ${c + 1})`;
    return sketch.finish(
      [...examples.map((g) => `${name(g)} → ${fillCups(rows, g)}`), `${name(query)} → ?`].join(', '),
    );
  },
  solution({ askedRows: rows, query }) {
    const sketch = new Sketch(800, 400);
    const cups = fillCups(rows, query);
    // The tower as the row above the asked glass fills, halfway there, and as the asked glass fills.
    const before = fillCups(rows, [query[0] - 1, 0]);
    const stages = [before, (before + cups) / 2, cups];
    stages.forEach((n, i) => {
      const x = 140 + i * 260;
      tower(sketch, rows, x, 90, levels(rows, n), query);
      const y = 90 + towerHigh(rows) + 50;
      if (i === stages.length - 1) sketch.answer(String(n), x, y, highlight, 56);
      else sketch.text(String(n), x, y, { size: 56, fill: ink.soft });
    });
    return sketch.finish(
      `each full glass runs over half to each glass below it; after ${before} cups the row above the ringed glass is full, and ${cups - before} more fill it: ${cups}`,
    );
  },
};
