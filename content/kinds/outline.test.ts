import { describe, expect, it } from 'vitest';
import { type Corner, type OutlineData, outline, perimeter } from './outline';

const box: OutlineData['example'] = {
  corners: [
    [0, 0],
    [6, 0],
    [6, 2],
    [0, 2],
  ],
  marks: [
    [0, 'out'],
    [1, 'out'],
    [2, 'out'],
    [3, 'out'],
  ],
};

// Steps down to the right and a notch 5 deep in the top: 2 × (10 + 8) + 2 × 5.
const stepped: Corner[] = [
  [0, 0],
  [3, 0],
  [3, 5],
  [5, 5],
  [5, 0],
  [7, 0],
  [7, 3],
  [10, 3],
  [10, 8],
  [0, 8],
];

describe('outlines', () => {
  it('adds every side, notch walls and floor included', () => {
    expect(perimeter(stepped)).toBe(46);
    expect(
      outline.solve({
        example: box,
        query: {
          corners: stepped,
          marks: [
            [1, 'in'],
            [8, 'out'],
            [9, 'out'],
          ],
        },
      }),
    ).toBe('46');
  });

  it('accepts an outline marked by its width, height and notch depth', () => {
    expect(
      outline.faults({
        example: box,
        query: {
          corners: stepped,
          marks: [
            [1, 'in'],
            [8, 'out'],
            [9, 'out'],
          ],
        },
      }),
    ).toEqual([]);
  });

  it.each<[string, OutlineData]>([
    [
      'a slanted side',
      {
        example: box,
        query: {
          corners: [
            [0, 0],
            [4, 0],
            [0, 3],
          ],
          marks: [],
        },
      },
    ],
    [
      'corners going anticlockwise',
      { example: box, query: { corners: [...stepped].reverse(), marks: [[0, 'out']] } },
    ],
    [
      'a width and height without the notch',
      {
        example: box,
        query: {
          corners: stepped,
          marks: [
            [8, 'out'],
            [9, 'out'],
          ],
        },
      },
    ],
    [
      'a missing height',
      {
        example: box,
        query: {
          corners: stepped,
          marks: [
            [1, 'in'],
            [8, 'out'],
          ],
        },
      },
    ],
    [
      'an example with a side unwritten',
      {
        example: { ...box, marks: box.marks.slice(1) },
        query: {
          corners: stepped,
          marks: [
            [1, 'in'],
            [8, 'out'],
            [9, 'out'],
          ],
        },
      },
    ],
    [
      'an example whose area equals its length round',
      {
        example: {
          corners: [
            [0, 0],
            [4, 0],
            [4, 4],
            [0, 4],
          ],
          marks: box.marks,
        },
        query: {
          corners: stepped,
          marks: [
            [1, 'in'],
            [8, 'out'],
            [9, 'out'],
          ],
        },
      },
    ],
  ])('finds %s', (_, data) => {
    expect(outline.faults(data)).not.toEqual([]);
  });
});

// A notch 6 deep that widens 2 to the left under a ledge 2 down: 2 × (10 + 8) + 2 × 6 + 2 × 2.
const ledged: Corner[] = [
  [0, 0],
  [4, 0],
  [4, 2],
  [2, 2],
  [2, 6],
  [6, 6],
  [6, 0],
  [7, 0],
  [7, 3],
  [10, 3],
  [10, 8],
  [0, 8],
];

describe('notches that widen under a ledge', () => {
  it('counts the ledge twice as well as the depth', () => {
    const marks = [
      [2, 'out'],
      [5, 'in'],
      [10, 'out'],
      [11, 'out'],
    ] as const;
    expect(perimeter(ledged)).toBe(52);
    expect(outline.faults({ example: box, query: { corners: ledged, marks } })).toEqual([]);
    expect(outline.solution({ example: box, query: { corners: ledged, marks } }).title).toContain('= 52');
  });

  it('refuses the depth written without the ledge', () => {
    const marks = [
      [5, 'in'],
      [10, 'out'],
      [11, 'out'],
    ] as const;
    expect(outline.faults({ example: box, query: { corners: ledged, marks } })).not.toEqual([]);
  });
});
