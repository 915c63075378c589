import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * The length all round an outline of straight sides meeting at right angles. A fully marked example fixes
 * that the sides are added; the asked outline marks only its full width, its full height, the depth of
 * a notch and the ledge under which the notch widens. Its steps slide out to the rectangle around it, but
 * the notch's walls do not, and neither do the ledge's underside and the floor beneath it.
 */
export type Corner = readonly [number, number];

/** A written side: the side from corner i to corner i + 1, its length written outside or inside. */
export type Mark = readonly [side: number, place: 'out' | 'in'];

export interface Outline {
  /** Corners going clockwise on the page, in lengths, y growing downwards. */
  readonly corners: readonly Corner[];
  readonly marks: readonly Mark[];
}

export interface OutlineData {
  readonly example: Outline;
  readonly query: Outline;
}

const at = (cs: readonly Corner[], i: number): Corner => cs[i % cs.length] as Corner;
const sideLength = (cs: readonly Corner[], i: number): number => {
  const [a, b] = [at(cs, i), at(cs, i + 1)];
  return Math.abs(b[0] - a[0]) + Math.abs(b[1] - a[1]);
};

export const perimeter = (cs: readonly Corner[]): number =>
  cs.reduce((sum, _, i) => sum + sideLength(cs, i), 0);

const extent = (cs: readonly Corner[], k: 0 | 1): number =>
  Math.max(...cs.map((c) => c[k])) - Math.min(...cs.map((c) => c[k]));

/** The marked sides that are neither the full width nor the full height: the notches' depths. */
function depths({ corners, marks }: Outline): number[] {
  const w = extent(corners, 0);
  const h = extent(corners, 1);
  const full = new Set<number>();
  const out: number[] = [];
  for (const [side] of marks) {
    const [a, b] = [at(corners, side), at(corners, side + 1)];
    const len = sideLength(corners, side);
    const key = a[1] === b[1] ? 0 : 1;
    if (len === (key === 0 ? w : h) && !full.has(key)) full.add(key);
    else out.push(len);
  }
  return full.size === 2 ? out : [];
}

function shapeFaults(name: string, { corners, marks }: Outline): string[] {
  const out: string[] = [];
  corners.forEach((a, i) => {
    const [b, c] = [at(corners, i + 1), at(corners, i + 2)];
    const flat = a[1] === b[1] && a[0] !== b[0];
    const upright = a[0] === b[0] && a[1] !== b[1];
    if (!flat && !upright) out.push(`${name}: side ${i} is not straight across or down`);
    else if (flat === (b[1] === c[1])) out.push(`${name}: sides ${i} and ${i + 1} do not turn`);
  });
  const twice = corners.reduce(
    (s, a, i) => s + a[0] * at(corners, i + 1)[1] - at(corners, i + 1)[0] * a[1],
    0,
  );
  if (twice <= 0) out.push(`${name}: the corners do not go clockwise`);
  if (marks.some(([side]) => side < 0 || side >= corners.length)) out.push(`${name}: a mark on no side`);
  return out;
}

const scaleFor = (cs: readonly Corner[], w: number, h: number): number =>
  Math.min(w / extent(cs, 0), h / extent(cs, 1));

interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** The outline with its written sides; returns the corners on the page. */
function drawOutline(sketch: Sketch, { corners, marks }: Outline, { x, y, scale }: Placement): Corner[] {
  const x0 = Math.min(...corners.map((c) => c[0]));
  const y0 = Math.min(...corners.map((c) => c[1]));
  const page = corners.map(([cx, cy]): Corner => [x + (cx - x0) * scale, y + (cy - y0) * scale]);
  sketch.polygon(page, { stroke: accent.cyan, width: 5 });
  for (const [side, place] of marks) {
    const [a, b] = [at(page, side), at(page, side + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // Clockwise on a page whose y grows downwards, the outside of a side lies to its left.
    const sign = place === 'out' ? 1 : -1;
    const nx = ((b[1] - a[1]) / len) * sign;
    const ny = (-(b[0] - a[0]) / len) * sign;
    const text = String(sideLength(corners, side));
    const away = nx === 0 ? 28 : 12 + Sketch.measure(text, 40) / 2;
    sketch.text(text, (a[0] + b[0]) / 2 + nx * away, (a[1] + b[1]) / 2 + ny * away, {
      size: 40,
      fill: ink.main,
    });
  }
  return page;
}

const answerOf = ({ query }: OutlineData): number => perimeter(query.corners);

export const outline: Kind<OutlineData> = {
  name: 'outline',
  solve: (data) => String(answerOf(data)),
  faults({ example, query }) {
    const out = [...shapeFaults('example', example), ...shapeFaults('asked', query)];
    if (out.length) return out;
    if (example.marks.length !== example.corners.length) out.push('the example leaves a side unwritten');
    const area = extent(example.corners, 0) * extent(example.corners, 1);
    if (example.corners.length === 4 && area === perimeter(example.corners))
      out.push('the example reads as its area as well as its length round');
    const notches = depths(query);
    const w = extent(query.corners, 0);
    const h = extent(query.corners, 1);
    if (notches.length === 0) out.push('the asked outline does not write its full width and height');
    else if (perimeter(query.corners) !== 2 * (w + h + notches.reduce((a, b) => a + b, 0)))
      out.push('the written sides do not fix the length round');
    if (query.corners.length <= 6) out.push('the asked outline has no steps to slide out');
    return out;
  },
  question({ example, query }) {
    const sketch = new Sketch(400, 400);
    const ex = { x: 50, y: 45, scale: scaleFor(example.corners, 120, 50) };
    drawOutline(sketch, example, ex);
    const exMid = ex.y + (extent(example.corners, 1) * ex.scale) / 2;
    line(sketch, ['=', String(perimeter(example.corners))], 245, exMid, 48, ink.main, 'start');
    sketch.line(20, 140, 380, 140, { stroke: ink.faint, width: 3 });
    drawOutline(sketch, query, { x: 60, y: 165, scale: scaleFor(query.corners, 250, 170) });
    line(sketch, ['=', ask], 340, 215, 52);
    const sides = (o: Outline) => o.marks.map(([s]) => sideLength(o.corners, s)).join(', ');
    return sketch.finish(
      `an outline of sides ${sides(example)} = ${perimeter(example.corners)}; a stepped outline with a notch, marked ${sides(query)} = ?`,
    );
  },
  solution(data) {
    const { query } = data;
    const sketch = new Sketch(800, 400);
    const scale = scaleFor(query.corners, 280, 210);
    const page = drawOutline(sketch, query, { x: 80, y: 80, scale });
    // The steps slide out to the corner of the rectangle around the outline, drawn dashed.
    const right = Math.max(...page.map((c) => c[0]));
    const top = Math.min(...page.map((c) => c[1]));
    const lastTop = page.filter((c) => c[1] === top).reduce((a, c) => (c[0] > a[0] ? c : a));
    const rightTop = page.filter((c) => c[0] === right).reduce((a, c) => (c[1] < a[1] ? c : a));
    sketch.path(`M${lastTop[0]} ${top}H${right}V${rightTop[1]}`, { stroke: ink.soft, width: 3, dash: '8 8' });
    // The notch runs from the wall before its first written side to its last written side: none of it slides out.
    const inner = query.marks
      .map(([s]) => s)
      .filter(
        (s) =>
          sideLength(query.corners, s) !== extent(query.corners, 0) &&
          sideLength(query.corners, s) !== extent(query.corners, 1),
      );
    const walls = [];
    for (let i = Math.min(...inner) - 1; i <= Math.max(...inner); i += 1) {
      walls.push([...at(page, i), ...at(page, i + 1)] as [number, number, number, number]);
    }
    sketch.segments(walls, { stroke: accent.pink, width: 7 });
    const w = extent(query.corners, 0);
    const h = extent(query.corners, 1);
    const notches = depths(query);
    const wall = (d: number): Piece => ({ text: String(d), fill: accent.pink });
    const answer = String(answerOf(data));
    line(sketch, [String(w), '+', String(h), '+', String(w), '+', String(h)], 590, 120, 48, ink.soft);
    line(
      sketch,
      notches.flatMap((d) => ['+', wall(d), '+', wall(d)]),
      590,
      210,
      52,
    );
    line(sketch, ['=', { answer }], 590, 310, 56);
    const kept = notches.map((d) => `${d} + ${d}`).join(' + ');
    return sketch.finish(
      `the steps slide out to the ${w} × ${h} rectangle; the notch keeps its depth twice and, where it widens under a ledge, the ledge twice: ${w} + ${h} + ${w} + ${h} + ${kept} = ${answer}`,
    );
  },
};
