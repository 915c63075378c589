import { arrow } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Triangles with a number in a circle at each corner and, in a box on each side, the product of the
 * two corners it joins. The first triangle shows everything; the second shows only the sides, and
 * one corner is asked.
 */
export interface ArithmagonData {
  /** Corners, top then bottom left then bottom right. */
  readonly example: readonly [number, number, number];
  readonly query: readonly [number, number, number];
  readonly asked: 0 | 1 | 2;
}

type Three = readonly [number, number, number];

/** Sides: left (top with bottom left), bottom (the two bottom corners), right (top with bottom right). */
export const sides = ([a, b, c]: Three): Three => [a * b, b * c, a * c];

/** The sides beside a corner, then the side facing it (sides in the order of `sides`). */
const around = (asked: 0 | 1 | 2, [l, b, r]: Three): Three =>
  asked === 0 ? [l, r, b] : asked === 1 ? [l, b, r] : [b, r, l];

function triangle(
  sketch: Sketch,
  cx: number,
  cy: number,
  r: number,
  corners: readonly string[],
  edges: readonly string[],
  size: number,
) {
  const at = (i: number): [number, number] => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  // Corner order on screen: top, bottom right, bottom left; data order is top, bottom left, bottom right.
  const spot = [at(0), at(2), at(1)] as const;
  sketch.polygon([spot[0], spot[2], spot[1]], { stroke: ink.faint, width: 3 });
  const pairs = [
    [0, 1],
    [1, 2],
    [0, 2],
  ] as const;
  pairs.forEach(([i, j], k) => {
    const [x1, y1] = spot[i];
    const [x2, y2] = spot[j];
    const [x, y] = [(x1 + x2) / 2, (y1 + y2) / 2];
    const w = Math.max(size * 1.4, Sketch.measure(edges[k] ?? '', size) + 18);
    sketch.rect(x - w / 2, y - size * 0.55, w, size * 1.1, {
      rx: 8,
      fill: '#232323',
      stroke: accent.cyan,
      width: 3,
    });
    sketch.text(edges[k] ?? '', x, y, { size, fill: ink.main });
  });
  corners.forEach((t, i) => {
    const [x, y] = spot[i] as [number, number];
    const asked = t === ask;
    sketch.circle(x, y, size * 0.85, {
      fill: '#232323',
      stroke: asked ? highlight : ink.soft,
      width: asked ? 5 : 3,
    });
    sketch.text(t, x, y, { size, fill: asked ? highlight : ink.main });
  });
}

export const arithmagon: Kind<ArithmagonData> = {
  name: 'arithmagon',
  solve: ({ query, asked }) => String(query[asked]),
  faults: ({ example, query }) =>
    [...example, ...query].some((v) => v < 1) ? ['every corner must hold a positive number'] : [],
  question({ example, query, asked }) {
    const sketch = new Sketch(400, 400);
    triangle(sketch, 110, 105, 70, example.map(String), sides(example).map(String), 40);
    const corners = query.map((_, i) => (i === asked ? ask : ''));
    triangle(sketch, 252, 262, 125, corners, sides(query).map(String), 44);
    const side = (t: Three) => sides(t).join(' ');
    return sketch.finish(
      `corners ${example.join(' ')}, sides ${side(example)}; sides ${side(query)}, asked corner = ?`,
    );
  },
  solution({ query, asked }) {
    const [x, y, facing] = around(asked, sides(query));
    const value = query[asked];
    return workedSolution(
      [
        {
          pieces: [`${x}`, '×', `${y}`, '÷', `${facing}`, '=', String((x * y) / facing)],
          fill: ink.soft,
        },
        {
          pieces: [
            String((x * y) / facing),
            '=',
            { base: String(value), power: '2' },
            arrow,
            { answer: String(value) },
          ],
        },
      ],
      `each side is the product of its two corners, so the two sides at a corner over the third give its square: ${x} × ${y} ÷ ${facing} = ${value}²`,
    );
  },
};
