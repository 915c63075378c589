import { line } from '../draw/formula';
import { lampRow } from '../draw/lampRow';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of lamps that counts 0, 1, 2, … by switching one lamp at a time: each count flips the rightmost
 * lamp that gives a pattern not seen yet. Every count of a row one lamp shorter is shown, in a U: down the
 * left from 0, up the right to the last, so each pattern on the right faces its mirror on the left, the
 * new lamp lit. The asked pattern lights one lamp more, so it mirrors a shown one the same way.
 */
export interface FlipCountData {
  /** The asked pattern, '1' for a lit lamp; its leftmost lamp lit. */
  readonly query: string;
}

/** The pattern of count n on a row of `lamps` lamps. */
export const flipPattern = (n: number, lamps: number): string =>
  (n ^ (n >> 1)).toString(2).padStart(lamps, '0');

/** Each lamp as a binary digit: lit when an odd number of lamps at or left of it are lit. */
export const flipCount = (pattern: string): number => {
  let odd = 0;
  const binary = [...pattern].map((c) => {
    if (c === '1') odd = 1 - odd;
    return String(odd);
  });
  return Number.parseInt(binary.join(''), 2);
};

const title = (pattern: string): string => [...pattern].map((c) => (c === '1' ? '●' : '○')).join('');

const pitch = 29;
const r = 10;

const ring = (x: number, y: number, radius: number): string =>
  `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0`;

/**
 * The sixteen small rows drawn as three paths (dark rings, halos, lit discs) instead of one circle a lamp,
 * which keeps the picture under its size limit; each lamp looks as the lamps kind draws it.
 */
function smallRows(sketch: Sketch, rows: readonly (readonly [string, number, number])[]) {
  const dark: string[] = [];
  const halos: string[] = [];
  const lit: string[] = [];
  for (const [pattern, right, y] of rows) {
    [...pattern].forEach((c, i) => {
      const x = right - (pattern.length - 1 - i) * pitch;
      if (c === '1') {
        halos.push(ring(x, y, r + 5));
        lit.push(ring(x, y, r - 1));
      } else dark.push(ring(x, y, r - 1));
    });
  }
  sketch.path(dark.join(''), { stroke: ink.faint, width: 4 });
  sketch.path(halos.join(''), { stroke: accent.yellow, width: 3 });
  sketch.path(lit.join(''), { fill: accent.yellow });
}

export const flipcount: Kind<FlipCountData> = {
  name: 'flipcount',
  solve: ({ query }) => String(flipCount(query)),
  faults: ({ query }) => [
    ...(query.length !== 5
      ? ['the shown counts fill two columns of eight: the asked row has five lamps']
      : []),
    ...(query[0] !== '1' ? ['the asked pattern must light the new lamp, or it is shown already'] : []),
    ...(flipCount(query) < 2 ** (query.length - 1) + 4
      ? ['the asked count is a few flips past the last shown']
      : []),
  ],
  question({ query }) {
    const sketch = new Sketch(400, 400);
    const shorter = query.length - 1;
    const half = 2 ** (shorter - 1);
    const rowY = (i: number): number => 24 + i * 38;
    const rows: [string, number, number][] = [];
    for (let i = 0; i < half; i++) {
      const down = i;
      const up = 2 * half - 1 - i;
      rows.push([flipPattern(down, shorter), 65 + (shorter - 1) * pitch, rowY(i)]);
      sketch.text(String(down), 28, rowY(i), { size: 40 });
      rows.push([flipPattern(up, shorter), 240 + (shorter - 1) * pitch, rowY(i)]);
      sketch.text(String(up), 372, rowY(i), { size: 40 });
    }
    smallRows(sketch, rows);
    sketch.line(200, 6, 200, rowY(half - 1) + 18, { stroke: ink.faint, width: 3 });
    const y = rowY(half - 1) + 70;
    const big = 46;
    const right = 60 + (query.length - 1) * big;
    lampRow(sketch, query, right, y, big, 15);
    line(sketch, ['=', ask], right + 40, y, 48, ink.main, 'start');
    const shown = Array.from({ length: 2 * half }, (_, n) => `${title(flipPattern(n, shorter))} = ${n}`);
    return sketch.finish(`${shown.join(', ')} | ${title(query)} = ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const rest = `0${query.slice(1)}`;
    const top = 2 ** query.length - 1;
    const mirrored = flipCount(rest);
    const answer = String(flipCount(query));
    const big = 64;
    const right = 70 + (query.length - 1) * big;
    lampRow(sketch, rest, right, 110, big, 20);
    line(sketch, ['=', String(mirrored)], right + 56, 110, 56, ink.main, 'start');
    lampRow(sketch, query, right, 270, big, 20);
    line(
      sketch,
      ['=', String(top), '−', String(mirrored), '=', { answer }],
      right + 56,
      270,
      56,
      ink.main,
      'start',
    );
    sketch.arrow(70, 150, 70, 228, { stroke: accent.yellow, width: 4 });
    return sketch.finish(
      `each count flips one lamp; once the new lamp lights, the counts ${2 ** (query.length - 1)} to ${top} run back through 0 to ${2 ** (query.length - 1) - 1}: ${title(query)} mirrors ${title(rest)} = ${mirrored}, so it is ${top} − ${mirrored} = ${answer}`,
    );
  },
};
