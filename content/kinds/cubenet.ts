import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeColor } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Unfolded cubes. A die's net, numbered 1 to 6, shows that opposite faces add to 7; the next net carries
 * numbers whose opposite faces share another sum, so each cube plainly has its own; the asked net hides
 * one face. Folding it in the mind shows which face lies opposite the "?", and its other two pairs give
 * the sum.
 */
export interface CubeNet {
  /** Rows of '#' (a face) and '.' (no face). */
  readonly layout: readonly string[];
  /** The faces' numbers, read row by row, left to right. */
  readonly faces: readonly (number | '?')[];
}

export interface CubeNetData {
  /** The shown nets in order; the last one holds the "?". */
  readonly nets: readonly CubeNet[];
}

type Vec = readonly [number, number, number];
const neg = (v: Vec): Vec => [-v[0], -v[1], -v[2]];
const key = (v: Vec): string => v.join(',');

/** The faces' places in the net, [column, row], in reading order. */
const cellsOf = (layout: readonly string[]): [number, number][] =>
  layout.flatMap((r, y) => [...r].flatMap((c, x): [number, number][] => (c === '#' ? [[x, y]] : [])));

/**
 * Folds a net by rolling a cube over it from the first face: stepping right turns the face pointing right
 * to the floor, and so on. Returns, for each face, the one opposite it; undefined when the net does not
 * fold into a cube (too few or too many faces, disconnected, or two faces on one side).
 */
export function opposites(layout: readonly string[]): number[] | undefined {
  const cells = cellsOf(layout);
  if (cells.length !== 6) return undefined;
  const at = new Map(cells.map(([x, y], i) => [`${x},${y}`, i]));
  const down = new Map<number, Vec>([[0, [0, 0, -1]]]);
  const queue: [number, Vec, Vec, Vec][] = [[0, [0, 0, -1], [1, 0, 0], [0, 1, 0]]];
  while (queue.length) {
    const [i, floor, right, south] = queue.shift() as [number, Vec, Vec, Vec];
    const [x, y] = cells[i] as [number, number];
    const steps: [number, number, Vec, Vec, Vec][] = [
      [1, 0, right, neg(floor), south],
      [-1, 0, neg(right), floor, south],
      [0, 1, south, right, neg(floor)],
      [0, -1, neg(south), right, floor],
    ];
    for (const [dx, dy, f, r, s] of steps) {
      const j = at.get(`${x + dx},${y + dy}`);
      if (j === undefined || down.has(j)) continue;
      down.set(j, f);
      queue.push([j, f, r, s]);
    }
  }
  if (down.size !== 6 || new Set([...down.values()].map(key)).size !== 6) return undefined;
  return cells.map((_, i) =>
    cells.findIndex((_, j) => key(down.get(j) as Vec) === key(neg(down.get(i) as Vec))),
  );
}

/** The net's three opposite pairs, each as two face indices, lower first. */
export function pairsOf(layout: readonly string[]): [number, number][] {
  const opp = opposites(layout) ?? [];
  return opp.flatMap((j, i): [number, number][] => (i < j ? [[i, j]] : []));
}

const asked = (data: CubeNetData): CubeNet => data.nets[data.nets.length - 1] as CubeNet;

/** The sum of a solved net's opposite pairs, one per pair. */
const sumsOf = (net: CubeNet): number[] =>
  pairsOf(net.layout).map(([a, b]) => (net.faces[a] as number) + (net.faces[b] as number));

const isDie = (net: CubeNet): boolean => [...net.faces].sort().join('') === '123456';

/** The asked face, its opposite, and the sum the other two pairs share. */
function working(data: CubeNetData) {
  const net = asked(data);
  const q = net.faces.indexOf(ask);
  const pairs = pairsOf(net.layout);
  const mine = pairs.find((p) => p.includes(q)) as [number, number];
  const partner = mine[0] === q ? mine[1] : mine[0];
  const others = pairs.filter((p) => p !== mine);
  const sums = others.map(([a, b]) => (net.faces[a] as number) + (net.faces[b] as number));
  return { q, partner, others, sum: sums[0] as number, sums };
}

const pairShapes: readonly Shape[] = ['triangle', 'circle', 'square'];
const pairColors = pairShapes.map((s) => shapeColor[s]);

/** Draws a net with its top left corner at (x, y); pairs, when given, are marked by shape and colour. */
function drawNet(
  sketch: Sketch,
  net: CubeNet,
  x: number,
  y: number,
  cell: number,
  pairs?: [number, number][],
) {
  cellsOf(net.layout).forEach(([cx, cy], i) => {
    const left = x + cx * cell;
    const top = y + cy * cell;
    const face = net.faces[i] as number | '?';
    const p = pairs?.findIndex((pair) => pair.includes(i)) ?? -1;
    sketch.rect(left + 3, top + 3, cell - 6, cell - 6, {
      rx: cell * 0.15,
      stroke: p >= 0 ? pairColors[p] : ink.soft,
      width: 4,
    });
    if (p >= 0) drawShape(sketch, pairShapes[p] as Shape, left + cell * 0.2, top + cell * 0.2, cell * 0.09);
    sketch.text(String(face), left + cell / 2, top + cell / 2, {
      size: Math.max(40, cell * 0.62),
      fill: face === ask ? highlight : ink.main,
    });
  });
}

const faceText = (net: CubeNet): string => `${net.layout.join('/')} [${net.faces.join(' ')}]`;

export const cubenet: Kind<CubeNetData> = {
  name: 'cubenet',
  solve(data) {
    const net = asked(data);
    const { partner, sum } = working(data);
    return String(sum - (net.faces[partner] as number));
  },
  faults(data) {
    const out: string[] = [];
    const last = data.nets.length - 1;
    data.nets.forEach((net, n) => {
      if (!opposites(net.layout)) out.push(`net ${n + 1} does not fold into a cube`);
      if (net.faces.length !== 6) out.push(`net ${n + 1} needs six faces`);
      const qs = net.faces.filter((f) => f === ask).length;
      if (qs !== (n === last ? 1 : 0)) out.push(`net ${n + 1} has ${qs} "?"`);
      if (n === last || !opposites(net.layout)) return;
      if (new Set(sumsOf(net)).size !== 1)
        out.push(`the opposite faces of net ${n + 1} do not share one sum`);
    });
    const solved = data.nets.slice(0, last);
    if (!solved[0] || !isDie(solved[0]))
      out.push('the first net is not a die’s 1 to 6, so nothing shows what opposite means');
    if (out.length) return out;
    // One sum shared by every solved net could be carried over to the asked one.
    if (solved.length < 2 || new Set(solved.map((net) => sumsOf(net)[0])).size !== solved.length)
      out.push('the solved nets do not each show a sum of their own');
    const { sums } = working(data);
    if (sums[0] !== sums[1]) out.push('the asked net’s two full pairs differ, so they set no sum');
    if (Number(cubenet.solve(data)) < 0) out.push('the asked face would be negative');
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const [die, example] = data.nets;
    const small = 46;
    const big = 68;
    if (die) drawNet(sketch, die, 4, 6, small);
    if (example) drawNet(sketch, example, 212, 6, small);
    sketch.line(20, 160, 380, 160, { stroke: ink.faint, width: 3 });
    drawNet(sketch, asked(data), 200 - 2 * big, 392 - 3 * big, big);
    return sketch.finish(`cube nets, opposite faces: ${data.nets.map(faceText).join('; ')}`);
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const net = asked(data);
    const { q, partner, others, sum } = working(data);
    const pairs: [number, number][] = [...others, [Math.min(q, partner), Math.max(q, partner)]];
    const cell = 90;
    drawNet(sketch, net, 10, 200 - 1.5 * cell, cell, pairs);
    const face = (i: number): string => String(net.faces[i]);
    const mark = (i: number, p: number): Piece => ({ text: face(i), fill: pairColors[p] as string });
    const answer = String(sum - (net.faces[partner] as number));
    others.forEach(([a, b], p) => {
      line(
        sketch,
        [{ shape: pairShapes[p] as Shape }, mark(a, p), '+', mark(b, p), '=', String(sum)],
        600,
        70 + p * 110,
        52,
      );
    });
    line(
      sketch,
      [{ shape: pairShapes[2] as Shape }, String(sum), '−', mark(partner, 2), '=', { answer }],
      600,
      300,
      52,
    );
    return sketch.finish(
      `each folded cube's opposite faces share a sum of its own, as a die's make 7: ${others.map(([a, b]) => `${face(a)} + ${face(b)}`).join(' = ')} = ${sum}, so ? = ${sum} − ${face(partner)} = ${answer}`,
    );
  },
};
