import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { lampRow } from './lamps';

/**
 * A row of lamps that counts 1, 2, 3, … by switching one lamp at a time: each count flips the rightmost
 * lamp that gives a pattern not seen yet. The first counts are shown; a far pattern is asked. Its count is
 * read as binary once each lamp is taken as lit when an odd number of lamps at or left of it are lit, or by
 * the mirror: the patterns past a power of two run back through the earlier ones.
 */
export interface FlipCountData {
  /** Counts 1 to upTo are shown, in order. */
  readonly upTo: number;
  /** The asked pattern, '1' for a lit lamp. */
  readonly query: string;
}

/** The pattern of count n on a row of `lamps` lamps. */
export const flipPattern = (n: number, lamps: number): string =>
  (n ^ (n >> 1)).toString(2).padStart(lamps, '0');

/** Each lamp as a binary digit: lit when an odd number of lamps at or left of it are lit. */
const asBinary = (pattern: string): string => {
  let odd = 0;
  return [...pattern]
    .map((c) => {
      if (c === '1') odd = 1 - odd;
      return String(odd);
    })
    .join('');
};

export const flipCount = (pattern: string): number => Number.parseInt(asBinary(pattern), 2);

const title = (pattern: string): string => [...pattern].map((c) => (c === '1' ? '●' : '○')).join('');
const counts = (upTo: number): number[] => Array.from({ length: upTo }, (_, i) => i + 1);

export const flipcount: Kind<FlipCountData> = {
  name: 'flipcount',
  solve: ({ query }) => String(flipCount(query)),
  faults: ({ upTo, query }) => [
    // Three lamps run through all eight patterns by 7: enough to see the fourth lamp's flip mirror them.
    ...(upTo < 7 ? ['too few counts to show the mirror'] : []),
    ...(upTo > 2 ** (query.length - 1) ? ['the shown counts reach the leftmost lamp'] : []),
    ...(flipCount(query) <= upTo + 4 ? ['the asked count is near enough to count on to'] : []),
  ],
  question({ upTo, query }) {
    const sketch = new Sketch(400, 400);
    const rows: [string, string][] = [
      ...counts(upTo).map((n): [string, string] => [flipPattern(n, query.length), String(n)]),
      [query, ask],
    ];
    const gap = 380 / rows.length;
    const pitch = Math.min(52, 250 / query.length);
    const r = Math.min(17, gap / 2 - 9, pitch / 2 - 6);
    const right = 25 + r + 5 + (query.length - 1) * pitch;
    rows.forEach(([p, v], i) => {
      const y = 10 + gap * (i + 0.5);
      lampRow(sketch, p, right, y, pitch, r);
      line(sketch, ['=', v], right + r + 22, y, 44, ink.main, 'start');
    });
    return sketch.finish(rows.map(([p, v]) => `${title(p)} = ${v}`).join(', '));
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const binary = asBinary(query);
    const pitch = Math.min(110, 560 / query.length);
    const right = 400 + ((query.length - 1) * pitch) / 2;
    lampRow(sketch, query, right, 50, pitch, 20);
    const xs = lampRow(sketch, binary, right, 150, pitch, 20);
    const worths = xs.map((_, i) => 2 ** (query.length - 1 - i));
    worths.forEach((w, i) => {
      sketch.text(String(w), xs[i] as number, 218, {
        size: 44,
        fill: binary[i] === '1' ? accent.yellow : ink.faint,
      });
    });
    sketch.line(40, 262, 760, 262, { stroke: ink.faint, width: 3 });
    const sum: Piece[] = worths.filter((_, i) => binary[i] === '1').map(String);
    const work = sum.flatMap((p, i): Piece[] => (i ? ['+', p] : [p]));
    const answer = String(flipCount(query));
    line(sketch, [...work, '=', { answer }], 400, 330, 52);
    return sketch.finish(
      `each count flips one lamp, the rightmost that makes a new pattern; a lamp counts in binary when an odd number of lamps at or left of it are lit: ${title(query)} reads ${binary} = ${sum.join(' + ')} = ${answer}`,
    );
  },
};
