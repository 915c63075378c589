/*
 * Checks first that folding a layout pairs the right faces or refuses it, then that riddles built
 * on such layouts are solved and their faults found. Faces are known by their index in reading
 * order, so the expected pairs and the numbers in each net depend on that order. The two solved
 * nets are shared, and the fault cases swap in altered copies.
 */
import { describe, expect, it } from 'vitest';
import { type CubeNetData, cubenet, opposites, pairsOf } from './cubenet';

/**
 * The cross pairs faces 0 and 5, 1 and 3, 2 and 4, so the numbers make 2 + 5, 1 + 6 and 3 + 4.
 */
const die = { layout: ['.#..', '####', '.#..'], faces: [2, 1, 3, 6, 4, 5] } as const;
const elevens = { layout: ['#...', '####', '...#'], faces: [3, 2, 5, 9, 6, 8] } as const;

describe('folding a net', () => {
  it.each<[string, string[], [number, number][]]>([
    [
      'the cross',
      ['.#..', '####', '.#..'],
      [
        [0, 5],
        [1, 3],
        [2, 4],
      ],
    ],
    [
      'the steps',
      ['##..', '.##.', '..##'],
      [
        [0, 3],
        [1, 4],
        [2, 5],
      ],
    ],
    [
      'two rows of three',
      ['###.', '..###'],
      [
        [0, 2],
        [1, 4],
        [3, 5],
      ],
    ],
  ])('pairs the opposite faces of %s', (_, layout, pairs) => {
    expect(pairsOf(layout)).toEqual(pairs);
  });

  // Five faces fail the count, the cut-off face is never reached by rolling, and the other layouts
  // put two faces on one side of the cube.
  it.each<[string, string[]]>([
    ['a row of five and one', ['#####', '#....']],
    ['a two by three block', ['###', '###']],
    ['five faces', ['.#..', '####']],
    ['two wings folding onto one side', ['#.', '##', '#.', '##']],
    ['a face cut off', ['###..', '....#', '##...']],
  ])('refuses %s', (_, layout) => {
    expect(opposites(layout)).toBeUndefined();
  });
});

describe('cube net riddles', () => {
  const good: CubeNetData = {
    nets: [die, elevens, { layout: ['##..', '.##.', '..##'], faces: [4, 6, '?', 9, 7, 3] }],
  };
  // The type never is assignable to every type, so the net fits into the lists below without a
  // further check.
  const steps = good.nets[2] as never;

  // The full pairs give 4 + 9 = 6 + 7 = 13, and the "?" lies across from 3, so it is 10.
  it('reads the sum from the full pairs and takes the face across', () => {
    expect(cubenet.solve(good)).toBe('10');
    expect(cubenet.faults(good)).toEqual([]);
  });

  it.each<[string, CubeNetData]>([
    [
      'an example whose opposite faces differ',
      { nets: [die, { ...elevens, faces: [3, 2, 5, 9, 6, 9] }, steps] },
    ],
    [
      'no die to show what opposite means',
      { nets: [{ ...elevens, faces: [2, 1, 3, 7, 5, 6] }, elevens, steps] },
    ],
    ['a single solved net, whose sum could be carried over', { nets: [die, steps] }],
    ['two solved nets sharing one sum', { nets: [die, { ...elevens, faces: [1, 2, 3, 5, 4, 6] }, steps] }],
    [
      'an asked net whose full pairs disagree',
      { nets: [die, elevens, { layout: ['##..', '.##.', '..##'], faces: [4, 6, '?', 9, 8, 3] }] },
    ],
    [
      'a net that does not fold',
      { nets: [die, elevens, { layout: ['###', '###'], faces: [4, 6, '?', 9, 7, 3] }] },
    ],
    ['a "?" in an example', { nets: [{ ...die, faces: [2, 1, '?', 6, 4, 5] }, elevens, steps] }],
  ])('finds %s', (_, data) => {
    expect(cubenet.faults(data)).not.toEqual([]);
  });
});
