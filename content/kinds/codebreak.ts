import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A two-digit code guessed blind: each guess earns a filled dot for a right digit in its right place and a
 * ring for a right digit in the wrong place, dots first, a dash for each digit that earns nothing. A solved
 * round with its code shown teaches the marks; the asked round shows only guesses and marks, and exactly
 * one code fits them.
 */
export interface CodebreakData {
  readonly example: { readonly code: string; readonly guesses: readonly Guess[] };
  readonly guesses: readonly Guess[];
}

/** A guess with its marks: how many digits sit in their place, how many are right but misplaced. */
export type Guess = readonly [guess: string, placed: number, moved: number];

/** The marks a guess earns against a code, each code digit matched at most once. */
export function marks(code: string, guess: string): [placed: number, moved: number] {
  let placed = 0;
  const codeLeft: string[] = [];
  const guessLeft: string[] = [];
  [...guess].forEach((d, i) => {
    if (code[i] === d) placed++;
    else {
      codeLeft.push(code[i] as string);
      guessLeft.push(d);
    }
  });
  let moved = 0;
  for (const d of guessLeft) {
    const at = codeLeft.indexOf(d);
    if (at >= 0) {
      moved++;
      codeLeft.splice(at, 1);
    }
  }
  return [placed, moved];
}

const allCodes = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

/** Every two-digit code, 00 to 99, that earns each guess its marks. */
export function fitting(guesses: readonly Guess[]): string[] {
  return allCodes.filter((code) =>
    guesses.every(([g, placed, moved]) => {
      const [p, m] = marks(code, g);
      return p === placed && m === moved;
    }),
  );
}

const markChar = ([, placed, moved]: Guess): string =>
  ['●'.repeat(placed), '○'.repeat(moved), '−'.repeat(2 - placed - moved)].join('');

/** A guess repeating a digit could be marked two ways by a player's reading; the riddles use none. */
const wellFormed = ([g, placed, moved]: Guess): boolean =>
  /^\d\d$/.test(g) && g[0] !== g[1] && placed + moved <= 2;

function guessRow(sketch: Sketch, guess: Guess, cx: number, y: number, fill: string) {
  const [g, placed, moved] = guess;
  sketch.text(g, cx - 42, y, { size: 44, fill });
  // Marks in two slots beside the guess, not under its digits: they tell how many, never which.
  [0, 1].forEach((slot) => {
    const x = cx + 26 + slot * 32;
    if (slot < placed) sketch.circle(x, y, 12, { fill: accent.green });
    else if (slot < placed + moved) sketch.circle(x, y, 10, { stroke: accent.orange, width: 4 });
    else sketch.line(x - 8, y, x + 8, y, { stroke: ink.faint, width: 4 });
  });
}

function round(sketch: Sketch, code: string, guesses: readonly Guess[], cx: number, asked: boolean) {
  const color = asked ? highlight : ink.soft;
  sketch.rect(cx - 56, 16, 112, 68, { rx: 14, stroke: color, width: asked ? 5 : 4 });
  sketch.text(code, cx, 50, { size: 48, fill: asked ? highlight : ink.main });
  guesses.forEach((guess, i) => {
    guessRow(sketch, guess, cx, 128 + i * 58, asked ? ink.main : ink.soft);
  });
}

const listed = (guesses: readonly Guess[]): string =>
  guesses.map((guess) => `${guess[0]} ${markChar(guess)}`).join(', ');

const roundTitle = (code: string, guesses: readonly Guess[]): string => `${code}: ${listed(guesses)}`;

export const codebreak: Kind<CodebreakData> = {
  name: 'codebreak',
  solve: ({ guesses }) => fitting(guesses).join('/'),
  faults: ({ example, guesses }) => [
    ...[...example.guesses, ...guesses]
      .filter((guess) => !wellFormed(guess))
      .map(([g]) => `${g} is not two different digits with at most two marks`),
    ...example.guesses
      .filter(([g, placed, moved]) => {
        const [p, m] = marks(example.code, g);
        return p !== placed || m !== moved;
      })
      .map(([g]) => `${g} against ${example.code} earns other marks`),
    ...(fitting(guesses).length === 1 ? [] : [`codes fitting the marks: ${fitting(guesses).join(', ')}`]),
    ...(guesses.length > 5 || example.guesses.length > 5 ? ['more guesses than the picture holds'] : []),
  ],
  question({ example, guesses }) {
    const sketch = new Sketch(400, 400);
    round(sketch, example.code, example.guesses, 100, false);
    sketch.line(200, 24, 200, 376, { stroke: ink.faint, width: 3 });
    round(sketch, ask, guesses, 300, true);
    return sketch.finish(`${roundTitle(example.code, example.guesses)}; ${roundTitle(ask, guesses)}`);
  },
  solution({ guesses }) {
    const sketch = new Sketch(800, 400);
    const [code] = fitting(guesses);
    const answer = code ?? '';
    // First the guesses that fix one place, then the digit no guess ruled out of the other.
    const fixing = guesses.filter(([, placed, moved]) => placed + moved > 0);
    fixing.forEach((guess, i) => {
      guessRow(sketch, guess, 90 + i * 190, 110, ink.main);
    });
    const fixed = [...answer].map((d, i) =>
      fixing.every(([g, placed]) => (placed > 0 ? g[i] === d : g.includes(d) && g[i] !== d)),
    );
    sketch.arrow(90 + fixing.length * 190 - 60, 110, 90 + fixing.length * 190, 110, {
      stroke: ink.soft,
      width: 5,
    });
    [0, 1].forEach((i) => {
      const x = 90 + fixing.length * 190 + 50 + i * 64;
      sketch.rect(x - 28, 74, 56, 72, { rx: 10, stroke: ink.soft, width: 3 });
      if (fixed[i]) sketch.text(answer[i] as string, x, 110, { size: 48, fill: accent.cyan });
    });
    const open = fixed.indexOf(false);
    const left = open < 0 ? '' : (answer[open] as string);
    const digits = '0123456789';
    [...digits].forEach((d, i) => {
      const x = 60 + i * 44;
      const kept = d === left;
      sketch.text(d, x, 280, { size: 44, fill: kept ? accent.cyan : ink.faint });
      if (!kept) sketch.line(x - 16, 296, x + 16, 264, { stroke: accent.pink, width: 4 });
    });
    sketch.arrow(520, 280, 590, 280, { stroke: ink.soft, width: 5 });
    sketch.answer(answer, 670, 280, highlight, 56);
    return sketch.finish(
      `${listed(guesses)} → ${answer}: the marks fix one digit in its place, and every other digit is ruled out of the other place but ${left}`,
    );
  },
};
