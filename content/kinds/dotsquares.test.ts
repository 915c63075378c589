/*
 * Checks the square counts from `dotsquares` against a brute-force search that knows nothing of
 * boxes or slides. Full arrays are compared by sum, by listed corners and by search; arrays
 * lacking a dot are compared by answer and search. The remaining cases each break one rule of a
 * valid level.
 */
import { describe, expect, it } from 'vitest';
import { cornerSquares, type DotSquaresData, dotsquares, squares } from './dotsquares';

/** Every set of four dots that are the corners of a square, found one quadruple at a time. */
function bruteSquares(rows: number, cols: number, hole?: readonly [number, number]): number {
  // Without a hole the first comparison is against undefined and so true, which keeps every dot
  // and never reads `hole[1]`.
  const pts = Array.from({ length: rows * cols }, (_, i) => [Math.floor(i / cols), i % cols] as const).filter(
    ([r, c]) => r !== hole?.[0] || c !== hole[1],
  );
  // Squared distances stay whole numbers, so lengths can be compared exactly, with no rounding of
  // roots.
  const d2 = (a: readonly [number, number], b: readonly [number, number]) =>
    (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2;
  let found = 0;
  // Rising indexes visit each set of four dots once, whatever order its corners could be named in.
  for (let a = 0; a < pts.length; a++)
    for (let b = a + 1; b < pts.length; b++)
      for (let c = b + 1; c < pts.length; c++)
        for (let d = c + 1; d < pts.length; d++) {
          const four = [pts[a], pts[b], pts[c], pts[d]] as (readonly [number, number])[];
          // Four dots have six pairwise distances. Sorted, a unit square gives 1, 1, 1, 1, 2, 2,
          // and the tilted square in 3 × 3 dots gives 2, 2, 2, 2, 4, 4.
          const lengths = four
            .flatMap((p, i) => four.slice(i + 1).map((q) => d2(p, q)))
            .sort((x, y) => x - y);
          const [s] = lengths;
          // Four equal sides and two equal diagonals of twice their square.
          if (s && lengths.slice(0, 4).every((l) => l === s) && lengths[4] === 2 * s && lengths[5] === 2 * s)
            found++;
        }
  return found;
}

describe('squares on an array of dots, tilted ones included', () => {
  // For 4 × 4 the boxes give 9 × 1 + 4 × 2 + 1 × 3 = 20.
  it.each<[number, number, number]>([
    [2, 2, 1],
    [3, 3, 6],
    [3, 4, 10],
    [4, 4, 20],
    [4, 5, 30],
    [4, 6, 40],
    [5, 5, 50],
  ])('%i × %i dots hold %i, box by box as one by one', (rows, cols, count) => {
    expect(squares([rows, cols])).toBe(count);
    expect(bruteSquares(rows, cols)).toBe(count);
    const found = cornerSquares([rows, cols]);
    expect(found).toHaveLength(count);
    // Sorting the corners gives a square the same text wherever its list starts, so a square
    // listed twice would shrink the set.
    expect(new Set(found.map((sq) => JSON.stringify([...sq].sort()))).size).toBe(count);
  });

  const level: DotSquaresData = {
    examples: [
      [3, 3],
      [4, 4],
    ],
    query: [5, 5],
    hole: [1, 1],
  };

  // The full 5 × 5 array holds 50 squares, and 10 of them have a corner on the missing dot.
  it('asks 40 of 5 × 5 dots less one from 3 × 3 and 4 × 4', () => {
    expect(dotsquares.solve(level)).toBe('40');
    expect(bruteSquares(5, 5, [1, 1])).toBe(40);
    expect(dotsquares.faults(level)).toEqual([]);
  });

  // The holes cover both extreme corners, an inner dot and the exact centre, since the number of
  // squares lost depends on where the dot lies. Row and column count from 0, so [4, 5] is the last
  // dot of 5 × 6.
  it.each<[readonly [number, number], readonly [number, number]]>([
    [
      [4, 6],
      [0, 0],
    ],
    [
      [4, 6],
      [2, 3],
    ],
    [
      [5, 5],
      [2, 2],
    ],
    [
      [5, 6],
      [4, 5],
    ],
  ])('counts %j dots less the one at %j as one by one', (query, hole) => {
    const data = { ...level, query, hole };
    expect(Number(dotsquares.solve(data))).toBe(bruteSquares(query[0], query[1], hole));
  });

  // In the first case 3 × 4 has 8 upright squares and 2 turned by half a right angle, which
  // already make its full 10. A 4 × 4 array has 14 and 4, short of its 20, and so excludes that
  // reading.
  it.each<[string, DotSquaresData]>([
    // 3 × 3 and 3 × 4 fit squares turned half a right angle too: the slant by one and two must be shown.
    [
      'no solved array with a 3 × 3 box',
      {
        examples: [
          [3, 3],
          [3, 4],
        ],
        query: [4, 6],
      },
    ],
    [
      'a solved array without a tilted square',
      {
        examples: [
          [2, 4],
          [4, 4],
        ],
        query: [4, 6],
      },
    ],
    [
      'a solved array as big as the asked',
      {
        examples: [
          [3, 3],
          [4, 4],
        ],
        query: [4, 4],
      },
    ],
    [
      'a solved array too wide to sit beside another',
      {
        examples: [
          [3, 3],
          [4, 5],
        ],
        query: [4, 6],
      },
    ],
    [
      'an asked array too big to draw',
      {
        examples: [
          [3, 3],
          [4, 4],
        ],
        query: [6, 6],
      },
    ],
    [
      'a missing dot outside the asked array',
      {
        examples: [
          [3, 3],
          [4, 4],
        ],
        query: [5, 5],
        hole: [1, 5],
      },
    ],
    [
      'more rows than columns',
      {
        examples: [
          [3, 3],
          [4, 4],
        ],
        query: [5, 4],
      },
    ],
  ])('turns down %s', (_, data) => {
    expect(dotsquares.faults(data)).not.toEqual([]);
  });
});
