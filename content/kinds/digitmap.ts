import { arrow, fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Numbers whose digits are each raised to their own power and added: `12 → 5`, …, `3435 → ?`. */
export interface DigitMapData {
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const digits = (n: number): number[] => String(n).split('').map(Number);

export const selfPowers = (n: number): number => digits(n).reduce((a, d) => a + d ** d, 0);

/** The working of one number, stage by stage, the last stage being the value. */
function working(n: number): Piece[][] {
  const joined = (parts: readonly Piece[]): Piece[] => parts.flatMap((p, i) => (i ? ['+', p] : [p]));
  return [
    joined(digits(n).map((d) => ({ base: String(d), power: String(d) }))),
    joined(digits(n).map((d) => String(d ** d))),
    [String(selfPowers(n))],
  ];
}

export const digitmap: Kind<DigitMapData> = {
  name: 'digitmap',
  solve: ({ query }) => String(selfPowers(query)),
  faults: ({ examples }) =>
    examples
      .filter(([n, v]) => selfPowers(n) !== v)
      .map(([n, v]) => `${n} → ${v}, the rule gives ${selfPowers(n)}`),
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [
      ...examples.map(([n, v]) => [String(n), String(v)] as const),
      [String(query), ask] as const,
    ];
    const widest = Math.max(...rows.flatMap(([a, b]) => [Sketch.measure(a, 100), Sketch.measure(b, 100)]));
    const size = Math.min(56, Math.floor((150 / widest) * 100));
    const gap = 380 / rows.length;
    rows.forEach(([a, b], i) => {
      const y = 10 + gap * (i + 0.5);
      sketch.text(a, 160, y, { size, anchor: 'end', fill: i === rows.length - 1 ? ink.main : ink.soft });
      sketch.arrow(178, y, 232, y, { stroke: ink.soft, width: 5 });
      line(sketch, [b], 250, y, size, ink.main, 'start');
    });
    return sketch.finish(rows.map(([a, b]) => `${a} → ${b}`).join(', '));
  },
  solution({ examples, query }) {
    const sketch = new Sketch(800, 400);
    const [first] = examples;
    const lines: { pieces: Piece[]; fill: string }[] = [];
    if (first) {
      const stages = working(first[0]);
      lines.push({
        pieces: [String(first[0]), arrow, ...stages.flatMap((s, i) => (i ? ['=', ...s] : s))],
        fill: ink.soft,
      });
    }
    const stages = working(query);
    const last = stages.length - 1;
    const answer: Piece = { answer: String(selfPowers(query)) };
    const head: Piece[] = [String(query), arrow, ...(stages[0] ?? [])];
    const rest = stages.slice(1, last).flatMap((s) => ['=', ...s]);
    const oneLine = [...head, ...rest, '=', answer];
    if (fitLine(oneLine, 760) >= 48) lines.push({ pieces: oneLine, fill: ink.main });
    else lines.push({ pieces: head, fill: ink.main }, { pieces: [...rest, '=', answer], fill: ink.main });
    const size = Math.min(...lines.map((l) => fitLine(l.pieces, 760)));
    const gap = 380 / lines.length;
    lines.forEach((l, i) => {
      line(sketch, l.pieces, 400, 10 + gap * (i + 0.5), size, l.fill);
    });
    return sketch.finish(`${query} → ${selfPowers(query)}: raise each digit to its own power and add`);
  },
};
