import { fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Climbs out of a well: each climb goes up, each slip comes down, and the climbing stops the moment the rim is
 * reached, so the last climb is never followed by a slip. Small wells are drawn climb by climb with their count
 * of climbs; a deep one asks for its count.
 */
export interface WellClimbData {
  /** Depth, climb, slip and the count of climbs shown. */
  readonly examples: readonly (readonly [number, number, number, number])[];
  /** Depth, climb and slip of the asked well. */
  readonly query: readonly [number, number, number];
}

type Well = readonly [number, number, number];

/** Climbs needed: all but the last win climb − slip each, the last one climbs the rest unslipped. */
export const climbs = ([depth, up, down]: Well): number => (depth - up) / (up - down) + 1;

/** Heights passed on the way out: the bottom, then each climb's top and each slip's bottom. */
export function heights([depth, up, down]: Well): number[] {
  const at = [0];
  for (let h = up; ; h += up - down) {
    at.push(h);
    if (h >= depth) return at;
    at.push(h - down);
  }
}

// Every well ends with a climb that just meets the rim, so no drawn climb leaves doubt about passing it.
function wellFaults(well: Well): string[] {
  const [depth, up, down] = well;
  if (!(down > 0 && up > down && depth >= up)) return [`${depth}, +${up}, −${down} is no climb out`];
  return (depth - up) % (up - down) === 0 ? [] : [`${depth}, +${up}, −${down} climbs past the rim`];
}

/** The well's walls, its rim in cyan at the top, and the climbs and slips drawn left to right. */
function drawWell(
  sketch: Sketch,
  x: number,
  y: number,
  w: number,
  h: number,
  at: readonly number[],
  depth: number,
) {
  sketch.line(x, y + h, x + w, y + h, { stroke: ink.faint, width: 4 });
  sketch.line(x, y, x + w, y, { stroke: accent.cyan, width: 5 });
  const step = w / (at.length - 1);
  const point = (i: number): [number, number] => [x + i * step, y + h - ((at[i] as number) / depth) * h];
  at.slice(1).forEach((_, i) => {
    const climbing = i % 2 === 0;
    sketch.line(...point(i), ...point(i + 1), {
      stroke: climbing ? accent.green : accent.pink,
      width: climbing ? 6 : 4,
    });
    if (climbing) sketch.circle(...point(i + 1), 7, { fill: ink.main });
  });
}

/** A deep well: its first climbs at a small scale, dots up to the rim, and (worked) the last climb lit. */
function drawDeep(sketch: Sketch, x: number, y: number, w: number, h: number, well: Well, lit: boolean) {
  const [, up, down] = well;
  sketch.line(x, y + h, x + w, y + h, { stroke: ink.faint, width: 4 });
  sketch.line(x, y, x + w, y, { stroke: accent.cyan, width: 5 });
  const unit = h / (4 * up);
  const step = w / 8;
  const start = [0, up, up - down, 2 * up - down];
  const point = (i: number, v: number): [number, number] => [x + i * step, y + h - v * unit];
  start.slice(1).forEach((v, i) => {
    sketch.line(...point(i, start[i] as number), ...point(i + 1, v), {
      stroke: i % 2 === 0 ? accent.green : accent.pink,
      width: i % 2 === 0 ? 6 : 4,
    });
  });
  const [fx, fy] = point(3, 2 * up - down);
  const [tx, ty] = [x + w - step, y + up * unit];
  [0.25, 0.5, 0.75].forEach((t) => {
    sketch.circle(fx + (tx - fx) * t, fy + (ty - fy) * t, 5, { fill: ink.soft });
  });
  if (lit) {
    sketch.line(tx, ty, x + w, y, { stroke: highlight, width: 7 });
    sketch.circle(x + w, y, 8, { fill: highlight });
  }
}

/** `(111 − 5) ÷ (5 − 4) + 1 = 107`: the depth below the last climb, a net climb at a time, and the last climb. */
const working = ([depth, up, down]: Well): Piece[] => [`(${depth} − ${up}) ÷ (${up} − ${down}) + 1`, '='];

export const wellclimb: Kind<WellClimbData> = {
  name: 'wellclimb',
  solve: ({ query }) => String(climbs(query)),
  // When every climb gains 1, the count is also "depth − climb + 1" and "depth − slip": an example must gain more.
  faults({ examples, query }) {
    const wells = examples.map(([d, u, s]) => [d, u, s] as const);
    const shown = examples.flatMap(([d, u, s, n]) =>
      wellFaults([d, u, s]).length === 0 && climbs([d, u, s]) !== n
        ? [`${d}, +${u}, −${s} = ${n}, the climb needs ${climbs([d, u, s])}`]
        : [],
    );
    const gainsMore = wells.some(([, up, down]) => up - down > 1);
    return [
      ...[...wells, query].flatMap(wellFaults),
      ...shown,
      ...(gainsMore ? [] : ['every example gains 1 a climb, so depth − climb + 1 fits them too']),
    ];
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = examples.length + 1;
    const gap = 400 / rows;
    const wall = Math.min(76, gap - 56);
    const size = 40;
    const labels = [...examples.map((e) => e[0]), query[0]];
    const labelRight = 22 + Math.max(...labels.map((d) => Sketch.measure(String(d), size)));
    [...examples, query].forEach((e, i) => {
      const [depth, up, down] = e;
      const top = gap * (i + 0.5) - wall / 2;
      const last = i === rows - 1;
      sketch.text(String(depth), labelRight - Sketch.measure(String(depth), size) / 2, top, {
        size,
        fill: accent.cyan,
      });
      sketch.text('0', labelRight - Sketch.measure('0', size) / 2, top + wall, { size, fill: ink.faint });
      const x = labelRight + 14;
      const w = 232 - x;
      if (last) drawDeep(sketch, x, top, w, wall, query, false);
      else drawWell(sketch, x, top, w, wall, heights([depth, up, down]), depth);
      sketch.text(`+${up}`, 272, top + wall / 2 - 23, { size, fill: accent.green });
      sketch.text(`−${down}`, 272, top + wall / 2 + 23, { size, fill: accent.pink });
      sketch.text('=', 322, top + wall / 2, { size: 44, fill: ink.soft });
      sketch.text(last ? ask : String(e[3]), 366, top + wall / 2, {
        size: last ? 56 : 48,
        fill: last ? highlight : ink.main,
      });
    });
    const title = [...examples, [...query, ask] as const].map(([d, u, s, n]) => `${d} +${u} −${s} = ${n}`);
    return sketch.finish(title.join(', '));
  },
  solution({ examples, query }) {
    const sketch = new Sketch(800, 400);
    const answer = String(climbs(query));
    const first = examples[0];
    const rows: Piece[][] = [[...working(query), { answer }]];
    if (first) rows.unshift([...working([first[0], first[1], first[2]]), String(first[3])]);
    const size = Math.min(...rows.map((r) => fitLine(r, 520)));
    rows.forEach((r, i) => {
      const y = rows.length === 1 ? 220 : 120 + i * 190;
      const wall = 110;
      const well = i === rows.length - 1 ? query : first;
      if (!well) return;
      sketch.text(String(well[0]), 30 + Sketch.measure(String(well[0]), 40) / 2, y - wall / 2 - 30, {
        size: 40,
        fill: accent.cyan,
      });
      if (i === rows.length - 1) drawDeep(sketch, 30, y - wall / 2, 200, wall, query, true);
      else drawWell(sketch, 30, y - wall / 2, 200, wall, heights([well[0], well[1], well[2]]), well[0]);
      line(sketch, r, 520, y, size, ink.main);
    });
    const [depth, up, down] = query;
    return sketch.finish(
      `the last climb meets the rim with no slip: (${depth} − ${up}) ÷ (${up} − ${down}) + 1 = ${answer}`,
    );
  },
};
