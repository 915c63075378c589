import { line, lineWidth } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** What hangs from a string: a weight with its number, a shape of unknown weight, or a bar with two ends. */
export type Hanging = number | Shape | readonly [Hanging, Hanging];

/**
 * A mobile hanging level, every bar with equal arms; the weight of the whole is asked. `example` is a small
 * solved mobile of two weights drawn beside it, its whole weight written in the top box, so the box plainly
 * holds what everything under it weighs.
 */
export interface MobileData {
  readonly top: readonly [Hanging, Hanging];
  readonly example?: readonly [number, number | Shape];
}

/**
 * Each part's weight, with every shape's worked out from its bar hanging level: the total of a part, or
 * undefined while it is not known. `need` is the weight the part must have to balance its other end.
 */
function weigh(node: Hanging, found: Map<Shape, number>, need?: number): number | undefined {
  if (typeof node === 'number') return node;
  if (typeof node === 'string') {
    if (need !== undefined && !found.has(node)) found.set(node, need);
    return found.get(node);
  }
  let [l, r] = [weigh(node[0], found), weigh(node[1], found)];
  if (l !== undefined && r === undefined) r = weigh(node[1], found, l);
  if (r !== undefined && l === undefined) l = weigh(node[0], found, r);
  if (l === undefined && r === undefined && need !== undefined) {
    l = weigh(node[0], found, need / 2);
    r = weigh(node[1], found, need / 2);
  }
  return l !== undefined && r !== undefined ? l + r : undefined;
}

function solved(d: MobileData): { total: number | undefined; found: Map<Shape, number> } {
  const found = new Map<Shape, number>();
  let total = weigh(d.top, found);
  // A second pass reads the bars whose other end was worked out later.
  if (total === undefined) total = weigh(d.top, found);
  return { total, found };
}

const shapesIn = (node: Hanging): Shape[] =>
  typeof node === 'number'
    ? []
    : typeof node === 'string'
      ? [node]
      : [...shapesIn(node[0]), ...shapesIn(node[1])];

function balanced(node: Hanging, found: Map<Shape, number>): boolean {
  if (typeof node !== 'object') return true;
  return (
    weigh(node[0], found) === weigh(node[1], found) && balanced(node[0], found) && balanced(node[1], found)
  );
}

const leavesOf = (node: Hanging): number =>
  typeof node === 'object' ? leavesOf(node[0]) + leavesOf(node[1]) : 1;

/** Where a mobile's weights hang: one even slot per weight, so deep mobiles keep their weights apart. */
interface Slots {
  readonly left: number;
  readonly width: number;
}

function slotsFor(top: Hanging, cx: number): Slots {
  const n = leavesOf(top);
  const width = Math.min(120, 380 / n);
  return { left: cx - (n * width) / 2, width };
}

/** The x of a part's string: a weight's slot, or the middle of its bar, whose arms are therefore equal. */
function hookOf(node: Hanging, first: number, slots: Slots): number {
  if (typeof node !== 'object') return slots.left + (first + 0.5) * slots.width;
  const left = hookOf(node[0], first, slots);
  const right = hookOf(node[1], first + leavesOf(node[0]), slots);
  return (left + right) / 2;
}

function drawNode(
  sketch: Sketch,
  node: Hanging,
  first: number,
  y: number,
  slots: Slots,
  label: (n: number | Shape) => { text?: string; lit: boolean },
) {
  const x = hookOf(node, first, slots);
  if (typeof node === 'object') {
    const left = hookOf(node[0], first, slots);
    const right = hookOf(node[1], first + leavesOf(node[0]), slots);
    sketch.line(x, y, x, y + 40, { stroke: ink.faint, width: 3 });
    sketch.line(left, y + 40, right, y + 40, { stroke: ink.soft, width: 6 });
    sketch.circle(x, y + 40, 6, { fill: ink.main });
    drawNode(sketch, node[0], first, y + 40, slots, label);
    drawNode(sketch, node[1], first + leavesOf(node[0]), y + 40, slots, label);
    return;
  }
  sketch.line(x, y, x, y + 60, { stroke: ink.faint, width: 3 });
  const { text, lit } = label(node);
  if (typeof node === 'string') drawShape(sketch, node, x, y + 96, 34);
  else {
    const w = Math.max(76, Sketch.measure(String(node), 40) + 14);
    sketch.rect(x - w / 2, y + 60, w, 60, { rx: 8, stroke: lit ? highlight : ink.soft, width: 3 });
  }
  if (text)
    sketch.text(text, x, typeof node === 'string' ? y + 160 : y + 90, {
      size: 40,
      fill: lit ? highlight : ink.main,
    });
}

/** The mobile with its whole weight in a box above the top string. */
function drawMobile(
  sketch: Sketch,
  top: readonly [Hanging, Hanging],
  cx: number,
  whole: { text: string; size: number },
  label: (n: number | Shape) => { text?: string; lit: boolean },
) {
  const slots = slotsFor(top, cx);
  const x = hookOf(top, 0, slots);
  const w = Math.max(80, Sketch.measure(whole.text, whole.size) + 28);
  sketch.rect(x - w / 2, 36, w, 64, { rx: 12, stroke: highlight, width: 4 });
  sketch.text(whole.text, x, 68, { size: whole.size, fill: highlight });
  drawNode(sketch, top, 0, 100, slots, label);
}

/**
 * The solved example in the top left corner, clear of the asked mobile's bars. A shape at its right end
 * shows at once that an unnumbered shape weighs what balances it.
 */
function drawExample(sketch: Sketch, [a, b]: readonly [number, number | Shape], x: number) {
  const whole = String(2 * a);
  const w = Math.max(60, Sketch.measure(whole, 40) + 20);
  sketch.rect(x - w / 2, 10, w, 52, { rx: 8, stroke: ink.soft, width: 3 });
  sketch.text(whole, x, 36, { size: 40, fill: ink.main });
  sketch.line(x, 62, x, 78, { stroke: ink.faint, width: 3 });
  sketch.line(x - 40, 78, x + 40, 78, { stroke: ink.soft, width: 5 });
  sketch.circle(x, 78, 5, { fill: ink.main });
  for (const [end, n] of [
    [x - 40, a],
    [x + 40, b],
  ] as const) {
    sketch.line(end, 78, end, 94, { stroke: ink.faint, width: 3 });
    if (typeof n === 'string') {
      drawShape(sketch, n, end, 120, 24);
      continue;
    }
    const bw = Math.max(44, Sketch.measure(String(n), 40) + 16);
    sketch.rect(end - bw / 2, 94, bw, 52, { rx: 8, stroke: ink.soft, width: 3 });
    sketch.text(String(n), end, 120, { size: 40, fill: ink.main });
  }
}

const nodeTitle = (node: Hanging): string =>
  typeof node === 'number'
    ? String(node)
    : typeof node === 'string'
      ? shapeChar[node]
      : `(${nodeTitle(node[0])} ${nodeTitle(node[1])})`;

export const mobile: Kind<MobileData> = {
  name: 'mobile',
  solve: (d) => String(solved(d).total),
  faults(d) {
    const { total, found } = solved(d);
    const out: string[] = [];
    if (total === undefined) out.push('the mobile does not fix its weight');
    else if (!balanced(d.top, found)) out.push('a bar does not hang level');
    const shapes = shapesIn(d.top);
    if (new Set(shapes).size !== shapes.length) out.push('a shape hangs twice');
    if (d.example && typeof d.example[1] === 'number' && d.example[0] !== d.example[1])
      out.push('the example does not hang level');
    if (d.example && typeof d.example[1] === 'string' && shapes.includes(d.example[1]))
      out.push('the example shape hangs in the mobile too');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    // A mobile of two weights leaves the left free only when moved right, out of the example's way.
    const cx = d.example && leavesOf(d.top) <= 2 ? 250 : 200;
    if (d.example) drawExample(sketch, d.example, 72);
    drawMobile(sketch, d.top, cx, { text: ask, size: 52 }, (n) => ({
      text: typeof n === 'number' ? String(n) : undefined,
      lit: false,
    }));
    const example = d.example ? `${2 * d.example[0]} = (${d.example[0]} ${nodeTitle(d.example[1])}); ` : '';
    return sketch.finish(`${example}? = ${nodeTitle(d.top)}`);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const { total, found } = solved(d);
    const answer = String(total);
    drawMobile(sketch, d.top, 205, { text: answer, size: 44 }, (n) =>
      // Shapes' weights are listed beside the mobile, where they have room.
      typeof n === 'number' ? { text: String(n), lit: false } : { lit: true },
    );
    // The top bar hangs level, so the whole is twice either side.
    const side = String(weigh(d.top[1], found));
    const lines = [...found].map(([sh, v]) => `${shapeChar[sh]} = ${v}`);
    [...found].forEach(([sh, v], k) => {
      drawShape(sketch, sh, 560, 70 + k * 70, 22);
      sketch.text(`= ${v}`, 600, 70 + k * 70, { size: 44, fill: ink.soft, anchor: 'start' });
    });
    const work = `2 × ${side} =`;
    // Along the foot of the picture, clear of the weights the mobile hangs on the right.
    const y = 340;
    const worked = [work, { answer }];
    const width = lineWidth(worked, 52);
    line(sketch, worked, Math.min(600 - width / 2, 790 - width), y, 52, ink.main, 'start');
    return sketch.finish(
      `${lines.join('; ')}; ${work} ${answer}: each bar hangs level, so its two ends weigh the same`,
    );
  },
};
