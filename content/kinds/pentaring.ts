import type { Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * A ring of five corners, each side holding the product of the two corners it joins. A short chain of three
 * shows the rule with every number (its links are plainly not sums); the ring shows only its sides and
 * asks one corner. Five is odd: going round, multiplying and dividing by the sides in turn, every other
 * corner cancels and the asked one is left squared, so a square root ends it.
 */
export interface PentaringData {
  /** The shown chain: three numbers, each link holding the product of its two ends. */
  readonly chain: readonly [number, number, number];
  /** The hidden corners clockwise from the top one; the top one is asked. */
  readonly corners: Five;
}

type Five = readonly [number, number, number, number, number];

/** Sides clockwise from the top corner: side i joins corner i and corner i + 1. */
export const ringSides = (c: Five): Five =>
  c.map((v, i) => v * (c[(i + 1) % 5] as number)) as unknown as Five;

/** The top corner squared, from the sides alone: multiplied and divided by them in turn. */
export const topSquare = (s: Five): number => (s[0] * s[2] * s[4]) / (s[1] * s[3]);

/** The top corner from the sides alone. */
export const topCorner = (s: Five): number => Math.sqrt(topSquare(s));

const size = 40;

function box(sketch: Sketch, t: string, x: number, y: number) {
  const w = Math.max(size + 8, Sketch.measure(t, size) + 16);
  sketch.rect(x - w / 2, y - 23, w, 46, { rx: 8, fill: '#232323', stroke: accent.cyan, width: 3 });
  sketch.text(t, x, y, { size, fill: ink.main });
}

function corner(sketch: Sketch, t: string, x: number, y: number) {
  const isAsk = t === ask;
  sketch.circle(x, y, 27, { fill: '#232323', stroke: isAsk ? highlight : ink.soft, width: isAsk ? 5 : 3 });
  if (t) sketch.text(t, x, y, { size, fill: isAsk ? highlight : ink.main });
}

export const pentaring: Kind<PentaringData> = {
  name: 'pentaring',
  solve: ({ corners }) => String(topCorner(ringSides(corners))),
  faults: ({ chain, corners }) =>
    [...chain, ...corners].some((v) => v < 1 || !Number.isInteger(v))
      ? ['every number must be a whole number above 0']
      : [],
  question({ chain, corners }) {
    const sketch = new Sketch(400, 400);
    // The chain: circle, link, circle, link, circle.
    const y = 38;
    const xs = [47, 200, 353];
    sketch.line(xs[0] as number, y, xs[2] as number, y, { stroke: ink.faint, width: 3 });
    box(sketch, String(chain[0] * chain[1]), 123.5, y);
    box(sketch, String(chain[1] * chain[2]), 276.5, y);
    chain.forEach((v, i) => {
      corner(sketch, String(v), xs[i] as number, y);
    });
    // The ring, a point up.
    const [cx, cy, r] = [200, 250, 132];
    const spot = [0, 1, 2, 3, 4].map((i): [number, number] => {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))];
    });
    sketch.polygon(spot, { stroke: ink.faint, width: 3 });
    const sides = ringSides(corners);
    sides.forEach((v, i) => {
      const [x1, y1] = spot[i] as [number, number];
      const [x2, y2] = spot[(i + 1) % 5] as [number, number];
      box(sketch, String(v), (x1 + x2) / 2, (y1 + y2) / 2);
    });
    spot.forEach(([x, y2], i) => {
      corner(sketch, i === 0 ? ask : '', x, y2);
    });
    return sketch.finish(
      `${chain[0]} (${chain[0] * chain[1]}) ${chain[1]} (${chain[1] * chain[2]}) ${chain[2]}; ring of sides ${sides.join(' ')}, top corner ?`,
    );
  },
  solution({ corners }) {
    const s = ringSides(corners);
    const square = topSquare(s);
    const value = topCorner(s);
    const turn: Piece[] = [
      String(s[0]),
      '×',
      String(s[2]),
      '×',
      String(s[4]),
      '÷',
      String(s[1]),
      '÷',
      String(s[3]),
    ];
    return workedSolution(
      [
        { pieces: [...turn, '=', String(square)] },
        { pieces: ['?', '×', '?', '=', String(square)] },
        { pieces: ['?', '=', { answer: String(value) }] },
      ],
      `? = ${value}: each side is the product of the two corners it joins; round the odd ring, the sides multiplied and divided in turn leave the top corner squared: ${turn.join(' ')} = ${square} = ${value} × ${value}`,
    );
  },
};
