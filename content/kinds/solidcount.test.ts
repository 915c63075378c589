/*
 * Checks the wire frames' counts, the edges worked out from corners and faces, and the faults,
 * each case varying one field of a fair set.
 */
import { describe, expect, it } from 'vitest';
import { counts, type SolidcountData, solidcount } from './solidcount';

const fair: SolidcountData = { examples: ['tetrahedron', 'cube', 'prism'], query: [12, 20] };

describe('solids counted by corners, faces and edges', () => {
  it.each([
    ['tetrahedron', [4, 4, 6]],
    ['cube', [8, 6, 12]],
    ['prism', [6, 5, 9]],
  ] as const)('draws the %s with its true counts', (name, expected) => {
    expect(counts(name)).toEqual(expected);
  });

  // Swapping corners and faces leaves the edges alike, since the two are only added: 12 + 20 − 2 =
  // 30.
  it.each([
    [[12, 20], '30'],
    [[20, 12], '30'],
    [[6, 8], '12'],
  ] as const)('gives %j the edges %s', (query, edges) => {
    expect(solidcount.solve({ ...fair, query })).toBe(edges);
  });

  // The second case would have 22 edges, too few for 20 faces.
  it.each([
    ['a repeated solid', { ...fair, examples: ['cube', 'cube', 'prism'] }],
    ['counts no solid has', { ...fair, query: [4, 20] }],
  ] as const)('finds %s', (_, data) => {
    expect(solidcount.faults(data as SolidcountData)).not.toEqual([]);
  });

  it('finds nothing wrong with a fair set', () => {
    expect(solidcount.faults(fair)).toEqual([]);
  });
});
