import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A rectangle tiled by squares, drawn to scale, a few of them showing their side. One square is asked:
 * its side follows from the written ones through the edges the squares share.
 */
export interface QuiltData {
  /** Each square as its left, its top and its side, in tile units from the rectangle's top left corner. */
  readonly squares: readonly (readonly [number, number, number])[];
  /** The squares whose side is written. */
  readonly labels: readonly number[];
  readonly asked: number;
  /** The working of the solution: a square's side as the sides lined up along one of its edges. */
  readonly steps: readonly (readonly [number, readonly number[]])[];
}

type Square = readonly [number, number, number];

const area = (squares: readonly Square[]): [number, number] => [
  Math.max(...squares.map(([x, , s]) => x + s)),
  Math.max(...squares.map(([, y, s]) => y + s)),
];

const overlap = ([ax, ay, as]: Square, [bx, by, bs]: Square): boolean =>
  ax < bx + bs && bx < ax + as && ay < by + bs && by < ay + as;

/** Faults in the tiling itself: squares that overlap or leave a gap in their bounding rectangle. */
export function tilingFaults(squares: readonly Square[]): string[] {
  const [w, h] = area(squares);
  const out: string[] = [];
  squares.forEach((a, i) => {
    squares.slice(i + 1).forEach((b, j) => {
      if (overlap(a, b)) out.push(`squares ${i} and ${i + j + 1} overlap`);
    });
  });
  if (squares.reduce((sum, [, , s]) => sum + s * s, 0) !== w * h) out.push('the squares leave a gap');
  return out;
}

/**
 * The straight lines of the drawing: edges on one line that meet or overlap are one line, and the player
 * sees them as one. Returns, for each square, its left and right line (or top and bottom).
 */
function lineIds(squares: readonly Square[], vertical: boolean): number[] {
  const edges = squares.flatMap(([x, y, s]) =>
    vertical
      ? [[x, y, y + s] as const, [x + s, y, y + s] as const]
      : [[y, x, x + s] as const, [y + s, x, x + s] as const],
  );
  const parent = edges.map((_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : root(parent[i] as number));
  edges.forEach((a, i) => {
    edges.forEach((b, j) => {
      if (j > i && a[0] === b[0] && a[1] <= b[2] && b[1] <= a[2]) parent[root(i)] = root(j);
    });
  });
  return edges.map((_, i) => root(i));
}

function rank(rows: readonly number[][]): number {
  const m = rows.map((r) => [...r]);
  let r = 0;
  const cols = m[0]?.length ?? 0;
  for (let c = 0; c < cols && r < m.length; c++) {
    const p = m.findIndex((row, i) => i >= r && Math.abs(row[c] as number) > 1e-9);
    if (p < 0) continue;
    [m[r], m[p]] = [m[p] as number[], m[r] as number[]];
    const pivot = m[r] as number[];
    m.forEach((row, i) => {
      const t = (row[c] as number) / (pivot[c] as number);
      if (i !== r && t !== 0) m[i] = row.map((v, k) => v - t * (pivot[k] as number));
    });
    r++;
  }
  return r;
}

/**
 * Whether the written sides force the asked one. The unknowns are the places of the drawing's lines;
 * each square's width equals its height, and the written sides are known: the asked side is forced when
 * its width is a combination of these facts.
 */
export function forced(squares: readonly Square[], labels: readonly number[], asked: number): boolean {
  const xs = lineIds(squares, true);
  const ys = lineIds(squares, false);
  const ids = [...new Set(xs).values()].map((v) => `x${v}`).concat([...new Set(ys)].map((v) => `y${v}`));
  const col = (name: string): number => ids.indexOf(name);
  const zero = (): number[] => ids.map(() => 0);
  const width = (i: number): number[] => {
    const row = zero();
    row[col(`x${xs[2 * i + 1]}`)] = 1;
    row[col(`x${xs[2 * i]}`)] = -1;
    return row;
  };
  const facts = squares.map((_, i) => {
    const row = width(i);
    row[col(`y${ys[2 * i + 1]}`)] = -1;
    row[col(`y${ys[2 * i]}`)] = 1;
    return row;
  });
  const origin = zero();
  origin[col(`x${xs[squares.findIndex(([x, y]) => x === 0 && y === 0) * 2]}`)] = 1;
  const top = zero();
  top[col(`y${ys[squares.findIndex(([x, y]) => x === 0 && y === 0) * 2]}`)] = 1;
  const known = [...facts, origin, top, ...labels.map(width)];
  return rank([...known, width(asked)]) === rank(known);
}

const side = (squares: readonly Square[], i: number): number => (squares[i] as Square)[2];

export const quilt: Kind<QuiltData> = {
  name: 'quilt',
  solve: ({ squares, asked }) => String(side(squares, asked)),
  faults: ({ squares, labels, asked, steps }) => [
    ...tilingFaults(squares),
    ...(squares.some(([x, y]) => x === 0 && y === 0) ? [] : ['no square in the top left corner']),
    ...(labels.includes(asked) ? ['the asked square is written'] : []),
    ...(forced(squares, labels, asked) ? [] : ['the written sides leave the asked one open']),
    ...steps
      .filter(([whole, parts]) => parts.reduce((s, p) => s + side(squares, p), 0) !== side(squares, whole))
      .map(([whole]) => `the working of square ${whole} does not add up`),
  ],
  question({ squares, labels, asked }) {
    const sketch = new Sketch(400, 400);
    const [w, h] = area(squares);
    const scale = Math.min(388 / w, 388 / h);
    const x0 = 200 - (w * scale) / 2;
    const y0 = 200 - (h * scale) / 2;
    squares.forEach(([x, y, s], i) => {
      const px = x0 + x * scale;
      const py = y0 + y * scale;
      sketch.rect(px, py, s * scale, s * scale, { stroke: i === asked ? highlight : ink.soft, width: 3 });
      const mark = i === asked ? ask : labels.includes(i) ? String(s) : '';
      if (mark) {
        const size = Math.min(56, Math.max(40, Math.round(s * scale * 0.5)));
        sketch.text(mark, px + (s * scale) / 2, py + (s * scale) / 2, {
          size,
          fill: i === asked ? highlight : ink.main,
        });
      }
    });
    const written = labels.map((i) => side(squares, i)).join(', ');
    return sketch.finish(`a rectangle tiled by squares, sides ${written} written: ? = the side of one more`);
  },
  solution({ squares, labels, asked, steps }) {
    const sketch = new Sketch(800, 400);
    const [w, h] = area(squares);
    const scale = Math.min(360 / w, 360 / h);
    const x0 = 20;
    const y0 = 200 - (h * scale) / 2;
    const worked = new Set([...steps.flatMap(([whole, parts]) => [whole, ...parts])]);
    squares.forEach(([x, y, s], i) => {
      sketch.rect(x0 + x * scale, y0 + y * scale, s * scale, s * scale, {
        stroke: i === asked ? highlight : worked.has(i) ? accent.cyan : ink.faint,
        width: 3,
      });
    });
    const answer = side(squares, asked);
    const term = (i: number): Piece => (i === asked ? { answer: String(answer) } : String(side(squares, i)));
    const rows: Piece[][] = steps.map(([whole, parts]) => [
      ...parts.flatMap((p, k): Piece[] => (k ? ['+', term(p)] : [term(p)])),
      '=',
      term(whole),
    ]);
    const gap = 400 / rows.length;
    rows.forEach((r, i) => {
      line(sketch, r, 600, gap * (i + 0.5), 48);
    });
    const written = labels.map((i) => side(squares, i)).join(' and ');
    const working = steps
      .map(([whole, parts]) => `${parts.map((p) => side(squares, p)).join(' + ')} = ${side(squares, whole)}`)
      .join(', ');
    return sketch.finish(
      `? = ${answer}: squares lined up along an edge add to its length; from ${written}: ${working}`,
    );
  },
};
