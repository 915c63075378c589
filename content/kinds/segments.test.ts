import { describe, expect, it } from 'vitest';
import { litBars, type SegmentsData, segments, switches, switchesByPlace } from './segments';

describe('bars that switch when a display ticks', () => {
  it.each<[number, number, number[]]>([
    [0, 1, [4]],
    [1, 2, [5]],
    [3, 4, [3]],
    [5, 6, [1]],
    [6, 7, [5]],
    [8, 9, [1]],
    [19, 20, [5, 2]],
    [99, 100, [2, 2, 2]],
    [799, 800, [4, 2, 2]],
  ])('%i → %i switches %j', (from, to, places) => {
    expect(switchesByPlace(from, to)).toEqual(places);
  });

  it('adds the places', () => {
    expect(switches(799, 800)).toBe(8);
    expect(litBars(800)).toBe(19);
  });

  const fine: SegmentsData = {
    examples: [
      [3, 4, 3],
      [6, 7, 5],
    ],
    query: [799, 800],
  };

  it.each<[string, SegmentsData]>([
    ['a jump of more than one', { ...fine, query: [798, 800] }],
    ['a wrong count', { ...fine, examples: [[3, 4, 4]] }],
    ['examples that also count the bars lit after', { ...fine, examples: [[1, 2, 5]] }],
    ['examples that also count the change in lit bars', { ...fine, examples: [[5, 6, 1]] }],
  ])('finds %s', (_, data) => {
    expect(segments.faults(data)).not.toEqual([]);
  });

  it('passes examples that only the switching bars explain', () => {
    expect(segments.faults(fine)).toEqual([]);
  });
});
