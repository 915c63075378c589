/*
 * Tests how drink spreads down the tower, then the search for the cups that just fill a glass, and
 * last the answer and faults built on both. The tower is counted from 0 at the top and left, as
 * [row, place].
 */
import { describe, expect, it } from 'vitest';
import { fillCups, type GlasstowerData, glasstower, levels } from './glasstower';

const played: GlasstowerData = {
  rows: 3,
  askedRows: 4,
  examples: [
    [1, 0],
    [2, 1],
  ],
  query: [2, 0],
};

describe('towers of glasses running over', () => {
  // With 4 cups the top passes on 3, so each glass below gets 1.5 and runs over by 0.5; that puts
  // 0.25 at each end of the third row and 0.5 in its middle, which is fed twice.
  it.each([
    [1, [[1], [0, 0], [0, 0, 0]]],
    [2, [[1], [0.5, 0.5], [0, 0, 0]]],
    [4, [[1], [1, 1], [0.25, 0.5, 0.25]]],
    [5, [[1], [1, 1], [0.5, 1, 0.5]]],
    [9, [[1], [1, 1], [1, 1, 1]]],
  ])('after %i cups three rows hold %j', (cups, held) => {
    expect(levels(3, cups)).toEqual(held);
  });

  it('feeds the fourth row only from what the third row runs over', () => {
    // At 7 cups the middle of the third row has run over 1, half of it to each middle glass below.
    expect(levels(4, 7)[3]).toEqual([0, 0.5, 0.5, 0]);
  });

  // An end glass is fed from one side only, so each row down doubles the cups and adds one: 1, 3,
  // 7, 15. The exact match relies on fillCups rounding a result that lies within 1e-9 of a whole
  // number.
  it.each<[[number, number], number]>([
    [[0, 0], 1],
    [[1, 1], 3],
    [[2, 1], 5],
    [[2, 2], 7],
    [[3, 0], 15],
  ])('fills glass %j after %i cups', (glass, cups) => {
    expect(fillCups(4, glass)).toBe(cups);
  });

  // This glass fills at 25/3 cups, about 8.33, so solve throws instead of giving a rounded answer.
  it('finds a glass that fills between whole cups', () => {
    expect(Number.isInteger(fillCups(4, [3, 1]))).toBe(false);
    expect(() =>
      glasstower.solve({
        rows: 3,
        askedRows: 4,
        examples: [
          [1, 0],
          [2, 1],
        ],
        query: [3, 1],
      }),
    ).toThrow();
  });

  // At 7 cups the third row holds 1 each and the fourth 0.5 in both middle glasses, so 1 + 2 + 3 +
  // 1 = 7 and nothing has run out.
  it('asks the cups that fill the end of the third row', () => {
    expect(glasstower.solve(played)).toBe('7');
    expect(glasstower.faults(played)).toEqual([]);
  });

  // The faults are joined and searched for one message because a set can raise several: a glass
  // outside the tower never fills, so the search ends at its upper bound and the drink check fails
  // too.
  it.each<[string, GlasstowerData, RegExp]>([
    [
      'a ringed top glass',
      {
        ...played,
        examples: [
          [0, 0],
          [2, 1],
        ],
      },
      /not below the top/,
    ],
    ['a ringed glass outside the tower', { ...played, query: [2, 3] }, /not below the top/],
    ['an asked glass already solved', { ...played, query: [2, 1] }, /solved one/],
    [
      'solved towers with no glass part full',
      {
        ...played,
        examples: [
          [1, 0],
          [1, 1],
        ],
      },
      /part full/,
    ],
    [
      'an asked glass filling with its whole row',
      {
        ...played,
        examples: [
          [2, 1],
          [2, 0],
        ],
        query: [1, 1],
      },
      /every glass/,
    ],
    ['an asked tower that drink runs out of', { ...played, askedRows: 3 }, /runs out/],
    [
      'towers too tall to draw',
      {
        rows: 4,
        askedRows: 5,
        examples: [
          [1, 0],
          [2, 1],
        ],
        query: [2, 0],
      },
      /too tall/,
    ],
  ])('faults %s', (_, data, fault) => {
    expect(glasstower.faults(data).join('; ')).toMatch(fault);
  });
});
