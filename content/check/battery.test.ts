import { describe, expect, it } from 'vitest';
import { readings } from './battery';

const answers = (terms: number[], modulo?: number) =>
  new Set(readings({ type: 'sequence', terms, modulo }).map((r) => r.answer));

describe('sequence battery', () => {
  it.each([
    [[1, 3, 5, 7], [9]],
    [[1, 4, 16, 64], [256]],
    [[3, 7, 10, 17, 27], [44]],
    [[1, 2, 4, 7, 11, 16, 22], [29]],
    [[0, 5, 15, 35], [75]],
  ])('reads %j one way only', (terms, expected) => {
    expect([...answers(terms)]).toEqual(expected);
  });

  it.each([
    [
      [1, 2, 4],
      [7, 8],
    ],
    [
      [2, 4, 8],
      [14, 16],
    ],
    [
      [2, 4],
      [6, 8],
    ],
  ])('finds the rival readings of %j', (terms, expected) => {
    expect([...answers(terms)].sort((a, b) => a - b)).toEqual(expect.arrayContaining(expected));
  });

  it('compares clock hours modulo 12', () => {
    expect([...answers([4, 9, 2, 7], 12)].map((h) => h % 12)).toEqual([0, 0]);
    expect([...answers([1, 2, 4, 8], 12)].every((h) => h % 12 === 4)).toBe(true);
  });
});

describe('pattern battery', () => {
  it('lets a rule shown twice stand alone', () => {
    const found = readings({
      type: 'pattern',
      examples: [
        { inputs: [2, 3], output: 6 },
        { inputs: [4, 5], output: 20 },
      ],
      query: [7, 8],
    });
    expect(new Set(found.map((r) => r.answer))).toEqual(new Set([56]));
  });

  it('catches an example that two rules explain', () => {
    const found = readings({ type: 'pattern', examples: [{ inputs: [2, 2], output: 4 }], query: [3, 5] });
    expect(found.map((r) => r.answer)).toEqual(expect.arrayContaining([8, 15]));
  });
});
