import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { tryEvaluate } from './expression';
import type { Kind } from './kind';

type Sign = '+' | '−' | '×' | '÷';
export type Term = Shape | number | Sign;

/** Sums written with shapes; each shape stands for one number. The line whose result is "?" is asked. */
export interface SymbolsData {
  readonly lines: readonly { readonly left: readonly Term[]; readonly right: number | '?' }[];
  /** The number behind each shape. */
  readonly values: Partial<Record<Shape, number>>;
}

const isShape = (t: Term | string): t is Shape => typeof t === 'string' && t in shapeChar;

const written = (left: readonly Term[], values: Partial<Record<Shape, number>>): string =>
  left.map((t) => (isShape(t) ? String(values[t]) : String(t))).join(' ');

const askedLine = (d: SymbolsData) => {
  const line = d.lines.find((l) => l.right === ask);
  if (!line) throw new Error('no line asks');
  return line;
};

const shapesOf = (d: SymbolsData): Shape[] => [...new Set(d.lines.flatMap((l) => l.left.filter(isShape)))];

/** Every assignment of small numbers to the shapes that keeps all shown lines true. */
function assignments(d: SymbolsData): Partial<Record<Shape, number>>[] {
  const shapes = shapesOf(d);
  const limit = shapes.length <= 2 ? 200 : 60;
  const shown = d.lines.filter((l) => l.right !== ask);
  const out: Partial<Record<Shape, number>>[] = [];
  const walk = (i: number, values: Partial<Record<Shape, number>>) => {
    if (i === shapes.length) {
      if (shown.every((l) => tryEvaluate(written(l.left, values)) === l.right)) out.push({ ...values });
      return;
    }
    for (let v = 0; v <= limit; v++) walk(i + 1, { ...values, [shapes[i] as Shape]: v });
  };
  walk(0, {});
  return out;
}

const answerOf = (d: SymbolsData): number | undefined => tryEvaluate(written(askedLine(d).left, d.values));

function drawTerms(
  sketch: Sketch,
  terms: readonly (Term | string)[],
  y: number,
  cx: number,
  size: number,
  color?: string,
): number {
  const widthOf = (t: Term | string): number =>
    isShape(t) ? size * 1.1 : Sketch.measure(String(t), size) + size * 0.3;
  const total = terms.reduce((s: number, t) => s + widthOf(t), 0);
  let x = cx - total / 2;
  for (const t of terms) {
    const w = widthOf(t);
    if (isShape(t)) drawShape(sketch, t, x + w / 2, y, size * 0.45);
    else sketch.text(String(t), x + w / 2, y, { size, fill: t === ask ? highlight : (color ?? ink.main) });
    x += w;
  }
  return x;
}

const titleTerms = (terms: readonly Term[]): string =>
  terms.map((t) => (isShape(t) ? shapeChar[t] : String(t))).join(' ');

const shapeCounts = (terms: readonly Term[]): Map<Shape, number> => {
  const counts = new Map<Shape, number>();
  for (const t of terms) if (isShape(t)) counts.set(t, (counts.get(t) ?? 0) + 1);
  return counts;
};

/**
 * How many times the shown sums, added together, hold the asked sum: every line adds shapes only, and each
 * shape appears that many times as often over the shown lines. Undefined when the lines do not add up so.
 */
function timesOver(d: SymbolsData): number | undefined {
  const asked = askedLine(d);
  const shown = d.lines.filter((l) => l !== asked);
  const addsShapes = (terms: readonly Term[]) =>
    terms.every((t, i) => (i % 2 === 0 ? isShape(t) : t === '+'));
  if (shown.length < 2 || !d.lines.every((l) => addsShapes(l.left))) return undefined;
  const want = shapeCounts(asked.left);
  const got = shapeCounts(shown.flatMap((l) => l.left));
  const ratios = new Set([...got].map(([sh, n]) => n / (want.get(sh) ?? Number.NaN)));
  const [k] = [...ratios];
  return ratios.size === 1 && k !== undefined && Number.isInteger(k) && k >= 2 && got.size === want.size
    ? k
    : undefined;
}

/** All shown sums added at once hold the asked sum `times` times over, so no shape needs its own number. */
function summedSolution(sketch: Sketch, d: SymbolsData, times: number) {
  const asked = askedLine(d);
  const shown = d.lines.filter((l) => l !== asked).map((l) => l.right as number);
  const total = shown.reduce((a, b) => a + b, 0);
  const answer = String(total / times);
  const sum = `${shown.join(' + ')} = ${total}`;
  const everyShape = d.lines
    .filter((l) => l !== asked)
    .flatMap((l, i): Term[] => (i === 0 ? [...l.left] : ['+', ...l.left]));
  drawTerms(sketch, [...everyShape, '=', String(total)], 70, 400, 48, ink.soft);
  drawTerms(sketch, [sum], 165, 400, 48, ink.soft);
  const lead: (Term | string)[] = [...asked.left, '=', `${total} ÷ ${times} =`];
  const aw = Sketch.measure(answer, 52) + 28;
  const end = drawTerms(sketch, lead, 290, 400 - aw / 2, 52);
  sketch.answer(answer, end + aw / 2, 290, highlight, 52);
  return sketch.finish(
    `${sum}, which holds every shape ${times} times, so ${titleTerms(asked.left)} = ${total} ÷ ${times} = ${answer}`,
  );
}

export const symbols: Kind<SymbolsData> = {
  name: 'symbols',
  solve: (d) => String(answerOf(d)),
  faults(d) {
    const out = d.lines
      .filter((l) => l.right !== ask && tryEvaluate(written(l.left, d.values)) !== l.right)
      .map((l) => `${titleTerms(l.left)} is not ${l.right}`);
    if (d.lines.filter((l) => l.right === ask).length !== 1) out.push('exactly one line must ask');
    const answers = new Set(assignments(d).map((v) => tryEvaluate(written(askedLine(d).left, v))));
    if (answers.size !== 1) out.push(`the shown lines allow the answers ${[...answers].join(', ')}`);
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const gap = Math.min(120, 380 / d.lines.length);
    const width = (terms: readonly (Term | string)[], size: number): number =>
      terms.reduce<number>(
        (s, t) => s + (isShape(t) ? size * 1.1 : Sketch.measure(String(t), size) + size * 0.3),
        0,
      );
    const all = d.lines.map((l) => [...l.left, '=', String(l.right)]);
    let size = 52;
    while (size > 40 && Math.max(...all.map((t) => width(t, size))) > 390) size--;
    all.forEach((terms, i) => {
      const y = 200 - ((d.lines.length - 1) * gap) / 2 + i * gap;
      drawTerms(sketch, terms, y, 200, size);
    });
    return sketch.finish(d.lines.map((l) => `${titleTerms(l.left)} = ${l.right}`).join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const asked = askedLine(d);
    const times = timesOver(d);
    if (times) return summedSolution(sketch, d, times);
    const single = asked.left.length === 1 ? asked.left[0] : undefined;
    const legend = shapesOf(d).filter((sh) => sh !== single);
    const answer = String(answerOf(d));
    // Lines that only name a shape's number are already said by the legend.
    const lines = d.lines.filter((l) => l === asked || !(l.left.length === 1 && isShape(l.left[0] ?? '')));
    const rows = lines.length + 1;
    const gap = Math.min(95, 370 / rows);
    const y = (k: number): number => 200 - ((rows - 1) * gap) / 2 + k * gap;
    const slot = 760 / legend.length;
    legend.forEach((sh, k) => {
      drawTerms(sketch, [sh, '=', String(d.values[sh])], y(0), 20 + slot * (k + 0.5), 52);
    });
    lines.forEach((l, k) => {
      const row = y(k + 1);
      if (l !== asked) {
        drawTerms(sketch, [`${written(l.left, d.values)} = ${l.right}`], row, 400, 48, ink.soft);
        return;
      }
      const lead: (Term | string)[] = single ? [single, '='] : [`${written(l.left, d.values)} =`];
      const aw = Sketch.measure(answer, 52) + 28;
      const end = drawTerms(sketch, lead, row, 400 - aw / 2, 52);
      sketch.answer(answer, end + aw / 2, row, highlight, 52);
    });
    const values = shapesOf(d).map((sh) => `${shapeChar[sh]} = ${d.values[sh]}`);
    return sketch.finish(
      `${values.join('; ')}; ${titleTerms(asked.left)} = ${answer}: each shape stands for one number`,
    );
  },
};
