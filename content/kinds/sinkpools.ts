import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Rain held between walls of stacked blocks, one wall topped by a drain. Water over a column stands as high as
 * the lower of the tallest walls on its two sides; water that can reach the drain runs out down to the highest
 * wall between it and the drain, so a pocket behind a tall wall keeps its water. The squares of water are
 * counted: drawn in the examples, asked of a wider row.
 */
export interface SinkPoolsData {
  /** Wall heights, the drained wall (or none) and the squares of water shown. */
  readonly examples: readonly {
    readonly walls: readonly number[];
    readonly drain?: number;
    readonly water: number;
  }[];
  readonly query: { readonly walls: readonly number[]; readonly drain: number };
}

type Row = { readonly walls: readonly number[]; readonly drain?: number | undefined };

const tallest = (walls: readonly number[], from: number, to: number) =>
  Math.max(...walls.slice(Math.min(from, to), Math.max(from, to) + 1));

/** The rain's level over each column with no drain. */
const rainLevels = (walls: readonly number[]) =>
  walls.map((_, i) => Math.min(tallest(walls, 0, i), tallest(walls, i, walls.length - 1)));

/** Squares of water left over each column once the drain has run. */
export function heldWater({ walls, drain }: Row): number[] {
  return rainLevels(walls).map((level, i) => {
    const kept = drain === undefined ? level : Math.min(level, tallest(walls, i, drain));
    return kept - (walls[i] as number);
  });
}

const total = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0);
export const water = (row: Row): number => total(heldWater(row));

/**
 * Simpler readings of a drain a player might try: none, all joined water gone, only its own column gone, or the
 * drain as a mark on the one column asked for.
 */
export const rivals: readonly ((row: Row) => number)[] = [
  ({ walls }) => water({ walls }),
  ({ walls, drain }) =>
    drain === undefined
      ? water({ walls })
      : total(
          rainLevels(walls).map((level, i) =>
            tallest(walls, i, drain) < level ? 0 : level - (walls[i] as number),
          ),
        ),
  ({ walls, drain }) =>
    drain === undefined
      ? water({ walls })
      : water({ walls }) - ((rainLevels(walls)[drain] as number) - (walls[drain] as number)),
  ({ walls, drain }) =>
    drain === undefined ? water({ walls }) : (rainLevels(walls)[drain] as number) - (walls[drain] as number),
];

/** Walls from the floor at `bottom`, the drain as a pink notch on its wall, water (when drawn) in cyan squares. */
function drawRow(
  sketch: Sketch,
  x: number,
  bottom: number,
  cell: number,
  unit: number,
  row: Row,
  held: readonly number[] | undefined,
  lit = false,
) {
  row.walls.forEach((h, i) => {
    const left = x + i * cell;
    if (h > 0)
      sketch.rect(left, bottom - h * unit, cell, h * unit, { fill: ink.faint, stroke: ink.main, width: 3 });
    const w = held?.[i] ?? 0;
    for (let k = 0; k < w; k++) {
      sketch.rect(left + 3, bottom - (h + k + 1) * unit + 2, cell - 6, unit - 4, {
        fill: lit ? highlight : accent.cyan,
      });
    }
    if (i === row.drain) {
      const top = bottom - h * unit;
      sketch.polygon(
        [
          [left + 2, top - 20],
          [left + cell - 2, top - 20],
          [left + cell / 2, top],
        ],
        { fill: accent.pink },
      );
    }
    sketch.text(String(h), left + cell / 2, bottom + 26, { size: 40, fill: ink.soft });
  });
  sketch.line(x - 4, bottom, x + row.walls.length * cell + 4, bottom, { stroke: ink.main, width: 4 });
}

function rowFaults(row: Row): string[] {
  const { walls, drain } = row;
  if (walls.some((h) => !Number.isInteger(h) || h < 0 || h > 9)) return [`walls ${walls} are not 0–9`];
  if (drain !== undefined && !(drain >= 0 && drain < walls.length)) return [`drain ${drain} is off the row`];
  return [];
}

export const sinkpools: Kind<SinkPoolsData> = {
  name: 'sinkpools',
  solve: ({ query }) => String(water(query)),
  faults({ examples, query }) {
    const shown = examples.flatMap((e) =>
      water(e) === e.water ? [] : [`${e.walls} holds ${water(e)}, not ${e.water}`],
    );
    const fooled = rivals.flatMap((rival, i) =>
      examples.every((e) => rival(e) === e.water) && rival(query) !== water(query)
        ? [`reading ${i} fits every example but gives ${rival(query)}`]
        : [],
    );
    return [...[...examples, query].flatMap(rowFaults), ...shown, ...fooled];
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    let y = 0;
    examples.forEach((e) => {
      const unit = 20;
      const bottom = y + 16 + Math.max(...e.walls) * unit + 4;
      drawRow(sketch, 20, bottom, 36, unit, e, heldWater(e));
      sketch.text(`= ${e.water}`, 300, bottom - 30, { size: 48, fill: ink.main });
      y = bottom + 52;
    });
    const unit = Math.min(20, (400 - y - 70) / Math.max(...query.walls));
    drawRow(sketch, 8, 400 - 48, 34, unit, query, undefined);
    sketch.text(ask, 378, 400 - 48 - 40, { size: 56, fill: highlight });
    const title = [...examples.map((e) => `${describe(e)} = ${e.water}`), `${describe(query)} = ${ask}`];
    return sketch.finish(title.join(', '));
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const held = heldWater(query);
    const answer = String(total(held));
    const unit = 300 / Math.max(...query.walls);
    drawRow(sketch, 16, 350, 42, unit, query, held, true);
    const terms = held.filter((w) => w > 0);
    const sums = terms.join(' + ');
    const half = Math.ceil(terms.length / 2);
    sketch.text(terms.slice(0, half).join(' + '), 620, 90, { size: 44, fill: ink.main });
    sketch.text(`+ ${terms.slice(half).join(' + ')}`, 620, 160, { size: 44, fill: ink.main });
    sketch.text('=', 620, 230, { size: 48, fill: ink.soft });
    sketch.answer(answer, 620, 310, highlight);
    return sketch.finish(
      `water stands to the lower of the tallest walls each side, and drains down to the tallest wall between it and the drain: ${sums} = ${answer}`,
    );
  },
};

const describe = ({ walls, drain }: Row) =>
  walls.map((h, i) => (i === drain ? `${h}▼` : String(h))).join(' ');
