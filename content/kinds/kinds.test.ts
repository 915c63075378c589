import { describe, expect, it } from 'vitest';
import { balance } from './balance';
import { clock } from './clock';
import { count } from './count';
import { dice } from './dice';
import { equation } from './equation';
import { evaluate, working } from './expression';
import { figures, squaresIn, trianglesIn } from './figures';
import { growth } from './growth';
import { holes } from './holes';
import { magic } from './magic';
import { mobile } from './mobile';
import { numberline } from './numberline';
import { pyramid } from './pyramid';
import { rowRule } from './rowRule';
import { sequence } from './sequence';
import { series } from './series';
import { symbols } from './symbols';
import { wheel } from './wheel';

const [c, t, s, h] = ['circle', 'triangle', 'square', 'hexagon'] as const;

describe('written arithmetic', () => {
  it.each([
    ['6 × 2 + 3', 15],
    ['3 + 6 × 2', 15],
    ['(5 + 5) × 5', 50],
    ['(7 + 1) ÷ 8', 1],
    ['100 − 77', 23],
  ])('%s = %i', (text, value) => {
    expect(evaluate(text)).toBe(value);
  });

  it('works one operation per stage', () => {
    expect(working('1111 × 5 − 4').map((s) => s.join(' '))).toEqual(['1111 × 5 − 4', '5555 − 4', '5551']);
  });

  it.each(['7 ÷ 2', '3 − 5', '2 x 3'])('refuses %s', (text) => {
    expect(() => evaluate(text)).toThrow();
  });
});

describe('faults in an entry are found', () => {
  it.each([
    [
      'a sequence term off its rule',
      sequence.faults({ terms: [1, 3, 6, 7], rule: { type: 'add', step: 2 } }),
    ],
    ['a clock off its step', clock.faults({ type: 'steps', hours: [1, 3, 6], step: 2 })],
    [
      'a first pass of twelve left to the answer',
      clock.faults({ type: 'steps', hours: [5, 8, 11], step: 3 }),
    ],
    ['a number no die shows', dice.faults({ expression: '7 + 2' })],
    [
      'a pattern line that is another kind of sum',
      equation.faults({
        expression: '33 × 11',
        pattern: { shown: ['11 × 11', '22 + 11'], says: '', work: '' },
      }),
    ],
    [
      'a wheel whose hub breaks the rule',
      wheel.faults({
        wheels: [
          [1, 2, 3],
          [4, 5, 6],
        ],
        hubs: [7],
        rule: 'a + b + c',
      }),
    ],
    [
      'a row whose result breaks the rule',
      rowRule.faults({
        rows: [
          [2, 3],
          [4, 5],
        ],
        results: [5],
        rule: 'a × b',
      }),
    ],
    [
      'a square that is not magic',
      magic.faults({
        grid: [
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 9],
        ],
        ask: [0, 0],
      }),
    ],
    [
      'a partly written square hiding its centre',
      magic.faults({
        grid: [
          [2, 7, 6],
          [9, 5, 1],
          [4, 3, 8],
        ],
        ask: [0, 1],
        shown: [
          [0, 0],
          [0, 2],
        ],
        example: [
          [2, 7, 6],
          [9, 5, 1],
          [4, 3, 8],
        ],
      }),
    ],
    [
      'a partly written square with no written line to the asked cell',
      magic.faults({
        grid: [
          [2, 7, 6],
          [9, 5, 1],
          [4, 3, 8],
        ],
        ask: [0, 1],
        shown: [
          [0, 0],
          [1, 1],
        ],
        example: [
          [2, 7, 6],
          [9, 5, 1],
          [4, 3, 8],
        ],
      }),
    ],
    [
      'a partly written square with no whole example beside it',
      magic.faults({
        grid: [
          [2, 7, 6],
          [9, 5, 1],
          [4, 3, 8],
        ],
        ask: [0, 1],
        shown: [
          [0, 0],
          [0, 2],
          [1, 1],
        ],
      }),
    ],
    ['too few growing figures', growth.faults({ figure: 'oblong', first: 1, shown: 2 })],
    [
      'a wall whose asked brick cannot be reached',
      pyramid.faults({ base: [1, 2, 3], op: '+', mask: ['?', '..', '#.#'] }),
    ],
    [
      'a wall that never shows its rule',
      pyramid.faults({ base: [1, 2, 3], op: '+', mask: ['#', '#.', '#?.'] }),
    ],
    [
      'shape sums with more than one answer',
      symbols.faults({
        lines: [
          { left: ['circle', '+', 'triangle'], right: 10 },
          { left: ['circle'], right: '?' },
        ],
        values: { circle: 4, triangle: 6 },
      }),
    ],
    [
      'a shape sum that is false',
      symbols.faults({
        lines: [
          { left: ['circle', '+', 'circle'], right: 10 },
          { left: ['circle'], right: '?' },
        ],
        values: { circle: 4 },
      }),
    ],
    ['corners of a circle', count.faults({ rows: [[c], [c, t]], counting: 'corners' })],
    [
      'scales that leave a weight open',
      balance.faults({ scales: [{ left: [t, s], right: [9] }], asks: 'triangle' }),
    ],
    ['scales that ask nothing', balance.faults({ scales: [{ left: [t], right: [9] }] })],
    ['a mobile whose weight stays open', mobile.faults({ top: [c, s] })],
    ['a mobile hanging crooked', mobile.faults({ top: [[2, 3], c] })],
    [
      'a mobile no weights can level',
      mobile.faults({
        top: [
          [3, c],
          [s, 2],
        ],
      }),
    ],
    [
      'ticks that fall between whole numbers',
      numberline.faults({ type: 'scale', from: 0, to: 10, ticks: 4, at: 1 }),
    ],
    ['a run that does not reach its end', series.faults({ runs: [{ first: 1, step: 2, last: 10 }] })],
    [
      'an alternating run ending on a minus',
      series.faults({ runs: [{ first: 1, step: 1, last: 10, alternating: true }] }),
    ],
    ['a four, written open or closed', holes.faults({ examples: [80, 14], query: 6 })],
    ['one figure only to learn from', figures.faults({ type: 'triangles', sizes: [1, 2] })],
  ])('%s', (_, faults) => {
    expect(faults.length).toBeGreaterThan(0);
  });
});

describe('answers of the measure kinds', () => {
  it.each([
    ['triangles in a triangle of 1, 2, 3, 4 rows', [1, 2, 3, 4].map(trianglesIn), [1, 5, 13, 27]],
    [
      'squares in grids 1×1, 2×2, 2×3, 3×3, 4×4',
      [
        [1, 1],
        [2, 2],
        [2, 3],
        [3, 3],
        [4, 4],
      ].map(([r, k]) => squaresIn(r as number, k as number)),
      [1, 5, 8, 14, 30],
    ],
    [
      'clock hours forward, across twelve and to twelve',
      [
        [2, 5],
        [10, 1],
        [9, 3],
        [3, 3],
        [11, 11],
      ].map(([a, b]) => Number(clock.solve({ type: 'elapsed', pairs: [[a as number, b as number]] }))),
      [3, 3, 6, 12, 12],
    ],
    [
      'a clock stepping past twelve and onto it',
      [
        clock.solve({ type: 'steps', hours: [9, 2], step: 5 }),
        clock.solve({ type: 'steps', hours: [2, 7], step: 5 }),
      ].map(Number),
      [7, 12],
    ],
    [
      'scales read through a shape weighed on another scale',
      [
        balance.solve({
          scales: [
            { left: [t, t], right: [s] },
            { left: [s, s], right: [80] },
          ],
          asks: 'triangle',
        }),
      ].map(Number),
      [20],
    ],
    [
      'a pan holding the asked weight',
      [balance.solve({ scales: [{ left: [7], right: [2, '?'] }] })].map(Number),
      [5],
    ],
    [
      'a mobile whose shape is found from its bar',
      [
        mobile.solve({ top: [[11, c], s] }),
        mobile.solve({
          top: [
            [3, c],
            [s, t],
          ],
        }),
        mobile.solve({ top: [[[1083, c], t], s] }),
      ].map(Number),
      [44, 12, 8664],
    ],
    [
      'the runs 1 to 10, 10 to 200 by tens, odd numbers to 23',
      [
        { first: 1, step: 1, last: 10 },
        { first: 10, step: 10, last: 200 },
        { first: 1, step: 2, last: 23 },
        { first: 1, step: 1, last: 2001, alternating: true },
        { first: 1, step: 1, last: 7, alternating: true },
        { first: 10, step: 5, last: 30, alternating: true },
      ].map((r) => Number(series.solve({ runs: [r] }))),
      [55, 2100, 144, 1001, 4, 20],
    ],
    [
      'loops in 608, 80 and 1357',
      [608, 80, 1357].map((q) => Number(holes.solve({ examples: [], query: q }))),
      [4, 3, 0],
    ],
    [
      'rows worth their shapes, one shape and corners',
      (['all', { only: 'triangle' }, 'corners'] as const).map((counting) =>
        Number(count.solve({ rows: [[t], [t, s, t, h]], counting })),
      ),
      [4, 2, 16],
    ],
  ])('%s', (_, got, expected) => {
    expect(got).toEqual(expected);
  });
});

describe('shape sums worked in the solution', () => {
  const sums = (right: readonly (number | '?')[], sign: '+' | '−') =>
    symbols.solution({
      lines: [
        { left: [c, sign, t], right: right[0] as number },
        { left: [t, '+', s], right: right[1] as number },
        { left: [s, '+', c], right: right[2] as number },
        { left: [c, '+', t, '+', s], right: '?' },
      ],
      values: { circle: 14, triangle: 10, square: 20 },
    }).title;

  it.each([
    ['three sums holding each shape twice are halved', sums([24, 30, 34], '+'), '88 ÷ 2 = 44'],
    ['a difference among them is worked shape by shape', sums([4, 30, 34], '−'), '● = 14'],
  ])('%s', (_, title, part) => {
    expect(title).toContain(part);
  });
});
