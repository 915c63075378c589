import { arrow, line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A click counter that never shows one digit: after 3 comes 5, after 13 comes 15, after 39 comes 50. Shown
 * steps teach the skip in the units and in the tens, solved readings give the clicks behind them, and a
 * three-digit reading is asked. Nine digits are left, so the counter counts in nines: read the reading in
 * base 9 with the digits above the skipped one each lowered by one.
 */
export interface SkipmeterData {
  /** The digit the counter never shows. */
  readonly skipped: number;
  /** Readings and the one the counter shows next. */
  readonly steps: readonly (readonly [number, number])[];
  /** Readings shown with the clicks behind them. */
  readonly examples: readonly number[];
  readonly query: number;
}

export const shows = (n: number, skipped: number): boolean => !String(n).includes(String(skipped));

/** The reading after n. */
export function nextReading(n: number, skipped: number): number {
  let m = n + 1;
  while (!shows(m, skipped)) m += 1;
  return m;
}

/** The clicks behind a reading: its digits, those above the skipped one lowered, read in base 9. */
export const clicks = (reading: number, skipped: number): number =>
  [...String(reading)].reduce((sum, c) => {
    const d = Number(c);
    return sum * 9 + (d > skipped ? d - 1 : d);
  }, 0);

/** Simpler readings of the solved readings a player might try; each must miss one of them. */
const rivals: readonly [string, (n: number, skipped: number) => number][] = [
  ['only the one number skipped', (n, s) => (n >= s ? n - 1 : n)],
  ['only the units skip', (n, s) => n - Math.floor((n + 9 - s) / 10)],
  ['the reading in base 9 as it stands', (n) => Number.parseInt(String(n), 9)],
];

const drumSize = 44;
const drumHalf = (text: string): number => Sketch.measure(text, drumSize) / 2 + 12;

/** A counter window holding a reading, centred on (cx, cy); returns its half width. */
function drum(sketch: Sketch, text: string, cx: number, cy: number, fill: string = ink.main): number {
  const half = drumHalf(text);
  sketch.rect(cx - half, cy - 32, 2 * half, 64, { rx: 10, stroke: ink.soft, width: 3 });
  sketch.text(text, cx, cy, { size: drumSize, fill });
  return half;
}

/** Two readings, the second the counter's next, centred on cx. */
function step(sketch: Sketch, [a, b]: readonly [number, number], cx: number, cy: number) {
  const [ha, hb] = [drumHalf(String(a)), drumHalf(String(b))];
  const w = 2 * ha + 36 + 2 * hb;
  const left = cx - w / 2;
  drum(sketch, String(a), left + ha, cy);
  sketch.arrow(left + 2 * ha + 5, cy, left + 2 * ha + 31, cy, { stroke: ink.soft, width: 4 });
  drum(sketch, String(b), left + 2 * ha + 36 + hb, cy, accent.green);
}

/** A reading, "=", and the clicks behind it (or the "?"), centred on cx. */
function worth(sketch: Sketch, reading: number, value: string, cx: number, cy: number, size = 44) {
  const h = drumHalf(String(reading));
  const tail = Sketch.measure(`= ${value}`, size);
  const left = cx - (2 * h + 14 + tail) / 2;
  drum(sketch, String(reading), left + h, cy);
  line(sketch, ['=', value], left + 2 * h + 14, cy, size, ink.main, 'start');
}

export const skipmeter: Kind<SkipmeterData> = {
  name: 'skipmeter',
  solve: ({ query, skipped }) => String(clicks(query, skipped)),
  faults({ skipped, steps, examples, query }) {
    const out: string[] = [];
    const readings = [...steps.flat(), ...examples, query];
    if (!Number.isInteger(skipped) || skipped < 1 || skipped > 8) out.push('the skipped digit is not 1 to 8');
    if (readings.some((n) => !shows(n, skipped))) out.push('a shown reading holds the skipped digit');
    for (const [a, b] of steps)
      if (nextReading(a, skipped) !== b) out.push(`${b} is not the reading after ${a}`);
    if (!steps.some(([a, b]) => b - a === 2)) out.push('no step shows the units skipping');
    if (!steps.some(([a, b]) => b - a > 2)) out.push('no step shows a whole ten skipped');
    for (const [name, rule] of rivals)
      if (examples.every((n) => rule(n, skipped) === clicks(n, skipped)))
        out.push(`the solved readings also fit ${name}`);
    if (steps.length > 3 || examples.length > 3)
      out.push('more than three steps or solved readings to a column');
    if (query < 100) out.push('the asked reading has no hundreds to carry the idea further');
    if (examples.some((n) => n >= query)) out.push('a solved reading is past the asked one');
    return out;
  },
  question({ steps, examples, query, skipped }) {
    const sketch = new Sketch(400, 400);
    // Steps down the left, solved readings down the right, the asked reading across the foot.
    steps.forEach((s, i) => {
      step(sketch, s, 100, 45 + i * 78);
    });
    examples.forEach((n, i) => {
      worth(sketch, n, String(clicks(n, skipped)), 300, 45 + i * 78);
    });
    const foot = 45 + Math.max(steps.length, examples.length) * 78 - 20;
    sketch.line(202, 15, 202, foot - 20, { stroke: ink.faint, width: 3 });
    sketch.line(20, foot, 380, foot, { stroke: ink.faint, width: 3 });
    worth(sketch, query, ask, 200, foot + 62, 52);
    return sketch.finish(
      `${steps.map(([a, b]) => `${a} → ${b}`).join(', ')}; ${examples.map((n) => `${n} = ${clicks(n, skipped)}`).join(', ')}; ${query} = ?`,
    );
  },
  solution({ query, skipped }) {
    const sketch = new Sketch(800, 400);
    const digits = Array.from({ length: 9 }, (_, i) => (i >= skipped ? i + 1 : i));
    digits.forEach((d, i) => {
      const x = 120 + i * 70;
      sketch.text(String(d), x, 50, { size: 44, fill: d > skipped ? ink.main : ink.soft });
      sketch.text(String(i), x, 120, { size: 44, fill: d > skipped ? accent.green : ink.soft });
    });
    sketch.arrow(60, 62, 60, 108, { stroke: ink.soft, width: 4 });
    const shown = [...String(query)].map(Number);
    const lowered = shown.map((d) => (d > skipped ? d - 1 : d));
    const power = (k: number) => 9 ** (shown.length - 1 - k);
    line(
      sketch,
      [
        String(query),
        arrow,
        ...lowered.map((d, k) => ({ text: String(d), fill: d === shown[k] ? ink.main : accent.green })),
      ],
      400,
      205,
      48,
    );
    const terms = lowered.flatMap((d, k) => {
      const t = power(k) === 1 ? String(d) : `${d} × ${power(k)}`;
      return k === 0 ? [t] : ['+', t];
    });
    const answer = String(clicks(query, skipped));
    line(sketch, [...terms, '=', { answer }], 400, 310, 52);
    return sketch.finish(
      `the counter never shows ${skipped}, so it counts in nines: ${query} is ${lowered.join(' ')} in base 9, ${terms.join(' ')} = ${answer}`,
    );
  },
};
