import { highlight, ink } from '../draw/palette';
import { seeded, shuffle } from '../draw/random';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Shapes scattered over the picture; the player counts the ones of the shape shown under them. */
export interface CountData {
  readonly items: Partial<Record<Shape, number>>;
  readonly target: Shape;
  /** Picks the scatter; any value gives a fair picture. */
  readonly seed: number;
}

interface Placed {
  readonly shape: Shape;
  readonly x: number;
  readonly y: number;
}

function scatter({ items, seed }: CountData, box: { x: number; y: number; w: number; h: number }, r: number) {
  const shapes = (Object.entries(items) as [Shape, number][]).flatMap(([s, c]) => Array<Shape>(c).fill(s));
  const cols = Math.floor(box.w / (r * 2.6));
  const rows = Math.floor(box.h / (r * 2.6));
  if (shapes.length > cols * rows) throw new Error(`${shapes.length} shapes do not fit`);
  const random = seeded(seed);
  const slots = shuffle(
    Array.from({ length: cols * rows }, (_, i) => i),
    random,
  );
  const cw = box.w / cols;
  const ch = box.h / rows;
  return shapes.map((shape, i): Placed => {
    const slot = slots[i] as number;
    const jx = (random() - 0.5) * (cw - r * 2.2);
    const jy = (random() - 0.5) * (ch - r * 2.2);
    return {
      shape,
      x: box.x + ((slot % cols) + 0.5) * cw + jx,
      y: box.y + (Math.floor(slot / cols) + 0.5) * ch + jy,
    };
  });
}

const total = ({ items, target }: CountData): number => items[target] ?? 0;

const titleOf = (data: CountData): string => {
  const placed = scatter(data, { x: 0, y: 0, w: 400, h: 280 }, 22);
  return `${placed.map((p) => shapeChar[p.shape]).join(' ')} → ${shapeChar[data.target]} = ?`;
};

export const count: Kind<CountData> = {
  name: 'count',
  solve: (data) => String(total(data)),
  steps: () => 1,
  faults: (data) => (total(data) > 0 ? [] : ['nothing to count']),
  question(data) {
    const sketch = new Sketch(400, 400);
    for (const p of scatter(data, { x: 10, y: 10, w: 380, h: 270 }, 22))
      drawShape(sketch, p.shape, p.x, p.y, 22);
    sketch.line(40, 300, 360, 300, { stroke: ink.faint, width: 3 });
    drawShape(sketch, data.target, 130, 350, 26);
    sketch.text('=', 210, 350, { size: 56, fill: ink.main });
    sketch.text('?', 280, 350, { size: 64, fill: highlight });
    return sketch.finish(titleOf(data));
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    for (const p of scatter(data, { x: 10, y: 60, w: 380, h: 270 }, 22)) {
      const hit = p.shape === data.target;
      if (hit) sketch.circle(p.x, p.y, 30, { stroke: highlight, width: 4 });
      drawShape(sketch, p.shape, p.x, p.y, 22, hit ? undefined : ink.faint);
    }
    drawShape(sketch, data.target, 510, 200, 34);
    sketch.text('=', 600, 200, { size: 64, fill: ink.soft });
    sketch.answer(String(total(data)), 690, 200, highlight, 64);
    return sketch.finish(`${titleOf(data).replace('?', String(total(data)))}`);
  },
};
