/*
 * Tests the turning of a cube, then the search for labellings that fit the given views, then the
 * faults. Each view lists top, front and right, and that order matters: swapping two of them
 * describes the mirror image.
 */
import { describe, expect, it } from 'vitest';
import { type CubeViewsData, cubeviews, positions, rightFaces } from './cubeviews';

describe('one numbered cube seen in several positions', () => {
  // Any of six faces can be on top, with four turns each. Neighbours in the list are opposite
  // faces, hence the sums 3, 7 and 11.
  it('stands in 24 ways, keeping opposite faces opposite', () => {
    const all = positions([1, 2, 3, 4, 5, 6]);
    expect(new Set(all.map((p) => p.join())).size).toBe(24);
    for (const [u, d, f, b, r, l] of all)
      expect([u + d, f + b, r + l].every((sum) => [3, 7, 11].includes(sum))).toBe(true);
  });

  const views: CubeViewsData['views'] = [
    [11, 3, 8],
    [14, 11, 20],
    [5, 20, 8],
  ];

  it.each<[string, CubeViewsData, number[]]>([
    ['the three views fix the hidden face', { views, query: [14, 3] }, [11]],
    ['the same three faces turned', { views, query: [3, 8] }, [11]],
  ])('%s', (_, data, faces) => {
    expect(rightFaces(data)).toEqual(faces);
  });

  // These views share no number, so 14 may lie opposite 8, putting 11 on the right, or opposite
  // 11, putting 5 there.
  const twoViews: CubeViewsData['views'] = [
    [11, 3, 8],
    [5, 20, 14],
  ];

  it('leaves the face open when two views do not fix the opposite faces', () => {
    expect(rightFaces({ views: twoViews, query: [14, 3] })).toEqual([11, 5]);
  });

  it.each<[string, CubeViewsData]>([
    ['a face the views leave open', { views: twoViews, query: [14, 3] }],
    [
      'fewer than six numbers',
      {
        views: [
          [11, 3, 8],
          [8, 11, 3],
        ],
        query: [3, 8],
      },
    ],
    ['an asked view already shown', { views, query: [11, 3] }],
    [
      'views of no single cube',
      {
        views: [
          [11, 3, 8],
          [11, 8, 3],
          [5, 20, 14],
        ],
        query: [14, 3],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(cubeviews.faults(data)).not.toEqual([]);
  });
});
