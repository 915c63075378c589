import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * One cube with a number on each face, seen from above-front in several positions: each view shows its
 * top, front and right faces. The last view hides its right face. The player finds which faces are
 * opposite (a face's four neighbours leave one), then turns the cube in the head to see which one sits
 * on the right, since a mirror image would give another.
 */
export interface CubeViewsData {
  /** Top, front and right of each shown view. */
  readonly views: readonly (readonly [number, number, number])[];
  /** Top and front of the asked view. */
  readonly query: readonly [number, number];
}

/** A labelled cube: its top, bottom, front, back, right and left faces. */
type Cube = readonly [number, number, number, number, number, number];

// Tipping the cube forward (the back comes up) and turning it on the table (the right comes to the front).
const tip = ([u, d, f, b, r, l]: Cube): Cube => [b, f, u, d, r, l];
const turn = ([u, d, f, b, r, l]: Cube): Cube => [u, d, r, l, b, f];

/** The 24 ways a cube can stand. */
export function positions(cube: Cube): Cube[] {
  const seen = new Map<string, Cube>([[cube.join(), cube]]);
  const todo = [cube];
  for (let c = todo.pop(); c; c = todo.pop())
    for (const next of [tip(c), turn(c)])
      if (!seen.has(next.join())) {
        seen.set(next.join(), next);
        todo.push(next);
      }
  return [...seen.values()];
}

function permutations(xs: readonly number[]): number[][] {
  if (xs.length <= 1) return [[...xs]];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

const labels = ({ views }: CubeViewsData): number[] => [...new Set(views.flat())];

const shows = (cube: Cube, [u, f, r]: readonly [number, number, number]): boolean =>
  positions(cube).some((p) => p[0] === u && p[2] === f && p[4] === r);

/** The right faces the asked view can have, over every labelling that fits all the shown views. */
export function rightFaces(data: CubeViewsData): number[] {
  const out = new Set<number>();
  for (const p of permutations(labels(data))) {
    const cube = p as unknown as Cube;
    if (!data.views.every((v) => shows(cube, v))) continue;
    for (const q of positions(cube)) if (q[0] === data.query[0] && q[2] === data.query[1]) out.add(q[4]);
  }
  return [...out];
}

const cos30 = Math.cos(Math.PI / 6);

/** A cube from above-front, its top, front and right faces numbered; the right one lit when `lit`. */
function drawCube(sketch: Sketch, cx: number, cy: number, s: number, faces: readonly string[], lit = false) {
  const top: [number, number][] = [
    [cx, cy - s],
    [cx + s * cos30, cy - s / 2],
    [cx, cy],
    [cx - s * cos30, cy - s / 2],
  ];
  const front: [number, number][] = [
    [cx - s * cos30, cy - s / 2],
    [cx, cy],
    [cx, cy + s],
    [cx - s * cos30, cy + s / 2],
  ];
  const right: [number, number][] = [
    [cx, cy],
    [cx + s * cos30, cy - s / 2],
    [cx + s * cos30, cy + s / 2],
    [cx, cy + s],
  ];
  const shades = ['#3c3c3c', '#303030', '#2a2a2a'];
  [top, front, right].forEach((face, i) => {
    sketch.polygon(face, { fill: shades[i], stroke: ink.soft, width: 4 });
  });
  const centres: [number, number][] = [
    [cx, cy - s / 2],
    [cx - (s * cos30) / 2, cy + s / 4],
    [cx + (s * cos30) / 2, cy + s / 4],
  ];
  faces.forEach((text, i) => {
    const [x, y] = centres[i] as [number, number];
    sketch.text(text, x, y, { size: 40, fill: text === ask || (lit && i === 2) ? highlight : ink.main });
  });
}

export const cubeviews: Kind<CubeViewsData> = {
  name: 'cubeviews',
  solve: (data) => String(rightFaces(data)[0]),
  faults(data) {
    const out: string[] = [];
    if (labels(data).length !== 6) out.push('the views must show six different numbers');
    if (data.views.some((v) => new Set(v).size !== 3)) out.push('a view shows one number twice');
    const right = rightFaces(data);
    if (right.length !== 1) out.push(`the asked face could be ${right.join(' or ') || 'nothing'}`);
    if (data.views.some(([u, f]) => u === data.query[0] && f === data.query[1]))
      out.push('the asked view is already shown');
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const all = [...data.views.map((v) => v.map(String)), [...data.query.map(String), ask]];
    all.forEach((faces, i) => {
      drawCube(sketch, 102 + (i % 2) * 196, 106 + Math.floor(i / 2) * 196, 82, faces);
    });
    const said = all.map(([u, f, r]) => `top ${u} front ${f} right ${r}`);
    return sketch.finish(`one cube seen ${all.length} ways: ${said.join(', ')}`);
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const answer = rightFaces(data)[0] as number;
    const cube = permutations(labels(data))
      .map((p) => p as unknown as Cube)
      .find((c) => data.views.every((v) => shows(c, v))) as Cube;
    const opposite = (n: number): number => {
      const i = cube.indexOf(n);
      return cube[i % 2 ? i - 1 : i + 1] as number;
    };
    const faces = [cube[0], cube[2], cube[4]] as number[];
    // Each pair of opposite faces, joined by a two-headed arrow.
    faces.forEach((n, i) => {
      const y = 70 + i * 80;
      sketch.text(String(n), 490, y, { size: 48, fill: accent.cyan });
      sketch.text(String(opposite(n)), 650, y, { size: 48, fill: accent.cyan });
      sketch.arrow(570, y, 530, y, { stroke: ink.soft, width: 4 });
      sketch.arrow(570, y, 610, y, { stroke: ink.soft, width: 4 });
    });
    const pairs = faces.map((n) => `${n} and ${opposite(n)}`);
    drawCube(sketch, 200, 200, 120, [String(data.query[0]), String(data.query[1]), String(answer)], true);
    line(sketch, ['?', '=', { answer: String(answer) }], 560, 330, 52);
    return sketch.finish(
      `? = ${answer}: opposite faces ${pairs.join(', ')}; turning the cube to top ${data.query[0]}, front ${data.query[1]} brings ${answer} to the right`,
    );
  },
};
