import { describe, expect, it } from 'vitest';
import { links, looplink, loopOf, step } from './looplink';

describe('a chain of reverse differences', () => {
  it.each([
    [92, 63],
    [45, 9],
    [9, 81],
    [7, 63],
    [50, 45],
    [33, 0],
  ])('%i steps to %i, a one-digit link read with a 0 in front', (n, next) => {
    expect(step(n)).toBe(next);
  });

  it('finds where a chain falls into its loop', () => {
    expect(links(92, 7)).toEqual([92, 63, 27, 45, 9, 81, 63]);
    expect(loopOf(92)).toEqual({ enters: 2, length: 5 });
    expect(loopOf(33)).toEqual({ enters: 2, length: 1 });
  });

  it.each([
    [5, '9'],
    [6, '81'],
    [7, '63'],
    [100, '9'],
    [101, '81'],
  ])('reads place %i of the chain from 92 as %s', (asked, answer) => {
    expect(looplink.solve({ examples: [], start: 92, shown: 2, asked })).toBe(answer);
  });

  it.each([
    [
      'a wrong link',
      {
        examples: [
          [85, 27, 46],
          [7, 63],
        ],
        start: 92,
        shown: 2,
        asked: 100,
      },
    ],
    ['no one-digit link', { examples: [[85, 27, 45]], start: 92, shown: 2, asked: 100 }],
    ['no one-digit link written', { examples: [[9, 81, 63]], start: 92, shown: 2, asked: 100 }],
    [
      'more steps than fit',
      {
        examples: [
          [85, 27, 45],
          [32, 9, 81],
        ],
        start: 92,
        shown: 2,
        asked: 100,
      },
    ],
    ['a place close enough to write out', { examples: [[7, 63]], start: 92, shown: 2, asked: 9 }],
    ['the loop already shown', { examples: [[7, 63]], start: 0, shown: 2, asked: 100 }],
    ['too many written links', { examples: [[7, 63]], start: 92, shown: 3, asked: 100 }],
  ])('finds %s', (_, data) => {
    expect(looplink.faults(data)).not.toEqual([]);
  });
});
