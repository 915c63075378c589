/*
 * Checks the round walk at three levels: lengths worked out for small hand-made maps, the maps
 * supplied for each level, and the messages returned for unsuitable data. The hand-made maps state
 * only their roads; a helper places the dots on a diagonal, since positions play no part in
 * lengths or faults. On the level maps the sum built from pairings must equal the exhaustive
 * search, so two separate methods confirm each answer.
 */
import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { oddDots, pairings, type RoadMap, type RoundWalkData, roundwalk, shortestRound } from './roundwalk';

const at = (n: number) => [n * 10, n * 10] as const;
const map = (roads: RoadMap['roads'], start = 0): RoadMap => {
  // The highest dot number in the roads sets the count, so a skipped number would leave a dot
  // without roads and the map would count as falling apart.
  const count = Math.max(...roads.map(([a, b]) => Math.max(a, b))) + 1;
  return { dots: Array.from({ length: count }, (_, i) => at(i)), roads, start };
};

describe('the shortest round walk over every road', () => {
  it.each([
    [
      'a loop walks each road once',
      map([
        [0, 1, 2],
        [1, 2, 3],
        [2, 0, 4],
      ]),
      9,
    ],
    [
      'spokes are walked there and back',
      map([
        [0, 1, 1],
        [0, 2, 2],
        [0, 3, 3],
      ]),
      12,
    ],
    [
      'a cheap diagonal is walked twice',
      map([
        [0, 1, 4],
        [1, 2, 2],
        [2, 3, 3],
        [3, 0, 2],
        [0, 2, 1],
      ]),
      13,
    ],
    [
      'a dear diagonal is bypassed round two sides',
      map([
        [0, 1, 4],
        [1, 2, 1],
        [2, 3, 3],
        [3, 0, 2],
        [1, 3, 9],
      ]),
      19 + 4,
    ],
    [
      'four dead ends meeting at one dot are all walked twice',
      map([
        [0, 1, 5],
        [1, 2, 1],
        [1, 3, 1],
        [1, 4, 1],
      ]),
      16,
    ],
    [
      'a map in two pieces has no walk',
      map([
        [0, 1, 1],
        [2, 3, 1],
      ]),
      Number.POSITIVE_INFINITY,
    ],
  ] as [string, RoadMap, number][])('%s', (_, m, length) => {
    // With the diagonal of 9, dots 1 and 3 are odd and the way 1-2-3 costs 1 + 3 = 4, less than
    // the diagonal or the 6 by dot 0, so 19 grows to 23.
    expect(shortestRound(m)).toBe(length);
  });
});

describe.each(levelsOfKind<RoundWalkData>('roundwalk'))('the map of level $n', ({ data }) => {
  const costs = pairings(data.map).map((p) => p.cost);

  it('has four odd dots whose three pairings cost differently, the cheapest making the answer', () => {
    expect(oddDots(data.map)).toHaveLength(4);
    expect(new Set(costs).size).toBe(3);
    const sum = data.map.roads.reduce((s, [, , len]) => s + len, 0);
    expect(sum + Math.min(...costs)).toBe(shortestRound(data.map));
    expect(roundwalk.faults(data)).toEqual([]);
  });

  it('is not answered by pairing along the single roads between odd dots', () => {
    const odd = new Set(oddDots(data.map));
    const direct = (a: number, b: number) =>
      data.map.roads.find(
        ([x, y]) => odd.has(x) && odd.has(y) && ((x === a && y === b) || (x === b && y === a)),
      )?.[2];
    const byRoads = pairings(data.map).flatMap(({ pairs: [[a, b], [c, d]] }) => {
      // A pairing takes part only if both its pairs are joined by a road of their own.
      const [l1, l2] = [direct(a, b), direct(c, d)];
      return l1 === undefined || l2 === undefined ? [] : [l1 + l2];
    });
    // The minimum of an empty list is Infinity, which would pass the next check without any
    // pairing having been compared.
    expect(byRoads.length).toBeGreaterThan(0);
    expect(Math.min(...byRoads)).toBeGreaterThan(Math.min(...costs));
  });
});

describe('examples that fix the reading', () => {
  const star = map([
    [0, 1, 1],
    [0, 2, 2],
    [0, 3, 3],
  ]);
  const loop = map([
    [0, 1, 2],
    [1, 2, 3],
    [2, 0, 4],
  ]);
  // Its pairings cost 2, 2 and 4, so this map brings a fault of its own; the test below therefore
  // looks for one message among several.
  const base: RoundWalkData = {
    examples: [],
    map: map([
      [0, 1, 1],
      [1, 2, 1],
      [2, 3, 1],
      [3, 0, 1],
      [0, 2, 3],
      [1, 3, 4],
    ]),
  };
  const said = [0, 0] as const;

  it.each([
    ['just the sum of its roads', [loop]],
    ['twice the sum of its roads', [star]],
    ['its roads with dead ends doubled', [star, loop]],
  ] as [string, RoadMap[]][])('finds examples where each is %s', (fault, shown) => {
    const data = { ...base, examples: shown.map((e) => ({ ...e, said })) };
    expect(roundwalk.faults(data)).toContain(`every example is ${fault}`);
  });

  it.each([
    [
      'four dots all odd with two pairings alike',
      map([
        [0, 1, 1],
        [1, 2, 1],
        [2, 3, 1],
        [3, 0, 1],
        [0, 2, 3],
        [1, 3, 4],
      ]),
      'two pairings cost the same',
    ],
    [
      'two odd dots only',
      map([
        [0, 1, 1],
        [1, 2, 1],
        [2, 0, 1],
        [0, 3, 1],
        [3, 2, 1],
      ]),
      'the asked map has 2 odd dots',
    ],
  ] as [string, RoadMap, string][])('finds an asked map with %s', (_, m, fault) => {
    // An empty example list satisfies all three checks on examples, so their messages appear as
    // well and only the start of the wanted one is sought.
    expect(roundwalk.faults({ examples: [], map: m }).some((f) => f.startsWith(fault))).toBe(true);
  });
});
