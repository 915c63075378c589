import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of n lamps, all dark; pass k flips every k-th lamp, for k from 1 to n. The picture plays the passes
 * of a small row one under another and counts the lamps left lit; further rows give only their count, and
 * the last one's count is asked.
 */
export interface TogglesData {
  /** The row whose passes are drawn. */
  readonly shown: number;
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

/** The lamps after each pass: entry k − 1 is the row after pass k, true for a lit lamp. */
export function passes(n: number): boolean[][] {
  const rows: boolean[][] = [];
  let lamps = Array.from({ length: n }, () => false);
  for (let k = 1; k <= n; k++) {
    lamps = lamps.map((on, i) => ((i + 1) % k === 0 ? !on : on));
    rows.push(lamps);
  }
  return rows;
}

/** Lamps left lit after all n passes. */
export const litAfter = (n: number): number => (passes(n).at(-1) ?? []).filter(Boolean).length;

function lamp(sketch: Sketch, x: number, y: number, r: number, on: boolean) {
  if (on) {
    sketch.circle(x, y, r + 4, { stroke: accent.yellow, width: 3 });
    sketch.circle(x, y, r - 1, { fill: accent.yellow });
  } else sketch.circle(x, y, r - 1, { stroke: ink.faint, width: 4 });
}

export const toggles: Kind<TogglesData> = {
  name: 'toggles',
  solve: ({ query }) => String(litAfter(query)),
  faults: ({ shown, examples }) => [
    ...(shown > 6 ? [`${shown} passes do not fit the picture`] : []),
    ...examples
      .filter(([n, v]) => litAfter(n) !== v)
      .map(([n, v]) => `${n} lamps end with ${litAfter(n)} lit, not ${v}`),
  ],
  question({ shown, examples, query }) {
    const sketch = new Sketch(400, 400);
    const pitch = 46;
    const r = 11;
    const x0 = 92;
    const rowH = 39;
    const y0 = 60;
    for (let i = 0; i < shown; i++)
      sketch.text(String(i + 1), x0 + i * pitch, 24, { size: 40, fill: ink.faint });
    const rows = passes(shown);
    rows.forEach((row, k) => {
      const y = y0 + k * rowH;
      sketch.text(String(k + 1), 34, y, { size: 40, fill: accent.cyan });
      row.forEach((on, i) => {
        lamp(sketch, x0 + i * pitch, y, r, on);
      });
    });
    sketch.line(20, y0 + (shown - 0.5) * rowH + 4, 380, y0 + (shown - 0.5) * rowH + 4, {
      stroke: ink.faint,
      width: 3,
    });
    const counts: [string, string][] = [
      [String(shown), String(litAfter(shown))],
      ...examples.map(([n, v]): [string, string] => [String(n), String(v)]),
      [String(query), ask],
    ];
    const top = y0 + (shown - 0.5) * rowH + 8;
    const gap = (400 - top) / counts.length;
    counts.forEach(([n, v], i) => {
      const y = top + gap * (i + 0.5);
      lamp(sketch, 140, y, r, true);
      sketch.text(n, 182, y, { size: 40, anchor: 'start', fill: ink.main });
      line(sketch, [{ arrow: true }, v], 262, y, 40, ink.main, 'start');
    });
    return sketch.finish(
      `${rows.map((row, k) => `${k + 1}: ${row.map((on) => (on ? '●' : '○')).join('')}`).join(', ')}; ${counts
        .map(([n, v]) => `${n} → ${v}`)
        .join(', ')}`,
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const squares = Array.from({ length: Math.floor(Math.sqrt(query)) }, (_, i) => (i + 1) ** 2);
    const count = squares.length;
    const lit: Piece[] = squares.flatMap((s, i): Piece[] => (i ? [',', String(s)] : [String(s)]));
    line(sketch, ['12', ':', '1', '2', '3', '4', '6', '12'], 400, 70, 44, ink.soft);
    line(
      sketch,
      [
        '9',
        ':',
        { text: '1', fill: accent.cyan },
        { text: '3', fill: accent.cyan },
        { text: '9', fill: accent.cyan },
      ],
      400,
      160,
      44,
      ink.soft,
    );
    line(sketch, lit, 400, 250, 40);
    line(sketch, [String(query), { arrow: true }, { answer: String(count) }], 400, 340, 52);
    return sketch.finish(
      `${query} → ${count}: lamp n flips once for each number dividing it, and only a square has an odd count of them: ${squares.join(', ')}`,
    );
  },
};
