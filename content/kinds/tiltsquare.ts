import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A square set aslant inside a larger one, each corner on a side of it. Only the large square's side and
 * how far one corner sits from the nearest corner are marked; the slanted square's area is asked. The
 * player sees that the four corner triangles are all alike (legs `leg` and side − leg), then takes them
 * from the large square. A small solved pair shows that the number inside is the area.
 */
export interface TiltSquareData {
  /** The large square's side and the marked distance, solved. */
  readonly example: readonly [number, number];
  readonly query: readonly [number, number];
}

export const tiltedArea = ([side, leg]: readonly [number, number]): number =>
  side * side - 2 * leg * (side - leg);

/** The squares, the large one `size` units wide from (x, y), with their measuring lines and the area inside. */
function figure(
  sketch: Sketch,
  [side, leg]: readonly [number, number],
  x: number,
  y: number,
  size: number,
  inside: string,
) {
  const k = (leg / side) * size;
  const soft = { stroke: ink.soft, width: 4 };
  sketch.polygon(
    [
      [x + k, y],
      [x + size, y + k],
      [x + size - k, y + size],
      [x, y + size - k],
    ],
    { fill: '#3a3a3a', stroke: ink.main, width: 4 },
  );
  sketch.rect(x, y, size, size, soft);
  // The side, measured down the left; the marked distance, along the bottom to the corner.
  sketch.segments(
    [
      [x - 20, y, x - 20, y + size],
      [x - 28, y, x - 12, y],
      [x - 28, y + size, x - 12, y + size],
      [x + size - k, y + size + 18, x + size, y + size + 18],
      [x + size - k, y + size + 10, x + size - k, y + size + 26],
      [x + size, y + size + 10, x + size, y + size + 26],
    ],
    soft,
  );
  sketch.text(String(side), x - 36, y + size / 2, { size: 40, anchor: 'end' });
  sketch.text(String(leg), x + size - k / 2, y + size + 48, { size: 40 });
  sketch.text(inside, x + size / 2, y + size / 2, { size: 44, fill: inside === ask ? highlight : ink.main });
}

export const tiltsquare: Kind<TiltSquareData> = {
  name: 'tiltsquare',
  solve: ({ query }) => String(tiltedArea(query)),
  faults({ example, query }) {
    const out: string[] = [];
    for (const [side, leg] of [example, query])
      if (leg <= 0 || 2 * leg >= side)
        out.push(`a corner ${leg} along a side of ${side} must lie short of its middle`);
    return out;
  },
  question({ example, query }) {
    const sketch = new Sketch(400, 400);
    figure(sketch, example, 250, 20, 110, String(tiltedArea(example)));
    figure(sketch, query, 80, 160, 172, ask);
    return sketch.finish(
      `square aslant in a square of side ${example[0]}, corner ${example[1]} from the corner → ${tiltedArea(example)}; side ${query[0]}, corner ${query[1]} → ?`,
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const [side, leg] = query;
    const answer = tiltedArea(query);
    figure(sketch, query, 120, 40, 250, String(answer));
    const other = side - leg;
    line(sketch, [`${side} − ${leg} = ${other}`], 590, 90, 48, accent.cyan);
    line(sketch, [`${side} × ${side} − 4 × ${(leg * other) / 2}`], 590, 190, 48);
    line(sketch, ['=', { answer: String(answer) }], 590, 290, 52);
    return sketch.finish(
      `? = ${answer}: the four corner triangles are alike, ${leg} by ${other}, so ${side} × ${side} − 4 × ${(leg * other) / 2}`,
    );
  },
};
