import { describe, expect, it } from 'vitest';
import { fewestMoves, type HopSwapData, hopswap, play } from './hopswap';

describe('two groups changing sides on a row of stones', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 3],
    [4, 2],
    [5, 1],
  ])('%i circles and %i triangles take m × n hops and m + n steps', (m, n) => {
    expect(fewestMoves([m, n])).toBe(m * n + m + n);
  });

  it('plays the small row one move a row, each a step or a hop onto the free stone', () => {
    expect(play([1, 1])).toEqual(['o.t', '.ot', 'to.', 't.o']);
  });

  it.each([
    ['a played-out row too long to show', { example: [2, 2], counted: [3, 2], query: [4, 2] }],
    ['an asked row with equal sides', { example: [1, 1], counted: [2, 1], query: [3, 3] }],
    ['a counted row no longer than the played-out one', { example: [2, 1], counted: [1, 2], query: [4, 2] }],
  ] as [string, HopSwapData][])('finds %s', (_, data) => {
    expect(hopswap.faults(data)).not.toEqual([]);
  });
});
