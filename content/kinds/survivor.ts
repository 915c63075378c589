import { arrow, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * n dots in a ring, numbered from 1 clockwise; going round, every second dot still in the ring drops out
 * until one is left. The examples show the ring and the dot that stays; the asked ring is too big to draw.
 */
export interface SurvivorData {
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

/** The dot left when every second one drops out, dot 2 first. */
export function survivor(n: number): number {
  const ring = Array.from({ length: n }, (_, i) => i + 1);
  let at = 0;
  while (ring.length > 1) {
    at = (at + 1) % ring.length;
    ring.splice(at, 1);
    at %= ring.length;
  }
  return ring[0] as number;
}

const largestPower = (n: number): number => 2 ** Math.floor(Math.log2(n));

function ringOf(sketch: Sketch, n: number, keep: number, cx: number, cy: number, r: number) {
  for (let k = 1; k <= n; k++) {
    const a = -Math.PI / 2 + ((k - 1) * 2 * Math.PI) / n;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (k === keep) sketch.circle(x, y, 11, { fill: highlight });
    else sketch.circle(x, y, 7, { stroke: ink.soft, width: 3 });
  }
  // Dot 1, where the counting starts, carries a tick outside the ring.
  sketch.line(cx, cy - r - 12, cx, cy - r - 22, { stroke: accent.cyan, width: 4 });
}

export const survivorKind: Kind<SurvivorData> = {
  name: 'survivor',
  solve: ({ query }) => String(survivor(query)),
  faults: ({ examples, query }) => [
    ...examples
      .filter(([n, v]) => survivor(n) !== v)
      .map(([n, v]) => `of ${n} dots, dot ${survivor(n)} stays, not ${v}`),
    ...(examples.some(([n]) => n > 12) ? ['an example ring too big to draw'] : []),
    ...(query <= 12 ? ['the asked ring is small enough to play out'] : []),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    // Examples three to a row, each a drawn ring with its number inside and the dot that stays written
    // under it, so no number stands beside another ring; the asked ring is only its number, on a last row.
    const rowsOfExamples = Math.ceil(examples.length / 3);
    const gap = 320 / rowsOfExamples;
    const r = Math.min(40, gap / 2 - 42);
    examples.forEach(([n, v], i) => {
      const x = 67 + (i % 3) * 133;
      const y = 34 + gap * Math.floor(i / 3) + r;
      ringOf(sketch, n, v, x, y, r);
      sketch.text(String(n), x, y, { size: 40, fill: ink.soft });
      line(sketch, [arrow, String(v)], x, y + r + 38, 44, ink.main);
    });
    line(sketch, [String(query), arrow, ask], 200, 368, 56);
    return sketch.finish([...examples.map(([n, v]) => `${n} → ${v}`), `${query} → ?`].join(', '));
  },
  solution({ examples, query }) {
    const power = largestPower(query);
    const value = survivor(query);
    const first = examples.at(-1);
    const work = (n: number, asked: boolean): Piece[] => {
      const p = largestPower(n);
      const v = String(survivor(n));
      return [
        String(n),
        '=',
        { text: String(p), fill: accent.cyan },
        '+',
        String(n - p),
        arrow,
        '2',
        '×',
        String(n - p),
        '+',
        '1',
        '=',
        asked ? { answer: v } : v,
      ];
    };
    return workedSolution(
      [...(first ? [{ pieces: work(first[0], false), fill: ink.soft }] : []), { pieces: work(query, true) }],
      `${query} → ${value}: every second dot drops out; past the power of two ${power}, the dot left is 2 × ${query - power} + 1`,
    );
  },
};
