import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Numbered crates shared among a given number of loads so that the heaviest load is as light as it can be.
 * Each example shows its crates split into their loads with the heaviest load's sum, after a heavier split
 * kept in the crates' order struck out; the asked row gives the crates and the empty loads, and asks that
 * smallest heaviest sum.
 */
export interface CrateSplitData {
  readonly examples: readonly { readonly crates: readonly number[]; readonly loads: number }[];
  readonly crates: readonly number[];
  readonly loads: number;
}

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/** The split of the crates into loads whose heaviest load is lightest, heaviest crates first in each load. */
export function bestSplit(crates: readonly number[], loads: number): number[][] {
  const sorted = [...crates].sort((a, b) => b - a);
  const groups: number[][] = Array.from({ length: loads }, () => []);
  let best: number[][] = [sorted];
  let bestMax = sum(sorted);
  const place = (i: number): void => {
    const heaviest = Math.max(...groups.map(sum));
    if (heaviest >= bestMax) return;
    if (i === sorted.length) {
      // A load left empty could take a crate from another without growing, so every load is kept in use.
      if (groups.some((g) => g.length === 0)) return;
      best = groups.map((g) => [...g]);
      bestMax = heaviest;
      return;
    }
    const tried = new Set<number>();
    for (const g of groups) {
      // Two loads of equal sum lead to the same splits, so only the first of them is tried.
      if (tried.has(sum(g))) continue;
      tried.add(sum(g));
      g.push(sorted[i] as number);
      place(i + 1);
      g.pop();
    }
  };
  place(0);
  return best.sort((a, b) => sum(b) - sum(a) || b.length - a.length);
}

/** The crates kept in their drawn order and cut into loads, the cut whose heaviest load is lightest. */
export function inOrderSplit(crates: readonly number[], loads: number): number[][] {
  if (loads === 1) return [[...crates]];
  let best: number[][] = [];
  for (let cut = 1; cut <= crates.length - loads + 1; cut++) {
    const split = [crates.slice(0, cut), ...inOrderSplit(crates.slice(cut), loads - 1)];
    if (best.length === 0 || Math.max(...split.map(sum)) < Math.max(...best.map(sum))) best = split;
  }
  return best;
}

export const heaviestLoad = (crates: readonly number[], loads: number): number =>
  Math.max(...bestSplit(crates, loads).map(sum));

/** What the load would be if it were only the even share or the largest crate, whichever is more. */
const evenShare = (crates: readonly number[], loads: number): number =>
  Math.max(Math.ceil(sum(crates) / loads), ...crates);

/** Simple readings a player might take from the examples instead of the split. */
const readings: readonly [string, (crates: readonly number[], loads: number) => number][] = [
  ['the even share rounded up', (c, k) => Math.ceil(sum(c) / k)],
  ['the even share or the largest crate', evenShare],
  ['one more than the even share', (c, k) => Math.ceil(sum(c) / k) + 1],
  ['the largest crate', (c) => Math.max(...c)],
  ['twice the largest crate', (c) => 2 * Math.max(...c)],
  ['the largest and smallest crates', (c) => Math.max(...c) + Math.min(...c)],
  ['all but the largest crate', (c) => sum(c) - Math.max(...c)],
];

const tile = 48;
const pitch = 54;

function crateRow(sketch: Sketch, crates: readonly number[], cx: number, y: number) {
  const left = cx - (crates.length * pitch - (pitch - tile)) / 2;
  crates.forEach((c, i) => {
    const x = left + i * pitch;
    sketch.rect(x, y - tile / 2, tile, tile, { rx: 6, stroke: ink.soft, width: 3 });
    sketch.text(String(c), x + tile / 2, y, { size: 44 });
  });
}

const loadWidth = (crates: number): number => crates * pitch - (pitch - tile) + 16;
const emptyWidth = tile + 8;
const rowWidth = (sizes: readonly number[]): number => sum(sizes.map((n) => loadWidth(n) + 14)) - 14;

/** Loads drawn as outlines round their crates, left to right from x; returns where the row ends. */
function loadRow(
  sketch: Sketch,
  groups: readonly (readonly number[])[],
  x: number,
  y: number,
  empty = 0,
  heaviest?: number,
): number {
  let at = x;
  const outline = (w: number, stroke: string = accent.cyan) => {
    sketch.rect(at, y - tile / 2 - 8, w, tile + 16, { rx: 12, stroke, width: 4 });
    at += w + 14;
  };
  for (const g of groups) {
    const w = loadWidth(g.length);
    crateRow(sketch, g, at + w / 2, y);
    outline(w, sum(g) === heaviest ? accent.orange : accent.cyan);
  }
  for (let i = 0; i < empty; i++) outline(emptyWidth);
  return at - 14;
}

export const cratesplit: Kind<CrateSplitData> = {
  name: 'cratesplit',
  solve: ({ crates, loads }) => String(heaviestLoad(crates, loads)),
  faults({ examples, crates, loads }) {
    const all = [...examples, { crates, loads }];
    return [
      ...readings
        .filter(([, r]) => examples.every((e) => r(e.crates, e.loads) === heaviestLoad(e.crates, e.loads)))
        .map(([name]) => `the examples also fit ${name}`),
      ...(heaviestLoad(crates, loads) <= evenShare(crates, loads) + 1
        ? ['the asked crates split nearly evenly, so there is nothing to rule out']
        : []),
      ...all
        .filter((e) => e.crates.length > 7 || e.loads < 2 || e.loads >= e.crates.length)
        .map((e) => `${e.crates.join(' ')} in ${e.loads} loads cannot be drawn as a split`),
      ...all
        .filter((e) => e.crates.some((c) => c < 1 || c > 9))
        .map((e) => `${e.crates.join(' ')}: a crate not one digit`),
    ];
  },
  question({ examples, crates, loads }) {
    const sketch = new Sketch(400, 400);
    let y = 36;
    const split = (groups: readonly (readonly number[])[], heaviest: number | undefined, value: number) => {
      const width = rowWidth(groups.map((g) => g.length)) + 100;
      const left = 200 - width / 2;
      const end = loadRow(sketch, groups, left, y, 0, heaviest);
      const text = `= ${value}`;
      sketch.text(text, end + 16, y, {
        size: 44,
        fill: heaviest ? accent.orange : ink.faint,
        anchor: 'start',
      });
      return [left, end + 16 + Sketch.measure(text, 44)] as const;
    };
    examples.forEach((e) => {
      const heaviest = heaviestLoad(e.crates, e.loads);
      // The same crates kept in order make a heavier load: shown struck out above the best split, so the
      // number is seen to be the heaviest load made as light as it can be.
      const worse = inOrderSplit(e.crates, e.loads);
      const worst = Math.max(...worse.map(sum));
      if (worst > heaviest) {
        const [from, to] = split(worse, undefined, worst);
        sketch.line(from - 6, y, to + 6, y, { stroke: ink.soft, width: 5 });
        y += 70;
      }
      // The heaviest load and its sum share one colour, so the number is seen to be that load's.
      split(bestSplit(e.crates, e.loads), heaviest, heaviest);
      y += 72;
    });
    crateRow(sketch, crates, 200, y);
    y += 70;
    const width = loads * (emptyWidth + 14) - 14 + 84;
    const end = loadRow(sketch, [], 200 - width / 2, y, loads);
    sketch.text('=', end + 16, y, { size: 44, fill: ink.soft, anchor: 'start' });
    sketch.text('?', end + 52, y, { size: 56, fill: highlight, anchor: 'start' });
    const said = (c: readonly number[], k: number, v: string) => `${c.join(' ')} in ${k} loads → ${v}`;
    return sketch.finish(
      [
        ...examples.map((e) => said(e.crates, e.loads, String(heaviestLoad(e.crates, e.loads)))),
        said(crates, loads, '?'),
      ].join(', '),
    );
  },
  solution({ crates, loads }) {
    const sketch = new Sketch(800, 400);
    const groups = bestSplit(crates, loads);
    const value = heaviestLoad(crates, loads);
    crateRow(sketch, crates, 400, 60);
    let at = 400 - rowWidth(groups.map((g) => g.length)) / 2;
    for (const g of groups) {
      const w = loadWidth(g.length);
      loadRow(sketch, [g], at, 190);
      const s = sum(g);
      if (s === value) sketch.answer(String(s), at + w / 2, 310, highlight, 56);
      else sketch.text(String(s), at + w / 2, 310, { size: 56, fill: ink.soft });
      at += w + 14;
    }
    return sketch.finish(
      `${loads} loads with the heaviest as light as can be: ${groups.map((g) => g.join(' + ')).join(' | ')}; no split keeps every load under ${value}, so the answer is ${value}`,
    );
  },
};
