import { describe, expect, it } from 'vitest';
import { clock } from './clock';
import { dice } from './dice';
import { evaluate, working } from './expression';
import { growth } from './growth';
import { magic } from './magic';
import { pyramid } from './pyramid';
import { rowRule } from './rowRule';
import { sequence } from './sequence';
import { symbols } from './symbols';
import { wheel } from './wheel';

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
    ['too few growing figures', growth.faults({ figure: 'square', first: 1, shown: 2 })],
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
  ])('%s', (_, faults) => {
    expect(faults.length).toBeGreaterThan(0);
  });
});

describe('steps for the ramp', () => {
  it.each([
    ['a plain dice sum', dice.steps({ expression: '6 + 4 + 3' }), 1],
    ['dice with two operations', dice.steps({ expression: '6 × 2 + 3' }), 2],
    ['clocks that stay below twelve', clock.steps({ type: 'steps', hours: [1, 3, 5], step: 2 }), 1],
    ['clocks that pass twelve', clock.steps({ type: 'steps', hours: [4, 9, 2], step: 5 }), 2],
    [
      'a wheel adding up',
      wheel.steps({
        wheels: [
          [1, 2, 3],
          [1, 1, 1],
        ],
        hubs: [6],
        rule: 'a + b + c',
      }),
      1,
    ],
    [
      'a wheel with a hidden rule',
      wheel.steps({
        wheels: [
          [1, 2, 3],
          [1, 1, 1],
        ],
        hubs: [-1],
        rule: 'a × b − c',
      }),
      2,
    ],
    ['a wall to be climbed', pyramid.steps({ base: [1, 2, 3], op: '+', mask: ['?', '##', '###'] }), 1],
    ['a wall to be worked down', pyramid.steps({ base: [3, 5, 13], op: '+', mask: ['#', '##', '##?'] }), 2],
  ])('%s', (_, steps, expected) => {
    expect(steps).toBe(expected);
  });
});
