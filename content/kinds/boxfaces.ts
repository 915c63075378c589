import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';
import { gcd } from './numbers';

/**
 * Boxes with the area written on each of their three seen faces; the solved ones show their volume. The
 * three areas multiplied are the volume times itself, since each edge sits on two of the faces. The asked
 * box is sawn in two across its width, each piece's front and top written apart: the pieces' faces add up
 * to the whole box's first. It is chosen so that the faces' common divisors do not give its edges.
 */
export interface BoxfacesData {
  /** Solved boxes: width, height, depth. */
  readonly examples: readonly Dims[];
  /** The asked box. */
  readonly query: Dims;
  /** The width of the asked box's left piece, sawn off across its width. */
  readonly cut: number;
}

type Dims = readonly [number, number, number];

/** The seen faces: front (width × height), top (width × depth), side (height × depth). */
export const faces = ([w, h, d]: Dims): Dims => [w * h, w * d, h * d];

export const volume = ([w, h, d]: Dims): number => w * h * d;

/** The two pieces' fronts and tops, left then right, and the side left whole. */
export const pieces = ([w, h, d]: Dims, cut: number): [[[number, number], [number, number]], number] => [
  [
    [cut * h, cut * d],
    [(w - cut) * h, (w - cut) * d],
  ],
  h * d,
];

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

/** A box seen from the front, a little from above and the right, each face holding its area (a sawn box
 * writes its front and top piece by piece instead). */
function box(
  sketch: Sketch,
  dims: Dims,
  x: number,
  y: number,
  w: number,
  h: number,
  dx: number,
  dy: number,
  whole = true,
) {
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
  if (whole) {
    sketch.text(String(front), x + w / 2, y + h / 2, { size: 40, fill: ink.main });
    sketch.text(String(top), x + w / 2 + dx / 2, y - dy / 2, { size: 40, fill: ink.main });
  }
  sketch.text(String(side), x + w + dx / 2, y + h / 2 - dy / 2, { size: 40, fill: ink.main });
}

export const boxfaces: Kind<BoxfacesData> = {
  name: 'boxfaces',
  solve: ({ query }) => String(volume(query)),
  faults: ({ examples, query, cut }) => [
    ...(cut > 0 && cut < query[0] && Number.isInteger(cut) ? [] : ['the saw cut misses the box']),
    ...plainer
      .filter(([, read]) => examples.every((e) => read(faces(e)) === volume(e)))
      .map(([name]) => `the examples also fit ${name}`),
    ...(plainer.some(([, read]) => read(faces(query)) === volume(query))
      ? ['a plainer reading gives the asked volume too']
      : []),
  ],
  question({ examples, query, cut }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((e, k) => {
      const x = 22 + k * 190;
      box(sketch, e, x, 72, 84, 58, 66, 58);
      sketch.text(`= ${volume(e)}`, x + 75, 158, { size: 40, fill: ink.main });
    });
    const [x, y, w, h, dx, dy] = [20, 244, 190, 84, 82, 54];
    box(sketch, query, x, y, w, h, dx, dy, false);
    // Saw the front and top at 45 % of the drawn width and write each piece's areas apart.
    const sx = x + w * 0.45;
    sketch.path(`M${sx} ${y + h}V${y}L${sx + dx} ${y - dy}`, { stroke: accent.cyan, width: 3 });
    const [q, t] = pieces(query, cut);
    const mid = [(x + sx) / 2, (sx + x + w) / 2];
    q.forEach((f, i) => {
      sketch.text(String(f[0]), mid[i] as number, y + h / 2, { size: 40, fill: ink.main });
      sketch.text(String(f[1]), (mid[i] as number) + dx / 2, y - dy / 2, { size: 40, fill: ink.main });
    });
    // A brace from the box's left edge to its far right corner puts the whole sawn box, not one piece,
    // before its "= ?".
    const [b, d, r] = [y + h + 8, 16, x + w + dx];
    const m = (x + r) / 2;
    sketch.path(
      `M${x} ${b}Q${x} ${b + d / 2} ${x + d} ${b + d / 2}H${m - d}Q${m} ${b + d / 2} ${m} ${b + d}` +
        `Q${m} ${b + d / 2} ${m + d} ${b + d / 2}H${r - d}Q${r} ${b + d / 2} ${r} ${b}`,
      { stroke: ink.soft, width: 3 },
    );
    line(sketch, ['=', ask], m, b + d + 26, 48, highlight);
    const shown = examples.map((e) => `box ${faces(e).join(' ')} = ${volume(e)}`);
    return sketch.finish(
      `${shown.join(', ')}, a box sawn in two: fronts ${q[0][0]} ${q[1][0]}, tops ${q[0][1]} ${q[1][1]}, side ${t}; the whole box = ?`,
    );
  },
  solution({ query, cut }) {
    const [a, b, c] = faces(query);
    const [q] = pieces(query, cut);
    const v = volume(query);
    return workedSolution(
      [
        { pieces: [`${q[0][0]} + ${q[1][0]}`, '=', String(a)] },
        { pieces: [`${q[0][1]} + ${q[1][1]}`, '=', String(b)] },
        { pieces: [`${a} × ${b} × ${c}`, '=', `${a * b * c}`, '=', `${v} × ${v}`] },
        { pieces: [`${query.join(' × ')}`, '=', { answer: String(v) }] },
      ],
      `sawn box = ${v}: the pieces' fronts and tops add up to the box's, ${a} and ${b}; each edge sits on two faces, so ${a} × ${b} × ${c} = ${a * b * c} = ${v} × ${v}`,
    );
  },
};
