import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/** Numbers turned half a turn, upside down: `16 → 91`; only digits that still read as digits are used. */
export interface MirrorData {
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const turned: Record<string, string> = { '0': '0', '1': '1', '6': '9', '8': '8', '9': '6' };

/** The number read after turning it upside down, or undefined when a digit does not survive the turn. */
export function turn(n: number): number | undefined {
  const ds = [...String(n)].reverse().map((d) => turned[d]);
  return ds.every((d) => d !== undefined) ? Number(ds.join('')) : undefined;
}

export const mirror: Kind<MirrorData> = {
  name: 'mirror',
  solve: ({ query }) => String(turn(query)),
  faults: ({ examples, query }) => [
    ...examples.filter(([n, v]) => turn(n) !== v).map(([n, v]) => `${n} turned reads ${turn(n)}, not ${v}`),
    ...(turn(query) === undefined ? [`${query} does not read as a number upside down`] : []),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [
      ...examples.map(([n, v]) => [String(n), String(v)] as const),
      [String(query), ask] as const,
    ];
    const gap = 380 / rows.length;
    rows.forEach(([a, b], i) => {
      const y = 10 + gap * (i + 0.5);
      const asked = b === ask;
      sketch.text(a, 150, y, { size: 56, anchor: 'end', fill: asked ? ink.main : ink.soft });
      // A half-turn arrow between the number and its reading.
      sketch.arc(170, y + 8, 236, y + 8, -46, { stroke: accent.cyan, width: 5 });
      sketch.text(b, 256, y, { size: 56, anchor: 'start', fill: asked ? highlight : ink.main });
    });
    return sketch.finish(rows.map(([a, b]) => `${a} ↻ ${b}`).join(', '));
  },
  solution({ examples, query }) {
    // Turning reverses the order of the digits, then 6 and 9 swap.
    const pair = (n: number, asked: boolean): Piece[] => {
      const backwards = [...String(n)].reverse().join('');
      const v = String(turn(n));
      return [String(n), arrow, { text: backwards, fill: accent.cyan }, arrow, asked ? { answer: v } : v];
    };
    const [first] = examples;
    return workedSolution(
      [...(first ? [{ pieces: pair(first[0], false), fill: ink.soft }] : []), { pieces: pair(query, true) }],
      `${query} → ${turn(query)}: the number turned upside down (6 and 9 swap, the order reverses)`,
    );
  },
};
