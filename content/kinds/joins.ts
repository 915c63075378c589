import { arrow, line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Which lines of a ring of dots are counted: every line joining two dots, or only the diagonals. */
export type JoinCount = 'all' | 'diagonals';

/** Rings of n dots with their counted lines drawn; the count for a ring too big to draw is asked. */
export interface JoinsData {
  readonly count: JoinCount;
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

export const joinsOf = (count: JoinCount, n: number): number =>
  count === 'all' ? (n * (n - 1)) / 2 : (n * (n - 3)) / 2;

function figure(sketch: Sketch, count: JoinCount, n: number, cx: number, cy: number, r: number) {
  const pts = Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
  pts.forEach(([x1, y1], i) => {
    pts.forEach(([x2, y2], j) => {
      if (j <= i) return;
      const side = j === i + 1 || (i === 0 && j === n - 1);
      if (side && count === 'diagonals')
        sketch.line(x1, y1, x2, y2, { stroke: ink.faint, width: 3, dash: '2 7' });
      else sketch.line(x1, y1, x2, y2, { stroke: accent.cyan, width: 3 });
    });
  });
  for (const [x, y] of pts) sketch.circle(x, y, 7, { fill: ink.main });
}

export const joins: Kind<JoinsData> = {
  name: 'joins',
  solve: ({ count, query }) => String(joinsOf(count, query)),
  faults: ({ count, examples }) =>
    examples
      .filter(([n, v]) => joinsOf(count, n) !== v)
      .map(([n, v]) => `${n} dots show ${v} lines, the figure has ${joinsOf(count, n)}`),
  question({ count, examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = examples.length + 1;
    const gap = 380 / rows;
    const r = gap / 2 - 8;
    examples.forEach(([n, v], i) => {
      const y = 10 + gap * (i + 0.5);
      figure(sketch, count, n, 70, y, r);
      line(sketch, [String(n), arrow, String(v)], 150, y, 48, ink.main, 'start');
    });
    const y = 10 + gap * (rows - 0.5);
    line(sketch, [String(query), arrow, ask], 150, y, 48, ink.main, 'start');
    return sketch.finish([...examples.map(([n, v]) => `${n} → ${v}`), `${query} → ?`].join(', '));
  },
  solution({ count, examples, query }) {
    const sketch = new Sketch(800, 400);
    const [n, v] = examples.at(-1) ?? [query, 0];
    figure(sketch, count, n, 130, 200, 110);
    const pick =
      count === 'all'
        ? (k: number) => [`${k}×${k - 1}`, '÷', '2']
        : (k: number) => [`${k}×${k - 3}`, '÷', '2'];
    line(sketch, [String(n), arrow, ...pick(n), '=', String(v)], 530, 110, 48, ink.soft);
    line(sketch, [String(query), arrow, ...pick(query)], 530, 210, 48);
    line(sketch, ['=', { answer: String(joinsOf(count, query)) }], 530, 310, 52);
    return sketch.finish(
      `${count === 'all' ? 'every two dots make one line' : 'every two dots not side by side make one line'}: ${query} → ${pick(query).join(' ')} = ${joinsOf(count, query)}`,
    );
  },
};
