import { describe, expect, it } from 'vitest';
import { fewest, type HopTrackData, hoptrack, walk } from './hoptrack';

const row: HopTrackData = { forward: 7, back: 4, cells: 11, examples: [3, 10, 6], target: 8 };

describe('hops along a row', () => {
  it.each<[string, HopTrackData, number, number]>([
    ['one hop forward', row, 7, 1],
    ['forward then back', row, 3, 2],
    ['four forward, five back', row, 8, 9],
    ['a row too short to turn round', { ...row, cells: 8 }, 6, -1],
    ['the end stops a quicker order', { forward: 3, back: 2, cells: 4, examples: [], target: 2 }, 2, -1],
    ['the same net move on a longer row', { forward: 3, back: 2, cells: 6, examples: [], target: 2 }, 2, 4],
  ])('counts %s', (_, data, to, hops) => {
    expect(fewest(data).get(to) ?? -1).toBe(hops);
  });

  it('walks a shortest way that never leaves the row', () => {
    const path = walk(row, 8);
    expect(path).toHaveLength(10);
    expect(path.every((c) => c >= 0 && c < row.cells)).toBe(true);
    expect(path.slice(1).every((c, i) => c - (path[i] ?? 0) === 7 || c - (path[i] ?? 0) === -4)).toBe(true);
  });

  it.each<[string, HopTrackData]>([
    ['a star never reached', { ...row, cells: 8, examples: [3, 7], target: 6 }],
    ['counts that only rise with distance', { ...row, examples: [3, 9] }],
    ['a drawn row that is a single hop', { ...row, examples: [7, 10, 6] }],
  ])('finds %s', (_, data) => {
    expect(hoptrack.faults(data)).not.toEqual([]);
  });

  it('accepts the level, its answer 4 + 5', () => {
    expect(hoptrack.faults(row)).toEqual([]);
    expect(hoptrack.solve(row)).toBe('9');
  });
});
