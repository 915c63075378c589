import { accent, ink } from './palette';
import type { Sketch } from './sketch';

/** A lamp: lit ones filled and haloed in yellow, dark ones a grey ring. */
function lamp(sketch: Sketch, x: number, y: number, r: number, on: boolean) {
  if (on) {
    sketch.circle(x, y, r + 5, { stroke: accent.yellow, width: 3 });
    sketch.circle(x, y, r - 1, { fill: accent.yellow });
  } else sketch.circle(x, y, r - 1, { stroke: ink.faint, width: 4 });
}

/** A row of lamps, its rightmost at x = right; returns each lamp's x. */
export function lampRow(sketch: Sketch, pattern: string, right: number, y: number, pitch: number, r: number) {
  const xs = [...pattern].map((_, i) => right - (pattern.length - 1 - i) * pitch);
  [...pattern].forEach((c, i) => {
    lamp(sketch, xs[i] as number, y, r, c === '1');
  });
  return xs;
}
