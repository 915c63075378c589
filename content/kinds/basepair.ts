import type { Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { drawShape, type Shape } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * One number written in two bases at once. Solved rows show the base at each number's foot; then two
 * hidden bases, ■ and ▲, are pinned down only by the numbers they write alike, and the asked row wants
 * the worth of one more such pair.
 */
export interface BasePairData {
  /** Solved rows: the digits in one base, the digits in another, both worth the same. */
  readonly examples: readonly (readonly [string, number, string, number])[];
  /** Digits in base ■ and in base ▲ that are worth the same, the worth not shown. */
  readonly clues: readonly (readonly [string, string])[];
  readonly query: readonly [string, string];
}

const left: Shape = 'square';
const right: Shape = 'triangle';
const highest = 36;

/** What digits written in a base are worth as we count. */
export const worth = (digits: string, base: number): number =>
  [...digits].reduce((a, d) => a * base + Number(d), 0);

const fits = (digits: string, base: number): boolean => [...digits].every((d) => Number(d) < base);

/** Every pair of bases, ■ then ▲, that writes all the clues and the asked pair alike. */
export function basesFor({ clues, query }: BasePairData): [number, number][] {
  const rows = [...clues, query];
  const out: [number, number][] = [];
  for (let b = 2; b <= highest; b++)
    for (let c = 2; c <= highest; c++)
      if (b !== c && rows.every(([x, y]) => fits(x, b) && fits(y, c) && worth(x, b) === worth(y, c)))
        out.push([b, c]);
  return out;
}

const size = 48;
const subSize = 40;

type Written = { readonly digits: string; readonly base: number | Shape } | string;

function writtenWidth(w: Written): number {
  if (typeof w === 'string') return Sketch.measure(w, size);
  const sub = typeof w.base === 'number' ? Sketch.measure(String(w.base), subSize) : 34;
  return Sketch.measure(w.digits, size) + 3 + sub;
}

/** A row of numbers, each with its base at its foot, and signs between, centred on x. */
function writtenRow(sketch: Sketch, items: readonly Written[], x: number, y: number, fill: string) {
  const gap = 14;
  let at = x - (items.reduce((s, w) => s + writtenWidth(w), 0) + gap * (items.length - 1)) / 2;
  for (const w of items) {
    if (typeof w === 'string')
      sketch.text(w, at, y, { size, fill: w === ask ? highlight : fill, anchor: 'start' });
    else {
      const dw = Sketch.measure(w.digits, size);
      sketch.text(w.digits, at, y, { size, fill, anchor: 'start' });
      if (typeof w.base === 'number')
        sketch.text(String(w.base), at + dw + 3, y + 22, {
          size: subSize,
          fill: accent.cyan,
          anchor: 'start',
        });
      else drawShape(sketch, w.base, at + dw + 20, y + 20, 16);
    }
    at += writtenWidth(w) + gap;
  }
}

/** The digits as a sum of powers of a shape's base: 20 → 2 × ▲, 100 → ■ × ■. */
function expanded(digits: string, shape: Shape): Piece[] {
  const ds = [...digits].map(Number);
  const terms = ds.flatMap((d, i): Piece[][] => {
    const power = ds.length - 1 - i;
    if (!d) return [];
    const shapes = Array.from({ length: power }, (): Piece[] => ['×', { shape }])
      .flat()
      .slice(1);
    if (!power) return [[String(d)]];
    return [d === 1 ? shapes : [String(d), '×', ...shapes]];
  });
  return terms.flatMap((t, i) => (i ? ['+', ...t] : t));
}

/** The same sum with the base's worth put in: 100 in base 8 → 8 × 8. */
function numbered(digits: string, base: number): string {
  const ds = [...digits].map(Number);
  const terms = ds.flatMap((d, i) => {
    const power = ds.length - 1 - i;
    if (!d) return [];
    const product = Array.from({ length: power }, () => String(base));
    return [power ? [...(d === 1 ? [] : [String(d)]), ...product].join(' × ') : String(d)];
  });
  return terms.join(' + ');
}

export const basepair: Kind<BasePairData> = {
  name: 'basepair',
  solve(data) {
    const [pair] = basesFor(data);
    return pair ? String(worth(data.query[0], pair[0])) : '';
  },
  faults(data) {
    const out = data.examples
      .filter(([x, b, y, c]) => !fits(x, b) || !fits(y, c) || worth(x, b) !== worth(y, c))
      .map(([x, b, y, c]) => `${x} in base ${b} is not ${y} in base ${c}`);
    const pairs = basesFor(data);
    if (pairs.length !== 1) out.push(`the hidden bases fit ${pairs.length} ways, not one`);
    return out;
  },
  question({ examples, clues, query }) {
    const sketch = new Sketch(400, 400);
    const rows: { items: Written[]; fill: string }[] = [
      ...examples.map(([x, b, y, c]) => ({
        items: [{ digits: x, base: b }, '=', { digits: y, base: c }, '=', String(worth(x, b))],
        fill: ink.soft,
      })),
      ...clues.map(([x, y]) => ({
        items: [{ digits: x, base: left }, '=', { digits: y, base: right }],
        fill: ink.main,
      })),
      {
        items: [{ digits: query[0], base: left }, '=', { digits: query[1], base: right }, '=', ask],
        fill: ink.main,
      },
    ];
    const gap = 380 / rows.length;
    rows.forEach((r, i) => {
      writtenRow(sketch, r.items, 200, 4 + gap * (i + 0.5), r.fill);
    });
    const title = (x: string, b: string, y: string, c: string) => `${x}(${b}) = ${y}(${c})`;
    return sketch.finish(
      [
        ...examples.map(([x, b, y, c]) => `${title(x, String(b), y, String(c))} = ${worth(x, b)}`),
        ...clues.map(([x, y]) => title(x, '■', y, '▲')),
        `${title(query[0], '■', query[1], '▲')} = ?`,
      ].join(', '),
    );
  },
  solution(data) {
    const [b, c] = basesFor(data)[0] ?? [0, 0];
    const value = String(worth(data.query[0], b));
    const asShapes = ([x, y]: readonly [string, string]): Piece[] => [
      ...expanded(x, left),
      '=',
      ...expanded(y, right),
    ];
    return workedSolution(
      [
        ...data.clues.map((clue) => ({ pieces: asShapes(clue), fill: ink.soft })),
        { pieces: asShapes(data.query), fill: ink.soft },
        { pieces: [{ shape: left }, '=', `${b},`, { shape: right }, '=', String(c)] },
        { pieces: [numbered(data.query[0], b), '=', numbered(data.query[1], c), '=', { answer: value }] },
      ],
      `${data.query[0]} in base ${b} = ${data.query[1]} in base ${c} = ${value}: ■ is twice ▲ and ■ × ■ = ▲ × ▲ × ▲, so the bases are ${b} and ${c}`,
    );
  },
};
