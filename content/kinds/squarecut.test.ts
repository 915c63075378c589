import { describe, expect, it } from 'vitest';
import { cuts, type SquareCutData, smallest, squarecut } from './squarecut';

describe('a rectangle cut into its largest squares', () => {
  it.each<[number, number, number[]]>([
    [15, 9, [9, 6, 3, 3]],
    [26, 16, [16, 10, 6, 4, 2, 2]],
    [16, 6, [6, 6, 4, 2, 2]],
    [7, 7, [7]],
    [9, 4, [4, 4, 1, 1, 1, 1]],
  ])('%i × %i leaves squares %j', (w, h, sides) => {
    expect(cuts(w, h)).toEqual(sides);
  });

  it('ends on the largest number dividing both sides', () => {
    expect(smallest(26, 16)).toBe(2);
    expect(smallest(16, 26)).toBe(2);
  });

  it.each<[string, SquareCutData]>([
    ['a drawn rectangle higher than wide', { shown: [9, 15], solved: [[14, 10]], query: [26, 16] }],
    ['a drawn rectangle whose remainder gives its smallest square', { shown: [14, 6], query: [26, 16] }],
    ['an asked rectangle whose difference gives its answer', { shown: [15, 9], query: [24, 12] }],
    ['answers shown that are also the number of square sizes', { shown: [15, 9], query: [26, 16] }],
    ['answers shown that are also the number of squares', { shown: [20, 12], query: [26, 16] }],
    [
      'a solved rectangle whose remainder gives its answer',
      { shown: [15, 9], solved: [[27, 12]], query: [26, 16] },
    ],
  ])('finds %s', (_, data) => {
    expect(squarecut.faults(data)).not.toEqual([]);
  });
});
