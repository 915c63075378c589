import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Towers of cubes on a grid, known only by two silhouettes: the tallest tower of each column seen from the
 * front, and of each row seen from the side. The first pair is shown with the fullest stack it allows and
 * that stack's count; for the second pair the most cubes it allows are asked.
 */
export interface SkylineData {
  readonly example: Views;
  readonly query: Views;
}

export interface Views {
  /** Heights seen from the front, one a column, left to right. */
  readonly front: readonly number[];
  /** Heights seen from the right, one a row, back to front (drawn front row first, as the eye meets it). */
  readonly side: readonly number[];
}

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/** The fullest stack: every tower as tall as both its column and its row allow. */
export const fullest = ({ front, side }: Views): number[][] =>
  side.map((s) => front.map((f) => Math.min(s, f)));

export const most = (views: Views): number => sum(fullest(views).flat());

/** The emptiest stack: each height needs one tower, and a column and a row of equal height can share it. */
export function fewest({ front, side }: Views): number {
  const shared = [...new Set(front)].reduce(
    (total, h) =>
      total + h * Math.min(front.filter((f) => f === h).length, side.filter((s) => s === h).length),
    0,
  );
  return sum(front) + sum(side) - shared;
}

const cos30 = Math.cos(Math.PI / 6);

/** One cube seen from above-front: its near top corner at (cx, cy). */
function block(sketch: Sketch, cx: number, cy: number, s: number) {
  const faces: [number, number][][] = [
    [
      [cx, cy - s],
      [cx + s * cos30, cy - s / 2],
      [cx, cy],
      [cx - s * cos30, cy - s / 2],
    ],
    [
      [cx - s * cos30, cy - s / 2],
      [cx, cy],
      [cx, cy + s],
      [cx - s * cos30, cy + s / 2],
    ],
    [
      [cx, cy],
      [cx + s * cos30, cy - s / 2],
      [cx + s * cos30, cy + s / 2],
      [cx, cy + s],
    ],
  ];
  const shades = ['#5a5a5a', '#3e3e3e', '#303030'];
  faces.forEach((face, i) => {
    sketch.polygon(face, { fill: shades[i], stroke: ink.soft, width: 3 });
  });
}

/** The fullest stack drawn from above-front, back towers first; (ox, oy) is the grid's far corner. */
function drawStack(sketch: Sketch, views: Views, ox: number, oy: number, s: number) {
  const plan = fullest(views);
  const cubes: [number, number, number][] = [];
  plan.forEach((row, r) => {
    row.forEach((h, c) => {
      for (let z = 0; z < h; z++) cubes.push([c, r, z]);
    });
  });
  cubes.sort((a, b) => a[0] + a[1] - (b[0] + b[1]) || a[2] - b[2]);
  for (const [c, r, z] of cubes)
    block(sketch, ox + (c - r) * s * cos30, oy + ((c + r + 2) * s) / 2 - (z + 1) * s, s);
}

/** A silhouette: columns of squares standing on one base line, left to right. */
function drawSilhouette(sketch: Sketch, heights: readonly number[], x: number, base: number, cell: number) {
  heights.forEach((h, i) => {
    for (let z = 0; z < h; z++)
      sketch.rect(x + i * cell + 2, base - (z + 1) * cell + 2, cell - 4, cell - 4, {
        rx: 3,
        fill: '#4a4a4a',
        stroke: ink.soft,
        width: 3,
      });
  });
  sketch.line(x - 4, base + 4, x + heights.length * cell + 4, base + 4, { stroke: ink.faint, width: 4 });
}

const title = ({ front, side }: Views): string => `${front.join('')}|${side.join('')}`;

export const skyline: Kind<SkylineData> = {
  name: 'skyline',
  solve: ({ query }) => String(most(query)),
  faults({ example, query }) {
    const out: string[] = [];
    for (const [name, v] of [
      ['example', example],
      ['asked views', query],
    ] as const) {
      if ([...v.front, ...v.side].some((h) => h < 1)) out.push(`the ${name} has an empty column or row`);
      if (Math.max(...v.front) !== Math.max(...v.side)) out.push(`the ${name} disagree on the tallest tower`);
      // The count must tell the fullest stack from the emptiest one and from other quick readings.
      if (most(v) === fewest(v)) out.push(`the ${name} allow only one count`);
      if (most(v) === sum(v.front) + sum(v.side)) out.push(`the ${name}' squares add up to the most cubes`);
      if (most(v) === sum(v.front) * v.side.length || most(v) === sum(v.side) * v.front.length)
        out.push(`one view times the other's width gives the most cubes of the ${name}`);
    }
    return out;
  },
  question({ example, query }) {
    const sketch = new Sketch(400, 400);
    const cell = 22;
    // The asked views get bigger cubes: their tall columns are the ones to count.
    const big = 26;
    const x0 = 16;
    const x1 = x0 + Math.max(example.front.length * cell, query.front.length * big) + 24;
    const s = 22;
    const wide = example.front.length + example.side.length;
    const stackHeight = (wide * s) / 2 + Math.max(...example.front) * s;
    const base0 = 20 + Math.max(Math.max(...example.front) * cell, stackHeight);
    drawSilhouette(sketch, example.front, x0, base0, cell);
    drawSilhouette(sketch, [...example.side].reverse(), x1, base0, cell);
    const sx = x1 + example.side.length * cell + 20;
    drawStack(sketch, example, sx + example.side.length * s * cos30, base0 - (wide * s) / 2, s);
    line(sketch, ['=', String(most(example))], sx + wide * s * cos30 + 10, base0 - 20, 44, ink.main, 'start');
    const base1 = 386;
    drawSilhouette(sketch, query.front, x0, base1, big);
    drawSilhouette(sketch, [...query.side].reverse(), x1, base1, big);
    const qx = x1 + query.side.length * big + 16;
    line(sketch, ['=', ask], qx, base1 - (Math.max(...query.front) * big) / 2, 48, ink.main, 'start');
    return sketch.finish(`${title(example)} = ${most(example)}; ${title(query)} = ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const plan = fullest(query);
    const cell = 58;
    const x0 = 90;
    const y0 = 60;
    query.front.forEach((f, c) => {
      sketch.text(String(f), x0 + c * cell + cell / 2, y0 - 30, { size: 40, fill: accent.cyan });
    });
    plan.forEach((row, r) => {
      const y = y0 + r * cell;
      sketch.text(String(query.side[r]), x0 - 34, y + cell / 2, { size: 40, fill: accent.cyan });
      row.forEach((h, c) => {
        const x = x0 + c * cell;
        sketch.rect(x + 3, y + 3, cell - 6, cell - 6, { rx: 6, stroke: ink.faint, width: 3 });
        sketch.text(String(h), x + cell / 2, y + cell / 2, { size: 40, fill: ink.main });
      });
      line(
        sketch,
        ['=', String(sum(row))],
        x0 + query.front.length * cell + 16,
        y + cell / 2,
        40,
        ink.soft,
        'start',
      );
    });
    sketch.text('=', 600, 200, { size: 56, fill: ink.main });
    sketch.answer(String(most(query)), 680, 200, accent.yellow, 72);
    return sketch.finish(
      `${title(query)} → ${most(query)}: each tower as tall as both views allow, the lower of its column's and its row's height`,
    );
  },
};
