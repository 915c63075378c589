import { abacus } from '../kinds/abacus';
import { areas } from '../kinds/areas';
import { balance } from '../kinds/balance';
import { boxfaces } from '../kinds/boxfaces';
import { calendar } from '../kinds/calendar';
import { clock } from '../kinds/clock';
import { coins } from '../kinds/coins';
import { count } from '../kinds/count';
import { cutpieces } from '../kinds/cutpieces';
import { dateblock } from '../kinds/dateblock';
import { dice } from '../kinds/dice';
import { equation } from '../kinds/equation';
import { figures } from '../kinds/figures';
import { gears } from '../kinds/gears';
import { growth } from '../kinds/growth';
import { holes } from '../kinds/holes';
import { level } from '../kinds/kind';
import { magic } from '../kinds/magic';
import { mobile } from '../kinds/mobile';
import { numberline } from '../kinds/numberline';
import { pyramid } from '../kinds/pyramid';
import { rowRule } from '../kinds/rowRule';
import { sequence } from '../kinds/sequence';
import { series } from '../kinds/series';
import { symbols } from '../kinds/symbols';
import { wheel } from '../kinds/wheel';

const c = 'circle';
const t = 'triangle';
const s = 'square';
const h = 'hexagon';

/** Levels 1 to 50: the first teach the game by solved examples; from there each asks one idea more. */
export const part1 = [
  // 1–10
  level(
    count,
    {
      rows: [
        [c, c],
        [c, c, c],
        [c, c, c, c],
      ],
      counting: 'all',
    },
    { difficulty: 1, insight: 'each row shows how many dots it has; the "?" is the next count' },
  ),
  level(dice, { expression: '5 + 4' }, { difficulty: 1, insight: 'add the pips of the two dice' }),
  level(equation, { expression: '9 × 9' }, { difficulty: 1, insight: 'nine nines' }),
  level(coins, { coins: [50, 50, 10] }, { difficulty: 1, insight: 'add up the values on the coins' }),
  level(
    sequence,
    { terms: [1, 4, 7, 10], rule: { type: 'add', step: 3 } },
    { difficulty: 1, insight: 'add 3 each time' },
  ),
  level(
    balance,
    { scales: [{ left: [10, 5], right: ['?'] }] },
    { difficulty: 1, insight: 'the scale is level, so the right pan weighs what the left holds' },
  ),
  level(
    growth,
    { figure: 'triangle', first: 3, shown: 3, counted: true },
    { difficulty: 2, insight: 'each triangle of dots gains a row one dot longer' },
  ),
  level(dice, { expression: '6 + 5 + 5' }, { difficulty: 1, insight: 'add the pips of the three dice' }),
  level(
    pyramid,
    { base: [40, 44, 40], op: '+', mask: ['?', '##', '###'] },
    { difficulty: 1, insight: 'each brick is the sum of the two below it' },
  ),
  level(
    sequence,
    { terms: [11, 22, 44, 88, 176], rule: { type: 'times', factor: 2 } },
    { difficulty: 1, insight: 'each number doubles' },
  ),
  // 11–20
  level(
    clock,
    { type: 'steps', hours: [1, 3, 5], step: 2 },
    { difficulty: 1, insight: 'the hand moves on two hours each time' },
  ),
  level(
    rowRule,
    {
      rows: [
        [7, 2],
        [9, 6],
        [10, 1],
        [12, 5],
      ],
      results: [5, 3, 9],
      rule: 'a − b',
    },
    { difficulty: 1, insight: 'take the right number from the left' },
  ),
  level(
    numberline,
    { type: 'jumps', start: 0, size: 11, count: 7, written: 2 },
    { difficulty: 2, insight: 'seven equal jumps of 11 from 0' },
  ),
  level(
    symbols,
    {
      lines: [
        { left: [s, '×', s], right: 16 },
        { left: [s, '×', s, '×', s, '×', s], right: '?' },
      ],
      values: { square: 4 },
    },
    { difficulty: 2, insight: 'the square is 4, and four of them multiplied make 256' },
  ),
  level(
    equation,
    {
      expression: '33 × 11',
      pattern: {
        shown: ['11 × 11', '22 × 11'],
        says: 'times 11 writes the digits with their sum between them',
        work: '3 | 3 + 3 | 3',
      },
    },
    { difficulty: 1, insight: 'times 11 writes the digits with their sum between them' },
  ),
  level(
    growth,
    { figure: 'oblong', first: 2, shown: 3, counted: true },
    { difficulty: 2, insight: 'each figure is a rectangle one dot longer than it is high' },
  ),
  level(
    balance,
    { scales: [{ left: [t, t, t], right: [36] }], asks: 'triangle' },
    { difficulty: 1, insight: 'three equal triangles weigh 36, so one weighs a third' },
  ),
  level(
    numberline,
    { type: 'scale', from: 20, to: 30, ticks: 10, at: 3 },
    { difficulty: 2, insight: 'ten ticks from 20 to 30: each tick is 1' },
  ),
  level(
    wheel,
    {
      wheels: [
        [2, 3, 5],
        [4, 1, 6],
        [3, 4, 1],
        [10, 12, 18],
      ],
      hubs: [10, 11, 8],
      rule: 'a + b + c',
    },
    { difficulty: 1, insight: 'the hub is the sum of its rim' },
  ),
  level(
    count,
    {
      rows: [
        [t, t, t],
        [c, s, c],
        [s, t, c, t],
        [t, t, t, c, t, t, t, t],
      ],
      counting: { only: 'triangle' },
    },
    { difficulty: 2, insight: 'only the triangles are counted' },
  ),
  // 21–30
  level(
    magic,
    {
      grid: [
        [16, 2, 3, 13],
        [5, 11, 10, 8],
        [9, 7, 6, 12],
        [4, 14, 15, 1],
      ],
      ask: [2, 3],
    },
    { difficulty: 2, insight: 'every row, column and diagonal makes 34, so the gap is 34 − 9 − 7 − 6' },
  ),
  level(
    rowRule,
    {
      rows: [
        [12, 4],
        [10, 2],
        [9, 3],
        [6, 6],
      ],
      results: [3, 5, 3],
      rule: 'a ÷ b',
    },
    { difficulty: 1, insight: 'divide the left number by the right' },
  ),
  level(
    calendar,
    { first: 3, rows: 4, shown: [1, 2, 3, 4, 12], asked: { row: 3, col: 5 } },
    { difficulty: 2, insight: 'a calendar holds a week to a row: the date under 17 is 24' },
  ),
  level(
    count,
    { rows: [[t, t], [h], [t, h], ['diamond', t], [s]], counting: 'corners' },
    { difficulty: 3, insight: 'a row counts the corners of its shapes' },
  ),
  level(
    sequence,
    { terms: [1, 2, 4, 7, 11, 16, 22], rule: { type: 'growingStep', change: 1 } },
    { difficulty: 2, insight: 'the step grows by one each time' },
  ),
  level(dice, { expression: '6 × 2 + 5' }, { difficulty: 1, insight: 'multiply before adding' }),
  level(
    abacus,
    {
      examples: [
        [3, 0, 2],
        [1, 4, 0, 3],
      ],
      asked: [5, 5, 5, 1],
    },
    { difficulty: 2, insight: 'each rod is one digit: its beads count, an empty rod is 0' },
  ),
  level(
    figures,
    { type: 'triangles', sizes: [2, 4, 3] },
    { difficulty: 3, insight: 'count the triangles of every size, the upside-down ones too' },
  ),
  level(
    sequence,
    { terms: [2, 6, 8, 14], rule: { type: 'sumOfTwo' } },
    { difficulty: 2, insight: 'each number is the sum of the two before it' },
  ),
  level(
    symbols,
    {
      lines: [
        { left: [t, '+', s], right: 20 },
        { left: [t, '−', s], right: 10 },
        { left: [t], right: '?' },
      ],
      values: { triangle: 15, square: 5 },
    },
    { difficulty: 1, insight: 'adding the two lines gives two triangles, 30' },
  ),
  // 31–40
  level(
    sequence,
    { terms: [0, 5, 15, 35], rule: { type: 'timesAdd', factor: 2, add: 5 } },
    { difficulty: 2, insight: 'double and add 5' },
  ),
  level(
    pyramid,
    { base: [30, 20, 25, 48], op: '+', mask: ['?', '..', '##.', '##.#'] },
    { difficulty: 3, insight: 'a brick less one support gives the other: work down, then up' },
  ),
  level(
    balance,
    {
      scales: [
        { left: [t, t], right: [s] },
        { left: [s, s], right: [80] },
      ],
      asks: 'triangle',
    },
    { difficulty: 2, insight: 'the square is 40, and two triangles weigh one square' },
  ),
  level(
    mobile,
    { top: [[2166, c], t], example: [3, h] },
    { difficulty: 2, insight: 'each bar hangs level, so every bar up the mobile doubles the weight below' },
  ),
  level(
    clock,
    {
      type: 'elapsed',
      pairs: [
        [2, 5],
        [10, 1],
        [11, 6],
        [9, 3],
      ],
    },
    { difficulty: 2, insight: 'count the hours forward from the first clock to the second, past twelve' },
  ),
  level(
    numberline,
    {
      type: 'marks',
      ticks: 6,
      labels: [
        [2, 22],
        [6, 34],
      ],
      at: 0,
    },
    { difficulty: 2, insight: 'four ticks from 22 to 34 make each tick 3; the mark is two ticks below 22' },
  ),
  level(
    equation,
    {
      expression: '67 × 67 − 66 × 68',
      pattern: {
        shown: ['8 × 8 − 5 × 11', '6 × 6 − 4 × 8', '9 × 9 − 5 × 13'],
        says: 'the result is the square of how far the two numbers stand from the middle one',
        work: '(67 − 66) × (68 − 67)',
      },
    },
    {
      difficulty: 3,
      insight: 'each result is the square of the gap between the middle number and its two partners: here 1',
    },
  ),
  level(
    figures,
    {
      type: 'squares',
      sizes: [
        [1, 3],
        [2, 2],
        [2, 3],
      ],
    },
    { difficulty: 3, insight: 'count the squares of every size, the big ones too' },
  ),
  level(
    series,
    {
      runs: [
        { first: 1, step: 1, last: 10 },
        { first: 10, step: 10, last: 200 },
      ],
    },
    { difficulty: 2, insight: 'pair the ends: 10 + 200, 20 + 190, … make ten pairs of 210' },
  ),
  level(
    cutpieces,
    {
      examples: [
        [
          [0.3, 0, 0.7, 1],
          [0.7, 0, 0.3, 1],
          [0, 0.75, 1, 0.75],
        ],
        [
          [0.25, 0, 0.25, 1],
          [0.75, 0, 0.75, 1],
          [0, 0.3, 1, 0.7],
          [0, 0.7, 1, 0.3],
        ],
      ],
      asked: [
        [0.1, 0, 0.46, 1],
        [0.46, 0, 0.1, 1],
        [0.8, 0, 0.8, 1],
        [0, 0.1, 1, 0.46],
        [0, 0.46, 1, 0.1],
        [0, 0.8, 1, 0.8],
      ],
    },
    { difficulty: 3, insight: 'each cut adds a piece, and one more for every cut it crosses: 1 + 6 + 11' },
  ),
  // 41–50
  level(
    holes,
    { examples: [80, 16, 900, 123], query: 608 },
    { difficulty: 3, insight: 'a number is worth the closed loops of its digits' },
  ),
  level(
    symbols,
    {
      lines: [
        { left: [c, '×', c, '−', c], right: 12 },
        { left: [t, '×', t, '+', t], right: 110 },
        { left: [c, '×', t, '+', c], right: '?' },
      ],
      values: { circle: 4, triangle: 10 },
    },
    {
      difficulty: 2,
      insight: 'circle × (circle − 1) is 12 = 4 × 3 and triangle × (triangle + 1) is 110 = 10 × 11',
    },
  ),
  level(
    dateblock,
    { examples: [3, 12], asked: 17 },
    {
      difficulty: 3,
      insight: 'a square of dates is x, x + 1, x + 7, x + 8: 84 is 4 × 17 + 16, so its corner is 17 + 8',
    },
  ),
  level(
    abacus,
    {
      examples: [
        [2, 6, 0],
        [7, 0, 6],
      ],
      asked: [5, 0],
      fives: true,
      spelled: true,
    },
    {
      difficulty: 3,
      insight: 'a bead above the bar is worth 5 (6 is it and one bead below), so a lone top bead is a 5',
    },
  ),
  level(
    growth,
    { figure: 'house', first: 1, shown: 3 },
    { difficulty: 3, insight: 'each house is a square of dots with a roof of 1 + 2 + … dots' },
  ),
  level(
    areas,
    {
      example: { cols: [3, 4], rows: [2, 3] },
      exampleBlank: 1,
      asked: { cols: [5, 7], rows: [4, 8] },
    },
    {
      difficulty: 3,
      insight:
        'the blank part is 28 × 40 ÷ 20 = 56, as it shares a side with each neighbour; the whole is 144',
    },
  ),
  level(
    series,
    { runs: [{ first: 1, step: 1, last: 2001, alternating: true }] },
    {
      difficulty: 2,
      insight: 'after the 1, each taken-away number and the next make 1: a thousand such pairs',
    },
  ),
  level(
    boxfaces,
    {
      examples: [
        [4, 2, 3],
        [3, 2, 2],
      ],
      asked: [5, 5, 6],
    },
    {
      difficulty: 3,
      insight:
        'each side is shared by two faces: 25 = 5 × 5 and 30 = 5 × 6, so the box holds 5 × 5 × 6 cubes',
    },
  ),
  level(
    magic,
    {
      grid: [
        [21, 46, 11],
        [16, 26, 36],
        [41, 6, 31],
      ],
      ask: [0, 1],
      shown: [
        [0, 0],
        [0, 2],
        [1, 1],
      ],
      example: [
        [2, 7, 6],
        [9, 5, 1],
        [4, 3, 8],
      ],
    },
    { difficulty: 3, insight: 'every line of a 3 × 3 magic square sums to three times its centre' },
  ),
  level(
    gears,
    {
      examples: [
        { teeth: [12, 6], turns: 1, last: 2 },
        { teeth: [10, 20, 5], turns: 2, last: 4 },
        { teeth: [9, 14, 6], turns: 2, last: 3 },
      ],
      asked: { teeth: [12, 5, 18], turns: 3 },
    },
    {
      difficulty: 3,
      insight: 'the middle gears only pass teeth on: 3 turns × 12 teeth spread over the last gear’s 18',
    },
  ),
];
