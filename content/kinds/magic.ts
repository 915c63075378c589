import { line } from '../draw/formula';
import { ask, fitSize } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A square whose rows, columns and both diagonals all have the same sum; one cell is asked. With `shown`,
 * only those cells are written: a 3 × 3 square showing its centre, whose sum is three times the centre,
 * beside a whole `example` square that shows what kind of square it is.
 */
export interface MagicData {
  readonly grid: readonly (readonly number[])[];
  readonly ask: readonly [row: number, col: number];
  readonly shown?: readonly (readonly [row: number, col: number])[];
  readonly example?: readonly (readonly number[])[];
}

type Line = readonly (readonly [number, number])[];

function lines(n: number): Line[] {
  const idx = Array.from({ length: n }, (_, i) => i);
  return [
    ...idx.map((r) => idx.map((c) => [r, c] as const)),
    ...idx.map((c) => idx.map((r) => [r, c] as const)),
    idx.map((i) => [i, i] as const),
    idx.map((i) => [i, n - 1 - i] as const),
  ];
}

/** The one sum of every line, or undefined when the lines differ. */
function magicSum(grid: readonly (readonly number[])[]): number | undefined {
  const sums = new Set(
    lines(grid.length).map((l) => l.reduce((s, [r, c]) => s + (grid[r]?.[c] as number), 0)),
  );
  return sums.size === 1 ? [...sums][0] : undefined;
}

const at = (d: MagicData, [r, c]: readonly [number, number]): number => d.grid[r]?.[c] as number;
const sumOf = (d: MagicData, line: Line): number => line.reduce((s, cell) => s + at(d, cell), 0);
const has = (line: Line, [r, c]: readonly [number, number]): boolean =>
  line.some(([a, b]) => a === r && b === c);
const isAsk = (d: MagicData, r: number, c: number): boolean => r === d.ask[0] && c === d.ask[1];
const isShown = (d: MagicData, r: number, c: number): boolean =>
  !d.shown || d.shown.some(([a, b]) => a === r && b === c);

/** A line through the asked cell whose other cells are all written. */
const askedLine = (d: MagicData): Line | undefined =>
  lines(d.grid.length).find((l) => has(l, d.ask) && l.every(([r, c]) => isAsk(d, r, c) || isShown(d, r, c)));

/** Where a partly written square keeps its centre. */
const centre: readonly [number, number] = [1, 1];

function drawGrid(
  sketch: Sketch,
  d: MagicData,
  x0: number,
  y0: number,
  side: number,
  text: (r: number, c: number) => string,
  lit: string,
) {
  const n = d.grid.length;
  const cell = side / n;
  const widest = Math.max(...d.grid.flat().map((v) => Sketch.measure(String(v), 100) / 100));
  const size = Math.max(40, Math.min(56, Math.floor((cell - 24) / widest)));
  sketch.rect(x0, y0, side, side, { rx: 12, stroke: ink.soft, width: 4 });
  for (let k = 1; k < n; k++) {
    sketch.line(x0 + k * cell, y0, x0 + k * cell, y0 + side, { stroke: ink.soft, width: 3 });
    sketch.line(x0, y0 + k * cell, x0 + side, y0 + k * cell, { stroke: ink.soft, width: 3 });
  }
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      const asked = r === d.ask[0] && c === d.ask[1];
      if (asked)
        sketch.rect(x0 + c * cell + 8, y0 + r * cell + 8, cell - 16, cell - 16, {
          rx: 10,
          stroke: lit,
          width: 5,
        });
      sketch.text(text(r, c), x0 + (c + 0.5) * cell, y0 + (r + 0.5) * cell, {
        size,
        fill: asked ? lit : ink.main,
      });
    }
}

export const magic: Kind<MagicData> = {
  name: 'magic',
  solve: (d) => String(at(d, d.ask)),
  faults(d) {
    const sums = new Set(lines(d.grid.length).map((l) => sumOf(d, l)));
    const values = d.grid.flat();
    const partly = d.shown
      ? [
          ...(d.grid.length === 3 && isShown(d, ...centre)
            ? []
            : ['a partly written square needs 3 × 3 and its centre']),
          ...(askedLine(d) ? [] : ['no written line leads to the asked cell']),
          ...(d.example && magicSum(d.example) !== undefined
            ? []
            : ['a partly written square needs a whole example']),
        ]
      : [];
    return [
      ...(sums.size === 1 ? [] : [`the lines sum to ${[...sums].join(', ')}`]),
      ...(new Set(values).size === values.length ? [] : ['a number appears twice']),
      ...partly,
    ];
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    if (d.example) {
      const example = d.example;
      const side = 180;
      drawGrid(
        sketch,
        { grid: example, ask: [-1, -1] },
        8,
        30,
        side,
        (r, c) => String(example[r]?.[c]),
        ink.main,
      );
      // The solved square's sums, one under each column and one beside each row, show what kind of square
      // both are: every line adds up alike.
      const sum = String(magicSum(example));
      const cell = side / example.length;
      example.forEach((_, k) => {
        sketch.text(sum, 8 + (k + 0.5) * cell, 30 + side + 30, { size: 40, fill: accent.green });
        sketch.text(sum, 8 + side + 6, 30 + (k + 0.5) * cell, {
          size: 40,
          fill: accent.green,
          anchor: 'start',
        });
      });
    }
    const [x, y, side] = d.example ? [234, 228, 160] : [20, 20, 360];
    drawGrid(
      sketch,
      d,
      x,
      y,
      side,
      (r, c) => (isAsk(d, r, c) ? ask : isShown(d, r, c) ? String(d.grid[r]?.[c]) : ''),
      highlight,
    );
    const exampleTitle = d.example ? `${d.example.map((row) => row.join(' ')).join(' / ')}; ` : '';
    const title = d.grid
      .map((row, r) => row.map((v, c) => (isAsk(d, r, c) ? ask : isShown(d, r, c) ? v : '·')).join(' '))
      .join(' / ');
    return sketch.finish(exampleTitle + title);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    drawGrid(sketch, d, 20, 20, 360, (r, c) => String(d.grid[r]?.[c]), highlight);
    const all = lines(d.grid.length);
    const full = all.find((l) => !has(l, d.ask)) as Line;
    const through = (askedLine(d) ?? all.find((l) => has(l, d.ask))) as Line;
    const total = sumOf(d, full);
    const others = through.filter(([r, c]) => !isAsk(d, r, c)).map((cell) => at(d, cell));
    const sum = d.shown
      ? `3 × ${at(d, centre)} = ${total}`
      : `${full.map((cell) => at(d, cell)).join(' + ')} = ${total}`;
    const work = `${total} − ${others.join(' − ')} =`;
    const answer = String(at(d, d.ask));
    const size = Math.min(fitSize(sum, 370, 48), fitSize(`${work} ${answer}`, 340, 48));
    sketch.text(sum, 600, 130, { size, fill: ink.soft });
    line(sketch, [work, { answer }], 600, 270, size);
    return sketch.finish(
      `${d.grid.map((row) => row.join(' ')).join(' / ')}; ${sum}; ${work} ${answer}: every row, column and diagonal has the same sum${d.shown ? ', three times the centre' : ''}`,
    );
  },
};
