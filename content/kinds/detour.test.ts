/*
 * Checks the shortest-way search, the rival reading by fewest roads, and the trial of lengths for
 * hidden roads. Three maps carry the tests: `square` has no hidden road, `pinned` extends it with
 * one, and `chained` hides two that must be worked out together. The variants are spreads of these
 * maps, so changing a length in a base map shifts the expected numbers of its variants too.
 */
import { describe, expect, it } from 'vitest';
import { type DetourData, detour, fewestRoads, hiddenLengths, shortestWays } from './detour';

// A square with one diagonal: the diagonal is one road but longer than going round.
const square: DetourData = {
  dots: [
    [50, 50],
    [350, 50],
    [350, 350],
    [50, 350],
  ],
  roads: [
    [0, 1, 3],
    [1, 2, 4],
    [0, 3, 9],
    [3, 2, 2],
    [0, 2, 10],
  ],
  shown: [
    [1, 3],
    [3, 9],
  ],
  asked: 2,
};

describe('the shortest way through a road map', () => {
  it('goes round when the straight road is longer', () => {
    // Results are indexed by dot. Dot 2 costs 3 + 4 = 7 by way of dot 1, against 10 along the
    // diagonal.
    expect(shortestWays(square).map((w) => w.length)).toEqual([0, 3, 7, 9]);
    expect(shortestWays(square)[2]?.dots).toEqual([0, 1, 2]);
  });

  it('takes the fewest roads for the tempting reading', () => {
    expect(fewestRoads(square).map((w) => w.length)).toEqual([0, 3, 10, 9]);
  });

  // `square` is itself a faulty riddle: its shown dots 1 and 3 read 3 and 9 by either rule, so
  // neither tells the two apart.
  it.each([
    ['a shown dot off its shortest way', { ...square, shown: [[1, 4]] }],
    ['shown dots all reached by their fewest roads', square],
    [
      'an asked dot whose fewest roads are also the shortest',
      { ...square, roads: square.roads.map(([a, b, l]) => [a, b, a === 0 && b === 2 ? 6 : l] as const) },
    ],
    ['a dot without a road', { ...square, dots: [...square.dots, [200, 200]] }],
  ] as [string, DetourData][])('finds %s', (_, data) => {
    expect(detour.faults(data)).not.toEqual([]);
  });
});

describe('a road whose length is hidden', () => {
  // The square with a fifth dot below; its 1–2 road hidden: dot 2's 7 can only be 3 + 4 through it.
  const pinned: DetourData = {
    ...square,
    dots: [...square.dots, [200, 380]],
    roads: [...square.roads, [2, 4, 5], [3, 4, 8]],
    shown: [...square.shown, [2, 7]],
    asked: 4,
    hidden: [1],
  };

  it('keeps only the lengths that leave every shown dot true', () => {
    // Lengths from 1 to 42 are tried, one more than all the roads together. Only 4 keeps dot 2 at
    // 7, and the asked dot is then 7 + 5 = 12.
    const fits = hiddenLengths(pinned).filter((t) => t.fits);
    expect(fits.map((t) => t.lens)).toEqual([[4]]);
    expect(fits[0]?.asked).toBe(12);
    expect(detour.faults(pinned)).toEqual([]);
  });

  // Without dot 2's number, any length from 4 up keeps dot 3 at 9, and the asked dot could be 12,
  // 13, 14 or 15. In the second case road 6 leads from dot 3 to dot 4, and no way through it can
  // beat the 9.
  it.each([
    ['the hidden roads leave the asked dot open', { ...pinned, shown: square.shown }],
    ['the hidden road never changes the asked dot', { ...pinned, hidden: [6], asked: 3 }],
  ] as [string, DetourData][])('finds that %s', (fault, data) => {
    // The messages go on with numbers, and other faults may stand beside the expected one, so only
    // the opening words are matched.
    expect(detour.faults(data).some((f) => f.startsWith(fault))).toBe(true);
  });

  it('works the hidden length out before the asked dot', () => {
    const { title } = detour.solution(pinned);
    expect(title).toMatch(/= 4, then 3 \+ 4 \+ 5$/);
  });
});

describe('two hidden roads', () => {
  // Dot 4's 39 fixes the triangle; dot 2's 28 leaves the square open but too long to matter.
  const chained: DetourData = {
    dots: [
      [40, 200],
      [150, 60],
      [150, 340],
      [235, 200],
      [360, 60],
      [360, 340],
    ],
    roads: [
      [0, 1, 14],
      [0, 2, 33],
      [1, 3, 8],
      [2, 3, 6],
      [1, 4, 30],
      [3, 4, 17],
      [3, 5, 24],
      [2, 5, 27],
      [4, 5, 9],
    ],
    shown: [
      [1, 14],
      [4, 39],
      [2, 28],
    ],
    asked: 5,
    hidden: [2, 1],
  };

  it('fixes the triangle, bounds the square and leaves one asked number', () => {
    // `lens` follows the order of `hidden`, not of `roads`: first the triangle on road 1–3, then
    // the square on road 0–2.
    const fits = hiddenLengths(chained).filter((t) => t.fits);
    expect(new Set(fits.map((t) => t.lens[0]))).toEqual(new Set([8]));
    // Dot 2 is already reached in 14 + 8 + 6 = 28, so a shorter square would lower its number and
    // any longer one fits.
    expect(Math.min(...fits.map((t) => t.lens[1] as number))).toBe(28);
    expect(new Set(fits.map((t) => t.asked))).toEqual(new Set([46]));
    expect(detour.faults(chained)).toEqual([]);
  });

  // Without the 39 the triangle may exceed 8 if the square is 28. Without the 28 the square may be
  // as short as 16, which brings the asked dot down to 16 + 27 = 43.
  it.each([
    [
      'without the 39',
      [
        [1, 14],
        [2, 28],
      ],
    ],
    [
      'without the 28',
      [
        [1, 14],
        [4, 39],
      ],
    ],
  ] as [string, DetourData['shown']][])('leaves the asked dot open %s', (_, shown) => {
    expect(detour.faults({ ...chained, shown }).some((f) => f.startsWith('the hidden roads leave'))).toBe(
      true,
    );
  });

  it('works the triangle before the asked dot', () => {
    const { title } = detour.solution(chained);
    // No shown dot's shortest way takes the square's road, so the title names only the triangle.
    expect(title).toMatch(/the 39 gives ▲ = 8, then 14 \+ 8 \+ 24$/);
  });
});
