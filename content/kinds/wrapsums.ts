import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of six digits closed into a ring by a loop from its last box back to its first; each lower box holds
 * the sum of the two digits beside the one above it (the ends are each other's neighbours). Solved rows teach
 * it; the asked row shows only the sums, and its digits, read left to right, are the answer. Each sum skips
 * the digit above it, so the odd places and the even places never meet: the ring falls into two triangles of
 * pair sums, each solved by halving the total of its three sums.
 */
export interface WrapSumsData {
  readonly examples: readonly { readonly top: readonly number[]; readonly sums: readonly number[] }[];
  /** The lower row of the asked pair. */
  readonly sums: readonly number[];
}

const width = 6;

/** The sums of each box's window, offsets relative to the box; in a ring the ends wrap round, in a row they stop. */
export function windowSums(top: readonly number[], offsets: readonly number[], ring: boolean): number[] {
  const n = top.length;
  return top.map((_, i) =>
    offsets.reduce((a, d) => a + (ring ? (top[(i + d + n) % n] as number) : (top[i + d] ?? 0)), 0),
  );
}

/** The rule of the kind: the two neighbours of the digit above, round the ring. */
export const besideSums = (top: readonly number[]): number[] => windowSums(top, [-1, 1], true);

/** Every row of digits whose neighbour sums are the given ones: the first two digits fix the rest. */
export function rowsFor(sums: readonly number[]): number[][] {
  const found: number[][] = [];
  for (let a = 0; a <= 9; a++) {
    for (let b = 0; b <= 9; b++) {
      const top = [a, b];
      for (let i = 1; i < sums.length - 1; i++) top.push((sums[i] as number) - (top[i - 1] as number));
      const digits = top.every((d) => d >= 0 && d <= 9);
      if (digits && same(besideSums(top), sums)) found.push(top);
    }
  }
  return found;
}

const same = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** Simpler readings a player might try first: any window of nearby boxes, wrapping or not, and running totals. */
const rivals: readonly { readonly name: string; readonly sums: (top: readonly number[]) => number[] }[] = [
  ...[false, true].flatMap((ring) =>
    Array.from({ length: 31 }, (_, m) => [-2, -1, 0, 1, 2].filter((_, k) => ((m + 1) >> k) & 1))
      .filter((offsets) => !(ring && same(offsets, [-1, 1])))
      .map((offsets) => ({
        name: `the boxes at ${offsets.join(', ')}${ring ? ' round the ring' : ''}`,
        sums: (t: readonly number[]) => windowSums(t, offsets, ring),
      })),
  ),
  { name: 'the digits so far', sums: (t) => t.map((_, i) => t.slice(0, i + 1).reduce((a, d) => a + d, 0)) },
];

const solveRow = (sums: readonly number[]): number[] => {
  const rows = rowsFor(sums);
  if (rows.length !== 1) throw new Error(`the sums ${sums.join(' ')} fit ${rows.length} rows of digits`);
  return rows[0] as number[];
};

const pitch = 62;
const box = 56;
const high = 46;
const loop = 16;

/**
 * One pair: the loop closing the upper row, the upper row and the row of sums. The upper row is one frame, as it
 * is one number read digit by digit; the asked one holds a single "?" for that whole number.
 */
function pair(
  sketch: Sketch,
  top: readonly number[] | undefined,
  sums: readonly number[],
  left: number,
  y: number,
  [stroke, fill]: [string, string],
) {
  const first = left + box / 2;
  const last = left + (width - 1) * pitch + box / 2;
  sketch.path(`M${last} ${y + loop}V${y + 2}H${first}V${y + loop}`, { stroke: ink.faint, width: 3 });
  sketch.rect(left, y + loop, (width - 1) * pitch + box, high, { rx: 8, stroke, width: 3 });
  if (top)
    top.forEach((digit, i) => {
      sketch.text(String(digit), left + i * pitch + box / 2, y + loop + high / 2, { size: 42, fill });
    });
  else sketch.text(ask, (first + last) / 2, y + loop + high / 2, { size: 42, fill });
  sums.forEach((v, i) => {
    const x = left + i * pitch;
    const at = y + loop + high + 4;
    sketch.rect(x, at, box, high, { rx: 8, stroke: accent.cyan, width: 3 });
    sketch.text(String(v), x + box / 2, at + high / 2, { size: v > 9 ? 40 : 42, fill: accent.cyan });
  });
}

export const wrapsums: Kind<WrapSumsData> = {
  name: 'wrapsums',
  solve: ({ sums }) => solveRow(sums).join(''),
  faults({ examples, sums }) {
    const out: string[] = [];
    for (const { top, sums: shown } of examples) {
      if (top.length !== width) out.push(`${top.join(' ')} is not a row of ${width}`);
      if (!same(besideSums(top), shown)) out.push(`${shown.join(' ')} are not the sums of ${top.join(' ')}`);
    }
    for (const rival of rivals) {
      if (examples.every(({ top, sums: shown }) => same(rival.sums(top), shown))) {
        out.push(`the examples also fit ${rival.name}`);
      }
    }
    if (sums.length !== width) out.push(`the asked row is not a row of ${width}`);
    const rows = rowsFor(sums);
    if (rows.length !== 1) out.push(`the asked sums fit ${rows.length} rows of digits`);
    else if (rows[0]?.[0] === 0) out.push('the asked row starts with 0');
    return out;
  },
  question({ examples, sums }) {
    const sketch = new Sketch(400, 400);
    const left = (400 - (width - 1) * pitch - box) / 2;
    const step = 124;
    examples.forEach(({ top, sums: shown }, k) => {
      pair(sketch, top, shown, left, 4 + k * step, [ink.faint, ink.main]);
    });
    // A rule between the solved pairs and the asked one.
    const y = 4 + examples.length * step + 28;
    sketch.line(12, y - 20, 388, y - 20, { stroke: ink.faint, width: 3 });
    pair(sketch, undefined, sums, left, y, [highlight, highlight]);
    return sketch.finish(
      `${examples.map(({ top, sums: shown }) => `${top.join(' ')} → ${shown.join(' ')}`).join('; ')}; ? → ${sums.join(' ')}`,
    );
  },
  solution({ sums }) {
    const sketch = new Sketch(800, 400);
    const top = solveRow(sums);
    pair(sketch, top, sums, 14, 70, [highlight, highlight]);
    line(sketch, ['=', { answer: top.join('') }], 200, 290, 52);
    // The places of one parity are summed only by the boxes of the other: three pair sums per triangle.
    const s = (i: number) => sums[(i + width) % width] as number;
    const triangles = [0, 1].map((start) => {
      const places = [start, start + 2, start + 4];
      const pairs = places.map((p) => s(p + 1));
      return { places, pairs, total: pairs.reduce((a, b) => a + b, 0) / 2 };
    });
    const colours = [accent.green, accent.pink];
    triangles.forEach(({ pairs, total }, t) => {
      line(
        sketch,
        [`(${pairs.join('+')}) ÷ 2`, '=', { text: String(total), fill: colours[t] as string }],
        420,
        30 + t * 48,
        40,
        ink.soft,
        'start',
      );
    });
    // Each digit is its triangle's total less the sum of the other two, the box opposite it.
    top.forEach((digit, i) => {
      const t = i % 2;
      const total = (triangles[t] as { total: number }).total;
      line(
        sketch,
        [
          { text: String(total), fill: colours[t] as string },
          `− ${s(i + 3)}`,
          '=',
          { text: String(digit), fill: highlight },
        ],
        420,
        130 + i * 48,
        40,
        ink.soft,
        'start',
      );
    });
    return sketch.finish(
      `each lower box adds the two digits beside the one above it, round the ring: ${sums.join(' ')} come from ${top.join(' ')}, so ${top.join('')}`,
    );
  },
};
