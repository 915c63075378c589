import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** What hangs from a string: a weight with its number, a shape of unknown weight, or a bar with two ends. */
export type Hanging = number | Shape | readonly [Hanging, Hanging];

/** A mobile hanging level, every bar with equal arms; the weight of the whole is asked. */
export interface MobileData {
  readonly top: readonly [Hanging, Hanging];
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

function drawNode(
  sketch: Sketch,
  node: Hanging,
  x: number,
  y: number,
  half: number,
  label: (n: number | Shape) => { text?: string; lit: boolean },
) {
  if (typeof node === 'object') {
    sketch.line(x, y, x, y + 40, { stroke: ink.faint, width: 3 });
    sketch.line(x - half, y + 40, x + half, y + 40, { stroke: ink.soft, width: 6 });
    sketch.circle(x, y + 40, 6, { fill: ink.main });
    drawNode(sketch, node[0], x - half, y + 40, half / 2, label);
    drawNode(sketch, node[1], x + half, y + 40, half / 2, label);
    return;
  }
  sketch.line(x, y, x, y + 60, { stroke: ink.faint, width: 3 });
  const { text, lit } = label(node);
  if (typeof node === 'string') drawShape(sketch, node, x, y + 96, 34);
  else sketch.rect(x - 38, y + 60, 76, 60, { rx: 8, stroke: lit ? highlight : ink.soft, width: 3 });
  if (text)
    sketch.text(text, x, typeof node === 'string' ? y + 160 : y + 90, {
      size: 40,
      fill: lit ? highlight : ink.main,
    });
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
  steps: () => 3,
  faults(d) {
    const { total, found } = solved(d);
    const out: string[] = [];
    if (total === undefined) out.push('the mobile does not fix its weight');
    else if (!balanced(d.top, found)) out.push('a bar does not hang level');
    const shapes = shapesIn(d.top);
    if (new Set(shapes).size !== shapes.length) out.push('a shape hangs twice');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    sketch.rect(165, 36, 80, 64, { rx: 12, stroke: highlight, width: 4 });
    sketch.text(ask, 205, 68, { size: 52, fill: highlight });
    drawNode(sketch, d.top, 205, 100, 110, (n) => ({
      text: typeof n === 'number' ? String(n) : undefined,
      lit: false,
    }));
    return sketch.finish(`? = ${nodeTitle(d.top)}`);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const { total, found } = solved(d);
    const answer = String(total);
    sketch.rect(165, 36, 80, 64, { rx: 12, stroke: highlight, width: 4 });
    sketch.text(answer, 205, 68, { size: 44, fill: highlight });
    drawNode(sketch, d.top, 205, 100, 110, (n) =>
      typeof n === 'number' ? { text: String(n), lit: false } : { text: String(found.get(n)), lit: true },
    );
    const sides = d.top.map((side) => String(weigh(side, found)));
    const lines = [...found].map(([sh, v]) => `${shapeChar[sh]} = ${v}`);
    [...found].forEach(([sh, v], k) => {
      drawShape(sketch, sh, 560, 70 + k * 70, 22);
      sketch.text(`= ${v}`, 600, 70 + k * 70, { size: 44, fill: ink.soft, anchor: 'start' });
    });
    const work = `${sides.join(' + ')} =`;
    const y = 70 + lines.length * 70 + 40;
    const w = Sketch.measure(work, 52);
    const aw = Sketch.measure(answer, 52) + 28;
    const x0 = 600 - (w + 16 + aw) / 2;
    sketch.text(work, x0 + w / 2, y, { size: 52 });
    sketch.answer(answer, x0 + w + 16 + aw / 2, y, highlight, 52);
    return sketch.finish(
      `${lines.join('; ')}; ${work} ${answer}: each bar hangs level, so its two ends weigh the same`,
    );
  },
};
