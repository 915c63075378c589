import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';
import { gcd } from './numbers';

/**
 * A rectangle of squares cut corner to corner, the squares the cut passes through tinted. The small ones are
 * drawn with their counts; the asked one is given by its sides alone. A cut across w and h squares enters a
 * new square at each line it meets, w + h − 1, but where it passes a crossing it meets two lines at once,
 * which happens once per common step: w + h − gcd(w, h).
 */
export interface SlantCellsData {
  /** Squares across and up of the drawn rectangles. */
  readonly examples: readonly (readonly [number, number])[];
  /** Squares across and up of the asked one. */
  readonly query: readonly [number, number];
}

/** The squares the corner-to-corner cut of a w × h rectangle passes through, counted square by square. */
export function cutSquares(w: number, h: number): (readonly [number, number])[] {
  const cut: (readonly [number, number])[] = [];
  for (let i = 0; i < w; i++)
    for (let j = 0; j < h; j++)
      if (Math.max(h * i, j * w) < Math.min(h * (i + 1), (j + 1) * w)) cut.push([i, j]);
  return cut;
}

const cell = 22;
const quadrant = 200;

/** A drawn rectangle, centred at (cx, cy), the cut from its lower left to its upper right corner. */
function rectangle(sketch: Sketch, w: number, h: number, cx: number, cy: number) {
  const [x, y] = [cx - (w * cell) / 2, cy - (h * cell) / 2];
  for (const [i, j] of cutSquares(w, h))
    sketch.rect(x + i * cell, y + (h - 1 - j) * cell, cell, cell, { fill: accent.cyan });
  for (let i = 0; i <= w; i++)
    sketch.line(x + i * cell, y, x + i * cell, y + h * cell, { stroke: ink.faint });
  for (let j = 0; j <= h; j++)
    sketch.line(x, y + j * cell, x + w * cell, y + j * cell, { stroke: ink.faint });
  sketch.line(x, y + h * cell, x + w * cell, y, { stroke: ink.main, width: 4 });
}

export const slantcells: Kind<SlantCellsData> = {
  name: 'slantcells',
  solve: ({ query: [w, h] }) => String(w + h - gcd(w, h)),
  faults: ({ examples, query }) => [
    ...(examples.length !== 3 ? ['the picture holds three drawn rectangles'] : []),
    ...(examples.some(([w, h]) => w * cell > quadrant - 40 || h * cell > quadrant - 90)
      ? ['a drawn rectangle is too big for its corner']
      : []),
    // The shared steps must show: one drawn cut through a crossing, one through none.
    ...(!examples.some(([w, h]) => gcd(w, h) > 1) ? ['no drawn cut passes a crossing'] : []),
    ...(!examples.some(([w, h]) => gcd(w, h) === 1) ? ['every drawn cut passes a crossing'] : []),
    ...(gcd(...query) === 1 ? ['the asked cut passes no crossing'] : []),
  ],
  question({ examples, query: [w, h] }) {
    const sketch = new Sketch(400, 400);
    examples.forEach(([ew, eh], k) => {
      const [cx, top] = [(k % 2) * quadrant + quadrant / 2, Math.floor(k / 2) * quadrant];
      rectangle(sketch, ew, eh, cx, top + 75);
      line(sketch, ['=', String(cutSquares(ew, eh).length)], cx, top + 165, 44);
    });
    const [bw, bh] = [140, 92];
    const [x, y] = [230, 245 - bh / 2];
    sketch.rect(x, y, bw, bh, { stroke: ink.main, width: 3 });
    sketch.line(x, y + bh, x + bw, y, { stroke: ink.main, width: 4 });
    sketch.text(String(w), x + bw / 2, y + bh + 34, { size: 40, fill: ink.soft });
    sketch.text(String(h), x - 24, y + bh / 2 + 14, { size: 40, fill: ink.soft });
    line(sketch, ['=', ask], 300, 372, 44);
    const title = (a: number, b: number, n: number | string) => `${a} × ${b} = ${n}`;
    return sketch.finish(
      [...examples.map(([a, b]) => title(a, b, cutSquares(a, b).length)), title(w, h, '?')].join(', '),
    );
  },
  solution({ examples, query: [w, h] }) {
    const g = gcd(w, h);
    const [sw, sh] = examples.find(([a, b]) => gcd(a, b) > 1) ?? [w, h];
    const answer = String(w + h - g);
    return workedSolution(
      [
        {
          pieces: [String(sw), '+', String(sh), '−', String(gcd(sw, sh)), '=', String(sw + sh - gcd(sw, sh))],
          fill: ink.soft,
        },
        { pieces: [String(w), '+', String(h), '−', String(g), '=', { answer }] },
      ],
      `the cut meets w + h lines less one for each crossing it passes, gcd(${w}, ${h}) = ${g}: ${w} + ${h} − ${g} = ${answer}`,
    );
  },
};
