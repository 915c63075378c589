import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * The last digit of powers, `13³ → 7` (2197), shown on small powers of several bases; the asked power is far
 * too big to work out, so the player must see that only the base's last digit counts and that its powers'
 * last digits come round again.
 */
export interface LastDigitData {
  /** base, power, last digit */
  readonly examples: readonly (readonly [number, number, number])[];
  readonly query: readonly [number, number];
}

export function lastDigit(base: number, power: number): number {
  let d = 1;
  for (let k = 0; k < power; k++) d = (d * base) % 10;
  return d;
}

/** The repeating last digits of the powers, from the first power on. */
export function cycle(base: number): number[] {
  const out: number[] = [];
  for (let p = 1; !out.length || lastDigit(base, p) !== out[0]; p++) out.push(lastDigit(base, p));
  return out;
}

const power = (base: number, p: number): Piece => ({ base: String(base), power: String(p) });

export const lastdigit: Kind<LastDigitData> = {
  name: 'lastdigit',
  solve: ({ query: [base, p] }) => String(lastDigit(base, p)),
  faults({ examples, query: [base, p] }) {
    const out = examples
      .filter(([b, q, v]) => lastDigit(b, q) !== v)
      .map(([b, q, v]) => `${b}^${q} ends in ${lastDigit(b, q)}, not ${v}`);
    if (base ** p < 1e9) out.push('the asked power is small enough to work out');
    return out;
  },
  question: ({ examples, query: [base, p] }) =>
    arrowRowsQuestion(
      [
        ...examples.map(([b, q, v]) => ({ left: [power(b, q)], right: String(v) })),
        { left: [power(base, p)], right: ask },
      ],
      [...examples.map(([b, q, v]) => `${b}^${q} → ${v}`), `${base}^${p} → ?`].join(', '),
    ),
  solution({ query: [base, p] }) {
    const unit = base % 10;
    const turn = cycle(unit);
    const k = turn.length;
    const mark = (v: number): Piece => ({ text: String(v), fill: accent.cyan });
    const r = p % k;
    const answer = String(lastDigit(base, p));
    return workedSolution(
      [
        { pieces: [...turn.map((_, i) => power(unit, i + 1)), arrow, ...turn.map(mark)], fill: ink.soft },
        {
          pieces: [String(p), '=', String(k), '×', String(Math.floor(p / k)), '+', String(r)],
          fill: ink.soft,
        },
        {
          pieces: [
            power(base, p),
            arrow,
            power(unit, p),
            arrow,
            power(unit, r === 0 ? k : r),
            arrow,
            { answer },
          ],
        },
      ],
      `${base}^${p} ends in ${answer}: only the last digit ${unit} counts, and its powers end ${turn.join(', ')} over and over`,
    );
  },
};
