import { arrow, fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** What a number's digits become. */
export type DigitRule = 'selfPowers' | 'plusProduct';

/** Numbers turned into others by a rule on their digits: `29 → 47`, …, `3435 → ?`. */
export interface DigitMapData {
  readonly rule: DigitRule;
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const digits = (n: number): number[] => String(n).split('').map(Number);
const product = (ds: readonly number[]): number => ds.reduce((a, d) => a * d, 1);

export function mapDigits(rule: DigitRule, n: number): number {
  const ds = digits(n);
  switch (rule) {
    case 'selfPowers':
      return ds.reduce((a, d) => a + d ** d, 0);
    case 'plusProduct':
      return n + product(ds);
  }
}

const ruleText: Record<DigitRule, string> = {
  selfPowers: 'raise each digit to its own power and add',
  plusProduct: 'add the product of the digits to the number',
};

/** The working of one number, stage by stage, the last stage being the value. */
function working(rule: DigitRule, n: number): Piece[][] {
  const ds = digits(n).map(String);
  const joined = (parts: readonly Piece[], op: string): Piece[] =>
    parts.flatMap((p, i) => (i ? [op, p] : [p]));
  const value = String(mapDigits(rule, n));
  switch (rule) {
    case 'selfPowers':
      return [
        joined(
          ds.map((d) => ({ base: d, power: d })),
          '+',
        ),
        joined(
          digits(n).map((d) => String(d ** d)),
          '+',
        ),
        [value],
      ];
    case 'plusProduct':
      return [[String(n), '+', ...joined(ds, '×')], [String(n), '+', String(product(digits(n)))], [value]];
  }
}

export const digitmap: Kind<DigitMapData> = {
  name: 'digitmap',
  solve: ({ rule, query }) => String(mapDigits(rule, query)),
  faults: ({ rule, examples }) =>
    examples
      .filter(([n, v]) => mapDigits(rule, n) !== v)
      .map(([n, v]) => `${n} → ${v}, the rule gives ${mapDigits(rule, n)}`),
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
  solution({ rule, examples, query }) {
    const sketch = new Sketch(800, 400);
    const [first] = examples;
    const lines: { pieces: Piece[]; fill: string }[] = [];
    if (first) {
      const stages = working(rule, first[0]);
      lines.push({
        pieces: [String(first[0]), arrow, ...stages.flatMap((s, i) => (i ? ['=', ...s] : s))],
        fill: ink.soft,
      });
    }
    const stages = working(rule, query);
    const last = stages.length - 1;
    const answer: Piece = { answer: String(mapDigits(rule, query)) };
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
    return sketch.finish(`${query} → ${mapDigits(rule, query)}: ${ruleText[rule]}`);
  },
};
