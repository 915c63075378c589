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
 * shortest way, so the shown dots must include one where the two differ. Up to two roads may hide their
 * lengths behind a triangle and a square: the shown dots must pin down the asked one whatever lengths
 * they hide.
 */
export interface DetourData {
  /** Dot centres in a 400-unit box; dot 0 is the start. */
  readonly dots: readonly (readonly [number, number])[];
  /** Roads: two dots and a length. */
  readonly roads: readonly (readonly [number, number, number])[];
  /** Dots shown with their number. */
  readonly shown: readonly (readonly [number, number])[];
  readonly asked: number;
  /** Roads (their places in `roads`) drawn with a triangle, then a square, instead of their lengths. */
  readonly hidden?: readonly number[];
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

/** The marks standing for hidden lengths, in the order of `hidden`. */
const veils = ['triangle', 'square'] as const;

/** The hidden roads given other lengths, in the order of `hidden`. */
const withLengths = (data: DetourData, lens: readonly number[]): DetourData => ({
  ...data,
  roads: data.roads.map((road, i) => {
    const at = data.hidden?.indexOf(i) ?? -1;
    return at < 0 ? road : [road[0], road[1], lens[at] as number];
  }),
});

/** Every choice of lengths for the hidden roads: one longer than all the others together is never taken. */
function lengthsToTry(data: DetourData): number[][] {
  const most = data.roads.reduce((sum, road) => sum + road[2], 1);
  const each = Array.from({ length: most }, (_, i) => i + 1);
  return (data.hidden ?? []).reduce<number[][]>(
    (tries) => tries.flatMap((t) => each.map((len) => [...t, len])),
    [[]],
  );
}

/** For every choice of hidden lengths: whether the shown dots stay true, and the asked dot's number. */
export function hiddenLengths(data: DetourData): { lens: number[]; fits: boolean; asked: number }[] {
  return lengthsToTry(data).map((lens) => {
    const ways = shortestWays(withLengths(data, lens));
    return {
      lens,
      fits: data.shown.every(([dot, v]) => ways[dot]?.length === v),
      asked: ways[data.asked]?.length ?? Number.POSITIVE_INFINITY,
    };
  });
}

function hiddenFaults(data: DetourData): string[] {
  const tries = hiddenLengths(data);
  const fits = new Set(tries.filter((t) => t.fits).map((t) => t.asked));
  const out = fits.size > 1 ? [`the hidden roads leave the asked dot open: ${[...fits].join(' or ')}`] : [];
  (data.hidden ?? []).forEach((road, at) => {
    // Each hidden road must matter: some length of it, the others as drawn, moves the asked dot.
    const alone = tries.filter((t) =>
      t.lens.every((len, j) => j === at || len === data.roads[data.hidden?.[j] as number]?.[2]),
    );
    if (new Set(alone.map((t) => t.asked)).size < 2)
      out.push(`the hidden road never changes the asked dot: road ${road}`);
  });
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
    if (data.hidden !== undefined) out.push(...hiddenFaults(data));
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
      const veil = veils[data.hidden?.indexOf(i) ?? -1];
      const w = veil ? 48 : Sketch.measure(label, 40) + 14;
      const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
      sketch.rect(mx - w / 2, my - 22, w, 44, { rx: 8, fill: background, stroke: ink.faint, width: 3 });
      if (veil) drawShape(sketch, veil, mx, my + 1, 16);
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
      .map(([a, b, len], i) => {
        const veil = veils[data.hidden?.indexOf(i) ?? -1];
        return `${a}-${b}:${veil ? shapeChar[veil] : len}`;
      })
      .join(' ');
    const dotText = [...label].map(([d, v]) => `${d}=${v}`).join(' ');
    return sketch.finish(`${roadText}; ${dotText}`);
  },
  solution(data) {
    const ways = shortestWays(data);
    const way = ways[data.asked] as Way;
    const hidden = data.hidden ?? [];
    /** Which hidden road (its place in `hidden`) joins a and b, or -1. */
    const veilOf = (a: number, b: number): number =>
      hidden.findIndex((h) => {
        const [x, y] = data.roads[h] as readonly [number, number, number];
        return (x === a && y === b) || (x === b && y === a);
      });
    // Hidden roads from `from` on are still unknown and drawn as their marks.
    const sum = (w: readonly number[], from = hidden.length): Piece[] =>
      w.slice(1).flatMap((d, i): Piece[] => {
        const at = veilOf(w[i] as number, d);
        const len: Piece =
          at >= from
            ? { shape: veils[at] as (typeof veils)[number] }
            : String(roadLength(data.roads, w[i] as number, d));
        return i ? ['+', len] : [len];
      });
    // Each hidden road is told by the first listed shown dot whose shortest way takes it, the roads before it already known.
    const told = hidden.map((road, at) => {
      const dot = data.shown.find(([d]) => {
        const dots = ways[d]?.dots ?? [];
        return dots.some((x, i) => i > 0 && veilOf(dots[i - 1] as number, x) === at);
      });
      return { at, dot, len: data.roads[road]?.[2] ?? 0 };
    });
    const pinned = told.flatMap(({ at, dot, len }): { pieces: Piece[]; fill?: string }[] =>
      dot
        ? [
            {
              pieces: [
                ...sum(ways[dot[0]]?.dots ?? [], at),
                '=',
                String(dot[1]),
                arrow,
                { shape: veils[at] as (typeof veils)[number] },
                '=',
                String(len),
              ],
            },
          ]
        : [],
    );
    // The tempting way of fewest roads, worked above the true one, shows why it loses.
    // It is left out when it takes a hidden road no shown dot tells: its sum would give that road away.
    const hop = fewestRoads(data)[data.asked] as Way;
    const untold = hop.dots.some((d, i) => {
      const at = i > 0 ? veilOf(hop.dots[i - 1] as number, d) : -1;
      return at >= 0 && !told[at]?.dot;
    });
    const lines: { pieces: Piece[]; fill?: string }[] = [
      ...pinned,
      ...(untold ? [] : [{ pieces: ['0', '+', ...sum(hop.dots), '=', String(hop.length)], fill: ink.soft }]),
      { pieces: ['0', '+', ...sum(way.dots), '=', { answer: String(way.length) }] },
    ];
    const first = told
      .filter((t) => t.dot)
      .map((t) => `the ${t.dot?.[1]} gives ${shapeChar[veils[t.at] as (typeof veils)[number]]} = ${t.len}, `)
      .join('');
    return workedSolution(
      lines,
      `? = ${way.length}: every dot holds the length of the shortest way to it from 0; ${first}${first ? 'then ' : ''}${way.dots
        .slice(1)
        .map((d, i) => roadLength(data.roads, way.dots[i] as number, d))
        .join(' + ')}`,
    );
  },
};
