import { ask } from './layout';
import { highlight, ink } from './palette';
import { drawShape, type Shape } from './shapes';
import { minTextSize, Sketch } from './sketch';

/** One piece of a drawn line of working: text, an arrow, a shape, a power, or the framed answer. */
export type Piece =
  | string
  | { readonly text: string; readonly fill: string }
  | { readonly arrow: true }
  | { readonly shape: Shape }
  /** Shapes written side by side as one number, each standing for a digit. */
  | { readonly shapes: readonly Shape[] }
  | { readonly base: string; readonly power: string; readonly fill?: string }
  | { readonly answer: string };

export const arrow: Piece = { arrow: true };

const exponentSize = (size: number): number => Math.max(minTextSize, Math.round(size * 0.7));

function width(piece: Piece, size: number): number {
  if (typeof piece === 'string') return Sketch.measure(piece, size);
  if ('text' in piece) return Sketch.measure(piece.text, size);
  if ('arrow' in piece) return size * 1.1;
  if ('shape' in piece) return size * 0.95;
  if ('shapes' in piece) return piece.shapes.length * size * 0.86;
  if ('base' in piece)
    return Sketch.measure(piece.base, size) + Sketch.measure(piece.power, exponentSize(size)) + 2;
  return Sketch.measure(piece.answer, size) + 28;
}

/** Width of a line of pieces at a size, gaps included. */
export function lineWidth(pieces: readonly Piece[], size: number): number {
  const gap = size * 0.22;
  return pieces.reduce((sum, p) => sum + width(p, size), 0) + gap * (pieces.length - 1);
}

/** Largest size (at most `max`, never below the legible minimum) at which a line fits a width. */
export function fitLine(pieces: readonly Piece[], room: number, max = 56): number {
  let size = max;
  while (size > minTextSize && lineWidth(pieces, size) > room) size--;
  return size;
}

/** Draws a line of pieces centred on x (or starting at x), digits centred on y; returns each piece's centre. */
export function line(
  sketch: Sketch,
  pieces: readonly Piece[],
  x: number,
  y: number,
  size = 48,
  fill: string = ink.main,
  anchor: 'middle' | 'start' = 'middle',
): number[] {
  const gap = size * 0.22;
  let at = anchor === 'start' ? x : x - lineWidth(pieces, size) / 2;
  return pieces.map((p) => {
    const w = width(p, size);
    const cx = at + w / 2;
    if (typeof p === 'string') sketch.text(p, cx, y, { size, fill: p === ask ? highlight : fill });
    else if ('text' in p) sketch.text(p.text, cx, y, { size, fill: p.fill });
    else if ('arrow' in p)
      sketch.arrow(at + 2, y, at + w - 2, y, { stroke: ink.soft, width: Math.max(4, size / 12) });
    else if ('shape' in p) drawShape(sketch, p.shape, cx, y, size * 0.42);
    else if ('shapes' in p)
      p.shapes.forEach((s, i) => {
        drawShape(sketch, s, at + size * 0.86 * (i + 0.5), y, size * 0.38);
      });
    else if ('base' in p) {
      const bw = Sketch.measure(p.base, size);
      const color = p.fill ?? fill;
      sketch.text(p.base, at, y, { size, fill: color, anchor: 'start' });
      sketch.text(p.power, at + bw + 2, y - size * 0.42, {
        size: exponentSize(size),
        fill: color,
        anchor: 'start',
      });
    } else sketch.answer(p.answer, cx, y, highlight, size);
    at += w + gap;
    return cx;
  });
}
