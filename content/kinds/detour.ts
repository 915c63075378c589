import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { drawShape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Dots joined by roads, each road marked with its length. The first dot holds 0; some others hold the
 * length of the shortest way to them from it, and one is asked. The fewest roads is not always the
 * shortest way, so the shown dots must include one where the two differ. One road may hide its length
 * behind a triangle: the shown dots must pin down the asked one whatever that length is.
 */
export interface DetourData {
  /** Dot centres in a 400-unit box; dot 0 is the start. */
  readonly dots: readonly (readonly [number, number])[];
  /** Roads: two dots and a length. */
  readonly roads: readonly (readonly [number, number, number])[];
  /** Dots shown with their number. */
  readonly shown: readonly (readonly [number, number])[];
  readonly asked: number;
  /** A road (its place in `roads`) drawn with a triangle instead of its length. */
  readonly hidden?: number;
}

interface Way {
  readonly length: number;
  readonly dots: readonly number[];
}

/** Shortest ways from dot 0 to every dot (Dijkstra; the graphs here are tiny). */
export function shortestWays({ dots, roads }: Pick<DetourData, 'dots' | 'roads'>): Way[] {
  const ways: (Way | undefined)[] = dots.map((_, i) => (i === 0 ? { length: 0, dots: [0] } : undefined));
  const done = new Set<number>();
  while (done.size < dots.length) {
    let next = -1;
    ways.forEach((w, i) => {
      if (w && !done.has(i) && (next < 0 || w.length < (ways[next] as Way).length)) next = i;
    });
    if (next < 0) break;
    done.add(next);
    const from = ways[next] as Way;
    for (const [a, b, len] of roads) {
      const to = a === next ? b : b === next ? a : -1;
      if (to < 0 || done.has(to)) continue;
      const old = ways[to];
      if (!old || from.length + len < old.length)
        ways[to] = { length: from.length + len, dots: [...from.dots, to] };
    }
  }
  return ways.map((w) => w ?? { length: Number.POSITIVE_INFINITY, dots: [] });
}

/** A road costs this much more than any length, so the cheapest way is the one of fewest roads. */
const perRoad = 1000 * 1000;

/** The way of fewest roads to every dot (the shorter of equals): the reading the riddle must beat. */
export function fewestRoads({ dots, roads }: Pick<DetourData, 'dots' | 'roads'>): Way[] {
  return shortestWays({ dots, roads: roads.map(([a, b, len]) => [a, b, perRoad + len] as const) }).map(
    (w) => ({ dots: w.dots, length: w.length % perRoad }),
  );
}

const roadLength = (roads: DetourData['roads'], a: number, b: number): number =>
  roads.find(([x, y]) => (x === a && y === b) || (x === b && y === a))?.[2] ?? 0;

/** The road at `index` given another length. */
const withLength = (data: DetourData, index: number, len: number): DetourData => ({
  ...data,
  roads: data.roads.map((road, i) => (i === index ? [road[0], road[1], len] : road)),
});

/** Lengths a hidden road could have: one longer than all the others together is never taken. */
const lengthsToTry = (data: DetourData): number[] =>
  Array.from({ length: data.roads.reduce((sum, road) => sum + road[2], 1) }, (_, i) => i + 1);

/** For every length of the road at `index`: whether the shown dots stay true, and the asked dot's number. */
export function hiddenLengths(
  data: DetourData,
  index: number,
): { len: number; fits: boolean; asked: number }[] {
  return lengthsToTry(data).map((len) => {
    const ways = shortestWays(withLength(data, index, len));
    return {
      len,
      fits: data.shown.every(([dot, v]) => ways[dot]?.length === v),
      asked: ways[data.asked]?.length ?? Number.POSITIVE_INFINITY,
    };
  });
}

function hiddenFaults(data: DetourData, index: number): string[] {
  const tries = hiddenLengths(data, index);
  const fits = new Set(tries.filter((t) => t.fits).map((t) => t.asked));
  const out = fits.size > 1 ? [`the hidden road leaves the asked dot open: ${[...fits].join(' or ')}`] : [];
  if (new Set(tries.map((t) => t.asked)).size < 2) out.push('the hidden road never changes the asked dot');
  return out;
}

const r = 30;

export const detour: Kind<DetourData> = {
  name: 'detour',
  solve: (data) => String(shortestWays(data)[data.asked]?.length),
  faults(data) {
    const ways = shortestWays(data);
    const fewest = fewestRoads(data).map((w) => w.length);
    const out = data.shown
      .filter(([dot, v]) => ways[dot]?.length !== v)
      .map(([dot, v]) => `dot ${dot} shows ${v}, its shortest way is ${ways[dot]?.length}`);
    if (!data.shown.some(([dot]) => ways[dot]?.length !== fewest[dot]))
      out.push('no shown dot tells the shortest way from the one of fewest roads');
    if (ways[data.asked]?.length === fewest[data.asked])
      out.push('the asked dot is reached by its fewest roads');
    const ends = new Set(data.roads.flat());
    if (data.dots.some((_, i) => !ends.has(i))) out.push('a dot without a road');
    if (data.hidden !== undefined) out.push(...hiddenFaults(data, data.hidden));
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const { dots, roads, shown, asked } = data;
    for (const [a, b] of roads) {
      const [x1, y1] = dots[a] as readonly [number, number];
      const [x2, y2] = dots[b] as readonly [number, number];
      sketch.line(x1, y1, x2, y2, { stroke: ink.faint, width: 4 });
    }
    roads.forEach(([a, b, len], i) => {
      const [x1, y1] = dots[a] as readonly [number, number];
      const [x2, y2] = dots[b] as readonly [number, number];
      const label = String(len);
      const w = i === data.hidden ? 48 : Sketch.measure(label, 40) + 14;
      const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
      sketch.rect(mx - w / 2, my - 22, w, 44, { rx: 8, fill: background, stroke: ink.faint, width: 3 });
      if (i === data.hidden) drawShape(sketch, 'triangle', mx, my + 1, 16);
      else sketch.text(label, mx, my, { size: 40, fill: accent.cyan });
    });
    const label = new Map<number, string>(
      [[0, '0'], ...shown, [asked, ask]].map(([d, v]) => [d as number, String(v)]),
    );
    dots.forEach(([x, y], i) => {
      const text = label.get(i);
      const isAsk = i === asked;
      sketch.circle(x, y, r, {
        fill: background,
        stroke: isAsk ? highlight : i === 0 ? accent.cyan : ink.soft,
        width: isAsk ? 5 : 4,
      });
      if (text !== undefined) sketch.text(text, x, y, { size: 40, fill: isAsk ? highlight : ink.main });
    });
    const roadText = roads
      .map(([a, b, len], i) => `${a}-${b}:${i === data.hidden ? shapeChar.triangle : len}`)
      .join(' ');
    const dotText = [...label].map(([d, v]) => `${d}=${v}`).join(' ');
    return sketch.finish(`${roadText}; ${dotText}`);
  },
  solution(data) {
    const ways = shortestWays(data);
    const way = ways[data.asked] as Way;
    const isHidden = (a: number, b: number): boolean => {
      const road = data.hidden === undefined ? undefined : data.roads[data.hidden];
      return !!road && ((road[0] === a && road[1] === b) || (road[0] === b && road[1] === a));
    };
    const sum = (w: readonly number[], veiled = false): Piece[] =>
      w.slice(1).flatMap((d, i): Piece[] => {
        const from = w[i] as number;
        const len: Piece =
          veiled && isHidden(from, d) ? { shape: 'triangle' } : String(roadLength(data.roads, from, d));
        return i ? ['+', len] : [len];
      });
    // A shown dot whose shortest way takes the hidden road tells that road's length first.
    const told = data.shown.find(([dot]) => {
      const dots = ways[dot]?.dots ?? [];
      return dots.some((d, i) => i > 0 && isHidden(dots[i - 1] as number, d));
    });
    const hiddenLength = data.hidden === undefined ? 0 : (data.roads[data.hidden]?.[2] ?? 0);
    const pinned: { pieces: Piece[]; fill?: string }[] = told
      ? [
          {
            pieces: [
              ...sum(ways[told[0]]?.dots ?? [], true),
              '=',
              String(told[1]),
              arrow,
              { shape: 'triangle' },
              '=',
              String(hiddenLength),
            ],
          },
        ]
      : [];
    // The tempting way of fewest roads, worked above the true one, shows why it loses.
    const hop = fewestRoads(data)[data.asked] as Way;
    const lines: { pieces: Piece[]; fill?: string }[] = [
      ...pinned,
      { pieces: ['0', '+', ...sum(hop.dots), '=', String(hop.length)], fill: ink.soft },
      { pieces: ['0', '+', ...sum(way.dots), '=', { answer: String(way.length) }] },
    ];
    const first = told ? `the ${told[1]} gives ${shapeChar.triangle} = ${hiddenLength}, then ` : '';
    return workedSolution(
      lines,
      `? = ${way.length}: every dot holds the length of the shortest way to it from 0; ${first}${way.dots
        .slice(1)
        .map((d, i) => roadLength(data.roads, way.dots[i] as number, d))
        .join(' + ')}`,
    );
  },
};
