import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { drawShape } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A row of stones with one left free: circles on the left only move right, triangles on the right only
 * move left, each move a step onto the free stone or a hop over one piece onto it, until the two groups
 * have changed sides. A small row is played out move by move; a second row shows only its start, end and
 * count, which a looser rule of moving would make smaller; the asked row shows only its start and end.
 */
export interface HopSwapData {
  /** Circles and triangles of the row played out. */
  readonly example: readonly [number, number];
  /** Circles and triangles of the row shown with its count only. */
  readonly counted: readonly [number, number];
  readonly query: readonly [number, number];
}

/** A row as one character a stone: `o` a circle, `t` a triangle, `.` the free stone. */
const start = ([m, n]: readonly [number, number]): string => `${'o'.repeat(m)}.${'t'.repeat(n)}`;
const end = ([m, n]: readonly [number, number]): string => `${'t'.repeat(n)}.${'o'.repeat(m)}`;

/** Rows one move on: a piece steps or hops onto the free stone, circles rightwards, triangles leftwards. */
function next(row: string): string[] {
  const free = row.indexOf('.');
  const out: string[] = [];
  for (const from of [free - 2, free - 1, free + 1, free + 2]) {
    const piece = row[from];
    if ((piece === 'o' && from < free) || (piece === 't' && from > free)) {
      const cells = [...row];
      cells[free] = piece;
      cells[from] = '.';
      out.push(cells.join(''));
    }
  }
  return out;
}

/** The fewest moves from the start to the swapped row, and one play that takes them. */
export function play(sides: readonly [number, number]): string[] {
  const goal = end(sides);
  const from = new Map<string, string>([[start(sides), '']]);
  let front = [start(sides)];
  while (front.length && !from.has(goal)) {
    const ahead: string[] = [];
    for (const row of front)
      for (const r of next(row))
        if (!from.has(r)) {
          from.set(r, row);
          ahead.push(r);
        }
    front = ahead;
  }
  if (!from.has(goal)) return [];
  const rows = [goal];
  for (let r = goal; from.get(r); r = from.get(r) as string) rows.unshift(from.get(r) as string);
  return rows;
}

export const fewestMoves = (sides: readonly [number, number]): number => play(sides).length - 1;

/** A row of stones centred on x; `size` units a stone. */
function stones(sketch: Sketch, row: string, x: number, y: number, size: number) {
  const left = x - (row.length * size) / 2;
  [...row].forEach((c, i) => {
    const cx = left + (i + 0.5) * size;
    sketch.rect(cx - size / 2 + 3, y - size / 2 + 3, size - 6, size - 6, {
      rx: 6,
      stroke: ink.faint,
      width: 3,
    });
    if (c === 'o') drawShape(sketch, 'circle', cx, y, size * 0.36);
    if (c === 't') drawShape(sketch, 'triangle', cx, y, size * 0.36);
  });
}

const named = (row: string): string => row.replaceAll('o', '●').replaceAll('t', '▲').replaceAll('.', '_');

export const hopswap: Kind<HopSwapData> = {
  name: 'hopswap',
  solve: ({ query }) => String(fewestMoves(query)),
  faults: ({ example, counted, query }) => [
    ...(play(counted).length <= play(example).length
      ? ['the counted row must take more moves than the played-out one']
      : []),
    ...(play(example).length > 5
      ? [`the played-out row of ${example.join(' and ')} takes too many rows to show`]
      : []),
    ...(fewestMoves(query) < 1 ? [`a row of ${query.join(' and ')} cannot be swapped`] : []),
    ...(query[0] === query[1] ? ['the asked row has equal sides, the well-known case'] : []),
  ],
  question({ example, counted, query }) {
    const sketch = new Sketch(400, 400);
    // The played-out row stands in a column on the left, one row a move, with the count of moves beside
    // it; the counted row stands on the right, its start over its end.
    const shown = play(example);
    const small = 40;
    const gap = 190 / shown.length;
    const playLeft = 10 + (shown[0]?.length ?? 0) * (small / 2);
    shown.forEach((row, i) => {
      stones(sketch, row, playLeft, 20 + gap * (i + 0.5), small);
    });
    const top = 20 + gap / 2;
    const bottom = 20 + gap * (shown.length - 0.5);
    const arrowX = playLeft * 2 + 14;
    sketch.arrow(arrowX, top, arrowX, bottom, { stroke: ink.soft, width: 5 });
    sketch.text(String(shown.length - 1), arrowX + 34, (top + bottom) / 2, { size: 56, fill: ink.main });
    const countedMid = 390 - (start(counted).length * small) / 2;
    stones(sketch, start(counted), countedMid, 50, small);
    stones(sketch, end(counted), countedMid, 180, small);
    sketch.arrow(countedMid - 24, 82, countedMid - 24, 148, { stroke: ink.soft, width: 5 });
    sketch.text(String(fewestMoves(counted)), countedMid + 24, 115, { size: 56, fill: ink.main });
    const big = Math.min(50, 380 / (query[0] + query[1] + 1));
    stones(sketch, start(query), 200, 250, big);
    stones(sketch, end(query), 200, 370, big);
    sketch.arrow(170, 282, 170, 338, { stroke: ink.soft, width: 5 });
    sketch.text(ask, 222, 310, { size: 52, fill: highlight });
    return sketch.finish(
      `${shown.map(named).join(' → ')}: ${shown.length - 1}; ${named(start(counted))} → ${named(end(counted))}: ${fewestMoves(counted)}; ${named(start(query))} → ${named(end(query))}: ?`,
    );
  },
  solution({ example, counted, query }) {
    const sketch = new Sketch(800, 400);
    // Every circle must pass every triangle, and only a hop passes a piece; the hops carry each piece two
    // stones, and what is left of each piece's way is one step.
    const work = ([m, n]: readonly [number, number], asked: boolean): Piece[] => [
      { shape: 'circle' },
      String(m),
      '×',
      String(n),
      { shape: 'triangle' },
      '+',
      String(m),
      '+',
      String(n),
      '=',
      asked ? { answer: String(fewestMoves([m, n])) } : String(fewestMoves([m, n])),
    ];
    line(sketch, work(example, false), 400, 45, 44, ink.soft);
    line(sketch, work(counted, false), 400, 110, 44, ink.soft);
    stones(sketch, start(query), 400, 210, 64);
    line(sketch, work(query, true), 400, 330, 60);
    const [m, n] = query;
    return sketch.finish(
      `${named(start(query))} → ${named(end(query))}: ${fewestMoves(query)}: each of the ${m} circles hops over each of the ${n} triangles once (${m * n}), and each piece steps once more: ${m} + ${n}`,
    );
  },
};
