import { fitLine, line } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { dieChar, drawDie } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { evaluate, show, type Token, tokenize, working } from './expression';
import type { Kind } from './kind';

/** A sum written with dice: every number in the expression (1 to 6) is shown as a die. */
export interface DiceData {
  readonly expression: string;
}

const dieSize = (tokens: readonly Token[]): number => {
  const dice = tokens.filter((t) => typeof t === 'number').length;
  const signs = tokens.length - dice;
  return Math.min(90, Math.floor((380 - signs * 34) / dice / 1.15));
};

/** Lays the expression out in a row: dice as faces, signs as text; returns the centre x of each die. */
function drawRow(
  sketch: Sketch,
  tokens: readonly Token[],
  y: number,
  size: number,
  from: number,
  to: number,
): number[] {
  const widthOf = (t: Token): number =>
    typeof t === 'number' ? size * 1.15 : Sketch.measure(String(t), 48) + 10;
  const total = tokens.reduce<number>((s, t) => s + widthOf(t), 0);
  let x = (from + to) / 2 - total / 2;
  const centres: number[] = [];
  for (const t of tokens) {
    const w = widthOf(t);
    if (typeof t === 'number') {
      drawDie(sketch, t, x + w / 2, y, size);
      centres.push(x + w / 2);
    } else sketch.text(String(t), x + w / 2, y, { size: 48, fill: ink.soft });
    x += w;
  }
  return centres;
}

const title = (tokens: readonly Token[]): string => show(tokens).replace(/\d/g, (d) => dieChar(Number(d)));

export const dice: Kind<DiceData> = {
  name: 'dice',
  solve: ({ expression }) => String(evaluate(expression)),
  // Dice only added up are one count of all the pips.
  faults: ({ expression }) =>
    tokenize(expression)
      .filter((t) => typeof t === 'number' && (t < 1 || t > 6))
      .map((t) => `${t} is not a die face`),
  question({ expression }) {
    const sketch = new Sketch(400, 400);
    const tokens = tokenize(expression);
    drawRow(sketch, tokens, 160, dieSize(tokens), 0, 400);
    sketch.text('=', 160, 300, { size: 56 });
    sketch.text(ask, 240, 300, { size: 64, fill: highlight });
    return sketch.finish(`${title(tokens)} = ?`);
  },
  solution({ expression }) {
    const sketch = new Sketch(800, 400);
    const tokens = tokenize(expression);
    const size = Math.min(80, dieSize(tokens));
    const centres = drawRow(sketch, tokens, 80, size, 0, 800);
    const values = tokens.filter((t) => typeof t === 'number');
    centres.forEach((x, i) => {
      sketch.text(String(values[i]), x, 80 + size / 2 + 40, { size: 44, fill: ink.soft });
    });
    const all = working(expression).map(show);
    // A plain sum is one count: its working is just the total.
    const plainSum = tokenize(expression).every((t) => typeof t === 'number' || t === '+');
    const stages = plainSum ? [all[0] as string, all.at(-1) as string] : all;
    const answer = stages.pop() as string;
    const text = `${stages.join(' = ')} =`;
    line(sketch, [text, { answer }], 400, 310, Math.max(40, fitLine([text, { answer }], 760)));
    return sketch.finish(`${title(tokens)} = ${[...stages, answer].join(' = ')}: each die counts its pips`);
  },
};
