import { fitLine, line, type Piece } from '../draw/formula';
import { ask, cells } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { solveWorths } from './worths';

/**
 * Targets hit by darts; each ring (centre first) scores its own hidden number and a target's total is
 * shown under it. The last target's total is asked.
 */
export interface RingsData {
  /** Darts in each ring, centre first, and the total; the last target has no total. */
  readonly targets: readonly (readonly [readonly number[], number])[];
  readonly query: readonly number[];
}

const scores = ({ targets, query }: RingsData): number[] | undefined =>
  solveWorths(
    targets.map(([counts, total]) => ({ counts, total })),
    query.length,
  );

const colours = [accent.pink, accent.cyan, accent.green, accent.orange];
const dart = 8;
/** More rings than this make each ring too thin to hold a dart with a clear margin on a phone. */
const maxZones = 2;
/** Most darts in one ring; more would crowd each other. */
const maxDarts = 5;
/** The centre disc takes under half the radius, so the ring round it still holds its darts clear of both lines. */
const centre = 0.45;
const radii = (zones: number): number[] =>
  Array.from({ length: zones }, (_, i) => (zones === 1 ? 1 : centre + ((1 - centre) * i) / (zones - 1)));
/**
 * How far the darts of the centre disc sit from its middle: where the gap between two neighbours equals
 * the gap to the disc's edge, so neither is the narrow one.
 */
const huddle = (disc: number, count: number): number => (disc + dart) / (2 * Math.sin(Math.PI / count) + 1);

/** Where each dart sits, from the target's centre: in the middle of its ring, spread round it. */
function dartSpots(r: number, hits: readonly number[]): { x: number; y: number }[] {
  const rs = radii(hits.length).map((f) => f * r);
  return hits.flatMap((count, zone) => {
    const inner = zone === 0 ? 0 : (rs[zone - 1] as number);
    const mid =
      zone === 0 ? (count === 1 ? 0 : huddle(rs[0] as number, count)) : (inner + (rs[zone] as number)) / 2;
    return Array.from({ length: count }, (_, k) => {
      const a = -Math.PI / 2 + (k * 2 * Math.PI) / count + zone * 0.9;
      return { x: mid * Math.cos(a), y: mid * Math.sin(a) };
    });
  });
}

/** The clear gap between a dart's edge and the nearest ring line, in view box units. */
export function dartMargin(r: number, hits: readonly number[]): number {
  const rs = radii(hits.length).map((f) => f * r);
  const gaps = dartSpots(r, hits).flatMap(({ x, y }) =>
    rs.map((ring) => Math.abs(Math.hypot(x, y) - ring) - dart),
  );
  return Math.min(Infinity, ...gaps);
}

/** The clear gap between the edges of the two closest darts of a target, in view box units. */
export function dartGap(r: number, hits: readonly number[]): number {
  const spots = dartSpots(r, hits);
  const gaps = spots.flatMap((a, i) =>
    spots.slice(i + 1).map((b) => Math.hypot(a.x - b.x, a.y - b.y) - 2 * dart),
  );
  return Math.min(Infinity, ...gaps);
}

/** Radius of each target in the question, four to a picture in a two by two grid. */
export const questionRadius = (data: RingsData): number => {
  const [c] = cells(data.targets.length + 1, 2, { x: 0, y: 0, w: 400, h: 400 });
  return c ? Math.min(c.w - 20, c.h - 52) / 2 : 0;
};

/** A target with its darts. */
function target(sketch: Sketch, cx: number, cy: number, r: number, hits: readonly number[]) {
  const rs = radii(hits.length).map((f) => f * r);
  for (let i = rs.length - 1; i >= 0; i--) {
    sketch.circle(cx, cy, rs[i] as number, {
      fill: i % 2 === 0 ? '#3a3a3a' : '#2c2c2c',
      stroke: ink.soft,
      width: 3,
    });
  }
  // A dark rim keeps each dart apart from the ring lines even where they come near.
  for (const { x, y } of dartSpots(r, hits))
    sketch.circle(cx + x, cy + y, dart, { fill: ink.main, stroke: background, width: 3 });
}

export const rings: Kind<RingsData> = {
  name: 'rings',
  solve(data) {
    const s = scores(data);
    if (!s) throw new Error('the totals do not fix the rings');
    return String(data.query.reduce((a, h, i) => a + h * (s[i] as number), 0));
  },
  faults(data) {
    const zones = data.query.length;
    const out = data.targets
      .filter(([h]) => h.length !== zones)
      .map(([h]) => `${h.join(',')} has not ${zones} rings`);
    if (zones > maxZones) out.push(`more than ${maxZones} rings leave no clear margin round the darts`);
    const all = [...data.targets.map(([h]) => h), data.query];
    if (all.some((h) => h.some((c) => c > maxDarts))) out.push(`more than ${maxDarts} darts in one ring`);
    return scores(data) ? out : [...out, 'the totals do not fix each ring to one whole score'];
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const all = [...data.targets.map(([h, t]) => [h, String(t)] as const), [data.query, ask] as const];
    const r = questionRadius(data);
    cells(all.length, 2, { x: 0, y: 0, w: 400, h: 400 }).forEach((c, i) => {
      const [hits, total] = all[i] as readonly [readonly number[], string];
      target(sketch, c.x + c.w / 2, c.y + 4 + r, r, hits);
      sketch.text(total, c.x + c.w / 2, c.y + c.h - 22, {
        size: 44,
        fill: total === ask ? highlight : ink.main,
      });
    });
    return sketch.finish(all.map(([h, t]) => `(${h.join(' ')}) = ${t}`).join(', '));
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const s = scores(data) ?? [];
    const zones = data.query.length;
    const r = 150;
    const rs = radii(zones).map((f) => f * r);
    target(
      sketch,
      190,
      200,
      r,
      data.query.map(() => 0),
    );
    s.forEach((v, i) => {
      const inner = i === 0 ? 0 : (rs[i - 1] as number);
      const y = i === 0 ? 200 : 200 - (inner + (rs[i] as number)) / 2;
      sketch.text(String(v), 190, y, { size: 44, fill: colours[i] as string });
    });
    const sum = (hits: readonly number[]): Piece[] =>
      hits
        .flatMap((h, i): Piece[] => (h ? [{ text: `${h}×${s[i]}`, fill: colours[i] as string }] : []))
        .flatMap((p, i) => (i ? ['+', p] : [p]));
    const [first] = data.targets;
    const total = data.query.reduce((a, h, i) => a + h * (s[i] as number), 0);
    const shown = first ? [...sum(first[0]), '=', String(first[1])] : [];
    const size = Math.min(fitLine(shown, 420, 44), fitLine(sum(data.query), 420, 44));
    if (first) line(sketch, shown, 580, 70, size, ink.soft);
    line(sketch, sum(data.query), 580, 190, size);
    line(sketch, ['=', { answer: String(total) }], 580, 300, 52);
    const text = (ps: Piece[]) =>
      ps.map((p) => (typeof p === 'string' ? p : 'text' in p ? p.text : '')).join(' ');
    return sketch.finish(
      `rings score ${s.join(', ')} from the centre out: ${text(sum(data.query))} = ${total}`,
    );
  },
};
