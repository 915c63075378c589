import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of tiles pushed left or right: two equal neighbours join into their sum, each tile joins at most once
 * a push, and the pairs are taken from the side the row is pushed to. The solved rows teach both twists
 * (5 5 5 pushed left is 10 5, pushed right 5 10; 3 3 6 is 6 6, not 12); the asked row is pushed twice, one
 * way and back, so a player who pairs from the left every time gets another first tile.
 */
export type Push = 'left' | 'right';

export interface SlidemergeData {
  readonly examples: readonly { readonly row: readonly number[]; readonly push: Push }[];
  readonly query: { readonly row: readonly number[]; readonly pushes: readonly Push[] };
}

/** One push: pairs taken from the side pushed to, each tile joining once. */
export function push(row: readonly number[], side: Push): number[] {
  const from = side === 'left' ? [...row] : [...row].reverse();
  const out: number[] = [];
  for (let i = 0; i < from.length; i++) {
    if (from[i] === from[i + 1]) {
      out.push((from[i] as number) * 2);
      i++;
    } else out.push(from[i] as number);
  }
  return side === 'left' ? out : out.reverse();
}

/** Rows after each push, the start first. */
export function pushes(row: readonly number[], sides: readonly Push[]): number[][] {
  const rows = [[...row]];
  for (const side of sides) rows.push(push(rows.at(-1) as number[], side));
  return rows;
}

/** Pairs always from the left, whichever way the row goes. */
const fromLeft = (row: readonly number[]) => push(row, 'left');

/** Every equal pair joined until none is left, as if a new tile could join again. */
function joinAll(row: readonly number[], side: Push): number[] {
  let now = push(row, side);
  for (let next = push(now, side); next.length < now.length; next = push(now, side)) now = next;
  return now;
}

const same = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

const size = 44;
const tileW = 58;

/** A row of tiles; a null is a place a push has emptied, drawn faint. */
function tileRow(
  sketch: Sketch,
  values: readonly (string | null)[],
  x: number,
  y: number,
  gap = 6,
  w = tileW,
  h = 60,
) {
  values.forEach((v, i) => {
    const cx = x + i * (w + gap) + w / 2;
    const isAsk = v === ask;
    sketch.rect(cx - w / 2, y - h / 2, w, h, {
      rx: 8,
      fill: background,
      stroke: isAsk ? highlight : v === null ? ink.faint : accent.cyan,
      width: isAsk ? 5 : 3,
    });
    if (v) sketch.text(v, cx, y, { size, fill: isAsk ? highlight : ink.main });
  });
}

/** A pushed row in the places of the row it came from, its tiles gathered on the side pushed to. */
function gathered(after: readonly number[], places: number, side: Push): (string | null)[] {
  const empty = Array<null>(places - after.length).fill(null);
  const tiles = after.map(String);
  return side === 'left' ? [...tiles, ...empty] : [...empty, ...tiles];
}

const rowWidth = (n: number, gap = 6, w = tileW) => n * w + (n - 1) * gap;
const exampleTileW = 50;

function pushArrow(sketch: Sketch, side: Push, cx: number, y: number) {
  const [a, b] = side === 'left' ? [cx + 22, cx - 22] : [cx - 22, cx + 22];
  sketch.arrow(a, y, b, y, { stroke: ink.main, width: 6 });
}

export const slidemerge: Kind<SlidemergeData> = {
  name: 'slidemerge',
  solve: ({ query }) => String((pushes(query.row, query.pushes).at(-1) as number[])[0]),
  faults({ examples, query }) {
    const found: string[] = [];
    const teaches = (test: (row: readonly number[], side: Push) => boolean) =>
      examples.some(({ row, push: side }) => test(row, side));
    if (!teaches((row, side) => !same(push(row, side), fromLeft(row))))
      found.push('no solved row shows the pairs taken from the side pushed to');
    if (!teaches((row, side) => !same(push(row, side), joinAll(row, side))))
      found.push('no solved row shows a new tile waiting for the next push');
    const end = pushes(query.row, query.pushes).at(-1) as number[];
    const naive = query.pushes.reduce<number[]>((r) => fromLeft(r), [...query.row]);
    if (naive[0] === end[0]) found.push('pairing from the left gives the same first tile');
    if (end.length < 2) found.push('a single last tile is just the sum of the row');
    return found;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    examples.forEach(({ row, push: side }, i) => {
      const y = 30 + i * 62;
      const after = push(row, side);
      // The pushed row keeps the start's places, so the side its tiles gather on shows the push.
      const w = exampleTileW;
      tileRow(sketch, row.map(String), 4, y, 4, w, 54);
      pushArrow(sketch, side, 200, y);
      tileRow(sketch, gathered(after, row.length, side), 396 - rowWidth(row.length, 4, w), y, 4, w, 54);
    });
    sketch.line(10, 190, 390, 190, { stroke: ink.faint, width: 3 });
    // Each push gets a row of its own below the one before, so the order of the pushes reads top to bottom;
    // the rows between hold only empty places.
    const rows = pushes(query.row, query.pushes);
    rows.forEach((r, i) => {
      const y = 222 + i * 64;
      const last = i === rows.length - 1;
      const values = i === 0 ? r.map(String) : r.map((_, j) => (last ? (j === 0 ? ask : '') : null));
      const x = i === 0 ? 200 - rowWidth(r.length) / 2 : 220 - rowWidth(r.length) / 2;
      tileRow(sketch, values, x, y);
      if (i > 0) pushArrow(sketch, query.pushes[i - 1] as Push, 40, y);
    });
    return sketch.finish(
      `${examples.map(({ row, push: side }) => `${row.join(' ')} ${side === 'left' ? '←' : '→'} ${push(row, side).join(' ')}`).join('; ')}; ${query.row.join(' ')} ${query.pushes.map((s) => (s === 'left' ? '←' : '→')).join(' ')} ? …`,
    );
  },
  solution({ query }) {
    const rows = pushes(query.row, query.pushes);
    const end = rows.at(-1) as number[];
    const sketch = new Sketch(800, 400);
    rows.forEach((r, i) => {
      const y = 70 + i * 130;
      if (i > 0) pushArrow(sketch, query.pushes[i - 1] as Push, 60, y);
      const last = i === rows.length - 1;
      tileRow(
        sketch,
        r.map((v, j) => (last && j === 0 ? '' : String(v))),
        130,
        y,
        14,
        96,
      );
      if (last) sketch.answer(String(end[0]), 130 + 48, y, highlight, 40);
    });
    return sketch.finish(
      `? = ${end[0]}: equal neighbours join, once a push, paired from the side pushed to: ${rows.map((r) => r.join(' ')).join(' → ')}`,
    );
  },
};
