import { fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { drawShape } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of cells and a counter that hops a fixed step forward or a fixed step back, never off the row: the
 * first solved row draws its hops, the others give only the fewest hops from the left end to a star. The
 * asked star is reached by seeing first how many of each hop the net move needs (forward × f − back × b),
 * then that the hops can be ordered to stay on the row.
 */
export interface HopTrackData {
  readonly forward: number;
  readonly back: number;
  readonly cells: number;
  /** The stars of the solved rows, as cells counted from the left end (0). */
  readonly examples: readonly number[];
  readonly target: number;
}

/** The fewest hops from the left end to each cell, the hops staying on the row; unreached cells are absent. */
export function fewest({ forward, back, cells }: HopTrackData): Map<number, number> {
  const seen = new Map([[0, 0]]);
  const queue = [0];
  for (let i = 0; i < queue.length; i++) {
    const at = queue[i] ?? 0;
    for (const next of [at + forward, at - back]) {
      if (next < 0 || next >= cells || seen.has(next)) continue;
      seen.set(next, (seen.get(at) ?? 0) + 1);
      queue.push(next);
    }
  }
  return seen;
}

/** A shortest walk from the left end to the cell, as the cells it stands on. */
export function walk(data: HopTrackData, to: number): number[] {
  const steps = fewest(data);
  const path = [to];
  let at = to;
  while (at !== 0) {
    const d = steps.get(at) ?? 0;
    const prev = [at - data.forward, at + data.back].find((c) => steps.get(c) === d - 1);
    if (prev === undefined) return [];
    path.unshift(prev);
    at = prev;
  }
  return path;
}

const count = (data: HopTrackData, to: number): number => fewest(data).get(to) ?? -1;

function drawRow(
  sketch: Sketch,
  data: HopTrackData,
  x0: number,
  y: number,
  cell: number,
  star: number,
  colour: string,
) {
  for (let c = 0; c < data.cells; c++)
    sketch.rect(x0 + c * cell, y, cell, cell, { stroke: colour, width: 3 });
  sketch.circle(x0 + cell / 2, y + cell / 2, cell * 0.28, { fill: accent.cyan });
  drawShape(sketch, 'star', x0 + (star + 0.5) * cell, y + cell / 2, cell * 0.4);
}

/** The hops of a walk as arcs: forward ones above the row, back ones below. */
function drawHops(sketch: Sketch, path: readonly number[], x0: number, y: number, cell: number) {
  path.slice(1).forEach((to, i) => {
    const from = path[i] ?? 0;
    const up = to > from;
    const cy = up ? y - 4 : y + cell + 4;
    sketch.arc(x0 + (from + 0.5) * cell, cy, x0 + (to + 0.5) * cell, cy, up ? -40 : 40, {
      stroke: up ? accent.green : accent.orange,
      width: 4,
    });
  });
}

export const hoptrack: Kind<HopTrackData> = {
  name: 'hoptrack',
  solve: (data) => String(count(data, data.target)),
  faults(data) {
    const out: string[] = [];
    const all = [...data.examples, data.target];
    if (all.some((t) => count(data, t) < 1)) out.push('a star the hops never reach');
    const counts = data.examples.map((t) => count(data, t));
    if (data.examples.every((t, i) => counts[i] === t)) out.push('each count is the star’s distance');
    const sorted = [...data.examples].sort((a, b) => a - b);
    if (sorted.every((t, i) => i === 0 || count(data, t) > count(data, sorted[i - 1] ?? 0)))
      out.push('the counts rise with the distance, so a farther star reads as simply more hops');
    if (walk(data, data.examples[0] ?? 0).length !== 3)
      out.push('the drawn row does not show one hop each way');
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const cell = 26;
    const x0 = 8;
    const textX = x0 + data.cells * cell + 12;
    const rows = [...data.examples, data.target];
    const ys = [84, 172, 248, 328];
    rows.forEach((star, i) => {
      const y = ys[i] ?? 0;
      const asked = i === rows.length - 1;
      drawRow(sketch, data, x0, y, cell, star, asked ? ink.main : ink.soft);
      if (i === 0) drawHops(sketch, walk(data, star), x0, y, cell);
      line(
        sketch,
        ['=', asked ? ask : String(count(data, star))],
        textX,
        y + cell / 2,
        44,
        ink.main,
        'start',
      );
    });
    const solved = data.examples.map((t) => `${t} → ${count(data, t)}`).join(', ');
    return sketch.finish(
      `hops of ${data.forward} forward or ${data.back} back on a row of ${data.cells}: ${solved}; ${data.target} → ?`,
    );
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const cell = 64;
    const x0 = 400 - (data.cells * cell) / 2;
    const path = walk(data, data.target);
    drawRow(sketch, data, x0, 30, cell, data.target, ink.soft);
    for (let c = 0; c < data.cells; c++)
      sketch.text(String(c), x0 + (c + 0.5) * cell, 130, { size: 40, fill: ink.faint });
    // Commas keep 3 and 10 from reading as 310.
    const cellsWalked: Piece[] = path.flatMap((c, i): Piece[] => [
      ...(i ? [','] : []),
      i ? { text: String(c), fill: c > (path[i - 1] ?? 0) ? accent.green : accent.orange } : String(c),
    ]);
    line(sketch, cellsWalked, 400, 220, fitLine(cellsWalked, 760, 52));
    const ups = path.slice(1).filter((to, i) => to > (path[i] ?? 0)).length;
    const downs = path.length - 1 - ups;
    const answer = ups + downs;
    line(
      sketch,
      [
        `${ups} × ${data.forward} − ${downs} × ${data.back} = ${data.target}`,
        ' ',
        String(ups),
        '+',
        String(downs),
        '=',
        { answer: String(answer) },
      ],
      400,
      330,
      48,
    );
    return sketch.finish(
      `? = ${answer}: the net move ${data.target} needs ${ups} hops of ${data.forward} and ${downs} back of ${data.back}, the fewest that stay on the row: ${ups} + ${downs} = ${answer}`,
    );
  },
};
