import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A hidden two-digit code and tries at it, each marked with a filled dot for a digit in its right place
 * and a ring for a digit of the code in the wrong place. A solved code on the left shows what the marks
 * mean; the code on the right, asked, is the only one all its marks allow.
 */
export interface CrackerData {
  /** The solved code and its tries. */
  readonly example: { readonly code: string; readonly tries: readonly string[] };
  /** The asked code's tries, each with its count of dots and of rings. */
  readonly tries: readonly (readonly [string, number, number])[];
}

/** Dots (right digit, right place) and rings (a digit of the code elsewhere) of a try. */
export function marks(code: string, guess: string): [number, number] {
  const dots = [...guess].filter((d, i) => code[i] === d).length;
  const shared = [...new Set(guess)].reduce(
    (sum, d) =>
      sum + Math.min([...code].filter((c) => c === d).length, [...guess].filter((g) => g === d).length),
    0,
  );
  return [dots, shared - dots];
}

/** Every code 00 to 99 that all the marks allow. */
export function allowed(tries: CrackerData['tries']): string[] {
  return Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')).filter((code) =>
    tries.every(([guess, dots, rings]) => {
      const [d, r] = marks(code, guess);
      return d === dots && r === rings;
    }),
  );
}

const dot = 13;

/** A try and its marks, dots before rings, centred on x. */
function tryRow(
  sketch: Sketch,
  guess: string,
  [dots, rings]: readonly [number, number],
  x: number,
  y: number,
) {
  sketch.text(guess, x - 34, y, { size: 48, fill: ink.main });
  const kinds = [...Array(dots).fill(true), ...Array(rings).fill(false)] as boolean[];
  kinds.forEach((filled, i) => {
    const cx = x + 32 + i * (2 * dot + 10);
    if (filled) sketch.circle(cx, y, dot, { fill: accent.green });
    else sketch.circle(cx, y, dot - 2, { stroke: accent.orange, width: 4 });
  });
}

function panel(
  sketch: Sketch,
  code: string,
  rows: readonly (readonly [string, number, number])[],
  x: number,
) {
  sketch.rect(x - 70, 22, 140, 76, { rx: 12, stroke: code === ask ? highlight : ink.soft, width: 4 });
  sketch.text(code, x, 60, { size: 56, fill: code === ask ? highlight : ink.main });
  const gap = 290 / rows.length;
  rows.forEach(([guess, d, r], i) => {
    tryRow(sketch, guess, [d, r], x, 120 + gap * (i + 0.5));
  });
}

const answer = (data: CrackerData): string => {
  const [only, more] = allowed(data.tries);
  if (!only || more) throw new Error('the marks must leave exactly one code');
  return only;
};

export const cracker: Kind<CrackerData> = {
  name: 'cracker',
  solve: answer,
  faults({ example, tries }) {
    const out: string[] = [];
    const found = allowed(tries);
    if (found.length !== 1) out.push(`the marks allow ${found.length} codes`);
    if (found[0]?.startsWith('0')) out.push('the code opens with 0');
    const shown = example.tries.map((t) => marks(example.code, t));
    if (!shown.some(([d]) => d > 0) || !shown.some(([, r]) => r > 0))
      out.push('the solved code shows not both marks');
    // A try holding both digits of the code would read off the answer by itself.
    for (const [guess] of tries)
      if (found[0] && marks(found[0], guess).reduce((a, b) => a + b) === 2)
        out.push(`${guess} gives the code away`);
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const { example, tries } = data;
    panel(
      sketch,
      example.code,
      example.tries.map((t) => [t, ...marks(example.code, t)] as const),
      100,
    );
    sketch.line(200, 30, 200, 380, { stroke: ink.faint, width: 3 });
    panel(sketch, ask, tries, 300);
    const say = (rows: readonly (readonly [string, number, number])[]) =>
      rows.map(([g, d, r]) => `${g} ${'●'.repeat(d)}${'○'.repeat(r)}`).join(', ');
    return sketch.finish(
      `${example.code}: ${say(example.tries.map((t) => [t, ...marks(example.code, t)] as const))} | ?: ${say(tries)}`,
    );
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const code = answer(data);
    const gap = 400 / data.tries.length;
    data.tries.forEach(([guess, d, r], i) => {
      const y = gap * (i + 0.5);
      tryRow(sketch, guess, [d, r], 150, y);
      const pieces: Piece[] = [...code].map((c, k) =>
        guess[k] === c
          ? { text: c, fill: accent.green }
          : guess.includes(c)
            ? { text: c, fill: accent.orange }
            : { text: c, fill: ink.faint },
      );
      line(sketch, [{ arrow: true }, ...pieces], 370, y, 52);
    });
    sketch.answer(code, 620, 200, highlight, 64);
    return sketch.finish(
      `? = ${code}: a dot is a right digit in its right place, a ring a digit of the code elsewhere; only ${code} fits every try`,
    );
  },
};
