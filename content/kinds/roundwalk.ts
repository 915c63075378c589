/*
 * Computes, validates and draws the shortest closed walk that covers every road of a small map.
 * The length comes from an exhaustive search, while the explanation comes from pairing the odd
 * dots along shortest ways; the validation requires both to give the same number. Pairing works
 * only with exactly four odd dots, so the solution drawing depends on data that passes validation.
 * Dots are known throughout by their index in the map, and the order in which odd dots are listed
 * also decides which mark each one gets.
 */
import { fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, background, highlight, ink } from '../draw/palette';
import { drawShape, type Shape, shapeChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Road maps with a start dot: the shortest round walk from the start back to it that travels every road at
 * least once. A dot where an odd number of roads meet forces a road there to be walked again, so the walk is
 * every road once plus the cheapest way of pairing the odd dots by extra trips along shortest ways. Small
 * solved maps show the answer after "="; the asked map has four odd dots, so three pairings compete.
 */
export interface RoadMap {
  /** Dot centres in the 400-unit box. */
  readonly dots: readonly (readonly [number, number])[];
  /** Roads: two dots and a length. */
  readonly roads: readonly (readonly [number, number, number])[];
  readonly start: number;
}

export interface RoundWalkData {
  /** Solved maps, each with where its "= N" is written. */
  readonly examples: readonly (RoadMap & { readonly said: readonly [number, number] })[];
  readonly map: RoadMap;
}

const roadSum = (map: RoadMap): number => map.roads.reduce((s, [, , len]) => s + len, 0);

/**
 * Walks outward from the start, taking roads in both directions. A dot that no road touches is
 * never seen, so it makes the map count as falling apart too.
 */
function connected(map: RoadMap): boolean {
  const seen = new Set([map.start]);
  const todo = [map.start];
  while (todo.length) {
    const at = todo.pop() as number;
    for (const [a, b] of map.roads) {
      // Dot 0 is a real neighbour, so -1 stands for a road that does not touch the current dot.
      const to = a === at ? b : b === at ? a : -1;
      if (to >= 0 && !seen.has(to)) {
        seen.add(to);
        todo.push(to);
      }
    }
  }
  return seen.size === map.dots.length;
}

/** The shortest round walk, by trying every road walked once, twice or three times. */
export function shortestRound(map: RoadMap): number {
  // Even degrees alone would accept two separate loops, so this check has to come before the
  // search.
  if (!connected(map)) return Number.POSITIVE_INFINITY;
  let best = Number.POSITIVE_INFINITY;
  // One array shared by the whole recursion: each level overwrites its own entry before going
  // deeper, so all entries are set when the last road is passed. Every further road triples the
  // number of combinations, 243 for five roads.
  const times = map.roads.map(() => 1);
  const tryFrom = (i: number): void => {
    if (i === map.roads.length) {
      const degree = map.dots.map(() => 0);
      map.roads.forEach(([a, b], r) => {
        degree[a] = (degree[a] as number) + (times[r] as number);
        degree[b] = (degree[b] as number) + (times[r] as number);
      });
      // In a connected map a closed walk using each road its chosen number of times exists exactly
      // when every dot has an even degree. Spokes of 1, 2 and 3 become even when each is walked
      // twice, which gives 12.
      if (degree.every((d) => d % 2 === 0))
        best = Math.min(
          best,
          map.roads.reduce((s, [, , len], r) => s + len * (times[r] as number), 0),
        );
      return;
    }
    for (const t of [1, 2, 3]) {
      times[i] = t;
      tryFrom(i + 1);
    }
  };
  tryFrom(0);
  return best;
}

/** Shortest ways between every two dots, with the dots they pass. */
function shortestWays(map: RoadMap): { length: number; via: number[] }[][] {
  const n = map.dots.length;
  const ways = map.dots.map((_, i) =>
    map.dots.map((_, j) => ({ length: i === j ? 0 : Number.POSITIVE_INFINITY, via: [i] })),
  );
  // Reads the table afresh on each call, because put replaces entries instead of changing them.
  const at = (i: number, j: number) => ways[i]?.[j] as { length: number; via: number[] };
  const put = (i: number, j: number, way: { length: number; via: number[] }) => {
    (ways[i] as { length: number; via: number[] }[])[j] = way;
  };
  for (const [a, b, len] of map.roads) {
    // Of several roads between the same two dots the shortest is kept.
    if (len < at(a, b).length) {
      put(a, b, { length: len, via: [a, b] });
      put(b, a, { length: len, via: [b, a] });
    }
  }
  // The dot passed through must be the outermost loop, so that ways through earlier dots are final
  // when they are joined. With roads 0-1:4, 1-2:1, 2-3:3, 3-0:2 and 1-3:9, the way from 1 to 3
  // drops from 9 to 6 through 0, then to 4 through 2, with via 1, 2, 3. The slice keeps the
  // joining dot from appearing twice, and an unreachable pair stays at Infinity.
  for (let k = 0; k < n; k++)
    for (let i = 0; i < n; i++)
      for (let j = 0; j < n; j++)
        if (at(i, k).length + at(k, j).length < at(i, j).length)
          put(i, j, {
            length: at(i, k).length + at(k, j).length,
            via: [...at(i, k).via, ...at(k, j).via.slice(1)],
          });
  return ways;
}

/**
 * Indices come out ascending, and both the pairings and the marks rely on that order. Spokes from
 * dot 0 to three others give 0, 1, 2, 3, with degrees 3, 1, 1, 1.
 */
export const oddDots = (map: RoadMap): number[] =>
  map.dots.map((_, i) => i).filter((i) => map.roads.filter(([a, b]) => a === i || b === i).length % 2 === 1);

/** The three ways of pairing four odd dots, each with its cost by shortest ways. */
type Pair = readonly [number, number];

export function pairings(
  map: RoadMap,
): { pairs: readonly [Pair, Pair]; costs: readonly [number, number]; cost: number }[] {
  // The cast assumes exactly four odd dots, so callers must have established that; faults checks
  // the count before it calls this.
  const [p, q, r, s] = oddDots(map) as [number, number, number, number];
  const ways = shortestWays(map);
  return (
    [
      [
        [p, q],
        [r, s],
      ],
      [
        [p, s],
        [q, r],
      ],
      [
        [p, r],
        [q, s],
      ],
    ] as [Pair, Pair][]
  ).map((pairs) => {
    const [c1, c2] = pairs.map(([a, b]) => ways[a]?.[b]?.length as number) as [number, number];
    return { pairs, costs: [c1, c2], cost: c1 + c2 };
  });
}

/** The odd dots' marks in the solution, in the order of `oddDots`. */
const marks: readonly Shape[] = ['triangle', 'square', 'diamond', 'star'];

const dotR = { small: 14, large: 22 };

/** The asked map sits low in the question, under the examples; the solution draws it centred. */
const solutionLift = -110;

function drawMap(
  sketch: Sketch,
  map: RoadMap,
  dy: number,
  r: number,
  extra: ReadonlySet<string> = new Set(),
): void {
  const xy = (d: number) => {
    const [x, y] = map.dots[d] as readonly [number, number];
    return [x, y + dy] as const;
  };
  // Roads, labels and dots are drawn in separate passes, so no road is drawn after a label or a
  // dot.
  for (const [a, b] of map.roads) {
    const [x1, y1] = xy(a);
    const [x2, y2] = xy(b);
    // Only the direction in which the road is written is looked up, so the caller has to supply
    // keys for both directions.
    const twice = extra.has(`${a}-${b}`);
    sketch.line(x1, y1, x2, y2, { stroke: twice ? highlight : ink.faint, width: twice ? 9 : 4 });
  }
  for (const [a, b, len] of map.roads) {
    const [x1, y1] = xy(a);
    const [x2, y2] = xy(b);
    const label = String(len);
    const w = Sketch.measure(label, 40) + 14;
    const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
    sketch.rect(mx - w / 2, my - 22, w, 44, { rx: 8, fill: background, stroke: ink.faint, width: 3 });
    sketch.text(label, mx, my, { size: 40, fill: accent.cyan });
  }
  map.dots.forEach((_, i) => {
    const [x, y] = xy(i);
    const home = i === map.start;
    sketch.circle(x, y, r, {
      fill: home ? accent.orange : background,
      stroke: home ? accent.orange : ink.soft,
      width: 4,
    });
    if (home) sketch.circle(x, y, r / 2.2, { fill: background });
  });
}

const mapText = (map: RoadMap): string =>
  `${map.roads.map(([a, b, len]) => `${a}-${b}:${len}`).join(' ')} from ${map.start}`;

export const roundwalk: Kind<RoundWalkData> = {
  name: 'roundwalk',
  solve: ({ map }) => String(shortestRound(map)),
  // Returns one message per problem and an empty list for usable data.
  faults({ examples, map }) {
    const out: string[] = [];
    if (!connected(map)) out.push('the asked map falls apart');
    const odd = oddDots(map);
    if (odd.length !== 4) out.push(`the asked map has ${odd.length} odd dots, not 4`);
    else {
      const costs = pairings(map).map((p) => p.cost);
      if (new Set(costs).size < 3) out.push(`two pairings cost the same: ${costs.join(', ')}`);
      // Checks the pairing method against the exhaustive search, since the solution shows the
      // first and solve returns the second.
      if (roadSum(map) + Math.min(...costs) !== shortestRound(map))
        out.push('the pairings miss the shortest walk');
    }
    const said = examples.map((e) => shortestRound(e));
    // One example that breaks the simpler rule is enough to silence its message; the same holds
    // for the two checks below.
    if (examples.every((e, i) => said[i] === roadSum(e)))
      out.push('every example is just the sum of its roads');
    if (examples.every((e, i) => said[i] === 2 * roadSum(e)))
      out.push('every example is twice the sum of its roads');
    // A road counts as a dead end if either of its dots has no other road. Spokes of 1, 2 and 3
    // give 6 + 6 = 12, while a loop adds nothing to its sum.
    const deadEnds = (e: RoadMap) =>
      roadSum(e) +
      e.roads
        .filter(([a, b]) => [a, b].some((d) => e.roads.filter(([x, y]) => x === d || y === d).length === 1))
        .reduce((s, [, , len]) => s + len, 0);
    if (examples.every((e, i) => said[i] === deadEnds(e)))
      out.push('every example is its roads with dead ends doubled');
    return out;
  },
  question({ examples, map }) {
    const sketch = new Sketch(400, 400);
    for (const e of examples) {
      drawMap(sketch, e, 0, dotR.small);
      // The length is computed here rather than stored with the example; the data gives only its
      // position.
      line(sketch, ['=', String(shortestRound(e))], e.said[0], e.said[1], 40, ink.main);
    }
    drawMap(sketch, map, 0, dotR.large);
    const [x, y] = map.dots[map.start] as readonly [number, number];
    line(sketch, ['=', ask], x + 2, y + 62, 40, ink.main);
    return sketch.finish(
      [...examples.map((e) => `${mapText(e)} = ${shortestRound(e)}`), `${mapText(map)} = ?`].join('; '),
    );
  },
  solution({ map }) {
    const sketch = new Sketch(800, 400);
    const options = pairings(map);
    // Keeps one of the objects in options, which the p === best comparison below depends on. On a
    // tie the earlier pairing would stay.
    const best = options.reduce((a, b) => (b.cost < a.cost ? b : a));
    const ways = shortestWays(map);
    // A set without counts is enough: with positive lengths the two ways of the cheapest pairing
    // share no road, because leaving out a shared one would give a cheaper pairing.
    const extra = new Set(
      best.pairs.flatMap(([a, b]) => {
        const via = ways[a]?.[b]?.via ?? [];
        // After the slice, via[i] is the dot before d, so via 1, 2, 3 yields 1-2, 2-1, 2-3 and
        // 3-2.
        return via.slice(1).flatMap((d, i) => [`${via[i]}-${d}`, `${d}-${via[i]}`]);
      }),
    );
    drawMap(sketch, map, solutionLift, dotR.large, extra);
    const odd = oddDots(map);
    odd.forEach((d, i) => {
      // Marks need the same lift as the map, or they would miss their dots.
      const [x, y] = map.dots[d] as readonly [number, number];
      drawShape(sketch, marks[i] as Shape, x, y + solutionLift, 13);
    });
    const mark = (d: number): Shape => marks[odd.indexOf(d)] as Shape;
    const pairing = (p: (typeof options)[number]): Piece[] => [
      { shapes: p.pairs[0].map(mark) },
      String(p.costs[0]),
      '+',
      { shapes: p.pairs[1].map(mark) },
      String(p.costs[1]),
      '=',
      String(p.cost),
    ];
    const total = roadSum(map) + best.cost;
    const lines: { pieces: Piece[]; fill: string }[] = [
      ...options.map((p) => ({ pieces: pairing(p), fill: p === best ? highlight : ink.faint })),
      {
        pieces: [String(roadSum(map)), '+', String(best.cost), '=', { answer: String(total) }],
        fill: ink.main,
      },
    ];
    // The tightest line sets one size for all four, with 48 as the upper limit.
    const size = Math.min(48, ...lines.map((l) => fitLine(l.pieces, 376)));
    lines.forEach((l, i) => {
      // Three pairings and the total land at heights 55, 150, 245 and 340, inside the 400-unit
      // height.
      line(sketch, l.pieces, 602, 55 + i * 95, size, l.fill);
    });
    const told = best.pairs
      .map(([a, b], i) => `${shapeChar[mark(a)]}${shapeChar[mark(b)]} ${best.costs[i]}`)
      .join(' + ');
    return sketch.finish(
      `? = ${total}: every road once (${roadSum(map)}) and back to the start, the odd dots paired by the cheapest extra trips ${told} = ${best.cost}`,
    );
  },
};
