import { describe, expect, it } from 'vitest';
import { type FoursidesData, foursides, missingSide, sides } from './foursides';

describe('corner rectangles that add', () => {
  it('gives each side the sum of the corners at its ends, clockwise from the top', () => {
    expect(sides([1, 2, 4, 8])).toEqual([3, 6, 12, 9]);
  });

  it('refuses a corner that is not positive', () => {
    expect(foursides.faults({ example: [1, 2, 4, 8], query: [3, 0, 5, 6], asked: 1 })).not.toEqual([]);
  });

  // Every side from the other three, and the same side whatever corners gave them.
  it.each([0, 1, 2, 3] as const)('finds side %i from the three others', (asked) => {
    for (const query of [
      [35, 10, 19, 33],
      [44, 1, 28, 24],
    ] as const) {
      expect(missingSide(asked, sides(query))).toBe(sides(query)[asked]);
      const data: FoursidesData = { example: [1, 2, 4, 8], query, asked };
      expect(foursides.solution(data).title).toContain(`= ${foursides.solve(data)}`);
    }
  });
});
