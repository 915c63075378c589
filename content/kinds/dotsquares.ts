import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Arrays of dots, each standing for the number of squares whose four corners are dots, tilted ones
 * included. Two solved arrays carry a tilted square drawn in, so the count is seen to take every slant;
 * the asked array is too big to count one by one. Each square sits snugly in an upright s × s box of
 * cells, and an s × s box holds exactly s of them (each corner slid k = 0 … s − 1 cells along its side),
 * so a grid of R × C dots holds the sum over s of (R − s) × (C − s) × s. The asked array may lack one dot:
 * then the squares with a corner there are counted out, one by one, as no sum gives them.
 */
export interface DotSquaresData {
  /** The solved arrays as rows × columns of dots, each at most 4 × 4. */
  readonly examples: readonly (readonly [number, number])[];
  /** The asked array, at most 5 × 6. */
  readonly query: readonly [number, number];
  /** A dot left out of the asked array, as [row, column] from its top left. */
  readonly hole?: readonly [number, number];
}

type Grid = readonly [number, number];

/** The upright s × s boxes of cells in a grid of dots, for s = 1, 2, …, with how many fit. */
export function boxes([rows, cols]: Grid): { size: number; count: number }[] {
  return Array.from({ length: Math.min(rows, cols) - 1 }, (_, i) => ({
    size: i + 1,
    count: (rows - i - 1) * (cols - i - 1),
  }));
}

/** Every square on the dots: each s × s box holds s of them. */
export function squares(grid: Grid): number {
  return boxes(grid).reduce((sum, { size, count }) => sum + size * count, 0);
}

/** Every square on the dots by its corners, as [column, row]: each box position, each slide along its sides. */
export function cornerSquares([rows, cols]: Grid): [number, number][][] {
  return boxes([rows, cols]).flatMap(({ size }) =>
    Array.from({ length: (rows - size) * (cols - size) }, (_, at) => {
      const r0 = Math.floor(at / (cols - size));
      const c0 = at % (cols - size);
      return Array.from({ length: size }, (_, k) =>
        inBox(size, k).map(([c, r]) => [c0 + c, r0 + r] as [number, number]),
      );
    }).flat(),
  );
}

/** Whether a square's sides run along the rows and columns. */
const upright = ([a, b]: [number, number][]): boolean => a?.[0] === b?.[0] || a?.[1] === b?.[1];

/** The squares with a corner on the given dot. */
export function through(grid: Grid, [row, col]: readonly [number, number]): [number, number][][] {
  return cornerSquares(grid).filter((sq) => sq.some(([c, r]) => c === col && r === row));
}

/** The squares left on the asked array: all of them, less those that needed its missing dot. */
const asked = ({ query, hole }: DotSquaresData): number =>
  squares(query) - (hole ? through(query, hole).length : 0);

/** Plainer counts a player might read off the examples instead. */
const plainer: readonly [string, (grid: Grid) => number][] = [
  ['upright squares alone', (grid) => boxes(grid).reduce((sum, b) => sum + b.count, 0)],
  [
    'upright squares and those turned half a right angle',
    (grid) =>
      boxes(grid).reduce((sum, b) => sum + b.count, 0) +
      boxes(grid)
        .filter((b) => b.size % 2 === 0)
        .reduce((sum, b) => sum + b.count, 0),
  ],
];

/** The corners of the square slid k cells along each side of the s × s box at the grid's top left. */
function inBox(s: number, k: number): [number, number][] {
  return [
    [k, 0],
    [s, k],
    [s - k, s],
    [0, s - k],
  ];
}

function dots(
  sketch: Sketch,
  [rows, cols]: Grid,
  x: number,
  y: number,
  pitch: number,
  r: number,
  hole?: readonly [number, number],
) {
  for (let i = 0; i < rows; i++)
    for (let j = 0; j < cols; j++)
      if (hole?.[0] !== i || hole[1] !== j)
        sketch.circle(x + j * pitch, y + i * pitch, r, { fill: ink.main });
}

/** A square drawn through dots, given by its corners in dot steps from the grid's top left. */
function square(
  sketch: Sketch,
  corners: [number, number][],
  x: number,
  y: number,
  pitch: number,
  color: string,
) {
  sketch.polygon(
    corners.map(([c, r]) => [x + c * pitch, y + r * pitch] as const),
    { stroke: color, width: 5 },
  );
}

export const dotsquares: Kind<DotSquaresData> = {
  name: 'dotsquares',
  solve: (d) => String(asked(d)),
  faults: ({ examples, query, hole }) => [
    ...[...examples, query]
      .filter(([rows, cols]) => rows < 2 || cols < rows)
      .map(([rows, cols]) => `${rows} × ${cols} must have at least two rows and no more rows than columns`),
    ...examples
      .filter(([, cols]) => cols > 4)
      .map(([rows, cols]) => `a solved ${rows} × ${cols} is too wide`),
    ...(query[0] > 5 || query[1] > 6 ? ['the asked array is too big to draw'] : []),
    ...(hole && (hole[0] < 0 || hole[1] < 0 || hole[0] >= query[0] || hole[1] >= query[1])
      ? ['the missing dot lies outside the asked array']
      : []),
    ...(examples.some(([rows]) => rows < 3) ? ['a solved array has no tilted square to draw in'] : []),
    ...(examples.every((e) => squares(e) < squares(query))
      ? []
      : ['a solved array is not smaller than the asked']),
    ...plainer
      .filter(([, count]) => examples.every((e) => count(e) === squares(e)))
      .map(([name]) => `the examples also fit ${name}`),
  ],
  question({ examples, query, hole }) {
    const sketch = new Sketch(400, 400);
    const pitch = 36;
    // Solved arrays side by side, each with a tilted square across its whole width, its count beneath.
    examples.forEach((grid, i) => {
      const [rows, cols] = grid;
      const cx = (400 * (2 * i + 1)) / (2 * examples.length);
      const x = cx - ((cols - 1) * pitch) / 2;
      const y = 74 - ((rows - 1) * pitch) / 2;
      square(sketch, inBox(rows - 1, 1), x, y, pitch, accent.cyan);
      dots(sketch, grid, x, y, pitch, 7);
      line(sketch, ['=', String(squares(grid))], cx, 162, 40, ink.soft);
    });
    const [rows, cols] = query;
    const big = rows > 4 ? 42 : 46;
    const top = 298 - ((rows - 1) * big) / 2;
    dots(sketch, query, 254 - (cols - 1) * big, top, big, 8, hole);
    line(sketch, ['=', ask], 284, 298, 56, ink.main, 'start');
    const shown = examples.map(([r, c]) => `${r} × ${c} dots = ${squares([r, c])}`);
    const missing = hole ? ` without the dot in row ${hole[0] + 1}, column ${hole[1] + 1}` : '';
    return sketch.finish(
      `squares with corners on dots: ${shown.join('; ')}; ${rows} × ${cols} dots${missing} = ?`,
    );
  },
  solution(d) {
    const { query, hole } = d;
    const sketch = new Sketch(800, 400);
    const all = boxes(query);
    const colors = [ink.soft, accent.cyan, accent.pink, accent.green, accent.orange];
    if (hole) {
      // The asked array with its gap ringed and every square the gap takes away drawn through it.
      const [rows, cols] = query;
      const pitch = Math.min(70, 300 / Math.max(rows - 1, cols - 1));
      const x = 170 - ((cols - 1) * pitch) / 2;
      const y = 200 - ((rows - 1) * pitch) / 2;
      const lost = through(query, hole);
      const tilted = lost.filter((sq) => !upright(sq));
      lost.forEach((sq) => {
        const k = tilted.indexOf(sq);
        square(sketch, sq, x, y, pitch, k < 0 ? ink.soft : (colors[1 + (k % 4)] ?? ink.soft));
      });
      dots(sketch, query, x, y, pitch, 8, hole);
      sketch.circle(x + hole[1] * pitch, y + hole[0] * pitch, 12, {
        stroke: highlight,
        width: 4,
        fill: 'none',
      });
    } else {
      // One biggest box, holding its s squares: the upright one and each corner slid one cell further.
      const s = all.length;
      const pitch = Math.min(70, 260 / s);
      const x = 160 - (s * pitch) / 2;
      const y = 200 - (s * pitch) / 2;
      for (let k = 0; k < s; k++)
        square(sketch, inBox(s, k), x, y, pitch, colors[k % colors.length] ?? ink.soft);
      dots(sketch, [s + 1, s + 1], x, y, pitch, 8);
    }
    const full = squares(query);
    const answer = asked(d);
    const taken = full - answer;
    const sum = all.map(({ size, count }) => String(size * count)).join(' + ');
    const rows: Piece[][] = [
      ...all.map(({ size, count }) => [`${count} × ${size}`, '=', String(count * size)]),
      hole ? [sum, '=', String(full)] : [sum, '=', { answer: String(answer) }],
      ...(hole ? [[`${full} − ${taken}`, '=', { answer: String(answer) }]] : []),
    ];
    const size = rows.length > 5 ? 44 : 48;
    const gap = 380 / rows.length;
    rows.forEach((pieces, i) => {
      line(sketch, pieces, 560, 10 + gap * (i + 0.5), size);
    });
    const [r, c] = query;
    const terms = all
      .map(({ size, count }) => `${count} boxes of ${size} × ${size} hold ${size} each`)
      .join(', ');
    const gapText = hole
      ? `; the missing dot is a corner of ${taken} of the ${full}, so ${full} − ${taken} = ${answer}`
      : '';
    return sketch.finish(
      `${r} × ${c} dots${hole ? ' less one' : ''} = ${answer}: every square sits in an upright box of cells, and an s × s box holds s squares (one upright, s − 1 tilted); ${terms}${gapText}`,
    );
  },
};
