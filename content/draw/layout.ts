import { highlight, ink } from './palette';
import { Sketch } from './sketch';

/** The asked tile or term. */
export const ask = '?';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Cells of a box split into rows of `cols`, in reading order. */
export function cells(count: number, cols: number, box: Box): Box[] {
  const rows = Math.ceil(count / cols);
  const w = box.w / cols;
  const h = box.h / rows;
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / cols);
    const inRow = Math.min(cols, count - row * cols);
    const offset = ((cols - inRow) * w) / 2;
    return { x: box.x + offset + (i % cols) * w, y: box.y + row * h, w, h };
  });
}

/** Largest text size (at most `max`) at which `text` fits a width, never below the legible minimum. */
export function fitSize(text: string, width: number, max = 64): number {
  const at100 = Sketch.measure(text, 100);
  return Math.max(40, Math.min(max, Math.floor((width / at100) * 100)));
}

/** Numbers in rounded tiles, the asked one framed in the accent colour. */
export function tiles(sketch: Sketch, values: readonly string[], box: Box, cols: number): void {
  const all = cells(values.length, cols, box);
  const widest = values.reduce((a, b) => (b.length > a.length ? b : a), '');
  const size = fitSize(widest, (all[0]?.w ?? 0) - 34, 60);
  values.forEach((v, i) => {
    const c = all[i] as Box;
    const asked = v === ask;
    const color = asked ? highlight : ink.soft;
    sketch.rect(c.x + 6, c.y + 6, c.w - 12, c.h - 12, { rx: 16, stroke: color, width: asked ? 5 : 3 });
    sketch.text(v, c.x + c.w / 2, c.y + c.h / 2, { size, fill: asked ? highlight : ink.main });
  });
}

/** A row of texts laid out left to right with even gaps; returns the centre x of each. */
export function row(
  sketch: Sketch,
  parts: readonly string[],
  y: number,
  size: number,
  from = 0,
  to = sketch.width,
): number[] {
  const gap = size * 0.3;
  const widths = parts.map((p) => Sketch.measure(p, size));
  const total = widths.reduce((a, b) => a + b, 0) + gap * (parts.length - 1);
  let x = (from + to) / 2 - total / 2;
  return parts.map((p, i) => {
    const w = widths[i] as number;
    const cx = x + w / 2;
    sketch.text(p, cx, y, { size, fill: p === ask ? highlight : ink.main });
    x += w + gap;
    return cx;
  });
}
