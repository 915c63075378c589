import type { Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import type { Shape } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Rectangles with a number in a circle at each corner and, in a box on each side, the sum of the two
 * corners it joins. The first shows everything; the second hides its corners and one side. Four sides
 * never pin down four corners, yet going round the loop each corner is added once and taken once, so
 * the missing side is the two beside it less the one facing it.
 */
export interface FoursidesData {
  /** Corners clockwise from the top left. */
  readonly example: Four;
  /** The hidden corners of the asked rectangle (any that give its sides would do). */
  readonly query: Four;
  /** The asked side: top, right, bottom or left. */
  readonly asked: 0 | 1 | 2 | 3;
}

type Four = readonly [number, number, number, number];

/** Sides clockwise from the top: each the sum of the corners at its ends. */
export const sides = ([a, b, c, d]: Four): Four => [a + b, b + c, c + d, d + a];

/** The side facing `side`, then the two beside it. */
const facingAndBeside = (side: number, all: Four): [number, number, number] => [
  all[(side + 2) % 4] as number,
  all[(side + 1) % 4] as number,
  all[(side + 3) % 4] as number,
];

/** The missing side from the other three: the two beside it, less the one facing it. */
export const missingSide = (side: number, all: Four): number => {
  const [facing, next, previous] = facingAndBeside(side, all);
  return next + previous - facing;
};

function rectangle(
  sketch: Sketch,
  [left, top, right, bottom]: readonly [number, number, number, number],
  corners: readonly string[],
  edges: readonly string[],
) {
  const size = 40;
  const spot: [number, number][] = [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ];
  sketch.polygon(spot, { stroke: ink.faint, width: 3 });
  edges.forEach((t, k) => {
    const [x1, y1] = spot[k] as [number, number];
    const [x2, y2] = spot[(k + 1) % 4] as [number, number];
    const [x, y] = [(x1 + x2) / 2, (y1 + y2) / 2];
    const isAsk = t === ask;
    const w = Math.max(size, Sketch.measure(t, size) + 16);
    sketch.rect(x - w / 2, y - 23, w, 46, {
      rx: 8,
      fill: '#232323',
      stroke: isAsk ? highlight : accent.cyan,
      width: isAsk ? 5 : 3,
    });
    sketch.text(t, x, y, { size, fill: isAsk ? highlight : ink.main });
  });
  corners.forEach((t, i) => {
    const [x, y] = spot[i] as [number, number];
    sketch.circle(x, y, 30, { fill: '#232323', stroke: ink.soft, width: 3 });
    sketch.text(t, x, y, { size, fill: ink.main });
  });
}

export const foursides: Kind<FoursidesData> = {
  name: 'foursides',
  solve: ({ query, asked }) => String(sides(query)[asked]),
  faults: ({ example, query }) =>
    [...example, ...query].some((v) => v < 1) ? ['every corner must hold a positive number'] : [],
  question({ example, query, asked }) {
    const sketch = new Sketch(400, 400);
    rectangle(sketch, [45, 34, 355, 162], example.map(String), sides(example).map(String));
    const shown = sides(query).map((v, i) => (i === asked ? ask : String(v)));
    rectangle(sketch, [45, 236, 355, 366], ['', '', '', ''], shown);
    return sketch.finish(
      `corners ${example.join(' ')}, sides ${sides(example).join(' ')}; sides ${shown.join(' ')}`,
    );
  },
  solution({ query, asked }) {
    const all = sides(query);
    const [facing, next, previous] = facingAndBeside(asked, all);
    const value = all[asked] as number;
    // The corners as shapes: each corner of the two sides beside it cancels against the side facing it.
    const corner: Shape[] = ['triangle', 'square', 'circle', 'diamond'];
    const side = (j: number): Piece[] => [
      { shape: corner[j % 4] as Shape },
      '+',
      { shape: corner[(j + 1) % 4] as Shape },
    ];
    const loop: Piece[] = [
      '(',
      ...side(asked + 1),
      ')',
      '−',
      '(',
      ...side(asked + 2),
      ')',
      '+',
      '(',
      ...side(asked + 3),
      ')',
      '=',
      ...side(asked),
    ];
    return workedSolution(
      [
        { pieces: loop, fill: ink.soft },
        {
          pieces: [String(next), '−', String(facing), '+', String(previous), '=', { answer: String(value) }],
        },
      ],
      `? = ${value}: each side is the sum of its two corners; the corners cannot be found, but the two sides beside it less the one facing it give it: ${next} − ${facing} + ${previous} = ${value}`,
    );
  },
};
