/*
 * Checks three views of one shuffle against each other: the count from the loop lengths, the loops
 * themselves, and the row played out until it is in order again. The fault cases then cover
 * malformed rows, wrong counts and examples that a simpler rule would also explain.
 */
import { describe, expect, it } from 'vitest';
import { loops, playOut, type ReshuffleData, reshuffle, reshuffles } from './reshuffle';

describe('a row shuffled the same way until it is back in order', () => {
  it.each([
    ['12', 1, ['1', '2']],
    ['231', 3, ['132']],
    ['21453', 6, ['12', '354']],
    ['214563', 4, ['12', '3654']],
    ['7452193806', 30, ['087', '14', '23695']],
  ])('%s comes back after %i shuffles', (once, count, loopsOf) => {
    expect(reshuffles(once)).toBe(count);
    expect(loops(once)).toEqual(loopsOf);
    // The play holds the ordered row at both ends, hence one row more than the shuffles.
    expect(playOut(once)).toHaveLength(count + 1);
  });

  it('plays the same shuffle each time', () => {
    expect(playOut('231')).toEqual(['123', '231', '312', '123']);
  });

  // The multiplied case swaps five pairs: the product is 32, but the row is back after 2. The last
  // case plays out 7 rows where 5 is the limit.
  it.each([
    ['a wrong count', { examples: [['231', 2]], query: '21453' }],
    ['a digit twice', { examples: [['221', 3]], query: '21453' }],
    ['a gap in the digits', { examples: [['241', 3]], query: '21453' }],
    [
      'the longest loop fitting',
      {
        examples: [
          ['231', 3],
          ['214563', 4],
        ],
        query: '7452193806',
      },
    ],
    [
      'the loop lengths multiplied fitting',
      {
        examples: [
          ['231', 3],
          ['21453', 6],
        ],
        query: '1032547698',
      },
    ],
    ['the moved digits fitting', { examples: [['231', 3]], query: '21453' }],
    [
      'a played-out example too long',
      {
        examples: [
          ['21453', 6],
          ['214563', 4],
        ],
        query: '7452193806',
      },
    ],
  ] as [string, ReshuffleData][])('finds %s', (_, data) => {
    expect(reshuffle.faults(data)).not.toEqual([]);
  });
});
