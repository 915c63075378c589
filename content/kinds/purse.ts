import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * A purse holding as many coins as wanted of two values; each solved row lists the amounts it can never
 * pay and counts them. The asked pair is too big to list: past a × b − a − b every amount is paid, and
 * below it n and (a × b − a − b) − n are never both paid nor both unpaid, so half the amounts up to there
 * are missing.
 */
export interface PurseData {
  /** Solved pairs of coin values, each shown with the amounts it cannot pay. */
  readonly examples: readonly (readonly [number, number])[];
  /** The asked pair of coin values. */
  readonly query: readonly [number, number];
}

const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);

/** Every amount from 1 up that no heap of a-coins and b-coins makes (none past a × b). */
export function unpaid(a: number, b: number): number[] {
  const paid = new Set<number>();
  for (let i = 0; i * a <= a * b; i++) for (let j = 0; i * a + j * b <= a * b; j++) paid.add(i * a + j * b);
  return Array.from({ length: a * b }, (_, k) => k + 1).filter((n) => !paid.has(n));
}

/** Plainer counts a player might read off the examples instead. */
const plainer: readonly [string, (a: number, b: number) => number][] = [
  ['the smaller coin plus 1', (a) => a + 1],
  ['the bigger coin less 1', (_, b) => b - 1],
  ['the largest amount never paid', (a, b) => a * b - a - b],
  ['the two coins added, less 4', (a, b) => a + b - 4],
];

const coinR = 30;

function coin(sketch: Sketch, value: number, x: number, y: number, r = coinR): void {
  sketch.circle(x, y, r, { stroke: accent.orange, width: 4 });
  sketch.text(String(value), x, y, { size: 40, fill: ink.main });
}

export const purse: Kind<PurseData> = {
  name: 'purse',
  solve: ({ query }) => String(unpaid(...query).length),
  faults: ({ examples, query }) => [
    ...[...examples, query]
      .filter(([a, b]) => gcd(a, b) !== 1 || a < 2 || a >= b)
      .map(([a, b]) => `${a} and ${b} must be coprime, the smaller first, neither 1`),
    ...plainer
      .filter(([, count]) => examples.every(([a, b]) => count(a, b) === unpaid(a, b).length))
      .map(([name]) => `the examples also fit ${name}`),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    // Each solved row: two coins, the amounts they never pay (struck through), then their count.
    examples.forEach(([a, b], k) => {
      const y = 50 + k * 84;
      coin(sketch, a, 34, y);
      coin(sketch, b, 98, y);
      const missing = unpaid(a, b);
      const step = 176 / Math.max(missing.length, 4);
      missing.forEach((n, i) => {
        const x = 146 + step * (i + 0.5);
        sketch.text(String(n), x, y, { size: 40, fill: ink.soft });
        sketch.line(x - 11, y + 14, x + 11, y - 14, { stroke: accent.pink, width: 3 });
      });
      line(sketch, ['=', String(missing.length)], 332, y, 40, ink.main, 'start');
    });
    const y = 50 + examples.length * 84 + 18;
    coin(sketch, query[0], 110, y, 38);
    coin(sketch, query[1], 200, y, 38);
    line(sketch, ['=', ask], 260, y, 56, highlight, 'start');
    const shown = examples.map(
      ([a, b]) => `(${a}) (${b}): ${unpaid(a, b).join(' ')} = ${unpaid(a, b).length}`,
    );
    return sketch.finish(`${shown.join('; ')}; (${query[0]}) (${query[1]}) = ?`);
  },
  solution({ query }) {
    const [a, b] = query;
    const last = a * b - a - b;
    const answer = unpaid(a, b).length;
    return workedSolution(
      [
        { pieces: [`${a} × ${b} − ${a} − ${b}`, '=', String(last)] },
        { pieces: [`(${last} + 1) ÷ 2`, '=', { answer: String(answer) }] },
      ],
      `(${a}) (${b}) = ${answer}: past ${last} every amount is paid, and of n and ${last} − n exactly one is, so half of 0 to ${last} are never paid`,
    );
  },
};
