import { fitLine, line, type Piece } from '../draw/formula';
import { midpoint, projector } from '../draw/isometric';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A box of small cubes, painted outside, then taken apart. The solved box colours its small cubes by how
 * many painted faces they have and counts each colour; the asked box gives only two counts, and the
 * unpainted cubes inside are asked. The asked box's sides are not numbered: the counts must fix them.
 */
export interface PaintBoxData {
  /** The solved box, drawn with its small cubes. */
  readonly example: readonly [number, number, number];
  /** The asked box: its cubes with two painted faces, then with one painted face. */
  readonly twoFaces: number;
  readonly oneFace: number;
}

export type Box = readonly [number, number, number];

/** Small cubes with two painted faces, one painted face and none, in an a × b × c box. */
export function counts([a, b, c]: Box): { two: number; one: number; none: number } {
  const [p, q, r] = [a - 2, b - 2, c - 2];
  return { two: 4 * (p + q + r), one: 2 * (p * q + q * r + r * p), none: p * q * r };
}

const longest = 40;

/** Every box, sides rising, whose counts match the asked ones. */
export const boxesFor = ({ twoFaces, oneFace }: PaintBoxData): Box[] => alike({ twoFaces, oneFace });

/** Boxes matching the given counts; a count of -1 matches any. */
function alike({ twoFaces, oneFace }: { twoFaces: number; oneFace: number }): Box[] {
  const out: Box[] = [];
  for (let a = 3; a <= longest; a++)
    for (let b = a; b <= longest; b++)
      for (let c = b; c <= longest; c++) {
        const k = counts([a, b, c]);
        if ((twoFaces < 0 || k.two === twoFaces) && (oneFace < 0 || k.one === oneFace)) out.push([a, b, c]);
      }
  return out;
}

const two = accent.yellow;
const one = accent.cyan;
const none = accent.pink;

/** Painted faces of the small cube at (x, y, z) in the box. */
function painted([a, b, c]: Box, x: number, y: number, z: number): number {
  const edge = (v: number, n: number) => (v === 0 || v === n - 1 ? 1 : 0);
  return edge(x, a) + edge(y, b) + edge(z, c);
}

const colourOf = (faces: number): string => (faces === 2 ? two : faces === 1 ? one : ink.main);

/** The solved box: top, left and right faces, each small cube in the colour of its painted faces. */
function drawCubes(sketch: Sketch, box: Box, cx: number, top: number, u: number) {
  const [a, b, c] = box;
  const at = projector(c, cx, top, u);
  const face = (pts: [number, number, number][], faces: number) =>
    sketch.polygon(
      pts.map(([x, y, z]) => at(x, y, z)),
      { fill: colourOf(faces), stroke: background, width: 4 },
    );
  for (let x = 0; x < a; x++)
    for (let y = 0; y < b; y++)
      face(
        [
          [x, y, c],
          [x + 1, y, c],
          [x + 1, y + 1, c],
          [x, y + 1, c],
        ],
        painted(box, x, y, c - 1),
      );
  for (let x = 0; x < a; x++)
    for (let z = 0; z < c; z++)
      face(
        [
          [x, b, z],
          [x + 1, b, z],
          [x + 1, b, z + 1],
          [x, b, z + 1],
        ],
        painted(box, x, b - 1, z),
      );
  for (let y = 0; y < b; y++)
    for (let z = 0; z < c; z++)
      face(
        [
          [a, y, z],
          [a, y + 1, z],
          [a, y + 1, z + 1],
          [a, y, z + 1],
        ],
        painted(box, a - 1, y, z),
      );
}

/** The asked box, its small cubes not drawn: only its three seen faces, in shades of grey. */
function drawPlain(sketch: Sketch, [a, b, c]: Box, cx: number, top: number, u: number) {
  const at = projector(c, cx, top, u);
  const face = (pts: [number, number, number][], fill: string) =>
    sketch.polygon(
      pts.map(([x, y, z]) => at(x, y, z)),
      { fill, stroke: background, width: 4 },
    );
  face(
    [
      [0, 0, c],
      [a, 0, c],
      [a, b, c],
      [0, b, c],
    ],
    ink.soft,
  );
  face(
    [
      [0, b, 0],
      [a, b, 0],
      [a, b, c],
      [0, b, c],
    ],
    ink.faint,
  );
  face(
    [
      [a, 0, 0],
      [a, b, 0],
      [a, b, c],
      [a, 0, c],
    ],
    '#6e6e6e',
  );
}

/** A swatch of one colour and its count beside it. */
function tally(sketch: Sketch, x: number, y: number, fill: string, count: string) {
  sketch.rect(x, y - 18, 36, 36, { fill, rx: 4 });
  sketch.text(count, x + 48, y, { size: 48, fill: count === '?' ? highlight : ink.main, anchor: 'start' });
}

export const paintbox: Kind<PaintBoxData> = {
  name: 'paintbox',
  solve(data) {
    const sizes = new Set(boxesFor(data).map((b) => counts(b).none));
    return sizes.size === 1 ? String([...sizes][0]) : '';
  },
  faults(data) {
    const out: string[] = [];
    const boxes = boxesFor(data);
    const inside = new Set(boxes.map((b) => counts(b).none));
    if (inside.size !== 1) out.push(`the counts leave ${inside.size} inside counts, not one`);
    if (counts(data.example).none === 0)
      out.push('the solved box has no hidden cube to show that hidden cubes count');
    // One count alone must not settle the inside: both are needed.
    for (const [name, alone] of [
      ['two', { twoFaces: data.twoFaces, oneFace: -1 }],
      ['one', { twoFaces: -1, oneFace: data.oneFace }],
    ] as const) {
      const all = new Set(alike(alone).map((b) => counts(b).none));
      if (all.size < 2) out.push(`the ${name}-face count alone settles the inside`);
    }
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const k = counts(data.example);
    drawCubes(sketch, data.example, 88, 16, 26);
    tally(sketch, 230, 28, ink.main, '8');
    tally(sketch, 230, 78, two, String(k.two));
    tally(sketch, 230, 128, one, String(k.one));
    tally(sketch, 230, 178, none, String(k.none));
    sketch.line(20, 208, 380, 208, { stroke: ink.faint, width: 3 });
    const [x, y, z] = boxesFor(data)[0] ?? [3, 3, 3];
    drawPlain(sketch, [z, y, x], 82, 236, 12);
    tally(sketch, 230, 250, two, String(data.twoFaces));
    tally(sketch, 230, 310, one, String(data.oneFace));
    tally(sketch, 230, 370, none, '?');
    return sketch.finish(
      `painted box ${data.example.join('×')}: 2 painted faces ${k.two}, 1 face ${k.one}, none ${k.none}; next box: 2 faces ${data.twoFaces}, 1 face ${data.oneFace}, none ?`,
    );
  },
  solution(data) {
    const [box] = boxesFor(data);
    const [a, b, c] = box ?? [3, 3, 3];
    const [p, q, r] = [a - 2, b - 2, c - 2];
    const answer = String(p * q * r);
    const sketch = new Sketch(800, 400);
    const u = 17;
    const at = projector(a, 165, 90, u);
    drawPlain(sketch, [c, b, a], 165, 90, u);
    const [lx, ly] = midpoint(at(0, b, 0), at(c, b, 0));
    sketch.text(String(c), lx - 22, ly + 40, { size: 44, fill: ink.main });
    const [rx, ry] = midpoint(at(c, 0, 0), at(c, b, 0));
    sketch.text(String(b), rx + 22, ry + 40, { size: 44, fill: ink.main });
    const [vx, vy] = midpoint(at(0, b, 0), at(0, b, a));
    sketch.text(String(a), vx - 30, vy + 14, { size: 44, fill: ink.main });
    const rows: { pieces: Piece[]; fill: string }[] = [
      { pieces: [`4 × (${p} + ${q} + ${r})`, '=', String(data.twoFaces)], fill: two },
      { pieces: [`2×(${p}×${q}+${q}×${r}+${r}×${p})`, '=', String(data.oneFace)], fill: one },
      { pieces: [`${p} × ${q} × ${r}`, '=', { answer }], fill: ink.main },
    ];
    const size = Math.min(56, ...rows.map((row) => fitLine(row.pieces, 440)));
    rows.forEach((row, i) => {
      line(sketch, row.pieces, 560, 80 + 120 * i, size, row.fill);
    });
    return sketch.finish(
      `a ${a} × ${b} × ${c} box: edges hold 4 × (${p} + ${q} + ${r}) = ${data.twoFaces}, faces 2 × (${p}×${q} + ${q}×${r} + ${r}×${p}) = ${data.oneFace}; only ${p}, ${q}, ${r} fit, so ${answer} cubes are unpainted`,
    );
  },
};
