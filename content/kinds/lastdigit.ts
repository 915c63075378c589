import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/** The last digit of powers of one base: `7² → 9` (49); the asked power is far too big to work out. */
export interface LastDigitData {
  readonly base: number;
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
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
  solve: ({ base, query }) => String(lastDigit(base, query)),
  faults({ base, examples, query }) {
    const out = examples
      .filter(([p, v]) => lastDigit(base, p) !== v)
      .map(([p, v]) => `${base}^${p} ends in ${lastDigit(base, p)}, not ${v}`);
    // The player can only see the repeat if a whole turn of it and its first return are shown.
    const shown = new Set(examples.map(([p]) => p));
    const length = cycle(base).length;
    const whole = Array.from({ length: length + 1 }, (_, i) => i + 1).every((p) => shown.has(p));
    if (!whole) out.push('the examples do not show the last digits coming round again');
    if (query <= 20) out.push('the asked power is small enough to work out');
    return out;
  },
  question: ({ base, examples, query }) =>
    arrowRowsQuestion(
      [
        ...examples.map(([p, v]) => ({ left: [power(base, p)], right: String(v) })),
        { left: [power(base, query)], right: ask },
      ],
      [...examples.map(([p, v]) => `${base}^${p} → ${v}`), `${base}^${query} → ?`].join(', '),
    ),
  solution({ base, query }) {
    const turn = cycle(base);
    const k = turn.length;
    const mark = (v: number): Piece => ({ text: String(v), fill: accent.cyan });
    const q = Math.floor(query / k);
    const r = query % k;
    const answer = String(lastDigit(base, query));
    return workedSolution(
      [
        { pieces: [...turn.map((_, i) => power(base, i + 1)), arrow, ...turn.map(mark)], fill: ink.soft },
        { pieces: [String(query), '=', String(k), '×', String(q), '+', String(r)], fill: ink.soft },
        { pieces: [power(base, query), arrow, power(base, r === 0 ? k : r), arrow, { answer }] },
      ],
      `${base}^${query} ends in ${answer}: the last digits repeat ${turn.join(', ')} every ${k} powers`,
    );
  },
};
