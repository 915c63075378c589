/*
 * Checks the pass-by-pass simulation against hand-worked rows and final counts, and holds
 * litLamps, which uses a closed form, to the same number of lamps. The rest tests puzzle data: bad
 * data must raise a fault, and no level may let a shortcut formula fit its shown rows yet miss the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { levelsOfKind } from './levelsOfKind';
import { litAfter, litLamps, passes, type TogglesData, toggles } from './toggles';

describe('lamps flipped pass by pass', () => {
  it('flips every k-th lamp on pass k', () => {
    const on = (row: boolean[]) => row.map((l) => (l ? 1 : 0)).join('');
    // Pass 3 flips lamps 3 and 6, so 101010 becomes 100011.
    expect(passes(6).map(on)).toEqual(['111111', '101010', '100011', '100111', '100101', '100100']);
    // Eight lamps get the odd passes 1, 3, 5 and 7, hence four rows.
    expect(passes(8, true).map(on)).toEqual(['11111111', '11011011', '11010011', '11010001']);
  });

  it.each([
    [6, false, 2],
    [12, false, 3],
    [15, false, 3],
    [16, false, 4],
    [100, false, 10],
    [8, true, 4],
    [20, true, 7],
    [40, true, 10],
    [50, true, 12],
  ])('%i lamps, odd passes only %s, end with %i lit', (n, odd, lit) => {
    expect(litAfter(n, odd)).toBe(lit);
    expect(litLamps(n, odd)).toHaveLength(lit);
  });

  // The drawing limit is 6 lamps with all passes and 8 with odd ones, so the last two cases need
  // different limits.
  it.each<[string, TogglesData]>([
    ['a wrong count', { shown: 6, examples: [[12, 4]], query: 100 }],
    ['too many passes to draw', { shown: 8, examples: [], query: 100 }],
    ['too many lamps to draw', { shown: 9, odd: true, examples: [], query: 100 }],
  ])('finds %s', (_, data) => {
    expect(toggles.faults(data)).not.toEqual([]);
  });

  // Counts a player might read off the shown rows without playing the passes.
  const guesses: Record<string, (n: number) => number> = {
    'a third of the lamps': (n) => Math.floor(n / 3),
    'a sixth of the lamps, plus one': (n) => Math.floor(n / 6) + 1,
    'the squares alone': (n) => Math.floor(Math.sqrt(n)),
    'a quarter of the lamps, plus two': (n) => Math.floor(n / 4) + 2,
  };
  it.each(levelsOfKind<TogglesData>('toggles'))('level $n admits no guessed count', ({ data }) => {
    const shown: [number, number][] = [
      [data.shown, litAfter(data.shown, data.odd)],
      ...data.examples.map(([n, v]): [number, number] => [n, v]),
    ];
    // A guess that also gives the right answer is no rival. With 6 → 2 and 12 → 3 shown, a sixth
    // plus one fits both but gives 3 for 16, where 4 is right.
    const rivals = Object.entries(guesses)
      .filter(([, f]) => shown.every(([n, v]) => f(n) === v))
      .filter(([, f]) => f(data.query) !== litAfter(data.query, data.odd));
    expect(rivals).toEqual([]);
  });
});
