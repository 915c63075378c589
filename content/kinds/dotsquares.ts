import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Arrays of dots, each standing for the number of squares whose four corners are dots, tilted ones
 * included. Two solved arrays carry a tilted square drawn in, so the count is seen to take every slant;
 * the asked array is too big to count one by one. Each square sits snugly in an upright s × s box of
 * cells, and an s × s box holds exactly s of them (each corner slid k = 0 … s − 1 cells along its side),
 * so a grid of R × C dots holds the sum over s of (R − s) × (C − s) × s.
 */
export interface DotSquaresData {
  /** The solved arrays as rows × columns of dots, each at most 4 × 4. */
  readonly examples: readonly (readonly [number, number])[];
  /** The asked array, at most 4 × 6. */
  readonly query: readonly [number, number];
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

function dots(sketch: Sketch, [rows, cols]: Grid, x: number, y: number, pitch: number, r: number) {
  for (let i = 0; i < rows; i++)
    for (let j = 0; j < cols; j++) sketch.circle(x + j * pitch, y + i * pitch, r, { fill: ink.main });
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
  solve: ({ query }) => String(squares(query)),
  faults: ({ examples, query }) => [
    ...[...examples, query]
      .filter(([rows, cols]) => rows < 2 || cols < rows)
      .map(([rows, cols]) => `${rows} × ${cols} must have at least two rows and no more rows than columns`),
    ...examples
      .filter(([, cols]) => cols > 4)
      .map(([rows, cols]) => `a solved ${rows} × ${cols} is too wide`),
    ...(query[0] > 4 || query[1] > 6 ? ['the asked array is too big to draw'] : []),
    ...(examples.some(([rows]) => rows < 3) ? ['a solved array has no tilted square to draw in'] : []),
    ...(examples.every((e) => squares(e) < squares(query))
      ? []
      : ['a solved array is not smaller than the asked']),
    ...plainer
      .filter(([, count]) => examples.every((e) => count(e) === squares(e)))
      .map(([name]) => `the examples also fit ${name}`),
  ],
  question({ examples, query }) {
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
    const big = 46;
    const [rows, cols] = query;
    const top = 298 - ((rows - 1) * big) / 2;
    dots(sketch, query, 254 - (cols - 1) * big, top, big, 8);
    line(sketch, ['=', ask], 284, 298, 56, ink.main, 'start');
    const shown = examples.map(([r, c]) => `${r} × ${c} dots = ${squares([r, c])}`);
    return sketch.finish(`squares with corners on dots: ${shown.join('; ')}; ${rows} × ${cols} dots = ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const all = boxes(query);
    const s = all.length;
    // One biggest box, holding its s squares: the upright one and each corner slid one cell further.
    const pitch = Math.min(70, 260 / s);
    const x = 160 - (s * pitch) / 2;
    const y = 200 - (s * pitch) / 2;
    const colors = [ink.soft, accent.cyan, accent.pink, accent.green, accent.orange];
    for (let k = 0; k < s; k++)
      square(sketch, inBox(s, k), x, y, pitch, colors[k % colors.length] ?? ink.soft);
    dots(sketch, [s + 1, s + 1], x, y, pitch, 8);
    const rows = all.map(({ size, count }) => [`${count} × ${size}`, '=', String(count * size)]);
    const answer = squares(query);
    const gap = 380 / (rows.length + 1);
    rows.forEach((pieces, i) => {
      line(sketch, pieces, 550, 10 + gap * (i + 0.5), 48);
    });
    line(
      sketch,
      [all.map(({ size, count }) => String(size * count)).join(' + '), '=', { answer: String(answer) }],
      550,
      10 + gap * (rows.length + 0.5),
      48,
    );
    const [r, c] = query;
    const terms = all
      .map(({ size, count }) => `${count} boxes of ${size} × ${size} hold ${size} each`)
      .join(', ');
    return sketch.finish(
      `${r} × ${c} dots = ${answer}: every square sits in an upright box of cells, and an s × s box holds s squares (one upright, s − 1 tilted); ${terms}`,
    );
  },
};
