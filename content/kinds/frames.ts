import { arrow, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { ink } from '../draw/palette';
import { drawShape, shapeColor } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Square bands of square tiles, all of one thickness, round a hole filled with round tiles. The small ones
 * are drawn with both counts; the asked one is given by its band alone, too big to draw: the band first
 * tells the square's side, and the side less twice the thickness is the hole's.
 */
export interface FramesData {
  /** Sides of the drawn squares. */
  readonly examples: readonly number[];
  /** Square tiles in the asked band. */
  readonly band: number;
  /** Tiles across the band. */
  readonly thick: number;
}

export const bandTiles = (side: number, thick: number): number => side * side - (side - 2 * thick) ** 2;

/** The side of the square whose band holds `band` tiles; undefined when none does. */
export function sideOf(band: number, thick: number): number | undefined {
  // A band grows by 8 × thick tiles for each tile added to the side.
  const side = band / (4 * thick) + thick;
  return Number.isInteger(side) && side > 2 * thick ? side : undefined;
}

/** Big enough that each tile, and so the band's thickness, reads at a glance on a phone. */
const tile = 18;
const holeShape = 'circle';
const bandShape = 'square';
/** Every other ring of the band a deeper pink, so its rings can be counted. */
const deeperPink = '#d0628b';
const ringFill = (ring: number): string => (ring % 2 === 0 ? shapeColor[bandShape] : deeperPink);

/** The tiles of a square, its top left corner at (x, y). */
function square(sketch: Sketch, side: number, thick: number, x: number, y: number) {
  for (let i = 0; i < side; i++)
    for (let j = 0; j < side; j++) {
      const [cx, cy] = [x + (i + 0.5) * tile, y + (j + 0.5) * tile];
      const ring = Math.min(i, j, side - 1 - i, side - 1 - j);
      if (ring < thick)
        sketch.rect(cx - tile / 2 + 1.5, cy - tile / 2 + 1.5, tile - 3, tile - 3, { fill: ringFill(ring) });
      else drawShape(sketch, holeShape, cx, cy, tile / 2 - 0.5);
    }
}

const counts = (band: Piece, hole: Piece): Piece[] => [
  { shape: bandShape },
  band,
  arrow,
  { shape: holeShape },
  hole,
];

export const frames: Kind<FramesData> = {
  name: 'frames',
  solve: ({ band, thick }) => {
    const side = sideOf(band, thick);
    if (side === undefined) throw new Error(`no square has a band of ${band}`);
    return String((side - 2 * thick) ** 2);
  },
  faults: ({ examples, band, thick }) => [
    ...(sideOf(band, thick) === undefined ? [`no square has a band of ${band}`] : []),
    // Two drawn squares with holes show how the band grows with the side.
    ...(examples.filter((s) => s > 2 * thick).length < 2 ? ['too few drawn squares with a hole'] : []),
    ...(examples.some((s) => s * tile > 130) ? ['a drawn square is too big for its row'] : []),
    ...(examples.length > 2 ? ['more drawn squares than fit at this size'] : []),
    ...((sideOf(band, thick) ?? 0) <= Math.max(...examples) + 2
      ? ['the asked square is near enough to draw']
      : []),
  ],
  question({ examples, band, thick }) {
    const sketch = new Sketch(400, 400);
    // Each drawn square takes a row as tall as itself, the asked line the rest.
    const heights = examples.map((s) => s * tile);
    const gap = (400 - 70 - heights.reduce((a, b) => a + b, 0)) / (examples.length + 1);
    let top = gap;
    examples.forEach((s) => {
      const height = s * tile;
      const y = top + height / 2;
      square(sketch, s, thick, 140 - s * tile, top);
      const pieces = counts(String(bandTiles(s, thick)), String((s - 2 * thick) ** 2));
      line(sketch, pieces, 156, y, 42, ink.main, 'start');
      top += height + gap;
    });
    line(sketch, counts(String(band), ask), 200, top + 30, 52);
    const title = (b: number | string, h: number | string) => `■ ${b} → ● ${h}`;
    return sketch.finish(
      [...examples.map((s) => title(bandTiles(s, thick), (s - 2 * thick) ** 2)), title(band, '?')].join(', '),
    );
  },
  solution({ band, thick }) {
    const side = sideOf(band, thick) ?? 0;
    const inner = side - 2 * thick;
    const answer = String(inner * inner);
    return workedSolution(
      [
        {
          pieces: [
            String(side),
            '×',
            String(side),
            '−',
            String(inner),
            '×',
            String(inner),
            '=',
            String(band),
          ],
          fill: ink.soft,
        },
        { pieces: [String(inner), '×', String(inner), '=', { answer }] },
      ],
      `a square band ${thick} tiles thick of ${band} tiles is ${side} tiles across, so its hole is ${inner} × ${inner} = ${answer}`,
    );
  },
};
