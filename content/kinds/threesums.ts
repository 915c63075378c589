import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Two rows of six boxes: each lower box holds the sum of the digit above it and the digits above its two
 * neighbours (only two at the ends). Solved rows teach it; the asked row shows only the sums, and its
 * digits, read left to right, are the answer.
 */
export interface ThreeSumsData {
  readonly examples: readonly { readonly top: readonly number[]; readonly sums: readonly number[] }[];
  /** The lower row of the asked pair. */
  readonly sums: readonly number[];
}

const width = 6;

/** The sums of each box's window of neighbours: offsets relative to the box, cut off at the row's ends. */
export function windowSums(top: readonly number[], offsets: readonly number[] = [-1, 0, 1]): number[] {
  return top.map((_, i) => offsets.reduce((a, d) => a + (top[i + d] ?? 0), 0));
}

/** The same, the row closed into a ring: the ends count each other as neighbours. */
const ringSums = (top: readonly number[]): number[] =>
  top.map((_, i) => [-1, 0, 1].reduce((a, d) => a + (top[(i + d + top.length) % top.length] as number), 0));

/** Every row of digits (no leading 0) whose window sums are the given ones: the first digit fixes the rest. */
export function rowsFor(sums: readonly number[]): number[][] {
  const found: number[][] = [];
  for (let first = 1; first <= 9; first++) {
    const top = [first, (sums[0] as number) - first];
    for (let i = 1; i < sums.length - 1; i++) {
      top.push((sums[i] as number) - (top[i] as number) - (top[i - 1] as number));
    }
    const fits = windowSums(top).every((s, i) => s === sums[i]);
    if (fits && top.every((d) => Number.isInteger(d) && d >= 0 && d <= 9)) found.push(top);
  }
  return found;
}

/** Simpler readings a player might try first; the examples must rule out each of them. */
const rivals: readonly { readonly name: string; readonly sums: (top: readonly number[]) => number[] }[] = [
  { name: 'the box above and its right neighbour', sums: (t) => windowSums(t, [0, 1]) },
  { name: 'the box above and its left neighbour', sums: (t) => windowSums(t, [-1, 0]) },
  { name: 'the two neighbours of the box above', sums: (t) => windowSums(t, [-1, 1]) },
  { name: 'the three above, the row closed into a ring', sums: ringSums },
  { name: 'the digits so far', sums: (t) => t.map((_, i) => t.slice(0, i + 1).reduce((a, d) => a + d, 0)) },
];

const same = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((v, i) => v === b[i]);

const solveRow = (sums: readonly number[]): number[] => {
  const rows = rowsFor(sums);
  if (rows.length !== 1) throw new Error(`the sums ${sums.join(' ')} fit ${rows.length} rows of digits`);
  return rows[0] as number[];
};

const pitch = 66;
const box = 60;
const high = 52;

/** A row of six boxes, their numbers centred; a missing number leaves its box empty. */
function boxes(
  sketch: Sketch,
  values: readonly (number | undefined)[],
  left: number,
  y: number,
  stroke: string,
  fill: string,
  step = pitch,
  side = box,
  tall = high,
) {
  values.forEach((v, i) => {
    const x = left + i * step;
    sketch.rect(x, y, side, tall, { rx: 8, stroke, width: 3 });
    if (v !== undefined) sketch.text(String(v), x + side / 2, y + tall / 2, { size: v > 9 ? 40 : 44, fill });
  });
}

export const threesums: Kind<ThreeSumsData> = {
  name: 'threesums',
  solve: ({ sums }) => solveRow(sums).join(''),
  faults({ examples, sums }) {
    const out: string[] = [];
    for (const { top, sums: shown } of examples) {
      if (top.length !== width) out.push(`${top.join(' ')} is not a row of ${width}`);
      if (!same(windowSums(top), shown)) out.push(`${shown.join(' ')} are not the sums of ${top.join(' ')}`);
    }
    for (const rival of rivals) {
      if (examples.every(({ top, sums: shown }) => same(rival.sums(top), shown))) {
        out.push(`the examples also fit ${rival.name}`);
      }
    }
    if (sums.length !== width) out.push(`the asked row is not a row of ${width}`);
    const rows = rowsFor(sums);
    if (rows.length !== 1) out.push(`the asked sums fit ${rows.length} rows of digits`);
    return out;
  },
  question({ examples, sums }) {
    const sketch = new Sketch(400, 400);
    const left = (400 - 5 * pitch - box) / 2;
    examples.forEach(({ top, sums: shown }, k) => {
      const y = 4 + k * 122;
      boxes(sketch, top, left, y, ink.faint, ink.main);
      boxes(sketch, shown, left, y + high + 4, accent.cyan, accent.cyan);
    });
    // The "?" breaks the rule between the solved pairs and the asked one, over the six empty boxes.
    const y = 4 + examples.length * 122 + 36;
    sketch.segments(
      [
        [12, y - 25, 176, y - 25],
        [224, y - 25, 388, y - 25],
      ],
      { stroke: ink.faint, width: 3 },
    );
    sketch.text(ask, 200, y - 25, { size: 44, fill: highlight });
    boxes(
      sketch,
      sums.map(() => undefined),
      left,
      y,
      highlight,
      highlight,
    );
    boxes(sketch, sums, left, y + high + 4, accent.cyan, accent.cyan);
    return sketch.finish(
      `${examples.map(({ top, sums: shown }) => `${top.join(' ')} → ${shown.join(' ')}`).join('; ')}; ? → ${sums.join(' ')}`,
    );
  },
  solution({ sums }) {
    const sketch = new Sketch(800, 400);
    const top = solveRow(sums);
    const left = 14;
    boxes(sketch, top, left, 80, highlight, highlight, 66, 60, 56);
    boxes(sketch, sums, left, 146, accent.cyan, accent.cyan, 66, 60, 56);
    const answer: Piece = { answer: top.join('') };
    line(sketch, ['=', answer], 212, 290, 52);
    // Neighbouring sums differ by one digit, so the second and fifth boxes give away the third and fourth
    // digits, and the rest follow from them.
    const b = (i: number) => sums[i] as number;
    const steps: [string, number][] = [
      [`${b(1)} − ${b(0)}`, top[2] as number],
      [`${b(4)} − ${b(5)}`, top[3] as number],
      [`${b(2)} − ${top[2]} − ${top[3]}`, top[1] as number],
      [`${b(3)} − ${top[2]} − ${top[3]}`, top[4] as number],
      [`${b(0)} − ${top[1]}`, top[0] as number],
      [`${b(5)} − ${top[4]}`, top[5] as number],
    ];
    steps.forEach(([work, digit], i) => {
      line(
        sketch,
        [work, '=', { text: String(digit), fill: highlight }],
        440,
        40 + i * 64,
        40,
        ink.soft,
        'start',
      );
    });
    return sketch.finish(
      `each lower box adds the digit above it and its neighbours: ${sums.join(' ')} come from ${top.join(' ')}, so ${top.join('')}`,
    );
  },
};
