import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A rectangle cut again and again into the largest square it holds, until only squares are left. The
 * first rectangle is drawn with its cuts; the asked one is given by its sides, and the side of the
 * smallest square it leaves is asked.
 */
export interface SquareCutData {
  /** The drawn rectangle, width then height, wider than high. */
  readonly shown: readonly [number, number];
  /** Rectangles given by their sides alone with their answers, so the answer cannot be read as a count. */
  readonly solved?: readonly (readonly [number, number])[];
  readonly query: readonly [number, number];
}

/** Ways to misread the answer as a count: of the squares cut, or of their different sides. */
const counts = (w: number, h: number): number[] => [cuts(w, h).length, new Set(cuts(w, h)).size];

/** The sides of the squares cut off in turn, largest first. */
export function cuts(w: number, h: number): number[] {
  const out: number[] = [];
  let [a, b] = [Math.max(w, h), Math.min(w, h)];
  while (b > 0) {
    out.push(b);
    [a, b] = a - b > b ? [a - b, b] : [b, a - b];
  }
  return out;
}

export const smallest = (w: number, h: number): number => cuts(w, h).at(-1) as number;

const named = ([w, h]: readonly [number, number]): string => `${w} × ${h}`;

export const squarecut: Kind<SquareCutData> = {
  name: 'squarecut',
  solve: ({ query }) => String(smallest(...query)),
  faults: ({ shown: [w, h], solved = [], query }) => [
    ...(w <= h ? [`${named([w, h])} is not wider than high`] : []),
    // Every count that the answers shown could also be must be broken by one of them.
    ...[0, 1]
      .filter((k) => [[w, h] as const, ...solved].every(([a, b]) => counts(a, b)[k] === smallest(a, b)))
      .map((k) => `the answers shown are also the ${k ? 'number of sizes' : 'number of squares'}`),
    // A remainder or a difference that matched a shown answer would give a second answer.
    ...[[w, h] as const, ...solved]
      .filter(([a, b]) => a % b === smallest(a, b) || a - b === smallest(a, b))
      .map((r) => `${named(r)} leaves its smallest square equal to a plainer reading`),
    ...(smallest(...query) === query[0] - query[1]
      ? ['the asked rectangle gives its answer as a difference']
      : []),
  ],
  question({ shown, solved = [], query }) {
    const sketch = new Sketch(400, 400);
    const [w, h] = shown;
    const scale = Math.min(352 / w, 150 / h);
    const x0 = 200 - (w * scale) / 2;
    const y0 = 18;
    const last = smallest(w, h);
    // Lay the squares left to right, then in the strip that is left, as the cuts fall.
    let [x, y, rw, rh] = [x0, y0, w * scale, h * scale];
    for (const side of cuts(w, h)) {
      const s = side * scale;
      const small = side === last;
      sketch.rect(x + 2, y + 2, s - 4, s - 4, {
        rx: 4,
        stroke: small ? accent.cyan : ink.soft,
        width: small ? 5 : 3,
      });
      sketch.text(String(side), x + s / 2, y + s / 2, { size: 40, fill: small ? accent.cyan : ink.main });
      if (rw >= rh) {
        x += s;
        rw -= s;
      } else {
        y += s;
        rh -= s;
      }
    }
    const rows: Piece[][] = [
      [named(shown), { arrow: true }, { text: String(last), fill: accent.cyan }],
      ...solved.map((r): Piece[] => [named(r), { arrow: true }, String(smallest(...r))]),
      [named(query), { arrow: true }, ask],
    ];
    const top = y0 + h * scale + 20;
    const gap = (400 - top) / rows.length;
    rows.forEach((r, i) => {
      line(sketch, r, 200, top + gap * (i + 0.5), 48);
    });
    return sketch.finish(
      `${named(shown)} cut into squares ${cuts(w, h).join(', ')} → ${last}; ${solved.map((r) => `${named(r)} → ${smallest(...r)}; `).join('')}${named(query)} → ?`,
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const answer = smallest(...query);
    const sides = cuts(...query);
    const list: Piece[] = sides.flatMap((c, i): Piece[] => {
      const p: Piece = i === sides.length - 1 ? { answer: String(c) } : String(c);
      return i ? [',', p] : [p];
    });
    line(sketch, [named(query), { arrow: true }], 400, 120, 52);
    line(sketch, list, 400, 260, 52);
    return sketch.finish(
      `${named(query)} → ${answer}: cut off the largest square again and again (${sides.join(', ')}); the last squares are ${answer} wide, the largest number dividing both sides`,
    );
  },
};
