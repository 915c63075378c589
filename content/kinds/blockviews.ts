import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Stacks of cubes on a grid, seen only from the front (the skyline above the grid, one bar a column) and
 * from the side (the skyline at its right, one bar a row). Each count is the most cubes that still show both
 * skylines: a stack can rise no higher than its column's bar nor its row's bar, and raising every stack to
 * the lower of the two keeps both skylines, so the most is the sum of min(column, row) over the cells.
 */
export interface Views {
  /** Heights the front sees, column by column from the left. */
  readonly front: readonly number[];
  /** Heights the side sees, row by row from the top. */
  readonly side: readonly number[];
}

export interface BlockViewsData {
  readonly examples: readonly Views[];
  readonly query: Views;
}

const sum = (xs: readonly number[]): number => xs.reduce((s, x) => s + x, 0);

/** The most cubes showing both skylines: every stack as tall as both its bars allow. */
export function mostCubes({ front, side }: Views): number {
  return sum(front.flatMap((f) => side.map((s) => Math.min(f, s))));
}

/** The fewest cubes showing both skylines: a tall stack can serve a column's bar and a row's bar of one height. */
export function fewestCubes({ front, side }: Views): number {
  const shared = [...new Set(front)].map(
    (h) => h * Math.min(front.filter((f) => f === h).length, side.filter((s) => s === h).length),
  );
  return sum(front) + sum(side) - sum(shared);
}

/** Simpler readings of a picture's counts that the shown examples must rule out. */
const rivals: readonly [string, (v: Views) => number][] = [
  ['the fewest cubes', fewestCubes],
  ['both skylines added', ({ front, side }) => sum(front) + sum(side)],
  ['the front skyline times the rows', ({ front, side }) => sum(front) * side.length],
  ['the side skyline times the columns', ({ front, side }) => sum(side) * front.length],
  [
    'every cell as tall as the tallest bar',
    ({ front, side }) => front.length * side.length * Math.max(...front),
  ],
];

/** A stack's skylines: the grid seen from above, cell by cell, with the bars of cubes above and to its right. */
function views(sketch: Sketch, { front, side }: Views, x: number, y: number, cell: number) {
  const [w, h] = [front.length * cell, side.length * cell];
  const cube = (cx: number, cy: number, fill: string) =>
    sketch.rect(cx, cy, cell, cell, { fill, stroke: background, width: 3 });
  front.forEach((f, i) => {
    for (let k = 1; k <= f; k++) cube(x + i * cell, y - k * cell, accent.cyan);
  });
  side.forEach((s, j) => {
    for (let k = 0; k < s; k++) cube(x + w + k * cell, y + j * cell, accent.orange);
  });
  for (let i = 0; i <= front.length; i++)
    sketch.line(x + i * cell, y, x + i * cell, y + h, { stroke: ink.faint });
  for (let j = 0; j <= side.length; j++)
    sketch.line(x, y + j * cell, x + w, y + j * cell, { stroke: ink.faint });
}

const title = ({ front, side }: Views, n: number | string) => `${front.join(' ')} | ${side.join(' ')} = ${n}`;

export const blockviews: Kind<BlockViewsData> = {
  name: 'blockviews',
  solve: ({ query }) => String(mostCubes(query)),
  faults: ({ examples, query }) => [
    ...(examples.length !== 2 ? ['the picture holds two solved stacks'] : []),
    ...[...examples, query]
      .filter(({ front, side }) => Math.max(...front) !== Math.max(...side))
      .map((v) => `${title(v, '')}: the two skylines differ in their tallest bar, so no stack shows both`),
    ...[...examples, query]
      .filter(({ front, side }) => front.length > 4 || side.length > 5 || Math.max(...front, ...side) > 6)
      .map((v) => `${title(v, '')}: too big to draw`),
    ...[...examples]
      .filter(({ front, side }) => front.length > 3 || side.length > 3 || Math.max(...front, ...side) > 3)
      .map((v) => `${title(v, '')}: too big for a solved stack`),
    ...rivals
      .filter(([, rule]) => examples.every((v) => rule(v) === mostCubes(v)))
      .map(([name]) => `the solved stacks also read as ${name}`),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((v, k) => {
      const top = k * 200;
      views(sketch, v, 20, top + 74, 18);
      line(sketch, ['=', String(mostCubes(v))], 70, top + 160, 40);
    });
    sketch.line(150, 20, 150, 380, { stroke: ink.faint });
    views(sketch, query, 165, 165, 22);
    line(sketch, ['=', ask], 275, 335, 52);
    return sketch.finish([...examples.map((v) => title(v, mostCubes(v))), title(query, '?')].join(', '));
  },
  solution({ query }) {
    const { front, side } = query;
    const sketch = new Sketch(800, 400);
    const cell = 56;
    const [x, y] = [150, 100];
    front.forEach((f, i) => {
      sketch.text(String(f), x + (i + 0.5) * cell, y - 36, { size: 44, fill: accent.cyan });
    });
    side.forEach((s, j) => {
      sketch.text(String(s), x + front.length * cell + 36, y + (j + 0.5) * cell, {
        size: 44,
        fill: accent.orange,
      });
    });
    front.forEach((f, i) => {
      side.forEach((s, j) => {
        sketch.text(String(Math.min(f, s)), x + (i + 0.5) * cell, y + (j + 0.5) * cell, {
          size: 40,
          fill: ink.main,
        });
      });
    });
    for (let i = 0; i <= front.length; i++)
      sketch.line(x + i * cell, y, x + i * cell, y + side.length * cell, { stroke: ink.faint });
    for (let j = 0; j <= side.length; j++)
      sketch.line(x, y + j * cell, x + front.length * cell, y + j * cell, { stroke: ink.faint });
    const answer = String(mostCubes(query));
    line(sketch, ['=', { answer }], 630, 240, 64);
    return sketch.finish(
      `each stack as tall as both its bars allow, min(column, row), added over the cells: ${answer}`,
    );
  },
};
