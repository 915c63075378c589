import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Boxes with the area written on each of their three seen faces; the solved ones show their volume. The
 * three areas multiplied are the volume times itself, since each edge sits on two of the faces. The asked
 * box is chosen so that the faces' common divisors do not give its edges.
 */
export interface BoxfacesData {
  /** Solved boxes: width, height, depth. */
  readonly examples: readonly Dims[];
  /** The asked box. */
  readonly query: Dims;
}

type Dims = readonly [number, number, number];

/** The seen faces: front (width × height), top (width × depth), side (height × depth). */
export const faces = ([w, h, d]: Dims): Dims => [w * h, w * d, h * d];

export const volume = ([w, h, d]: Dims): number => w * h * d;

const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);

/** Plainer readings of the faces a player might try instead. */
const plainer: readonly [string, (f: Dims) => number][] = [
  ['twice the largest face', (f) => 2 * Math.max(...f)],
  [
    'the smallest number all faces divide',
    ([a, b, c]) => {
      const l = (a * b) / gcd(a, b);
      return (l * c) / gcd(l, c);
    },
  ],
  ['the faces added', ([a, b, c]) => a + b + c],
  ['the common divisors of each two faces multiplied', ([a, b, c]) => gcd(a, b) * gcd(a, c) * gcd(b, c)],
];

/** A box seen from the front, a little from above and the right, each face holding its area. */
function box(sketch: Sketch, dims: Dims, x: number, y: number, w: number, h: number, dx: number, dy: number) {
  const [front, top, side] = faces(dims);
  const stroke = { stroke: accent.cyan, width: 3 };
  sketch.polygon(
    [
      [x, y],
      [x + dx, y - dy],
      [x + w + dx, y - dy],
      [x + w, y],
    ],
    stroke,
  );
  sketch.polygon(
    [
      [x + w, y],
      [x + w + dx, y - dy],
      [x + w + dx, y + h - dy],
      [x + w, y + h],
    ],
    stroke,
  );
  sketch.rect(x, y, w, h, stroke);
  sketch.text(String(front), x + w / 2, y + h / 2, { size: 40, fill: ink.main });
  sketch.text(String(top), x + w / 2 + dx / 2, y - dy / 2, { size: 40, fill: ink.main });
  sketch.text(String(side), x + w + dx / 2, y + h / 2 - dy / 2, { size: 40, fill: ink.main });
}

export const boxfaces: Kind<BoxfacesData> = {
  name: 'boxfaces',
  solve: ({ query }) => String(volume(query)),
  faults: ({ examples, query }) => [
    ...plainer
      .filter(([, read]) => examples.every((e) => read(faces(e)) === volume(e)))
      .map(([name]) => `the examples also fit ${name}`),
    ...(plainer.some(([, read]) => read(faces(query)) === volume(query))
      ? ['a plainer reading gives the asked volume too']
      : []),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((e, k) => {
      const x = 22 + k * 190;
      box(sketch, e, x, 72, 84, 58, 66, 58);
      sketch.text(`= ${volume(e)}`, x + 75, 164, { size: 40, fill: ink.main });
    });
    box(sketch, query, 34, 262, 138, 92, 82, 66);
    line(sketch, ['=', ask], 272, 262 + 46 - 33, 56, highlight, 'start');
    const shown = examples.map((e) => `box ${faces(e).join(' ')} = ${volume(e)}`);
    return sketch.finish(`${shown.join(', ')}, box ${faces(query).join(' ')} = ?`);
  },
  solution({ query }) {
    const [a, b, c] = faces(query);
    const v = volume(query);
    return workedSolution(
      [
        { pieces: [`${a} × ${b} × ${c}`, '=', `${a * b * c}`, '=', `${v} × ${v}`] },
        { pieces: [`${query.join(' × ')}`, '=', { answer: String(v) }] },
      ],
      `box ${a} ${b} ${c} = ${v}: each edge sits on two faces, so the three faces multiplied are the volume times itself, ${a * b * c} = ${v} × ${v}`,
    );
  },
};
