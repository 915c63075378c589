import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * The numbers 1, 2, 3, … wound outward from the centre of an odd square grid, one step at a time and
 * turning each time the next cell is free; a few are shown and one cell is asked.
 */
export interface SpiralData {
  readonly size: number;
  /** The numbers written in the grid; the others stay blank. */
  readonly shown: readonly number[];
  /** The number whose cell is asked. */
  readonly asked: number;
  /** Which way the winding starts and turns; right and anticlockwise (seen on screen) unless given. */
  readonly start?: Direction;
  readonly clockwise?: boolean;
}

export type Direction = 'right' | 'up' | 'left' | 'down';
const steps: Record<Direction, [number, number]> = {
  right: [1, 0],
  up: [0, -1],
  left: [-1, 0],
  down: [0, 1],
};
const order: Direction[] = ['right', 'up', 'left', 'down'];

/** The cell [column, row] of every number 1 … size², for one start and sense of turning. */
export function winding(size: number, start: Direction = 'right', clockwise = false): [number, number][] {
  const cells: [number, number][] = [];
  let [x, y] = [(size - 1) / 2, (size - 1) / 2];
  let d = order.indexOf(start);
  let run = 1;
  cells.push([x, y]);
  while (cells.length < size * size) {
    for (let twice = 0; twice < 2 && cells.length < size * size; twice++) {
      const [dx, dy] = steps[order[d] as Direction];
      for (let k = 0; k < run && cells.length < size * size; k++) {
        x += dx;
        y += dy;
        cells.push([x, y]);
      }
      d = (d + (clockwise ? 3 : 1)) % 4;
    }
    run++;
  }
  return cells;
}

const key = ([x, y]: readonly [number, number]): string => `${x},${y}`;

/** The number in each cell for the entry's own winding. */
const layout = (d: SpiralData) => winding(d.size, d.start, d.clockwise);

export const spiral: Kind<SpiralData> = {
  name: 'spiral',
  solve: ({ asked }) => String(asked),
  faults(data) {
    const out: string[] = [];
    if (data.size % 2 === 0) out.push('a spiral needs a grid with a centre');
    const mine = layout(data);
    const askedCell = key(mine[data.asked - 1] ?? [0, 0]);
    // Every other way to wind that agrees with the shown numbers must put the asked number in the same cell.
    for (const start of order)
      for (const clockwise of [false, true]) {
        const other = winding(data.size, start, clockwise);
        const agrees = data.shown.every((n) => key(other[n - 1] ?? [0, 0]) === key(mine[n - 1] ?? [0, 0]));
        if (agrees && key(other[data.asked - 1] ?? [0, 0]) !== askedCell)
          out.push(
            `starting ${start}${clockwise ? ', clockwise,' : ''} also fits and moves the asked number`,
          );
      }
    if (data.shown.includes(data.asked)) out.push('the asked number is shown');
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const cells = layout(data);
    const cell = 380 / data.size;
    const at = ([x, y]: readonly [number, number]): [number, number] => [
      10 + (x + 0.5) * cell,
      10 + (y + 0.5) * cell,
    ];
    for (let y = 0; y < data.size; y++)
      for (let x = 0; x < data.size; x++)
        sketch.rect(10 + x * cell + 3, 10 + y * cell + 3, cell - 6, cell - 6, {
          rx: 8,
          stroke: ink.faint,
          width: 3,
        });
    for (const n of data.shown) {
      const [cx, cy] = at(cells[n - 1] ?? [0, 0]);
      sketch.text(String(n), cx, cy, { size: 40, fill: n === 1 ? accent.cyan : ink.main });
    }
    const [ax, ay] = at(cells[data.asked - 1] ?? [0, 0]);
    sketch.rect(ax - cell / 2 + 3, ay - cell / 2 + 3, cell - 6, cell - 6, {
      rx: 8,
      stroke: highlight,
      width: 5,
    });
    sketch.text(ask, ax, ay, { size: 44, fill: highlight });
    const rows = Array.from({ length: data.size }, (_, y) =>
      Array.from({ length: data.size }, (_, x) => {
        const n = cells.findIndex(([cx, cy]) => cx === x && cy === y) + 1;
        return n === data.asked ? '?' : data.shown.includes(n) ? String(n) : '.';
      }).join(' '),
    );
    return sketch.finish(rows.join(' / '));
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const cells = layout(data);
    const cell = 380 / data.size;
    const at = ([x, y]: readonly [number, number]): [number, number] => [
      210 + (x + 0.5) * cell,
      10 + (y + 0.5) * cell,
    ];
    const path = cells
      .slice(0, data.asked)
      .map((c, i) => {
        const [x, y] = at(c);
        return `${i ? 'L' : 'M'}${Math.round(x)} ${Math.round(y)}`;
      })
      .join('');
    sketch.path(path, { stroke: accent.cyan, width: 4 });
    cells.forEach((c, i) => {
      const n = i + 1;
      const [x, y] = at(c);
      if (n === data.asked) sketch.answer(String(n), x, y, highlight, 40);
      else {
        sketch.rect(x - 22, y - 18, 44, 36, { rx: 8, fill: '#232323' });
        sketch.text(String(n), x, y, { size: 40, fill: data.shown.includes(n) ? ink.main : ink.faint });
      }
    });
    return sketch.finish(
      `the numbers wind out from 1 in the centre, turning at each free cell: the asked cell holds ${data.asked}`,
    );
  },
};
