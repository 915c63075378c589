import { arrow, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Rectangular frames of tiles, all of one thickness: a frame w tiles across and h tiles down holds how
 * many tiles? The small frames are drawn with their counts; the asked one is given by its sides only, too
 * big to count: it is the whole rectangle less the hole inside.
 */
export interface FramesData {
  /** Tiles across, tiles down. */
  readonly examples: readonly (readonly [number, number])[];
  readonly query: readonly [number, number];
  /** Tiles across the band; one when left out. */
  readonly thick?: number;
}

const hole = ([w, h]: readonly [number, number], thick: number): [number, number] => [
  Math.max(0, w - 2 * thick),
  Math.max(0, h - 2 * thick),
];

export const frameTiles = ([w, h]: readonly [number, number], thick = 1): number => {
  const [hw, hh] = hole([w, h], thick);
  return w * h - hw * hh;
};

const sides = ([w, h]: readonly [number, number]): string => `${w} × ${h}`;
const tile = 14;

/** The tiles of a frame, its top left corner at (x, y). */
function frame(sketch: Sketch, [w, h]: readonly [number, number], thick: number, x: number, y: number) {
  for (let i = 0; i < w; i++)
    for (let j = 0; j < h; j++)
      if (Math.min(i, j, w - 1 - i, h - 1 - j) < thick)
        sketch.rect(x + i * tile + 1.5, y + j * tile + 1.5, tile - 3, tile - 3, { rx: 2, fill: accent.cyan });
}

export const frames: Kind<FramesData> = {
  name: 'frames',
  solve: ({ query, thick = 1 }) => String(frameTiles(query, thick)),
  faults: ({ examples, query, thick = 1 }) => [
    ...[...examples, query]
      .filter(([w, h]) => w < 2 * thick || h < 2 * thick)
      .map((s) => `${sides(s)} is not a frame`),
    // A frame with a hole shows the corners are not counted twice, and a full rectangle is not a frame.
    ...(examples.some(([w, h]) => w > 2 * thick && h > 2 * thick) ? [] : ['no drawn frame has a hole']),
    ...(examples.some(([w, h]) => w * tile > 120 || h * tile > 70)
      ? ['a drawn frame is too big for its row']
      : []),
    ...(query[0] < 10 || query[1] < 10 ? ['the asked frame is small enough to draw and count'] : []),
  ],
  question({ examples, query, thick = 1 }) {
    const sketch = new Sketch(400, 400);
    const rows = examples.length + 1;
    const gap = 390 / rows;
    examples.forEach((s, i) => {
      const y = 5 + gap * (i + 0.5);
      frame(sketch, s, thick, 130 - s[0] * tile, y - (s[1] * tile) / 2);
      line(sketch, [sides(s), arrow, String(frameTiles(s, thick))], 152, y, 44, ink.main, 'start');
    });
    line(sketch, [sides(query), arrow, ask], 200, 5 + gap * (rows - 0.5), 52);
    return sketch.finish(
      [
        ...examples.map((s) => `${sides(s)} frame → ${frameTiles(s, thick)}`),
        `${sides(query)} frame → ?`,
      ].join(', '),
    );
  },
  solution({ query, thick = 1 }) {
    const [w, h] = query;
    const [hw, hh] = hole(query, thick);
    const mark = (v: number): Piece => ({ text: String(v), fill: accent.cyan });
    const answer = String(frameTiles(query, thick));
    return workedSolution(
      [
        {
          pieces: [sides(query), arrow, mark(w), '×', mark(h), '−', String(hw), '×', String(hh)],
          fill: ink.soft,
        },
        { pieces: [String(w * h), '−', String(hw * hh), '=', { answer }] },
      ],
      `a ${sides(query)} frame ${thick} tiles thick is the whole rectangle less its ${hw} × ${hh} hole: ${w * h} − ${hw * hh} = ${answer}`,
    );
  },
};
