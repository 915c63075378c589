import { arrow, line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { drawCoin } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';
import { gcd } from './numbers';

/**
 * A purse holding as many coins as wanted of two values; each solved row lists the amounts it can never
 * pay and counts them. The asked pair is too big to list: past a × b − a − b every amount is paid, and
 * below it n and (a × b − a − b) − n are never both paid nor both unpaid, so half the amounts up to there
 * are missing. The asked purse may hide its bigger coin behind a square, paired in a clue row with another
 * coin and only the count it leaves: the count must first be turned back into the coin.
 */
export interface PurseData {
  /** Solved pairs of coin values, each shown with the amounts it cannot pay. */
  readonly examples: readonly (readonly [number, number])[];
  /** The asked pair of coin values. */
  readonly query: readonly [number, number];
  /** When set, the asked bigger coin is hidden; a clue row pairs it with this coin and shows only the count. */
  readonly clue?: number;
}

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

/** The coins the clue row's count allows for the hidden one (none past the clue's count times two, plus 2). */
export function hiddenFits(clue: number, count: number): number[] {
  return Array.from({ length: 2 * count + 2 }, (_, k) => k + 2).filter(
    (b) => b > clue && gcd(clue, b) === 1 && unpaid(clue, b).length === count,
  );
}

export const purse: Kind<PurseData> = {
  name: 'purse',
  solve: ({ query }) => String(unpaid(...query).length),
  faults: ({ examples, query, clue }) => [
    ...[...examples, query]
      .filter(([a, b]) => gcd(a, b) !== 1 || a < 2 || a >= b)
      .map(([a, b]) => `${a} and ${b} must be coprime, the smaller first, neither 1`),
    ...plainer
      .filter(([, count]) => examples.every(([a, b]) => count(a, b) === unpaid(a, b).length))
      .map(([name]) => `the examples also fit ${name}`),
    ...(clue !== undefined && hiddenFits(clue, unpaid(clue, query[1]).length).join() !== String(query[1])
      ? ['the clue row does not fix the hidden coin']
      : []),
  ],
  question({ examples, query, clue }) {
    const sketch = new Sketch(400, 400);
    const pitch = clue === undefined ? 84 : 72;
    const top = clue === undefined ? 50 : 40;
    const counts = clue === undefined ? 332 : 316;
    // Each solved row: two coins, the amounts they never pay (struck through), then their count.
    examples.forEach(([a, b], k) => {
      const y = top + k * pitch;
      drawCoin(sketch, a, 34, y, coinR);
      drawCoin(sketch, b, 98, y, coinR);
      const missing = unpaid(a, b);
      const step = (counts - 156) / Math.max(missing.length, 4);
      missing.forEach((n, i) => {
        const x = 146 + step * (i + 0.5);
        sketch.text(String(n), x, y, { size: 40, fill: ink.soft });
        sketch.line(x - 11, y + 14, x + 11, y - 14, { stroke: accent.pink, width: 3 });
      });
      line(sketch, ['=', String(missing.length)], counts, y, 40, ink.main, 'start');
    });
    const shown = examples.map(
      ([a, b]) => `(${a}) (${b}): ${unpaid(a, b).join(' ')} = ${unpaid(a, b).length}`,
    );
    if (clue !== undefined) {
      const y = top + examples.length * pitch;
      const count = unpaid(clue, query[1]).length;
      drawCoin(sketch, clue, 34, y, coinR);
      drawCoin(sketch, 'hidden', 98, y, coinR);
      line(sketch, ['=', String(count)], counts, y, 40, ink.main, 'start');
      shown.push(`(${clue}) (■) = ${count}`);
    }
    const y = top + (examples.length + (clue === undefined ? 0 : 1)) * pitch + 18;
    const hidden = clue === undefined ? query[1] : 'hidden';
    drawCoin(sketch, query[0], 110, y, 38);
    drawCoin(sketch, hidden, 200, y, 38);
    line(sketch, ['=', ask], 260, y, 56, highlight, 'start');
    return sketch.finish(`${shown.join('; ')}; (${query[0]}) (${clue === undefined ? query[1] : '■'}) = ?`);
  },
  solution({ query, clue }) {
    const [a, b] = query;
    const last = a * b - a - b;
    const answer = unpaid(a, b).length;
    const found =
      clue === undefined
        ? []
        : [
            {
              pieces: [
                `${clue - 1} × (`,
                { shape: 'square' as const },
                '− 1) ÷ 2',
                '=',
                String(unpaid(clue, b).length),
                arrow,
                { shape: 'square' as const },
                '=',
                String(b),
              ],
            },
          ];
    return workedSolution(
      [
        ...found,
        { pieces: [`${a} × ${b} − ${a} − ${b}`, '=', String(last)] },
        { pieces: [`(${last} + 1) ÷ 2`, '=', { answer: String(answer) }] },
      ],
      `${clue === undefined ? '' : `(${clue}) (■) = ${unpaid(clue, b).length} makes ■ = ${b}; `}(${a}) (${b}) = ${answer}: past ${last} every amount is paid, and of n and ${last} − n exactly one is, so half of 0 to ${last} are never paid`,
    );
  },
};
