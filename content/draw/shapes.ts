import { accent, ink } from './palette';
import type { Sketch } from './sketch';

/** Symbols that stand for numbers or for things to count; each has its own outline and its own colour. */
export type Shape = 'circle' | 'triangle' | 'square' | 'star' | 'diamond' | 'hexagon';

export const shapeColor: Record<Shape, string> = {
  circle: accent.cyan,
  triangle: accent.yellow,
  square: accent.pink,
  star: accent.orange,
  diamond: accent.green,
  hexagon: ink.main,
};

/** Language-neutral characters for the titles. */
export const shapeChar: Record<Shape, string> = {
  circle: '●',
  triangle: '▲',
  square: '■',
  star: '★',
  diamond: '◆',
  hexagon: '⬢',
};

const ring = (
  cx: number,
  cy: number,
  r: number,
  count: number,
  turn: number,
  inner = r,
): [number, number][] =>
  Array.from({ length: count }, (_, i) => {
    const a = turn + (i * Math.PI * 2) / count;
    const rr = i % 2 === 0 ? r : inner;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });

/** Draws a shape filling a circle of radius r about its centre. */
export function drawShape(
  sketch: Sketch,
  shape: Shape,
  cx: number,
  cy: number,
  r: number,
  fill = shapeColor[shape],
): void {
  const up = -Math.PI / 2;
  switch (shape) {
    case 'circle':
      sketch.circle(cx, cy, r * 0.9, { fill });
      break;
    case 'triangle':
      sketch.polygon(ring(cx, cy + r * 0.15, r * 1.05, 3, up), { fill });
      break;
    case 'square':
      sketch.rect(cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6, { fill, rx: r * 0.12 });
      break;
    case 'star':
      sketch.polygon(ring(cx, cy + r * 0.08, r * 1.05, 10, up, r * 0.45), { fill });
      break;
    case 'diamond':
      sketch.polygon(ring(cx, cy, r, 4, up), { fill });
      break;
    case 'hexagon':
      sketch.polygon(ring(cx, cy, r * 0.95, 6, 0), { fill });
      break;
  }
}

const pipSpots: Record<number, readonly (readonly [number, number])[]> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

/** A die of side `size` showing `value` pips, centred on (cx, cy). */
export function drawDie(sketch: Sketch, value: number, cx: number, cy: number, size: number): void {
  const spots = pipSpots[value];
  if (!spots) throw new Error(`a die has no face ${value}`);
  sketch.rect(cx - size / 2, cy - size / 2, size, size, { rx: size * 0.18, stroke: ink.main, width: 4 });
  for (const [dx, dy] of spots)
    sketch.circle(cx + dx * size * 0.27, cy + dy * size * 0.27, size * 0.09, { fill: ink.main });
}

/** A coin: its ring and its value, or a square standing for a value the riddle hides. */
export function drawCoin(
  sketch: Sketch,
  value: number | 'hidden',
  cx: number,
  cy: number,
  r: number,
  color: string = accent.orange,
): void {
  sketch.circle(cx, cy, r, { stroke: color, width: 4 });
  if (value === 'hidden') drawShape(sketch, 'square', cx, cy, r * 0.55);
  else sketch.text(String(value), cx, cy, { size: 40, fill: ink.main });
}

/** Unicode die faces for titles. */
export const dieChar = (value: number): string => String.fromCodePoint(0x267f + value);

/** Unicode clock faces for titles (one o'clock to twelve). */
export const clockChar = (hour: number): string => String.fromCodePoint(0x1f54f + (((hour - 1) % 12) + 1));
