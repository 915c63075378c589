/*
 * Compares two ways of looking at the same ants. `dropTime` and `walk` treat them as passing
 * through each other and pick the ringed one by its rank from the left, while `partners` simulates
 * the actual turns half a step at a time. The fault cases start from solved rods that are sound
 * together, so that most of the trouble lies in the asked rod.
 */
import { describe, expect, it } from 'vitest';
import { dropTime, partners, type Rod, type RodAntsData, rodants, walk } from './rodants';

const rod = (length: number, ants: [number, 1 | -1][], ringed: number): Rod => ({ length, ants, ringed });

describe('ants on a rod turning back when they meet', () => {
  // On the rod of 100 the drops from the left are 70, 96 at the left end, then 97, 60 at the
  // right. Ant 1 therefore takes 96 and ant 3 takes 60, whichever way each was heading at the
  // start.
  it.each<[Rod, number]>([
    [rod(6, [[1, 1]], 0), 5],
    [
      rod(
        7,
        [
          [1, 1],
          [3, 1],
          [5, -1],
        ],
        0,
      ),
      5,
    ],
    [
      rod(
        6,
        [
          [1, 1],
          [4, -1],
        ],
        0,
      ),
      4,
    ],
    [
      rod(
        6,
        [
          [1, 1],
          [4, -1],
        ],
        1,
      ),
      5,
    ],
    [
      rod(
        6,
        [
          [2, 1],
          [3, -1],
          [5, -1],
        ],
        1,
      ),
      5,
    ],
    [
      rod(
        6,
        [
          [2, 1],
          [3, -1],
          [5, -1],
        ],
        2,
      ),
      4,
    ],
    [
      rod(
        100,
        [
          [3, 1],
          [40, 1],
          [70, -1],
          [96, -1],
        ],
        1,
      ),
      96,
    ],
    [
      rod(
        100,
        [
          [3, 1],
          [40, 1],
          [70, -1],
          [96, -1],
        ],
        3,
      ),
      60,
    ],
  ])('%j: the ringed ant drops after %i steps', (r, steps) => {
    expect(dropTime(r)).toBe(steps);
    const path = walk(r);
    // `walk` gets its stopping time from `dropTime`, so this checks that the half-step samples
    // land exactly on it; the place check below is what ties that time to an end of the rod.
    expect(path.at(-1)?.[1]).toBe(steps);
    expect([0, r.length]).toContain(path.at(-1)?.[0]);
  });

  // The ants start 3 marks apart and close 2 a step, so they meet after 1.5 steps at 2.5. The
  // ringed ant then needs 2.5 more steps back to 0, which makes 4.
  it('traces the ringed ant back from where it meets another', () => {
    expect(
      walk(
        rod(
          6,
          [
            [1, 1],
            [4, -1],
          ],
          0,
        ),
      ),
    ).toEqual([
      [1, 0],
      [1.5, 0.5],
      [2, 1],
      [2.5, 1.5],
      [2, 2],
      [1.5, 2.5],
      [1, 3],
      [0.5, 3.5],
      [0, 4],
    ]);
  });

  // The leftmost ant takes the one drop on the left, though it never meets the ant walking there.
  const second = rod(
    7,
    [
      [1, 1],
      [3, 1],
      [5, -1],
    ],
    0,
  );
  // Both ringed ants turn back. In the first rod the drop, 4, equals the straight walk of the ant
  // met, but in the second it is 5 against 4, so neither the first-met nor the last-met rule fits
  // both.
  const solved = [
    rod(
      6,
      [
        [1, 1],
        [4, -1],
      ],
      0,
    ),
    second,
  ];
  // In the case that drops last, the drops are 70, 96 and 60: the ringed ant takes 96, which a
  // player could get by just picking the largest.
  it.each<[string, RodAntsData]>([
    [
      'no solved ant turning back',
      {
        examples: [rod(6, [[1, 1]], 0)],
        query: rod(
          100,
          [
            [3, 1],
            [40, 1],
            [70, -1],
            [96, -1],
          ],
          1,
        ),
      },
    ],
    [
      'an asked ant that meets no one',
      {
        examples: solved,
        query: rod(
          100,
          [
            [3, -1],
            [40, 1],
          ],
          1,
        ),
      },
    ],
    [
      'an asked ant that drops last',
      {
        examples: solved,
        query: rod(
          100,
          [
            [40, 1],
            [70, -1],
            [96, -1],
          ],
          1,
        ),
      },
    ],
    [
      'ants out of order',
      {
        examples: solved,
        query: rod(
          100,
          [
            [40, 1],
            [3, 1],
            [70, -1],
            [96, -1],
          ],
          1,
        ),
      },
    ],
    [
      'an ant at an end',
      {
        examples: solved,
        query: rod(
          100,
          [
            [0, 1],
            [40, 1],
            [70, -1],
            [96, -1],
          ],
          1,
        ),
      },
    ],
    [
      'a solved rod too long to draw',
      {
        examples: [
          rod(
            9,
            [
              [1, 1],
              [4, -1],
            ],
            0,
          ),
        ],
        query: second,
      },
    ],
  ])('finds %s', (_, data) => {
    expect(rodants.faults(data)).not.toEqual([]);
  });
});

describe('the ants the ringed one meets', () => {
  // In the last row ant 1 meets ant 2 at 55 after 15 steps, ant 0 at 36.5 after 33.5, and ant 2
  // again at 49.5 after 46.5. A repeated partner is listed again, in order of meeting.
  it.each<[Rod, number[]]>([
    [
      rod(
        6,
        [
          [1, 1],
          [4, -1],
        ],
        0,
      ),
      [1],
    ],
    [
      rod(
        7,
        [
          [1, 1],
          [3, 1],
          [5, -1],
        ],
        0,
      ),
      [1],
    ],
    [
      rod(
        7,
        [
          [1, 1],
          [3, -1],
          [5, -1],
        ],
        1,
      ),
      [0, 2],
    ],
    [
      rod(
        100,
        [
          [3, 1],
          [40, 1],
          [70, -1],
          [96, -1],
        ],
        1,
      ),
      [2, 0, 2],
    ],
  ])('%j: %j', (r, met) => {
    expect(partners(r)).toEqual(met);
  });

  // The last ants met would walk straight off in 4 and 5 steps, just the two solved drops. The
  // first-met rule already fails on the second rod, where ant 0 would need 6.
  it('finds solved drops that all match the last ant met', () => {
    const examples = [
      rod(
        6,
        [
          [1, 1],
          [4, -1],
        ],
        0,
      ),
      rod(
        7,
        [
          [1, 1],
          [3, -1],
          [5, -1],
        ],
        1,
      ),
    ];
    // Here the last ant met is ant 2, whose straight walk is 70 while the drop is 96, so the
    // last-met rule would mislead.
    const query = rod(
      100,
      [
        [3, 1],
        [40, 1],
        [70, -1],
        [96, -1],
      ],
      1,
    );
    expect(rodants.faults({ examples, query })).not.toEqual([]);
  });
});
