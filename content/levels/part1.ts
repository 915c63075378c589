import { clock } from '../kinds/clock';
import { count } from '../kinds/count';
import { dice } from '../kinds/dice';
import { equation } from '../kinds/equation';
import { growth } from '../kinds/growth';
import { level as declared, type Kind } from '../kinds/kind';
import { magic } from '../kinds/magic';
import { pyramid } from '../kinds/pyramid';
import { rowRule } from '../kinds/rowRule';
import { sequence } from '../kinds/sequence';
import { symbols } from '../kinds/symbols';
import { wheel } from '../kinds/wheel';

// Stand-in declarations so this half still builds beside the new level shape; its own table replaces them.
const level = <D>(kind: Kind<D>, data: D) => declared(kind, data, { difficulty: 2, insight: kind.name });

/** Levels 1 to 50: one step up to level 20, then two steps or a rule to find. */
export const part1 = [
  // 1–10
  level(count, { items: { circle: 4 }, target: 'circle', seed: 1 }),
  level(sequence, { terms: [1, 3, 5, 7], rule: { type: 'add', step: 2 } }),
  level(equation, { expression: '9 × 9' }),
  level(pyramid, { base: [25, 25, 35], op: '+', mask: ['?', '##', '###'] }),
  level(dice, { expression: '6 + 4 + 3' }),
  level(rowRule, {
    rows: [
      [2, 3],
      [4, 4],
      [6, 1],
      [7, 8],
    ],
    results: [5, 8, 7],
    rule: 'a + b',
  }),
  level(sequence, { terms: [3, 6, 9, 12, 15, 18], rule: { type: 'add', step: 3 } }),
  level(growth, { figure: 'square', first: 1, shown: 3 }),
  level(equation, { expression: '56 × 3' }),
  level(sequence, { terms: [11, 22, 44, 88, 176], rule: { type: 'times', factor: 2 } }),
  // 11–20
  level(clock, { hours: [1, 3, 5], rule: { type: 'add', step: 2 } }),
  level(dice, { expression: '3 + 4' }),
  level(symbols, {
    lines: [
      { left: ['triangle'], right: 11 },
      { left: ['triangle', '×', 7], right: '?' },
    ],
    values: { triangle: 11 },
  }),
  level(sequence, { terms: [1, 4, 16, 64], rule: { type: 'times', factor: 4 } }),
  level(pyramid, { base: [90, 90, 93], op: '+', mask: ['?', '##', '###'] }),
  level(dice, { expression: '5 × 6' }),
  level(clock, { hours: [6, 8, 10], rule: { type: 'add', step: 2 } }),
  level(equation, { expression: '100 − 77' }),
  level(wheel, {
    wheels: [
      [2, 3, 5],
      [4, 1, 6],
      [3, 4, 1],
      [10, 12, 18],
    ],
    hubs: [10, 11, 8],
    rule: 'a + b + c',
  }),
  level(count, { items: { triangle: 7, circle: 5, square: 4 }, target: 'triangle', seed: 20 }),
  // 21–30
  level(clock, { hours: [4, 9, 2, 7], rule: { type: 'add', step: 5 } }),
  level(equation, { expression: '9 × 9 − 80' }),
  level(dice, { expression: '2 × 3 × 4' }),
  level(symbols, {
    lines: [
      { left: ['triangle', '+', 'triangle'], right: 10 },
      { left: ['triangle', '−', 'circle'], right: 1 },
      { left: ['circle'], right: '?' },
    ],
    values: { triangle: 5, circle: 4 },
  }),
  level(sequence, { terms: [1, 2, 4, 7, 11, 16, 22], rule: { type: 'growingStep', change: 1 } }),
  level(wheel, {
    wheels: [
      [4, 3, 2],
      [5, 2, 6],
      [3, 7, 5],
      [6, 3, 1],
    ],
    hubs: [10, 4, 16],
    rule: 'a × b − c',
  }),
  level(equation, { expression: '1111 × 5 − 4' }),
  level(pyramid, { base: [3, 5, 13], op: '+', mask: ['#', '##', '##?'] }),
  level(magic, {
    grid: [
      [8, 18, 16],
      [22, 14, 6],
      [12, 10, 20],
    ],
    ask: [1, 0],
  }),
  level(dice, { expression: '6 × 2 + 3' }),
  // 31–40
  level(sequence, { terms: [0, 5, 15, 35], rule: { type: 'timesAdd', factor: 2, add: 5 } }),
  level(pyramid, { base: [30, 20, 25, 48], op: '+', mask: ['?', '..', '#..', '####'] }),
  level(symbols, {
    lines: [
      { left: ['square', '+', 'circle'], right: 30 },
      { left: ['square', '−', 'circle'], right: 10 },
      { left: ['square'], right: '?' },
    ],
    values: { square: 20, circle: 10 },
  }),
  level(equation, { expression: '19 × 19 × 24' }),
  level(clock, { hours: [2, 9, 4, 11], rule: { type: 'add', step: 7 } }),
  level(symbols, {
    lines: [
      { left: ['circle', '+', 'circle', '+', 'circle'], right: 12 },
      { left: ['triangle', '−', 'circle'], right: 12 },
      { left: ['triangle'], right: '?' },
    ],
    values: { circle: 4, triangle: 16 },
  }),
  level(wheel, {
    wheels: [
      [6, 4, 5],
      [9, 3, 4],
      [8, 7, 5],
      [7, 1, 8],
    ],
    hubs: [2, 3, 3],
    rule: '(a + b) ÷ c',
  }),
  level(magic, {
    grid: [
      [5, 10, 9],
      [12, 8, 4],
      [7, 6, 11],
    ],
    ask: [1, 1],
  }),
  level(rowRule, {
    rows: [
      [5, 3],
      [7, 2],
      [6, 4],
      [50, 20],
    ],
    results: [16, 45, 20],
    rule: 'a × a − b × b',
  }),
  level(rowRule, {
    rows: [
      [2, 3],
      [4, 2],
      [5, 4],
      [3, 5],
    ],
    results: [8, 12, 25],
    rule: 'a × b + a',
  }),
  // 41–50
  level(clock, { hours: [4, 7, 10, 1], rule: { type: 'add', step: 3 } }),
  level(symbols, {
    lines: [
      { left: ['circle', '+', 'circle'], right: 22 },
      { left: ['triangle', '÷', 'circle'], right: 4 },
      { left: ['triangle'], right: '?' },
    ],
    values: { circle: 11, triangle: 44 },
  }),
  level(growth, { figure: 'diamond', first: 1, shown: 3 }),
  level(dice, { expression: '(5 + 5) × 5' }),
  level(pyramid, { base: [4, 7, 22, 5], op: '+', mask: ['#', '.#', '#..', '##?#'] }),
  level(rowRule, {
    rows: [
      [2, 3],
      [4, 1],
      [5, 2],
      [7, 5],
    ],
    results: [25, 25, 49],
    rule: '(a + b) × (a + b)',
  }),
  level(wheel, {
    wheels: [
      [2, 3, 4],
      [1, 5, 6],
      [3, 3, 2],
      [7, 11, 13],
    ],
    hubs: [24, 30, 18],
    rule: 'a × b × c',
  }),
  level(pyramid, { base: [3, 5, 2], op: '×', mask: ['?', '#.', '###'] }),
  level(magic, {
    grid: [
      [21, 46, 11],
      [16, 26, 36],
      [41, 6, 31],
    ],
    ask: [0, 1],
  }),
  level(clock, { hours: [10, 5, 12, 7], rule: { type: 'add', step: -5 } }),
];
