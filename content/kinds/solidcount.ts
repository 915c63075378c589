/*
 * Draws wire-frame solids beside their counts and asks for the edges of one given by corners and
 * faces alone. One table of points, edges and faces supplies both the drawing and the numbers, so
 * the picture and its counts change together. The same edge formula gives the answer, tests the
 * table and rules out impossible queries.
 */
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Solids drawn as wire frames, each with its corners, faces and edges counted under a dot, a patch and a
 * stick; the last solid is not drawn, only its corners and faces given. Corners and faces together are
 * always two more than the edges, so the edges follow without the picture.
 */
export interface SolidcountData {
  /** Drawn solids, by name. */
  readonly examples: readonly SolidName[];
  /** The undrawn solid's corners and faces. */
  readonly query: readonly [number, number];
}

/**
 * The table below is keyed by this type, so a new name doesn't compile until its solid is added
 * there.
 */
type SolidName = 'tetrahedron' | 'cube' | 'prism';

interface Solid {
  readonly points: readonly (readonly [number, number])[];
  /**
   * Pairs of indices into the points, each edge listed once because the list's length is the edge
   * count. An index past the end would make the drawing throw.
   */
  readonly edges: readonly (readonly [number, number])[];
  /**
   * Written by hand, as points and edges alone don't list the faces; the fault check compares it
   * with the other two counts.
   */
  readonly faces: number;
}

/** Each solid in a unit box, seen a little from above and the right. */
const solids: Record<SolidName, Solid> = {
  tetrahedron: {
    points: [
      [0, 1],
      [0.95, 0.9],
      [0.62, 0.62],
      [0.42, 0],
    ],
    edges: [
      [0, 1],
      [1, 2],
      [2, 0],
      [0, 3],
      [1, 3],
      [2, 3],
    ],
    faces: 4,
  },
  cube: {
    points: [
      [0, 0.35],
      [0.65, 0.35],
      [0.65, 1],
      [0, 1],
      [0.35, 0],
      [1, 0],
      [1, 0.65],
      [0.35, 0.65],
    ],
    edges: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 0],
      [4, 5],
      [5, 6],
      [6, 7],
      [7, 4],
      [0, 4],
      [1, 5],
      [2, 6],
      [3, 7],
    ],
    faces: 6,
  },
  prism: {
    points: [
      [0, 1],
      [0.55, 1],
      [0.27, 0.5],
      [0.45, 0.55],
      [1, 0.55],
      [0.72, 0.05],
    ],
    edges: [
      [0, 1],
      [1, 2],
      [2, 0],
      [3, 4],
      [4, 5],
      [5, 3],
      [0, 3],
      [1, 4],
      [2, 5],
    ],
    faces: 5,
  },
};

/** Corners, faces and edges of a drawn solid. */
export const counts = (name: SolidName): [number, number, number] => {
  const s = solids[name];
  return [s.points.length, s.faces, s.edges.length];
};

/**
 * Euler's formula for solids without holes, solved for the edges: a cube has 8 + 6 − 2 = 12.
 */
const edgesOf = ([corners, faces]: readonly [number, number]): number => corners + faces - 2;

/**
 * Centres of the corner, face and edge columns, in the same order as the counts, so a value's
 * index picks its column.
 */
const columns = [200, 278, 356] as const;

export const solidcount: Kind<SolidcountData> = {
  name: 'solidcount',
  solve: (d) => String(edgesOf(d.query)),
  faults(d) {
    const out: string[] = [];
    for (const name of d.examples) {
      const [v, f, e] = counts(name);
      if (v + f - 2 !== e) out.push(`the ${name} is drawn with a wrong count`);
    }
    if (new Set(d.examples).size < 3) out.push('show three different solids');
    const [v, f] = d.query;
    // Each edge has two ends and borders two faces, while every corner needs at least three edges
    // and every face three sides. Twice the edges must therefore reach three times the larger
    // count: 12 and 20 give 60 against 60 and pass, 4 and 20 give 44 against 60 and fail.
    if (v < 4 || f < 4 || edgesOf(d.query) * 2 < 3 * Math.max(v, f)) out.push('no solid has those counts');
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    // Column heads: a corner, a face, an edge.
    sketch.circle(columns[0], 34, 9, { fill: accent.orange });
    sketch.polygon(
      [
        [columns[1] - 16, 20],
        [columns[1] + 16, 20],
        [columns[1] + 16, 48],
        [columns[1] - 16, 48],
      ],
      { fill: accent.cyan },
    );
    sketch.line(columns[2] - 16, 48, columns[2] + 16, 20, { stroke: accent.green, width: 6 });
    // The asked solid joins as a last row whose missing edge count becomes the question mark. With
    // three examples the rows sit at 112, 196, 280 and 364, inside the 400 high sketch.
    const rows = [...d.examples.map(counts), [...d.query, undefined] as const];
    rows.forEach((row, i) => {
      const y = 112 + i * 84;
      // There is no name at the last index, which is what keeps the asked solid undrawn.
      const name = d.examples[i];
      if (name) {
        const s = solids[name];
        // Scales the unit box to 84 by 68 and centres it on the row's height; 68 is less than the
        // 84 between rows, so neighbouring solids stay 16 apart.
        const at = ([px, py]: readonly [number, number]): [number, number] => [
          30 + px * 84,
          y - 34 + py * 68,
        ];
        sketch.segments(
          s.edges.map(([a, b]) => [
            ...at(s.points[a] as [number, number]),
            ...at(s.points[b] as [number, number]),
          ]),
          { stroke: ink.main, width: 3 },
        );
      }
      row.forEach((value, k) => {
        sketch.text(value === undefined ? ask : String(value), columns[k] as number, y, {
          size: value === undefined ? 56 : 44,
          fill: value === undefined ? highlight : ink.main,
        });
      });
    });
    return sketch.finish(
      rows
        .map((r, i) => `${d.examples[i] ?? 'solid'}: ${r[0]} corners, ${r[1]} faces, ${r[2] ?? ask} edges`)
        .join('; '),
    );
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const [v, f] = d.query;
    const answer = String(edgesOf(d.query));
    const icons = (y: number) => {
      sketch.circle(180, y, 12, { fill: accent.orange });
      sketch.polygon(
        [
          [330, y - 18],
          [366, y - 18],
          [366, y + 18],
          [330, y + 18],
        ],
        { fill: accent.cyan },
      );
      // The stick is centred on 628, the same x as the answer, so the result stands right below
      // the edge sign.
      sketch.line(610, y + 18, 646, y - 18, { stroke: accent.green, width: 6 });
    };
    icons(90);
    sketch.text('+', 255, 90, { size: 56, fill: ink.soft });
    sketch.text('− 2 =', 490, 90, { size: 56, fill: ink.soft });
    sketch.text(`${v} + ${f} − 2 =`, 360, 250, { size: 60, fill: ink.main });
    sketch.answer(answer, 628, 250, highlight, 60);
    return sketch.finish(
      `${v} corners + ${f} faces − 2 = ${answer} edges: corners and faces are two more than edges`,
    );
  },
  // Hands over the puzzle as numbers, with corners and faces as inputs and edges as output, so a
  // cube reads 8, 6 → 12. The query carries the two inputs only.
  clues: (d) => ({
    type: 'pattern',
    examples: d.examples.map((name) => {
      const [v, f, e] = counts(name);
      return { inputs: [v, f], output: e };
    }),
    query: [...d.query],
  }),
};
