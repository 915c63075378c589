import { line, type Piece } from '../draw/formula';
import { midpoint, projector } from '../draw/isometric';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A box seen from above at a corner, each of its three seen faces holding its area. The solved boxes are
 * built of unit cubes, their faces ruled into cells, so the face numbers plainly count cells and the number
 * after "=" counts cubes. The asked box is drawn plain, its cells not countable: its sides come from the
 * faces (each side is shared by two of them), and its cubes are their product.
 */
export interface BoxFacesData {
  readonly examples: readonly Box[];
  readonly asked: Box;
}

/** Sides of a box: across to the right, across to the left, and up. */
export type Box = readonly [number, number, number];

/** The three seen faces: top, left and right. */
export const facesOf = ([a, b, c]: Box): [number, number, number] => [a * b, a * c, b * c];

export const volumeOf = ([a, b, c]: Box): number => a * b * c;

/** The sides behind three face areas, found as the volume over the face opposite each side. */
export function sidesFrom([top, left, right]: readonly [number, number, number]): Box | undefined {
  const volume = Math.round(Math.sqrt(top * left * right));
  const sides: Box = [volume / right, volume / left, volume / top];
  const same = facesOf(sides);
  return sides.every(Number.isInteger) && same[0] === top && same[1] === left && same[2] === right
    ? sides
    : undefined;
}

const cos = Math.cos(Math.PI / 6);

const shade = { top: '#4a4a4a', left: '#333333', right: '#3d3d3d' };

/** Draws a box with its face areas written in its faces; `cells` rules each face into unit cells. */
function drawBox(sketch: Sketch, box: Box, cx: number, top: number, u: number, cells: boolean, size: number) {
  const [a, b, c] = box;
  const at = projector(c, cx, top, u);
  const faces: { pts: [number, number, number][]; fill: string; ruled: [number, number, number][][] }[] = [
    {
      pts: [
        [0, 0, c],
        [a, 0, c],
        [a, b, c],
        [0, b, c],
      ],
      fill: shade.top,
      ruled: [
        ...range(1, a).map((x): [number, number, number][] => [
          [x, 0, c],
          [x, b, c],
        ]),
        ...range(1, b).map((y): [number, number, number][] => [
          [0, y, c],
          [a, y, c],
        ]),
      ],
    },
    {
      pts: [
        [0, b, 0],
        [a, b, 0],
        [a, b, c],
        [0, b, c],
      ],
      fill: shade.left,
      ruled: [
        ...range(1, a).map((x): [number, number, number][] => [
          [x, b, 0],
          [x, b, c],
        ]),
        ...range(1, c).map((z): [number, number, number][] => [
          [0, b, z],
          [a, b, z],
        ]),
      ],
    },
    {
      pts: [
        [a, 0, 0],
        [a, b, 0],
        [a, b, c],
        [a, 0, c],
      ],
      fill: shade.right,
      ruled: [
        ...range(1, b).map((y): [number, number, number][] => [
          [a, y, 0],
          [a, y, c],
        ]),
        ...range(1, c).map((z): [number, number, number][] => [
          [a, 0, z],
          [a, b, z],
        ]),
      ],
    },
  ];
  const areas = facesOf(box);
  faces.forEach((face, i) => {
    const pts = face.pts.map(([x, y, z]) => at(x, y, z));
    sketch.polygon(pts, { fill: face.fill, stroke: ink.soft, width: 4 });
    if (cells)
      sketch.segments(
        face.ruled.map(([p, q]) => {
          const [x1, y1] = at(...(p as [number, number, number]));
          const [x2, y2] = at(...(q as [number, number, number]));
          return [x1, y1, x2, y2] as const;
        }),
        { stroke: ink.faint, width: 3 },
      );
    const mx = pts.reduce((s, p) => s + p[0], 0) / 4;
    const my = pts.reduce((s, p) => s + p[1], 0) / 4;
    const label = String(areas[i]);
    // On a ruled face the number sits on a dark tag, so no cell line runs through its digits.
    if (cells) {
      const w = Sketch.measure(label, size) + 10;
      sketch.rect(mx - w / 2, my - size * 0.45, w, size * 0.9, { fill: background, rx: 6 });
    }
    sketch.text(label, mx, my, { size, fill: ink.main });
  });
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

/** Width and height of a drawn box at one unit. */
const extent = ([a, b, c]: Box): [number, number] => [(a + b) * cos, (a + b) * 0.5 + c];

export const boxfaces: Kind<BoxFacesData> = {
  name: 'boxfaces',
  solve(d) {
    const sides = sidesFrom(facesOf(d.asked));
    return sides ? String(volumeOf(sides)) : '';
  },
  faults(d) {
    const out: string[] = [];
    for (const box of [...d.examples, d.asked])
      if (!box.every((v) => Number.isInteger(v) && v >= 2))
        out.push(`${box.join('×')}: sides are whole and at least 2`);
    for (const box of d.examples) {
      const [t, l, r] = facesOf(box);
      if (t + l + r === volumeOf(box)) out.push(`${box.join('×')}: its face sum is its cube count too`);
    }
    if (d.examples.length < 2) out.push('two solved boxes, so that one reading alone does not fit');
    const [a, b, c] = d.asked;
    if (a === b && b === c) out.push('the asked box is a cube: one face alone gives its side');
    return out;
  },
  clues: (d) => ({
    type: 'pattern',
    examples: d.examples.map((box) => ({ inputs: facesOf(box), output: volumeOf(box) })),
    query: facesOf(d.asked),
  }),
  question(d) {
    const sketch = new Sketch(400, 400);
    const u = 26;
    const tall = Math.max(...d.examples.map((box) => extent(box)[1])) * u;
    d.examples.forEach((box, i) => {
      const centre = 100 + i * 200;
      drawBox(sketch, box, centre - ((box[0] - box[1]) * cos * u) / 2, 8, u, true, 40);
      sketch.text(`= ${volumeOf(box)}`, centre, 8 + tall + 28, { size: 40 });
    });
    const big = 15;
    const [, h] = extent(d.asked);
    const top = 394 - h * big;
    drawBox(sketch, d.asked, 40 + d.asked[1] * cos * big, top, big, false, 42);
    const right = 40 + (d.asked[0] + d.asked[1]) * cos * big;
    const mid = top + (h * big) / 2;
    sketch.text('=', right + 44, mid, { size: 56 });
    sketch.text(ask, right + 110, mid, { size: 80, fill: highlight });
    const seen = (box: Box) => facesOf(box).join(', ');
    return sketch.finish(
      `box faces ${d.examples.map((b) => `${seen(b)} = ${volumeOf(b)}`).join('; ')}; ${seen(d.asked)} = ?`,
    );
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const [t, l, r] = facesOf(d.asked);
    const [a, b, c] = sidesFrom([t, l, r]) ?? d.asked;
    const answer = String(a * b * c);
    const u = 24;
    const [, h] = extent(d.asked);
    const top = (400 - h * u) / 2;
    const cx = 90 + b * cos * u;
    drawBox(sketch, d.asked, cx, top, u, false, 52);
    const at = projector(c, cx, top, u);
    const [ax, ay] = midpoint(at(0, b, 0), at(a, b, 0));
    sketch.text(String(a), ax - 22, ay + 34, { size: 44, fill: accent.cyan });
    const [bx, by] = midpoint(at(a, 0, 0), at(a, b, 0));
    sketch.text(String(b), bx + 22, by + 34, { size: 44, fill: accent.cyan });
    const [zx, zy] = midpoint(at(0, b, 0), at(0, b, c));
    sketch.text(String(c), zx - 30, zy, { size: 44, fill: accent.cyan });
    const rows: { pieces: Piece[]; fill: string }[] = [
      { pieces: [`${t} = ${a} × ${b}`], fill: ink.soft },
      { pieces: [`${l} = ${a} × ${c}`], fill: ink.soft },
      { pieces: [`${r} = ${b} × ${c}`], fill: ink.soft },
      { pieces: [`${a} × ${b} × ${c}`, '=', { answer }], fill: ink.main },
    ];
    rows.forEach((row, i) => {
      line(sketch, row.pieces, 570, 70 + 88 * i, 48, row.fill);
    });
    return sketch.finish(
      `faces ${t}, ${l}, ${r}: each side is shared by two faces, so the sides are ${a}, ${b}, ${c} and the box holds ${a} × ${b} × ${c} = ${answer} cubes`,
    );
  },
};
