import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';

/**
 * Worked lines of a solution, one per example, centred on their "=" so they read as one rule; the last
 * line is the asked one and its result is the highlighted answer.
 */
export function workedLines(
  sketch: Sketch,
  lines: readonly { readonly work: string; readonly result: number }[],
): void {
  const gap = Math.min(110, 360 / lines.length);
  const widest = Math.max(...lines.map((l) => Sketch.measure(`${l.work} = ${l.result}`, 100) / 100));
  const size = Math.max(40, Math.min(56, Math.floor((sketch.width - 120) / widest)));
  const left = Math.max(...lines.map((l) => Sketch.measure(l.work, size)));
  const right = Math.max(...lines.map((l) => Sketch.measure(String(l.result), size))) + 28;
  const eq = Sketch.measure('=', size);
  const x0 = (sketch.width - (left + eq + right + size * 0.6)) / 2;
  const eqX = x0 + left + size * 0.3 + eq / 2;
  lines.forEach((l, i) => {
    const y = sketch.height / 2 - ((lines.length - 1) * gap) / 2 + i * gap;
    const last = i === lines.length - 1;
    sketch.text(l.work, x0 + left, y, { size, anchor: 'end', fill: last ? ink.main : ink.soft });
    sketch.text('=', eqX, y, { size, fill: ink.soft });
    const rx = eqX + eq / 2 + size * 0.3;
    if (last)
      sketch.answer(
        String(l.result),
        rx + (Sketch.measure(String(l.result), size) + 28) / 2,
        y,
        highlight,
        size,
      );
    else sketch.text(String(l.result), rx + 14, y, { size, anchor: 'start', fill: ink.soft });
  });
}
