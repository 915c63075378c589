import { describe, expect, it } from 'vitest';
import { type NumberlineData, numberline } from './numberline';

const ruler = (over: Partial<Extract<NumberlineData, { type: 'marks' }>> = {}): NumberlineData => ({
  type: 'marks',
  ticks: 8,
  labels: [
    [3, 22],
    [7, 34],
  ],
  at: 1,
  ...over,
});

describe('a ruler read from two inner ticks', () => {
  it.each([
    ['left of the written ticks', ruler(), '16'],
    ['right of them', ruler({ at: 8 }), '37'],
    ['at the left end', ruler({ at: 0 }), '13'],
  ])('reads the tick %s', (_, d, answer) => {
    expect(numberline.faults(d)).toEqual([]);
    expect(numberline.solve(d)).toBe(answer);
  });

  it.each([
    [
      'ticks worth a fraction',
      ruler({
        labels: [
          [3, 22],
          [7, 33],
        ],
      }),
      'the written ticks give no whole tick',
    ],
    [
      'written ticks out of order',
      ruler({
        labels: [
          [7, 34],
          [3, 22],
        ],
      }),
      'the written ticks are not on the ruler, left to right',
    ],
    ['an asked tick past the end', ruler({ at: 9 }), 'the asked tick is off the ruler'],
    [
      'an asked tick between the written ones',
      ruler({ at: 5 }),
      'the asked tick lies between the written ones',
    ],
  ])('finds %s', (_, d, fault) => {
    expect(numberline.faults(d)).toContain(fault);
  });

  it('works back from the written tick in the solution', () => {
    expect(numberline.solution(ruler()).title).toBe('22 − 2 × 3 = 16: each tick is 3');
  });
});
