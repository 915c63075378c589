import { describe, expect, it } from 'vitest';
import { type IceSlideData, iceslide, route, slide } from './iceslide';

const played: IceSlideData = {
  examples: [
    ['...#', '...#', '....', '.o*.'],
    ['....', '..#o', '....', '.*#.'],
  ],
  query: ['.#...', '...*#', '.....', '.....', '..#o.'],
};

describe('a stone sliding on ice', () => {
  it.each<[string, [number, number], [number, number], [number, number]]>([
    ['up to the edge', [3, 1], [-1, 0], [0, 1]],
    ['right until a rock', [0, 1], [0, 1], [0, 2]],
    ['past the star it cannot stop on', [3, 1], [0, 1], [3, 3]],
    ['nowhere when a rock is next to it', [1, 2], [0, 1], [1, 2]],
  ])('slides %s', (_, from, step, to) => {
    expect(slide(['...#', '...#', '....', '.o*.'], from, step)).toEqual(to);
  });

  it('takes the fewest slides, each ending at a stop', () => {
    expect(route(played.query)).toEqual([
      [4, 3],
      [4, 4],
      [2, 4],
      [2, 0],
      [4, 0],
      [4, 1],
      [1, 1],
      [1, 3],
    ]);
    expect(route(['o..', '.*.', '...'])).toBeUndefined();
  });

  it.each<[string, IceSlideData]>([
    ['a star that cannot be stopped on', { ...played, query: ['o..', '.*.', '...'] }],
    [
      'no slide over open ice',
      {
        ...played,
        examples: [
          ['o*..', '....', '....', '....'],
          ['o...', '*...', '....', '....'],
        ],
      },
    ],
    [
      'rocks that never matter',
      {
        ...played,
        examples: [
          ['o..#', '....', '....', '...*'],
          ['...*', '....', '....', 'o..#'],
        ],
      },
    ],
    [
      'an asked grid solved as if the stone stopped anywhere',
      { ...played, query: ['o...*', '.....', '.....', '.....', '.....'] },
    ],
    ['a grid without its star', { ...played, query: ['o....', '.....', '.....', '.....', '.....'] }],
  ])('finds %s', (_, data) => {
    expect(iceslide.faults(data)).not.toEqual([]);
  });

  it('accepts the level, its answer 7', () => {
    expect(iceslide.faults(played)).toEqual([]);
    expect(iceslide.solve(played)).toBe('7');
  });
});
