import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Coins, each showing its value; what they make together is asked. */
export interface CoinsData {
  readonly coins: readonly number[];
}

const total = (d: CoinsData): number => d.coins.reduce((a, b) => a + b, 0);

/** Bigger values make bigger coins, as in a purse. */
const radiusOf = (value: number, all: readonly number[]): number =>
  Math.max(...all) === value ? 58 : Math.min(58, 44 + Math.log10(value) * 6);

function drawCoin(
  sketch: Sketch,
  value: number,
  cx: number,
  cy: number,
  r: number,
  color: string = accent.orange,
) {
  sketch.circle(cx, cy, r, { stroke: color, width: 5 });
  sketch.circle(cx, cy, r - 9, { stroke: color, width: 3, dash: '4 6' });
  sketch.text(String(value), cx, cy, { size: value >= 100 ? 40 : 44, fill: ink.main });
}

function drawRow(sketch: Sketch, d: CoinsData, y: number, from: number, to: number) {
  const rs = d.coins.map((v) => radiusOf(v, d.coins));
  const gap = 14;
  const width = rs.reduce((a, r) => a + 2 * r, 0) + gap * (rs.length - 1);
  let x = (from + to) / 2 - width / 2;
  d.coins.forEach((v, i) => {
    const r = rs[i] as number;
    drawCoin(sketch, v, x + r, y, r);
    x += 2 * r + gap;
  });
}

export const coins: Kind<CoinsData> = {
  name: 'coins',
  solve: (d) => String(total(d)),
  faults: (d) => (d.coins.length >= 2 ? [] : ['show at least two coins']),
  question(d) {
    const sketch = new Sketch(400, 400);
    drawRow(sketch, d, 150, 0, 400);
    sketch.text('=', 160, 300, { size: 56 });
    sketch.text(ask, 240, 300, { size: 64, fill: highlight });
    return sketch.finish(`${d.coins.map((c) => `(${c})`).join(' ')} = ?`);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    drawRow(sketch, d, 120, 0, 800);
    const work = `${d.coins.join(' + ')} =`;
    const answer = String(total(d));
    line(sketch, [work, { answer }], 400, 300, 56);
    return sketch.finish(`${work} ${answer}: the coins' values added up`);
  },
};
