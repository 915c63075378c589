import { ask, cells } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Dot figures that grow by one size each time; the dots of the next figure are asked. */
export interface GrowthData {
  readonly figure: 'oblong' | 'triangle' | 'house';
  /** Size of the first figure shown. */
  readonly first: number;
  /** Figures shown before the asked one. */
  readonly shown: number;
  /** Writes each shown figure's dot count under it, teaching that the "?" asks for a count of dots. */
  readonly counted?: boolean;
}

/** Dot rows of the figure of size n: each row's dots as column offsets from the figure's centre line. */
function dotRows(figure: GrowthData['figure'], n: number): number[][] {
  const centred = (count: number): number[] => Array.from({ length: count }, (_, k) => k - (count - 1) / 2);
  const counts = (list: number[]): number[][] => list.map(centred);
  switch (figure) {
    case 'oblong':
      return counts(Array<number>(n).fill(n + 1));
    case 'triangle':
      return counts(Array.from({ length: n }, (_, i) => i + 1));
    case 'house':
      return counts([...Array.from({ length: n - 1 }, (_, i) => i + 1), ...Array<number>(n).fill(n)]);
  }
}

const dots = (figure: GrowthData['figure'], n: number): number =>
  dotRows(figure, n).reduce((a, row) => a + row.length, 0);

/** The count of the figure of size n, written as the rule a solution states. */
function formula(figure: GrowthData['figure'], n: number): string {
  switch (figure) {
    case 'oblong':
      return `${n} × ${n + 1}`;
    case 'triangle':
      return dotRows(figure, n)
        .map((row) => row.length)
        .join(' + ');
    case 'house':
      return `${n * n} + ${((n - 1) * n) / 2}`;
  }
}

const sizes = (d: GrowthData): number[] => Array.from({ length: d.shown + 1 }, (_, i) => d.first + i);

function drawFigure(
  sketch: Sketch,
  figure: GrowthData['figure'],
  n: number,
  box: { x: number; y: number; w: number; h: number },
  color: string,
) {
  const rows = dotRows(figure, n);
  const widest = Math.max(...rows.map((row) => row.length), n);
  const gap = Math.min((box.w - 20) / widest, (box.h - 20) / rows.length, 40);
  const r = Math.min(gap * 0.32, 10);
  const top = box.y + box.h / 2 - ((rows.length - 1) * gap) / 2;
  rows.forEach((row, i) => {
    for (const k of row) sketch.circle(box.x + box.w / 2 + k * gap, top + i * gap, r, { fill: color });
  });
}

export const growth: Kind<GrowthData> = {
  name: 'growth',
  solve: (d) => String(dots(d.figure, d.first + d.shown)),
  faults: (d) => (d.shown >= 3 ? [] : ['show at least three figures']),
  clues: (d) => ({
    type: 'sequence',
    terms: sizes(d)
      .slice(0, -1)
      .map((n) => dots(d.figure, n)),
  }),
  question(d) {
    const sketch = new Sketch(400, 400);
    const all = sizes(d);
    const spots = cells(all.length, 2, { x: 0, y: 0, w: 400, h: 400 });
    all.forEach((n, i) => {
      const c = spots[i] as { x: number; y: number; w: number; h: number };
      const last = i === all.length - 1;
      sketch.rect(c.x + 8, c.y + 8, c.w - 16, c.h - 16, {
        rx: 16,
        stroke: last ? highlight : ink.faint,
        width: last ? 5 : 3,
      });
      if (last) {
        sketch.text(ask, c.x + c.w / 2, c.y + c.h / 2, { size: 72, fill: highlight });
        return;
      }
      const room = d.counted ? 70 : 28;
      drawFigure(sketch, d.figure, n, { x: c.x + 14, y: c.y + 14, w: c.w - 28, h: c.h - room }, ink.main);
      if (d.counted)
        sketch.text(String(dots(d.figure, n)), c.x + c.w / 2, c.y + c.h - 42, { size: 44, fill: ink.soft });
    });
    const counts = all.slice(0, -1).map((n) => dots(d.figure, n));
    return sketch.finish(`${counts.map((c) => '•'.repeat(c)).join('  ')}  ?`);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const all = sizes(d);
    const w = 780 / all.length;
    all.forEach((n, i) => {
      const last = i === all.length - 1;
      const x = 10 + i * w;
      drawFigure(sketch, d.figure, n, { x, y: 10, w, h: 210 }, last ? highlight : ink.main);
      const text = formula(d.figure, n);
      const size = Math.max(40, Math.min(44, Math.floor((w - 8) / (Sketch.measure(text, 100) / 100))));
      if (Sketch.measure(text, size) <= w + 6)
        sketch.text(text, x + w / 2, 265, { size, fill: last ? ink.main : ink.soft });
      if (last) sketch.answer(String(dots(d.figure, n)), x + w / 2, 345, highlight, 48);
      else sketch.text(String(dots(d.figure, n)), x + w / 2, 345, { size: 48, fill: ink.soft });
    });
    const n = all.at(-1) as number;
    const counts = all.map((k) => dots(d.figure, k)).join(', ');
    return sketch.finish(`${counts}: the next figure, ${formula(d.figure, n)} = ${dots(d.figure, n)} dots`);
  },
};
