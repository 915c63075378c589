import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { solveWorths } from './worths';

/**
 * Tiles of four lamps (top left, top right, bottom left, bottom right; '1' lit) that each spell one
 * digit, the sum of its lit lamps' hidden worths; a row of tiles spells a number digit by digit.
 */
export interface CodeTilesData {
  readonly examples: readonly { readonly tiles: readonly string[]; readonly value: number }[];
  /** The asked tiles, read left to right as one number. */
  readonly query: readonly string[];
}

const lit = (tile: string): number[] => [...tile].map((c) => (c === '1' ? 1 : 0));

export function lampWorths({ examples }: CodeTilesData): number[] | undefined {
  const sums = examples.flatMap(({ tiles, value }) => {
    const ds = String(value).split('').map(Number);
    return tiles.map((t, i) => ({ counts: lit(t), total: ds[i] as number }));
  });
  return solveWorths(sums, 4);
}

const digitOf = (tile: string, w: readonly number[]): number =>
  lit(tile).reduce((a, on, i) => a + on * (w[i] as number), 0);

interface Placed {
  readonly pattern: string;
  readonly x: number;
  readonly y: number;
}

const r1 = (v: number): string => String(Math.round(v * 10) / 10);
const circles = (spots: readonly (readonly [number, number])[], r: number): string =>
  spots
    .map(
      ([x, y]) =>
        `M${r1(x - r)} ${r1(y)}a${r1(r)} ${r1(r)} 0 1 0 ${r1(2 * r)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-2 * r)} 0`,
    )
    .join('');

/** Tiles of a size; frames, lit lamps and dark lamps each go into one path, which keeps files small. */
function tiles(sketch: Sketch, placed: readonly Placed[], s: number) {
  const on: [number, number][] = [];
  const off: [number, number][] = [];
  for (const { pattern, x, y } of placed) {
    sketch.rect(x - s / 2, y - s / 2, s, s, { rx: 10, stroke: ink.faint, width: 3 });
    lit(pattern).forEach((l, i) => {
      (l ? on : off).push([x + (i % 2 === 0 ? -1 : 1) * s * 0.25, y + (i < 2 ? -1 : 1) * s * 0.25]);
    });
  }
  // Every lamp is drawn at full size, lit ones as bright discs and dark ones as grey rings, so a lone
  // lit lamp's corner is read against the three rings beside it, never guessed from its offset alone.
  if (on.length) sketch.path(circles(on, s * 0.2), { fill: accent.yellow });
  if (off.length) sketch.path(circles(off, s * 0.18), { stroke: ink.soft, width: 3 });
}

const title = (tiles: readonly string[]): string => tiles.map((t) => `[${t}]`).join('');

export const codetiles: Kind<CodeTilesData> = {
  name: 'codetiles',
  solve(data) {
    const w = lampWorths(data);
    if (!w) throw new Error('the examples do not fix the lamps');
    return data.query.map((t) => digitOf(t, w)).join('');
  },
  faults(data) {
    const out = data.examples
      .filter(({ tiles, value }) => String(value).length !== tiles.length)
      .map(({ tiles, value }) => `${title(tiles)} spells ${tiles.length} digits, not ${value}`);
    const w = lampWorths(data);
    if (!w) return [...out, 'the examples do not fix each lamp to one whole worth'];
    const wide = data.query.filter((t) => digitOf(t, w) > 9);
    return [...out, ...wide.map((t) => `[${t}] is worth more than one digit`)];
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const s = 48;
    const pitch = 58;
    const placed: Placed[] = [];
    examples.forEach(({ tiles: ts, value }, i) => {
      const y = 10 + s / 2 + i * (pitch + 6);
      ts.forEach((t, k) => {
        placed.push({ pattern: t, x: 34 + k * pitch, y });
      });
      line(sketch, ['=', String(value)], 34 + ts.length * pitch - 18, y, 44, ink.main, 'start');
    });
    const top = 10 + examples.length * (pitch + 6);
    sketch.line(20, top, 380, top, { stroke: ink.faint, width: 3 });
    tiles(sketch, placed, s);
    if (query.length <= 6) {
      // A short asked number stays on one row, read like the examples, its "= ?" on the row below.
      const step = Math.min(84, 388 / query.length);
      const left = 200 - ((query.length - 1) * step) / 2;
      const y = top + 30 + step / 2;
      tiles(
        sketch,
        query.map((t, k) => ({ pattern: t, x: left + k * step, y })),
        step - 8,
      );
      line(sketch, ['=', ask], 200, y + step / 2 + 56, 56);
    } else {
      // A long one wraps onto two rows to stay large; one frame holds them as one number, read row by
      // row, and its "= ?" stands beside the frame.
      const cols = Math.ceil(query.length / 2);
      const step = Math.min(94, 276 / cols);
      const y0 = top + 18 + step / 2;
      const x0 = 18 + step / 2;
      sketch.rect(10, top + 10, cols * step + 16, 2 * step + 16, { rx: 14, stroke: ink.faint, width: 3 });
      tiles(
        sketch,
        query.map((t, k) => ({ pattern: t, x: x0 + (k % cols) * step, y: y0 + Math.floor(k / cols) * step })),
        step - 10,
      );
      line(sketch, ['=', ask], (cols * step + 26 + 400) / 2, top + 18 + step, 56);
    }
    return sketch.finish(
      `${examples.map(({ tiles: ts, value }) => `${title(ts)} = ${value}`).join(', ')}; ${title(query)} = ?`,
    );
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const w = lampWorths(data) ?? [];
    const s = 64;
    w.forEach((v, i) => {
      const x = 120 + i * 190;
      tiles(sketch, [{ pattern: ['1000', '0100', '0010', '0001'][i] as string, x, y: 60 }], s);
      line(sketch, ['=', { text: String(v), fill: accent.yellow }], x + 40, 60, 44, ink.soft, 'start');
    });
    const left = 400 - ((data.query.length - 1) * 98) / 2;
    tiles(
      sketch,
      data.query.map((t, k) => ({ pattern: t, x: left + k * 98, y: 175 })),
      s,
    );
    data.query.forEach((t, k) => {
      sketch.text(String(digitOf(t, w)), left + k * 98, 250, { size: 44, fill: ink.soft });
    });
    const digits: Piece = { answer: data.query.map((t) => digitOf(t, w)).join('') };
    line(sketch, ['=', digits], 400, 335, 52);
    return sketch.finish(
      `each tile spells one digit, its lit lamps worth ${w.join(', ')}: ${data.query.map((t) => `[${t}] = ${digitOf(t, w)}`).join(', ')}, so ${data.query.map((t) => digitOf(t, w)).join('')}`,
    );
  },
};
