import { describe, expect, it } from 'vitest';
import { clicks, nextReading, type SkipmeterData, shows, skipmeter } from './skipmeter';

const asked: SkipmeterData = {
  skipped: 4,
  steps: [
    [3, 5],
    [13, 15],
    [39, 50],
  ],
  examples: [15, 50],
  query: 209,
};

/** The clicks behind a reading, found by running the counter from 0. */
function run(reading: number, skipped: number): number {
  let shown = 0;
  let n = 0;
  while (shown !== reading) {
    shown = nextReading(shown, skipped);
    n += 1;
  }
  return n;
}

describe('a counter that skips a digit', () => {
  it.each([
    [4, 5],
    [4, 15],
    [4, 50],
    [4, 209],
    [4, 399],
    [4, 500],
    [7, 69],
    [7, 800],
    [1, 222],
  ])('reads in nines what the running counter shows (skipping %i, reading %i)', (skipped, reading) => {
    expect(shows(reading, skipped)).toBe(true);
    expect(clicks(reading, skipped)).toBe(run(reading, skipped));
  });

  it('counts 170 clicks behind 209', () => {
    expect(skipmeter.solve(asked)).toBe('170');
    expect(skipmeter.faults(asked)).toEqual([]);
    expect(skipmeter.solution(asked).title).toContain('= 170');
  });

  it.each<[string, Partial<SkipmeterData>]>([
    ['a reading holding the skipped digit', { query: 249 }],
    [
      'a wrong next reading',
      {
        steps: [
          [3, 5],
          [13, 15],
          [39, 40],
        ],
      },
    ],
    [
      'no skipped ten shown',
      {
        steps: [
          [3, 5],
          [13, 15],
        ],
      },
    ],
    ['no skipped unit shown', { steps: [[39, 50]] }],
    ['solved readings that fit one skipped number', { examples: [2, 5] }],
    ['solved readings that fit skipped units', { examples: [15, 25] }],
    ['solved readings that fit a plain base 9', { examples: [3] }],
    ['an asked reading without hundreds', { query: 88 }],
    ['a solved reading past the asked one', { examples: [15, 50, 300] }],
  ])('finds %s', (_, change) => {
    expect(skipmeter.faults({ ...asked, ...change })).not.toEqual([]);
  });
});
