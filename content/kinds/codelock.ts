import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** A tried code and its marks: digits in the right place (dots), right digits in the wrong place (rings). */
export interface Try {
  readonly code: string;
  readonly placed: number;
  readonly misplaced: number;
}

/**
 * A two-digit lock of two different digits, found from tried codes and their marks. A solved lock shows
 * what the marks mean; the asked lock's tries leave one code.
 */
export interface CodeLockData {
  readonly example: { readonly tries: readonly Try[]; readonly code: string };
  readonly tries: readonly Try[];
}

export function marks(code: string, guess: string): { placed: number; misplaced: number } {
  const placed = [...guess].filter((d, i) => code[i] === d).length;
  const shared = [...guess].filter((d) => code.includes(d)).length;
  return { placed, misplaced: shared - placed };
}

const allCodes = (): string[] =>
  Array.from({ length: 90 }, (_, i) => String(i + 10)).filter((c) => c[0] !== c[1]);

/** Every code of two different digits that gives each try its marks. */
export const fitting = (tries: readonly Try[]): string[] =>
  allCodes().filter((c) =>
    tries.every((t) => {
      const m = marks(c, t.code);
      return m.placed === t.placed && m.misplaced === t.misplaced;
    }),
  );

const named = (t: Try): string => `${t.code} ${'●'.repeat(t.placed)}${'○'.repeat(t.misplaced)}`;

/** Tries one above the other, the marks after each, then the lock's code or "?" under a line. */
function column(sketch: Sketch, tries: readonly Try[], code: string, x: number, top: number, gap: number) {
  tries.forEach((t, i) => {
    const y = top + gap * i;
    [...t.code].forEach((d, k) => {
      sketch.rect(x + k * 52, y - 24, 48, 48, { rx: 6, stroke: ink.faint, width: 3 });
      sketch.text(d, x + 24 + k * 52, y, { size: 40, fill: ink.soft });
    });
    const marksAt = x + 122;
    const shown = [...Array(t.placed).fill('dot'), ...Array(t.misplaced).fill('ring')] as string[];
    if (!shown.length) sketch.line(marksAt - 4, y, marksAt + 14, y, { stroke: ink.faint, width: 4 });
    shown.forEach((m, k) => {
      const cx = marksAt + 8 + k * 32;
      if (m === 'dot') sketch.circle(cx, y, 13, { fill: accent.green });
      else sketch.circle(cx, y, 11, { stroke: accent.orange, width: 5 });
    });
  });
  const y = top + gap * tries.length + 8;
  sketch.line(x - 4, y - 36, x + 176, y - 36, { stroke: ink.soft, width: 3 });
  if (code === ask) sketch.text(ask, x + 50, y, { size: 52, fill: highlight });
  else
    [...code].forEach((d, k) => {
      sketch.text(d, x + 24 + k * 52, y, { size: 44, fill: ink.main });
    });
}

export const codelock: Kind<CodeLockData> = {
  name: 'codelock',
  solve: ({ tries }) => fitting(tries).join(' or '),
  faults({ example, tries }) {
    const out: string[] = [];
    const shown = fitting(example.tries);
    if (shown.length !== 1 || shown[0] !== example.code)
      out.push(`the solved lock's tries fit ${shown.join(', ') || 'no code'}, not only ${example.code}`);
    const asked = fitting(tries);
    if (asked.length !== 1) out.push(`the asked tries fit ${asked.join(', ') || 'no code'}`);
    return out;
  },
  question({ example, tries }) {
    const sketch = new Sketch(400, 400);
    // The solved lock sits left, the asked one right, each a column of tries.
    column(sketch, example.tries, example.code, 12, 110, 66);
    column(sketch, tries, ask, 212, 110, 66);
    sketch.line(200, 60, 200, 360, { stroke: ink.faint, width: 3 });
    return sketch.finish(
      `${example.tries.map(named).join(', ')} → ${example.code}; ${tries.map(named).join(', ')} → ?`,
    );
  },
  solution({ tries }) {
    const sketch = new Sketch(800, 400);
    const [code] = fitting(tries) as [string];
    column(sketch, tries, code, 120, 40, 58);
    // Beside each try, the digits of the code that earn its marks.
    tries.forEach((t, i) => {
      const hits = [...t.code].filter((d) => code.includes(d)).join(' ');
      if (hits) sketch.text(hits, 430, 40 + 58 * i, { size: 40, fill: accent.cyan });
    });
    sketch.answer(code, 640, 200, highlight, 64);
    return sketch.finish(
      `${tries.map(named).join(', ')} → ${code}: a dot is a right digit in its place, a ring a right digit in the other place`,
    );
  },
};
