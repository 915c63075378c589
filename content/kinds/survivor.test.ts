import { describe, expect, it } from 'vitest';
import { survivor, survivorKind } from './survivor';

describe('every second dot drops out', () => {
  it.each([
    [1, 1],
    [2, 1],
    [6, 5],
    [8, 1],
    [41, 19],
    [50, 37],
  ])('of %i dots, dot %i stays', (n, left) => {
    expect(survivor(n)).toBe(left);
  });

  it.each([
    ['a wrong dot', { examples: [[6, 3]], query: 50 }],
    ['an example too big to draw', { examples: [[20, 9]], query: 50 }],
    ['an asked ring small enough to play out', { examples: [[6, 5]], query: 9 }],
  ] as [string, Parameters<typeof survivorKind.faults>[0]][])('finds %s', (_, data) => {
    expect(survivorKind.faults(data)).not.toEqual([]);
  });
});
