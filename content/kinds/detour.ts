import type { Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Dots joined by roads, each road marked with its length. The first dot holds 0; some others hold the
 * length of the shortest way to them from it, and one is asked. The fewest roads is not always the
 * shortest way, so the shown dots must include one where the two differ.
 */
export interface DetourData {
  /** Dot centres in a 400-unit box; dot 0 is the start. */
  readonly dots: readonly (readonly [number, number])[];
  /** Roads: two dots and a length. */
  readonly roads: readonly (readonly [number, number, number])[];
  /** Dots shown with their number. */
  readonly shown: readonly (readonly [number, number])[];
  readonly asked: number;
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
    for (const [a, b, len] of roads) {
      const [x1, y1] = dots[a] as readonly [number, number];
      const [x2, y2] = dots[b] as readonly [number, number];
      const label = String(len);
      const w = Sketch.measure(label, 40) + 14;
      const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
      sketch.rect(mx - w / 2, my - 22, w, 44, { rx: 8, fill: '#232323', stroke: ink.faint, width: 3 });
      sketch.text(label, mx, my, { size: 40, fill: accent.cyan });
    }
    const label = new Map<number, string>(
      [[0, '0'], ...shown, [asked, ask]].map(([d, v]) => [d as number, String(v)]),
    );
    dots.forEach(([x, y], i) => {
      const text = label.get(i);
      const isAsk = i === asked;
      sketch.circle(x, y, r, {
        fill: '#232323',
        stroke: isAsk ? highlight : i === 0 ? accent.cyan : ink.soft,
        width: isAsk ? 5 : 4,
      });
      if (text !== undefined) sketch.text(text, x, y, { size: 40, fill: isAsk ? highlight : ink.main });
    });
    const roadText = roads.map(([a, b, len]) => `${a}-${b}:${len}`).join(' ');
    const dotText = [...label].map(([d, v]) => `${d}=${v}`).join(' ');
    return sketch.finish(`${roadText}; ${dotText}`);
  },
  solution(data) {
    const ways = shortestWays(data);
    const way = ways[data.asked] as Way;
    const sum = (w: readonly number[]): Piece[] =>
      w.slice(1).flatMap((d, i): Piece[] => {
        const len = String(roadLength(data.roads, w[i] as number, d));
        return i ? ['+', len] : [len];
      });
    // The tempting way of fewest roads, worked above the true one, shows why it loses.
    const hop = fewestRoads(data)[data.asked] as Way;
    const lines: { pieces: Piece[]; fill?: string }[] = [
      { pieces: ['0', '+', ...sum(hop.dots), '=', String(hop.length)], fill: ink.soft },
      { pieces: ['0', '+', ...sum(way.dots), '=', { answer: String(way.length) }] },
    ];
    return workedSolution(
      lines,
      `? = ${way.length}: every dot holds the length of the shortest way to it from 0, here ${way.dots
        .slice(1)
        .map((d, i) => roadLength(data.roads, way.dots[i] as number, d))
        .join(' + ')}`,
    );
  },
};
