import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Ants walk along a rod, one mark a step; two that meet both turn back, and an ant at an end drops off.
 * Small rods are drawn with time running down the page, each ant's walk traced and the ringed one's steps
 * until it drops given; on a long rod only the ants' places and headings are shown. Turning back looks the
 * same as passing through, so the drop times are those of ants that never meet; and since ants never pass,
 * the ringed ant, k-th from the left, takes the k-th of the drops at the left end (or its mirror on the right).
 */
export interface Rod {
  readonly length: number;
  /** Each ant's distance from the left end and heading, +1 right, −1 left, in order from the left. */
  readonly ants: readonly (readonly [number, 1 | -1])[];
  /** The ringed ant, counted from 0 at the left. */
  readonly ringed: number;
}

export interface RodAntsData {
  readonly examples: readonly Rod[];
  readonly query: Rod;
}

/** Where the ants that pass through each other would be after `t` steps, fallen ones off the ends. */
function ghosts({ length, ants }: Rod, t: number): number[] {
  return ants
    .map(([p, d]) => p + d * t)
    .map((p) => (p <= 0 ? -1 : p >= length ? length + 1 : p))
    .sort((a, b) => a - b);
}

/** The steps until the ringed ant drops off. */
export function dropTime(rod: Rod): number {
  // Ants keep their order, so from the left they take the left drops soonest first, then the right ones latest first.
  const lefts = rod.ants.filter(([, d]) => d < 0).map(([p]) => p);
  const rights = rod.ants.filter(([, d]) => d > 0).map(([p]) => rod.length - p);
  const drops = [...lefts.sort((a, b) => a - b), ...rights.sort((a, b) => b - a)];
  const t = drops[rod.ringed];
  if (t === undefined) throw new Error(`no ant ${rod.ringed} on the rod`);
  return t;
}

/** The ringed ant's place every half step, from the start until it drops. */
export function walk(rod: Rod): [number, number][] {
  const end = dropTime(rod);
  const out: [number, number][] = [];
  for (let t = 0; t <= end; t += 0.5) {
    const p = ghosts(rod, t)[rod.ringed] ?? 0;
    out.push([Math.min(Math.max(p, 0), rod.length), t]);
  }
  return out;
}

/** The ants the ringed one meets, in turn, walked out half a step at a time (they meet on whole or half marks). */
export function partners(rod: Rod): number[] {
  const ants = rod.ants.map(([p, d], i) => ({ p, d: d as number, i, on: true }));
  const met: number[] = [];
  const ringed = ants[rod.ringed];
  while (ringed?.on) {
    for (const a of ants) if (a.on) a.p += a.d / 2;
    for (const a of ants)
      for (const b of ants)
        if (a.i < b.i && a.on && b.on && a.p === b.p) {
          a.d = -a.d;
          b.d = -b.d;
          if (a.i === rod.ringed) met.push(b.i);
          if (b.i === rod.ringed) met.push(a.i);
        }
    for (const a of ants) if (a.p <= 0 || a.p >= rod.length) a.on = false;
  }
  return met;
}

/** An ant's steps to the end it heads for, were it to meet no one. */
function straight(rod: Rod, i: number): number {
  const [p, d] = rod.ants[i] ?? [0, -1];
  return d > 0 ? rod.length - p : p;
}

const unit = 24;
const longest = 7;

/** A small rod with time running down: every straight walk faint, the ringed ant's walk bright. */
function diagram(sketch: Sketch, rod: Rod, x: number, y: number) {
  const { length, ants } = rod;
  const rows = Math.max(...ants.map(([p, d]) => (d > 0 ? length - p : p)));
  const grid: [number, number, number, number][] = [];
  for (let j = 1; j <= rows; j++) grid.push([x, y + j * unit, x + length * unit, y + j * unit]);
  // Columns at every mark as well: the grid's squares show an ant walking one mark a step.
  for (let k = 0; k <= length; k++) grid.push([x + k * unit, y, x + k * unit, y + rows * unit]);
  sketch.segments(grid, { stroke: ink.faint, width: 3 });
  const straight: [number, number, number, number][] = ants.map(([p, d]) => {
    const t = d > 0 ? length - p : p;
    return [x + p * unit, y, x + (p + d * t) * unit, y + t * unit];
  });
  sketch.segments(straight, { stroke: ink.soft, width: 3 });
  const steps = walk(rod).map(([p, t]) => `${x + p * unit} ${y + t * unit}`);
  sketch.path(`M${steps.join('L')}`, { stroke: accent.orange, width: 6 });
  sketch.line(x, y, x + length * unit, y, { stroke: ink.main, width: 6 });
  for (const [i, [p, d]] of ants.entries()) {
    if (i === rod.ringed)
      sketch.circle(x + p * unit, y, 13, { stroke: accent.orange, width: 4, fill: background });
    sketch.circle(x + p * unit, y, 7, { fill: ink.main });
    sketch.arrow(x + p * unit, y - 22, x + (p + 0.8 * d) * unit, y - 22, { stroke: accent.cyan, width: 4 });
  }
}

export const rodants: Kind<RodAntsData> = {
  name: 'rodants',
  solve: ({ query }) => String(dropTime(query)),
  faults({ examples, query }) {
    const out: string[] = [];
    for (const rod of [...examples, query]) {
      const places = rod.ants.map(([p]) => p);
      if (
        places.some((p, i) => !Number.isInteger(p) || p <= 0 || p >= rod.length || p <= (places[i - 1] ?? 0))
      )
        out.push(
          `the ants of a rod ${rod.length} long must stand at distinct whole marks inside it, left to right`,
        );
      if (!Number.isInteger(rod.ringed) || rod.ringed < 0 || rod.ringed >= rod.ants.length) {
        out.push('the ringed ant must be one of the ants');
        return out;
      }
    }
    for (const rod of examples)
      if (rod.length > longest) out.push(`a solved rod ${rod.length} long is too long to draw`);
    if (!examples.some((rod) => straight(rod, rod.ringed) !== dropTime(rod)))
      out.push('no solved ant turns back, so nothing shows that meeting ants turn');
    if (straight(query, query.ringed) === dropTime(query))
      out.push('the asked ant drops as if it met no one');
    // Nor may the drop be told by the straight walk of the first or the last ant the ringed one meets.
    for (const [which, pick] of [
      ['first', (m: number[]) => m[0]],
      ['last', (m: number[]) => m.at(-1)],
    ] as const) {
      const fits = (rod: Rod) => {
        const i = pick(partners(rod));
        return i !== undefined && straight(rod, i) === dropTime(rod);
      };
      if (examples.every(fits) && !fits(query))
        out.push(`the solved drops all match the ${which} ant met walking straight`);
    }
    const last = Math.max(...query.ants.map(([p, d]) => (d > 0 ? query.length - p : p)));
    if (last === dropTime(query)) out.push('the asked ant drops last, so the last drop would do');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const gap = (400 - examples.reduce((s, r) => s + r.length * unit, 0)) / (examples.length + 1);
    let x = gap;
    const top = 46;
    const deepest = Math.max(
      ...examples.map((r) => Math.max(...r.ants.map(([p, d]) => (d > 0 ? r.length - p : p)))),
    );
    for (const rod of examples) {
      diagram(sketch, rod, x, top);
      sketch.text(String(dropTime(rod)), x + (rod.length * unit) / 2, top + deepest * unit + 40, {
        size: 44,
      });
      x += rod.length * unit + gap;
    }
    const left = 24;
    const span = 320;
    const y = 340;
    const at = (p: number) => left + (p / query.length) * span;
    sketch.line(left, y, left + span, y, { stroke: ink.main, width: 6 });
    for (const [i, [p, d]] of query.ants.entries()) {
      if (i === query.ringed)
        sketch.circle(at(p), y, 13, { stroke: accent.orange, width: 4, fill: background });
      sketch.circle(at(p), y, 7, { fill: ink.main });
      sketch.arrow(at(p), y - 22, at(p) + d * 24, y - 22, { stroke: accent.cyan, width: 4 });
      sketch.text(String(p), at(p), y - 56, { size: 40 });
    }
    sketch.text('0', left, y + 40, { size: 40 });
    sketch.text(String(query.length), left + span, y + 40, { size: 40 });
    sketch.text(ask, 374, y, { size: 56, fill: highlight });
    const describe = (r: Rod) =>
      `${r.length}: ${r.ants.map(([p, d], i) => `${i === r.ringed ? '(' : ''}${p}${d > 0 ? '→' : '←'}${i === r.ringed ? ')' : ''}`).join(' ')}`;
    const solved = examples.map((r) => `${describe(r)} drops at ${dropTime(r)}`).join('; ');
    return sketch.finish(
      `ants on a rod turn back when they meet; the ringed ant's steps until it drops: ${solved}; ${describe(query)} → ?`,
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const lefts = query.ants
      .filter(([, d]) => d < 0)
      .map(([p]) => p)
      .sort((a, b) => a - b);
    const rights = query.ants
      .filter(([, d]) => d > 0)
      .map(([p]) => query.length - p)
      .sort((a, b) => a - b);
    const answer = dropTime(query);
    // The drops at each end, the end shown by an arrow, then the ringed ant's place counted from its end.
    sketch.arrow(330, 70, 250, 70, { stroke: accent.cyan, width: 5 });
    line(sketch, [lefts.join(', ')], 360, 70, 48, accent.cyan, 'start');
    sketch.arrow(250, 150, 330, 150, { stroke: accent.cyan, width: 5 });
    line(sketch, [rights.join(', ')], 360, 150, 48, accent.cyan, 'start');
    const k = query.ringed + 1;
    const onLeft = query.ringed < lefts.length;
    const rank = onLeft ? k : query.ants.length - query.ringed;
    sketch.circle(290, 240, 13, { stroke: accent.orange, width: 4, fill: background });
    sketch.circle(290, 240, 7, { fill: ink.main });
    line(sketch, [String(rank)], 360, 240, 48, ink.main, 'start');
    line(sketch, ['=', { answer: String(answer) }], 400, 330, 56);
    return sketch.finish(
      `? = ${answer}: meeting and turning looks like passing, so the drops are the straight walks' ends; ants keep their order, so the ringed ant, number ${k} from the left, takes ${onLeft ? `left drop number ${rank}, soonest first` : `right drop number ${rank}, latest first`}`,
    );
  },
};
