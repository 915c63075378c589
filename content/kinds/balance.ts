import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { solveWorths } from './worths';

/** On a pan: a shape of unknown weight, a weight with its number, or the asked "?" weight. */
export type PanItem = Shape | number | '?';

/** Scales, each at rest with both pans equal. Either one pan holds the asked weight, or a shape is asked. */
export interface BalanceData {
  readonly scales: readonly { readonly left: readonly PanItem[]; readonly right: readonly PanItem[] }[];
  /** The shape whose weight is asked, written under the scales as "shape = ?". */
  readonly asks?: Shape;
}

const isShape = (item: PanItem): item is Shape => typeof item === 'string' && item !== ask;

const shapesOf = (d: BalanceData): Shape[] => [
  ...new Set(d.scales.flatMap((s) => [...s.left, ...s.right].filter(isShape))),
];

/** Each shape's weight, or undefined when the scales do not fix every one to a positive whole number. */
function worths(d: BalanceData): Map<Shape, number> | undefined {
  const shapes = shapesOf(d);
  if (shapes.length === 0) return new Map();
  const sums = d.scales
    .filter((s) => ![...s.left, ...s.right].includes(ask))
    .map(({ left, right }) => ({
      counts: shapes.map((sh) => left.filter((i) => i === sh).length - right.filter((i) => i === sh).length),
      total:
        [...right].reduce<number>((t, i) => t + (typeof i === 'number' ? i : 0), 0) -
        [...left].reduce<number>((t, i) => t + (typeof i === 'number' ? i : 0), 0),
    }));
  const found = solveWorths(sums, shapes.length);
  return found && new Map(shapes.map((sh, k) => [sh, found[k] as number]));
}

const weigh = (items: readonly PanItem[], w: Map<Shape, number>): number =>
  items.reduce<number>(
    (t, i) => t + (typeof i === 'number' ? i : isShape(i) ? (w.get(i) ?? Number.NaN) : 0),
    0,
  );

function answerOf(d: BalanceData): number {
  const w = worths(d);
  if (!w) return Number.NaN;
  if (d.asks) return w.get(d.asks) ?? Number.NaN;
  const scale = d.scales.find((s) => [...s.left, ...s.right].includes(ask));
  if (!scale) return Number.NaN;
  const [mine, other] = scale.left.includes(ask) ? [scale.left, scale.right] : [scale.right, scale.left];
  return weigh(other, w) - weigh(mine, w);
}

const panTitle = (items: readonly PanItem[]): string =>
  items.map((i) => (isShape(i) ? shapeChar[i] : String(i))).join(' ');

function drawItem(sketch: Sketch, item: PanItem, x: number, base: number, lit: boolean) {
  if (isShape(item)) {
    drawShape(sketch, item, x, base - 24, 22);
    return;
  }
  const text = String(item);
  const w = Math.max(58, Sketch.measure(text, 40) + 22);
  const color = item === ask || lit ? highlight : ink.soft;
  sketch.polygon(
    [
      [x - w / 2 + 6, base - 52],
      [x + w / 2 - 6, base - 52],
      [x + w / 2, base - 2],
      [x - w / 2, base - 2],
    ],
    { stroke: color, width: 3, fill: 'none' },
  );
  sketch.text(text, x, base - 27, { size: 40, fill: item === ask || lit ? highlight : ink.main });
}

const itemWidth = (item: PanItem): number =>
  isShape(item) ? 48 : Math.max(58, Sketch.measure(String(item), 40) + 22) + 6;

/** A scale at rest in a box: stand, beam and two pans with their loads. */
function drawScale(
  sketch: Sketch,
  scale: BalanceData['scales'][number],
  box: { x: number; y: number; w: number; h: number },
  lit: (item: PanItem) => boolean = () => false,
) {
  const cx = box.x + box.w / 2;
  const beam = box.y + 22;
  const pan = box.y + box.h - 16;
  const arm = box.w * 0.27;
  sketch.polygon(
    [
      [cx, beam],
      [cx - 16, box.y + box.h],
      [cx + 16, box.y + box.h],
    ],
    { fill: ink.faint },
  );
  sketch.line(cx - arm, beam, cx + arm, beam, { stroke: ink.soft, width: 5 });
  for (const [side, items] of [
    [-1, scale.left],
    [1, scale.right],
  ] as const) {
    const px = cx + side * arm;
    const half = Math.max(box.w * 0.2, items.reduce<number>((t, i) => t + itemWidth(i), 0) / 2 + 8);
    sketch.segments(
      [
        [px, beam, px - half, pan],
        [px, beam, px + half, pan],
      ],
      { stroke: ink.faint, width: 3 },
    );
    sketch.line(px - half - 6, pan, px + half + 6, pan, { stroke: ink.soft, width: 5 });
    const total = items.reduce<number>((t, i) => t + itemWidth(i), 0);
    let x = px - total / 2;
    for (const item of items) {
      drawItem(sketch, item, x + itemWidth(item) / 2, pan - 3, lit(item));
      x += itemWidth(item);
    }
  }
  sketch.circle(cx, beam, 7, { fill: ink.main });
}

function layout(d: BalanceData, width: number, height: number) {
  const room = height - (d.asks ? 90 : 0);
  const h = Math.min(240, room / d.scales.length);
  const top = (room - h * d.scales.length) / 2;
  return d.scales.map((_, i) => ({ x: 0, y: top + i * h, w: width, h: h - 12 }));
}

export const balance: Kind<BalanceData> = {
  name: 'balance',
  solve: (d) => String(answerOf(d)),
  faults(d) {
    const out: string[] = [];
    const asked = d.scales.flatMap((s) => [...s.left, ...s.right]).filter((i) => i === ask).length;
    if ((d.asks ? 1 : 0) + asked !== 1) out.push('exactly one weight must be asked');
    if (!worths(d)) out.push('the scales do not fix every weight');
    const v = answerOf(d);
    if (!Number.isInteger(v) || v <= 0) out.push(`the asked weight comes to ${v}`);
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    layout(d, 400, 400).forEach((box, i) => {
      drawScale(sketch, d.scales[i] as BalanceData['scales'][number], box);
    });
    if (d.asks) {
      drawShape(sketch, d.asks, 140, 350, 26);
      sketch.text('=', 205, 350, { size: 52, fill: ink.soft });
      sketch.text(ask, 265, 350, { size: 60, fill: highlight });
    }
    const lines = d.scales.map((s) => `${panTitle(s.left)} = ${panTitle(s.right)}`);
    if (d.asks) lines.push(`${shapeChar[d.asks]} = ?`);
    return sketch.finish(lines.join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const w = worths(d) ?? new Map<Shape, number>();
    const answer = String(answerOf(d));
    const boxes = layout({ ...d, asks: undefined }, 400, 400);
    boxes.forEach((box, i) => {
      drawScale(sketch, d.scales[i] as BalanceData['scales'][number], box, (item) => item === d.asks);
    });
    // Each scale read as a sum with the weights found, then the asked weight.
    const lines = d.scales.map(
      (s) =>
        `${s.left.map((i) => (isShape(i) ? w.get(i) : i === ask ? answer : i)).join(' + ')} = ${s.right
          .map((i) => (isShape(i) ? w.get(i) : i === ask ? answer : i))
          .join(' + ')}`,
    );
    const gap = Math.min(90, 300 / (lines.length + 1));
    lines.forEach((l, k) => {
      sketch.text(l, 600, 60 + k * gap, { size: 40, fill: ink.soft });
    });
    const y = 60 + lines.length * gap + 30;
    if (d.asks) drawShape(sketch, d.asks, 520, y, 26, accent.yellow);
    else sketch.text(ask, 520, y, { size: 52, fill: ink.soft });
    sketch.text('=', 580, y, { size: 52, fill: ink.soft });
    // A long answer's box grows to the right, clear of the "=".
    sketch.answer(answer, 620 + (Sketch.measure(answer, 52) + 28) / 2, y, highlight, 52);
    const said = [...w].map(([sh, v]) => `${shapeChar[sh]} = ${v}`);
    const rule = d.asks ? 'the pans weigh the same on every scale' : 'both pans weigh the same';
    return sketch.finish(`${[...lines, ...said].join('; ')}; answer ${answer}: ${rule}`);
  },
};
