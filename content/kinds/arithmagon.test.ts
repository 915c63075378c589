import { describe, expect, it } from 'vitest';
import { arithmagon, sides } from './arithmagon';

describe('corner triangles', () => {
  it('gives each side the sum of the corners it joins', () => {
    expect(sides([5, 2, 7])).toEqual([7, 9, 12]);
  });

  it.each([0, 1, 2] as const)('recovers corner %i from the sides alone', (asked) => {
    const query = [68, 23, 41] as const;
    const [l, b, r] = sides(query);
    const half = (l + b + r) / 2;
    expect(half - ([b, r, l][asked] as number)).toBe(
      Number(arithmagon.solve({ example: [5, 2, 7], query, asked })),
    );
  });

  it('refuses a corner that is not positive', () => {
    expect(arithmagon.faults({ example: [5, 2, 7], query: [4, 0, 3], asked: 0 })).not.toEqual([]);
  });
});

describe('corner triangles that multiply', () => {
  it('gives each side the product of the corners it joins', () => {
    expect(sides([5, 2, 7], 'product')).toEqual([10, 14, 35]);
  });

  it.each([0, 1, 2] as const)(
    'works corner %i from the two sides beside it over the one facing it',
    (asked) => {
      const query = [68, 3, 5] as const;
      const { title } = arithmagon.solution({ example: [5, 2, 7], query, asked, join: 'product' });
      const [, x, y, facing] = title.match(/(\d+) × (\d+) ÷ (\d+)/)?.map(Number) ?? [];
      expect(((x as number) * (y as number)) / (facing as number)).toBe(query[asked] ** 2);
    },
  );
});
