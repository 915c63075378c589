import { arrow, line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Rings of n dots with every line joining two of them drawn; the count for a ring too big to draw is asked. */
export interface JoinsData {
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const joinsOf = (n: number): number => (n * (n - 1)) / 2;

function figure(sketch: Sketch, n: number, cx: number, cy: number, r: number) {
  const pts = Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
  pts.forEach(([x1, y1], i) => {
    pts.forEach(([x2, y2], j) => {
      if (j > i) sketch.line(x1, y1, x2, y2, { stroke: accent.cyan, width: 3 });
    });
  });
  for (const [x, y] of pts) sketch.circle(x, y, 7, { fill: ink.main });
}

export const joins: Kind<JoinsData> = {
  name: 'joins',
  solve: ({ query }) => String(joinsOf(query)),
  faults: ({ examples }) =>
    examples
      .filter(([n, v]) => joinsOf(n) !== v)
      .map(([n, v]) => `${n} dots show ${v} lines, the figure has ${joinsOf(n)}`),
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = examples.length + 1;
    const gap = 380 / rows;
    const r = gap / 2 - 8;
    examples.forEach(([n, v], i) => {
      const y = 10 + gap * (i + 0.5);
      figure(sketch, n, 70, y, r);
      line(sketch, [String(n), arrow, String(v)], 150, y, 48, ink.main, 'start');
    });
    const y = 10 + gap * (rows - 0.5);
    line(sketch, [String(query), arrow, ask], 150, y, 48, ink.main, 'start');
    return sketch.finish([...examples.map(([n, v]) => `${n} → ${v}`), `${query} → ?`].join(', '));
  },
  solution({ examples, query }) {
    const sketch = new Sketch(800, 400);
    const [n, v] = examples.at(-1) ?? [query, 0];
    figure(sketch, n, 130, 200, 110);
    const pick = (k: number) => [`${k}×${k - 1}`, '÷', '2'];
    line(sketch, [String(n), arrow, ...pick(n), '=', String(v)], 530, 110, 48, ink.soft);
    line(sketch, [String(query), arrow, ...pick(query)], 530, 210, 48);
    line(sketch, ['=', { answer: String(joinsOf(query)) }], 530, 310, 52);
    return sketch.finish(
      `every two dots make one line: ${query} → ${pick(query).join(' ')} = ${joinsOf(query)}`,
    );
  },
};
