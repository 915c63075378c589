import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Clues, Kind } from './kind';

/**
 * Squares cut by straight lines from side to side, the pieces of the drawn ones counted. Each line adds
 * one piece, and one more for every line it crosses inside the square, so the asked square falls into
 * 1 + lines + crossings pieces, however tangled it looks.
 */

/** A cut from one point of the square's border to another, both in units of the square's side. */
export type Cut = readonly [x1: number, y1: number, x2: number, y2: number];

export interface CutPiecesData {
  /** The solved squares, their piece counts shown. */
  readonly examples: readonly (readonly Cut[])[];
  readonly asked: readonly Cut[];
}

type Point = readonly [number, number];

/** Where two cuts cross strictly inside the square; undefined when they do not. */
export function crossing(a: Cut, b: Cut): Point | undefined {
  const [ax, ay, bx, by] = a;
  const [cx, cy, dx, dy] = b;
  const den = (bx - ax) * (dy - cy) - (by - ay) * (dx - cx);
  if (den === 0) return undefined;
  const t = ((cx - ax) * (dy - cy) - (cy - ay) * (dx - cx)) / den;
  const u = ((cx - ax) * (by - ay) - (cy - ay) * (bx - ax)) / den;
  if (t <= 0 || t >= 1 || u <= 0 || u >= 1) return undefined;
  return [ax + t * (bx - ax), ay + t * (by - ay)];
}

export function crossings(cuts: readonly Cut[]): Point[] {
  return cuts.flatMap((a, i) =>
    cuts.slice(i + 1).flatMap((b) => {
      const p = crossing(a, b);
      return p ? [p] : [];
    }),
  );
}

export const pieces = (cuts: readonly Cut[]): number => 1 + cuts.length + crossings(cuts).length;

const onBorder = ([x, y]: Point): boolean =>
  [x, y].every((v) => v >= 0 && v <= 1) && [x, y].some((v) => v === 0 || v === 1);

/** Crossings closer than this (in sides) blur into one at phone size, or read as three lines meeting. */
const apart = 0.09;
const near = (p: Point, q: Point): boolean => Math.hypot(p[0] - q[0], p[1] - q[1]) < apart;

/** Plain counts a player might read off the solved squares instead, by lines L and crossings X. */
const readings: readonly [string, (l: number, x: number) => number][] = [
  ['twice the lines', (l) => 2 * l],
  ['twice the lines and one', (l) => 2 * l + 1],
  ['one more than the lines', (l) => l + 1],
  ['two to the lines', (l) => 2 ** l],
  ['one more than twice the crossings', (_, x) => 2 * x + 1],
  ['lines and crossings', (l, x) => l + x],
];

function legibility(cuts: readonly Cut[], name: string): string[] {
  const points = crossings(cuts);
  const ends = cuts.flatMap(([x1, y1, x2, y2]): Point[] => [
    [x1, y1],
    [x2, y2],
  ]);
  return [
    ...(ends.every(onBorder) ? [] : [`${name}: a cut that does not run from side to side`]),
    ...(ends.some((p, i) => ends.slice(i + 1).some((q) => near(p, q)))
      ? [`${name}: two cuts meet the border too close together`]
      : []),
    ...(points.some((p, i) => points.slice(i + 1).some((q) => near(p, q)))
      ? [`${name}: two crossings too close together`]
      : []),
    ...(points.some(([x, y]) => Math.min(x, y, 1 - x, 1 - y) < apart)
      ? [`${name}: a crossing too close to the border`]
      : []),
  ];
}

/** Draws a square of side `size` at (x, y) with its cuts; returns where the crossings fall. */
function square(sketch: Sketch, cuts: readonly Cut[], x: number, y: number, size: number, cutInk: string) {
  // The square's edge is drawn fainter than the cuts, so no edge is counted as a cut.
  sketch.rect(x, y, size, size, { stroke: ink.faint, width: 4 });
  sketch.segments(
    cuts.map(([x1, y1, x2, y2]) => [x + x1 * size, y + y1 * size, x + x2 * size, y + y2 * size] as const),
    { stroke: cutInk, width: 5 },
  );
  return crossings(cuts).map(([px, py]): Point => [x + px * size, y + py * size]);
}

export const cutpieces: Kind<CutPiecesData> = {
  name: 'cutpieces',
  solve: ({ asked }) => String(pieces(asked)),
  faults({ examples, asked }) {
    const fits = (rule: (l: number, x: number) => number) =>
      examples.every((cuts) => rule(cuts.length, crossings(cuts).length) === pieces(cuts));
    const lx = (cuts: readonly Cut[]): [number, number] => [cuts.length, crossings(cuts).length];
    return [
      ...(examples.length === 2 ? [] : ['two solved squares fit above the asked one']),
      ...examples.flatMap((cuts, i) => legibility(cuts, `square ${i + 1}`)),
      ...legibility(asked, 'the asked square'),
      ...readings
        .filter(([, rule]) => fits(rule) && rule(...lx(asked)) !== pieces(asked))
        .map(([name]) => `the solved squares also fit ${name}`),
    ];
  },
  question({ examples, asked }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((cuts, i) => {
      const x = 20 + i * 190;
      square(sketch, cuts, x, 18, 120, ink.main);
      line(sketch, [String(pieces(cuts))], x + 132, 78, 44, ink.main, 'start');
    });
    square(sketch, asked, 30, 156, 232, ink.main);
    line(sketch, [ask], 292, 272, 64, ink.main, 'start');
    const title = (cuts: readonly Cut[], n: number | string) =>
      `${cuts.length} cuts, ${crossings(cuts).length} crossings → ${n}`;
    return sketch.finish([...examples.map((c) => title(c, pieces(c))), title(asked, '?')].join(', '));
  },
  solution({ asked }) {
    const sketch = new Sketch(800, 400);
    const points = square(sketch, asked, 30, 30, 340, accent.cyan);
    for (const [px, py] of points) sketch.circle(px, py, 9, { fill: accent.orange });
    const [l, x, answer] = [asked.length, crossings(asked).length, pieces(asked)];
    line(
      sketch,
      ['1', '+', { text: String(l), fill: accent.cyan }, '+', { text: String(x), fill: accent.orange }],
      590,
      150,
      56,
    );
    line(sketch, ['=', { answer: String(answer) }], 590, 270, 56, highlight);
    return sketch.finish(`pieces = 1 + cuts + crossings: 1 + ${l} + ${x} = ${answer}`);
  },
  clues: ({ examples, asked }): Clues => ({
    type: 'pattern',
    examples: examples.map((cuts) => ({
      inputs: [cuts.length, crossings(cuts).length],
      output: pieces(cuts),
    })),
    query: [asked.length, crossings(asked).length],
  }),
};
