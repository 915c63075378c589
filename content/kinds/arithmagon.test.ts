import { describe, expect, it } from 'vitest';
import { arithmagon, sides } from './arithmagon';

describe('corner triangles that multiply', () => {
  it('gives each side the product of the corners it joins', () => {
    expect(sides([5, 2, 7])).toEqual([10, 14, 35]);
  });

  it('refuses a corner that is not positive', () => {
    expect(arithmagon.faults({ example: [5, 2, 7], query: [4, 0, 3], asked: 0 })).not.toEqual([]);
  });

  it.each([0, 1, 2] as const)(
    'works corner %i from the two sides beside it over the one facing it',
    (asked) => {
      const query = [68, 3, 5] as const;
      const { title } = arithmagon.solution({ example: [5, 2, 7], query, asked });
      const [, x, y, facing] = title.match(/(\d+) × (\d+) ÷ (\d+)/)?.map(Number) ?? [];
      expect(((x as number) * (y as number)) / (facing as number)).toBe(query[asked] ** 2);
    },
  );
});
