import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { litAfter, passes, type TogglesData, toggles } from './toggles';

describe('lamps flipped pass by pass', () => {
  it('flips every k-th lamp on pass k', () => {
    const on = (row: boolean[]) => row.map((l) => (l ? 1 : 0)).join('');
    expect(passes(6).map(on)).toEqual(['111111', '101010', '100011', '100111', '100101', '100100']);
  });

  it.each([
    [6, 2],
    [12, 3],
    [15, 3],
    [16, 4],
    [100, 10],
  ])('%i lamps end with %i lit', (n, lit) => {
    expect(litAfter(n)).toBe(lit);
  });

  it.each<[string, TogglesData]>([
    ['a wrong count', { shown: 6, examples: [[12, 4]], query: 100 }],
    ['too many passes to draw', { shown: 8, examples: [], query: 100 }],
  ])('finds %s', (_, data) => {
    expect(toggles.faults(data)).not.toEqual([]);
  });

  // Counts a player might read off the shown rows without playing the passes.
  const guesses: Record<string, (n: number) => number> = {
    'a third of the lamps': (n) => Math.floor(n / 3),
    'a sixth of the lamps, plus one': (n) => Math.floor(n / 6) + 1,
  };
  it.each(levelsOfKind<TogglesData>('toggles'))('level $n admits no guessed count', ({ data }) => {
    const shown: [number, number][] = [
      [data.shown, litAfter(data.shown)],
      ...data.examples.map(([n, v]): [number, number] => [n, v]),
    ];
    const rivals = Object.entries(guesses)
      .filter(([, f]) => shown.every(([n, v]) => f(n) === v))
      .filter(([, f]) => f(data.query) !== litAfter(data.query));
    expect(rivals).toEqual([]);
  });
});
