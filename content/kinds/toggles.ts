import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of n lamps, all dark; pass k flips every k-th lamp, for k from 1 to n (or only the odd k). The
 * picture plays the passes of a small row one under another and counts the lamps left lit; further rows give
 * only their count, and the last one's count is asked.
 */
export interface TogglesData {
  /** The row whose passes are drawn. */
  readonly shown: number;
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
  /** Only the odd passes are made: a lamp then flips once per odd divisor. */
  readonly odd?: boolean;
}

/** The passes made on n lamps: 1, 2, 3, … or 1, 3, 5, … */
const passNumbers = (n: number, odd = false): number[] =>
  Array.from({ length: n }, (_, i) => i + 1).filter((k) => !odd || k % 2 === 1);

/** The lamps after each pass made, in order, true for a lit lamp. */
export function passes(n: number, odd = false): boolean[][] {
  const rows: boolean[][] = [];
  let lamps = Array.from({ length: n }, () => false);
  for (const k of passNumbers(n, odd)) {
    lamps = lamps.map((on, i) => ((i + 1) % k === 0 ? !on : on));
    rows.push(lamps);
  }
  return rows;
}

/** Lamps left lit after all passes on n lamps. */
export const litAfter = (n: number, odd = false): number =>
  (passes(n, odd).at(-1) ?? []).filter(Boolean).length;

/** The lamps left lit: the squares, and with odd passes only their doubles too. */
export const litLamps = (n: number, odd = false): number[] =>
  Array.from({ length: n }, (_, i) => i + 1).filter((m) => {
    const root = (x: number) => Number.isInteger(Math.sqrt(x));
    return root(m) || (odd && m % 2 === 0 && root(m / 2));
  });

function lamp(sketch: Sketch, x: number, y: number, r: number, on: boolean) {
  // A lit lamp is a filled disc, a dark one a hollow ring a little smaller: fill and size tell them apart.
  if (on) sketch.circle(x, y, r, { fill: accent.yellow });
  else sketch.circle(x, y, r - 3, { stroke: ink.faint, width: 4 });
}

export const toggles: Kind<TogglesData> = {
  name: 'toggles',
  solve: ({ query, odd }) => String(litAfter(query, odd)),
  faults: ({ shown, examples, odd }) => [
    ...(shown > (odd ? 8 : 6) ? [`${shown} lamps do not fit the picture`] : []),
    ...examples
      .filter(([n, v]) => litAfter(n, odd) !== v)
      .map(([n, v]) => `${n} lamps end with ${litAfter(n, odd)} lit, not ${v}`),
  ],
  question({ shown, examples, query, odd }) {
    const sketch = new Sketch(400, 400);
    const pitch = shown > 6 ? 41 : 48;
    const r = 16;
    const x0 = shown > 6 ? 88 : 92;
    const rowH = 42;
    const y0 = 60;
    for (let i = 0; i < shown; i++)
      sketch.text(String(i + 1), x0 + i * pitch, 24, { size: 40, fill: ink.faint });
    const made = passNumbers(shown, odd);
    const rows = passes(shown, odd);
    rows.forEach((row, k) => {
      const y = y0 + k * rowH;
      sketch.text(String(made[k]), 34, y, { size: 40, fill: accent.cyan });
      row.forEach((on, i) => {
        lamp(sketch, x0 + i * pitch, y, r, on);
      });
    });
    const rule = y0 + (rows.length - 0.5) * rowH + 4;
    sketch.line(20, rule, 380, rule, { stroke: ink.faint, width: 3 });
    const counts: [string, string][] = [
      [String(shown), String(litAfter(shown, odd))],
      ...examples.map(([n, v]): [string, string] => [String(n), String(v)]),
      [String(query), ask],
    ];
    const top = rule + 4;
    const gap = (400 - top) / counts.length;
    counts.forEach(([n, v], i) => {
      const y = top + gap * (i + 0.5);
      lamp(sketch, 140, y, r, true);
      sketch.text(n, 182, y, { size: 40, anchor: 'start', fill: ink.main });
      line(sketch, [{ arrow: true }, v], 262, y, 40, ink.main, 'start');
    });
    return sketch.finish(
      `${rows.map((row, k) => `${made[k]}: ${row.map((on) => (on ? '●' : '○')).join('')}`).join(', ')}; ${counts
        .map(([n, v]) => `${n} → ${v}`)
        .join(', ')}`,
    );
  },
  solution({ query, odd }) {
    const sketch = new Sketch(800, 400);
    const lit = litLamps(query, odd);
    const squares = lit.filter((m) => Number.isInteger(Math.sqrt(m)));
    const doubles = lit.filter((m) => !squares.includes(m));
    const list = (ms: number[]): Piece[] =>
      ms.flatMap((m, i): Piece[] => (i ? [',', String(m)] : [String(m)]));
    // An even count of flips leaves a lamp dark, an odd count (cyan) leaves it lit.
    const flips = (n: number, lights: boolean): Piece[] => [
      String(n),
      ':',
      ...passNumbers(n, odd)
        .filter((k) => n % k === 0)
        .map((k): Piece => (lights ? { text: String(k), fill: accent.cyan } : String(k))),
    ];
    const rows: Piece[][] = [flips(12, false), flips(odd ? 18 : 9, true), list(squares)];
    if (odd) rows.push(list(doubles));
    const gap = 300 / rows.length;
    rows.forEach((pieces, i) => {
      line(sketch, pieces, 400, 50 + gap * i, i < 2 ? 44 : 40, i < 2 ? ink.soft : ink.main);
    });
    line(sketch, [String(query), { arrow: true }, { answer: String(lit.length) }], 400, 350, 52);
    const why = odd
      ? 'lamp n flips once for each odd number dividing it, an odd count only for a square or twice a square'
      : 'lamp n flips once for each number dividing it, and only a square has an odd count of them';
    return sketch.finish(`${query} → ${lit.length}: ${why}: ${lit.join(', ')}`);
  },
};
