import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { fall, type PeakData, peak, peakOf } from './peak';

describe('the top of a falling chain', () => {
  it('halves even links and triples odd ones plus 1, down to 1', () => {
    expect(fall(3)).toEqual([3, 10, 5, 16, 8, 4, 2, 1]);
  });

  it.each([
    [3, 16],
    [13, 40],
    [7, 52],
    [1, 1],
  ])('the chain of %i climbs to %i', (n, top) => {
    expect(peakOf(n)).toBe(top);
  });

  it.each<[string, PeakData]>([
    ['a shown start that passes the asked top', { shown: 3, examples: [11], query: 7 }],
    ['a whole chain too long to draw', { shown: 7, examples: [13], query: 3 }],
  ])('finds %s', (_, data) => {
    expect(peak.faults(data)).not.toEqual([]);
  });

  // Marks a player might take the marked link for, besides the highest one.
  const guesses: Record<string, (n: number) => number | undefined> = {
    'the second link': (n) => fall(n)[1],
    'the fourth link': (n) => fall(n)[3],
    'the first power of two': (n) => fall(n).find((v) => (v & (v - 1)) === 0),
  };
  it.each(levelsOfKind<PeakData>('peak'))('level $n marks no other link', ({ data }) => {
    const rivals = Object.entries(guesses)
      .filter(([, f]) => [data.shown, ...data.examples].every((s) => f(s) === peakOf(s)))
      .filter(([, f]) => f(data.query) !== peakOf(data.query));
    expect(rivals).toEqual([]);
  });
});
