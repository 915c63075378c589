import { fitLine, line, lineWidth, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** The parts that a "sum" writes side by side instead of adding. */
export type SumRule = 'productSum' | 'diffSumProduct' | 'sumTimesDifference';

/** Sums that do not add: `3 + 4 = 127` (3 × 4, then 3 + 4). */
export interface StrangeSumData {
  readonly rule: SumRule;
  readonly examples: readonly (readonly [number, number, number])[];
  readonly query: readonly [number, number];
}

interface Part {
  readonly shown: string[];
  readonly value: number;
}

function parts(rule: SumRule, a: number, b: number): Part[] {
  const [x, y] = [String(a), String(b)];
  const product: Part = { shown: [x, '×', y], value: a * b };
  const sum: Part = { shown: [x, '+', y], value: a + b };
  switch (rule) {
    case 'productSum':
      return [product, sum];
    case 'diffSumProduct':
      return [{ shown: [x, '−', y], value: a - b }, sum, product];
    case 'sumTimesDifference':
      return [{ shown: [String(a + b), '×', String(a - b)], value: (a + b) * (a - b) }];
  }
}

export function strangeSum(rule: SumRule, a: number, b: number): number {
  return Number(
    parts(rule, a, b)
      .map((p) => p.value)
      .join(''),
  );
}

const ruleText: Record<SumRule, string> = {
  productSum: '+ writes the product, then the sum',
  diffSumProduct: '+ writes the difference, the sum, then the product',
  sumTimesDifference: '+ multiplies the sum by the difference',
};

const partColors = [accent.cyan, accent.pink, accent.green];

export const strangesum: Kind<StrangeSumData> = {
  name: 'strangesum',
  solve: ({ rule, query }) => String(strangeSum(rule, ...query)),
  faults: ({ rule, examples }) =>
    examples
      .filter(([a, b, v]) => strangeSum(rule, a, b) !== v || (rule !== 'productSum' && a < b))
      .map(([a, b, v]) => `${a} + ${b} = ${v}, the rule gives ${strangeSum(rule, a, b)}`),
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [
      ...examples.map(([a, b, v]) => [`${a}`, `${b}`, `${v}`]),
      [`${query[0]}`, `${query[1]}`, ask],
    ];
    const gap = 380 / rows.length;
    // "=" stands in one column; the operands end before it, the results start after it.
    const left = (r: readonly string[]): Piece[] => [r[0] ?? '', '+', r[1] ?? ''];
    const at100 = (r: readonly string[]) => lineWidth(left(r), 100) + Sketch.measure(r[2] ?? '', 100);
    const size = Math.min(56, Math.floor((300 / Math.max(...rows.map(at100))) * 100));
    const leftMax = Math.max(...rows.map((r) => lineWidth(left(r), size)));
    const rightMax = Math.max(...rows.map((r) => Sketch.measure(r[2] ?? '', size)));
    const eq = Sketch.measure('=', size) + size * 0.44;
    const from = 200 - (leftMax + eq + rightMax) / 2;
    rows.forEach((r, i) => {
      const y = 10 + gap * (i + 0.5);
      const fill = i < rows.length - 1 ? ink.soft : ink.main;
      line(sketch, left(r), from + leftMax - lineWidth(left(r), size), y, size, fill, 'start');
      sketch.text('=', from + leftMax + eq / 2, y, { size, fill });
      line(sketch, [r[2] ?? ''], from + leftMax + eq, y, size, ink.main, 'start');
    });
    return sketch.finish(rows.map(([a, b, v]) => `${a} + ${b} = ${v}`).join(', '));
  },
  solution({ rule, examples, query }) {
    const sketch = new Sketch(800, 400);
    const [a, b] = query;
    const ps = parts(rule, a, b);
    const work: Piece[] = [`${a}`, '+', `${b}`, '='];
    const rows: { pieces: Piece[]; y: number }[] = [];
    const first = examples[0];
    if (first) {
      const fp = parts(rule, first[0], first[1]);
      rows.push({
        pieces: [
          `${first[0]}`,
          '+',
          `${first[1]}`,
          '=',
          ...fp.flatMap((p, i): Piece[] => [
            ...(i ? ['|'] : []),
            { text: String(p.value), fill: partColors[i] as string },
          ]),
        ],
        y: 70,
      });
    }
    const shown = ps.flatMap((p, i): Piece[] => [
      ...(i ? ['|'] : []),
      ...p.shown.map((text): Piece => ({ text, fill: partColors[i] as string })),
    ]);
    rows.push({ pieces: [...work, ...shown], y: 200 });
    rows.push({
      pieces: [
        ...ps.flatMap((p, i): Piece[] => [
          ...(i ? ['|'] : []),
          { text: String(p.value), fill: partColors[i] as string },
        ]),
        '=',
        { answer: String(strangeSum(rule, a, b)) },
      ],
      y: 320,
    });
    const size = Math.min(...rows.map((r) => fitLine(r.pieces, 760)));
    for (const r of rows) line(sketch, r.pieces, 400, r.y, size, ink.main);
    return sketch.finish(
      `${ruleText[rule]}: ${a} + ${b} = ${ps.map((p) => p.value).join(' | ')} = ${strangeSum(rule, a, b)}`,
    );
  },
};
