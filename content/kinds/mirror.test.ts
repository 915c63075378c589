import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { type MirrorData, mirror, turn } from './mirror';

describe('numbers turned upside down', () => {
  it.each([
    [16, 91],
    [96, 96],
    [68, 89],
    [10, 1],
    [23, undefined],
  ])('%i reads %s', (n, read) => {
    expect(turn(n)).toBe(read);
  });

  it('finds a number that does not turn', () => {
    expect(mirror.faults({ examples: [[16, 91]], query: 27 })).not.toEqual([]);
  });

  // Writing the digits backwards, or swapping 6 and 9 in place, must each break an example.
  const halfTurns: Record<string, (n: number) => number> = {
    backwards: (n) => Number([...String(n)].reverse().join('')),
    'swap 6 and 9': (n) => Number([...String(n)].map((d) => ({ '6': '9', '9': '6' })[d] ?? d).join('')),
  };
  it.each(levelsOfKind<MirrorData>('mirror'))('level $n rules out half of the turn', ({ data }) => {
    const fitting = Object.entries(halfTurns).filter(([, f]) => data.examples.every(([n, v]) => f(n) === v));
    expect(fitting.map(([name]) => name)).toEqual([]);
  });
});
