import { describe, expect, it } from 'vitest';
import { endZeros, product, zeros } from './zeros';

describe('zeros ending 1 × 2 × … × n', () => {
  it.each([4, 5, 10, 24, 25, 26, 50, 100, 125])('counts the zeros of the product up to %i', (n) => {
    const written = String(product(n));
    expect(endZeros(n)).toBe(written.length - written.replace(/0+$/, '').length);
  });

  it.each([
    [
      'a wrong count',
      {
        examples: [
          [10, 2],
          [25, 5],
        ],
        written: 1,
        query: 100,
      },
    ],
    [
      'no example past 24, so 25 looks like one five',
      {
        examples: [
          [5, 1],
          [10, 2],
          [20, 4],
        ],
        written: 2,
        query: 100,
      },
    ],
    [
      'no written product to see the zeros in',
      {
        examples: [
          [5, 1],
          [25, 6],
        ],
        written: 0,
        query: 100,
      },
    ],
    [
      'a written product too long to read',
      {
        examples: [
          [15, 3],
          [25, 6],
        ],
        written: 1,
        query: 100,
      },
    ],
  ] as [string, Parameters<typeof zeros.faults>[0]][])('finds %s', (_, data) => {
    expect(zeros.faults(data)).not.toEqual([]);
  });
});
