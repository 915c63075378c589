import { chain } from '../kinds/chain';
import { clock } from '../kinds/clock';
import { codetiles } from '../kinds/codetiles';
import { columns } from '../kinds/columns';
import { digitmap } from '../kinds/digitmap';
import { equation } from '../kinds/equation';
import { joins } from '../kinds/joins';
import { level } from '../kinds/kind';
import { lamps } from '../kinds/lamps';
import { magic } from '../kinds/magic';
import { pyramid } from '../kinds/pyramid';
import { rings } from '../kinds/rings';
import { rowRule } from '../kinds/rowRule';
import { sequence } from '../kinds/sequence';
import { shapecode } from '../kinds/shapecode';
import { shapegrid } from '../kinds/shapegrid';
import { strangesum } from '../kinds/strangesum';
import { symbols } from '../kinds/symbols';
import { wheel } from '../kinds/wheel';

// This branch's copy of the second half only carries difficulties so that it builds; the second half's own
// levels replace it. The two wheels that follow each other below are told apart to keep the table check.
const wheelAgain = { ...wheel, name: 'wheel, again' };

// biome-ignore format: one level to a line where it fits
/** Levels 51 to 101: two steps or a hidden rule up to 60, then rules to discover, then the finale. */
export const part2 = [
  // 51–60
  level(sequence, { terms: [12, 20, 30, 42, 56, 72], rule: { type: 'growingStep', change: 2 } }, { difficulty: 3, insight: 'each term follows from the one before' }),
  level(digitmap, { rule: 'product', examples: [[248, 64], [335, 45], [127, 14]], query: 509 }, { difficulty: 3, insight: 'a rule over the digits of the number' }),
  level(columns, { rule: 'product', examples: [[23, 45, 815], [314, 232, 638], [56, 37, 1542]], query: [1420, 1853] }, { difficulty: 3, insight: 'each column of digits works on its own' }),
  level(rings, { targets: [[[2, 1], 12], [[1, 2], 9]], query: [0, 4] }, { difficulty: 3, insight: 'the dots in each ring carry its worth' }),
  level(clock, { type: 'steps', hours: [1, 8, 3], step: 7 }, { difficulty: 3, insight: 'the hour hand moves the same each time' }),
  level(joins, { count: 'all', examples: [[4, 6], [5, 10], [6, 15]], query: 40 }, { difficulty: 3, insight: 'count the lines joining the points' }),
  level(rings, { targets: [[[1, 1, 1], 16], [[0, 2, 1], 12], [[2, 0, 3], 24]], query: [2, 2, 1] }, { difficulty: 3, insight: 'the dots in each ring carry its worth' }),
  level(magic, { grid: [[6, 11, 4], [5, 7, 9], [10, 3, 8]], ask: [2, 2] }, { difficulty: 3, insight: 'every line of the square has the same sum' }),
  level(chain, { rule: 'digitSquares', chains: [[44, 32, 13, 10, 1], [19, '?', 68, 100, 1]] }, { difficulty: 3, insight: 'each link follows from the one before' }),
  level(digitmap, { rule: 'selfPowers', examples: [[12, 5], [23, 31], [41, 257]], query: 3435 }, { difficulty: 3, insight: 'a rule over the digits of the number' }),
  // 61–70
  level(strangesum, { rule: 'productSum', examples: [[3, 4, 127], [6, 3, 189], [8, 2, 1610]], query: [5, 2] }, { difficulty: 3, insight: 'the parts of a sum written side by side' }),
  level(lamps, { examples: [['00011', 3], ['00101', 5], ['00110', 6], ['01001', 9], ['11000', 24]], query: '10111' }, { difficulty: 3, insight: 'each lit lamp carries its own worth' }),
  level(chain, { rule: 'addDigitSum', chains: [[12, 15, 21, 24, 30], [7, 14, 19, '?', 40, 44]] }, { difficulty: 3, insight: 'each link follows from the one before' }),
  level(symbols, {
    lines: [
      { left: ['circle', '+', 'circle', '+', 'circle'], right: 12 },
      { left: ['circle', '×', 'triangle'], right: 20 },
      { left: ['triangle', '−', 'square'], right: 3 },
      { left: ['square', '×', 'square', '+', 'square'], right: '?' },
    ],
    values: { circle: 4, triangle: 5, square: 2 },
  }, { difficulty: 3, insight: 'each shape stands for a number' }),
  level(wheel, { wheels: [[8, 3, 6, 2], [7, 4, 5, 5], [9, 1, 8, 6], [6, 5, 4, 3]], hubs: [9, 3, 10], rule: '(a + c) − (b + d)' }, { difficulty: 4, insight: 'the hub comes from the rim' }),
  level(rowRule, { rows: [[7, 3], [9, 4], [8, 2], [5, 4]], results: [16, 25, 36], rule: '(a − b) × (a − b)' }, { difficulty: 3, insight: 'the result comes from the two numbers' }),
  level(shapecode, { clues: ['■● + ■● = ▲★', '■ + ● = ◆', '■ × ● = ★', '★ − ▲ = ■'], query: '■●▲◆★' }, { difficulty: 3, insight: 'each shape stands for a digit' }),
  level(equation, { expression: '(6 + 2) × (9 − 5)' }, { difficulty: 3, insight: 'work the sum' }),
  level(digitmap, { rule: 'squareOfSum', examples: [[12, 9], [31, 16], [42, 36]], query: 53 }, { difficulty: 4, insight: 'a rule over the digits of the number' }),
  level(pyramid, { base: [3, 9, 10, 7, 4], op: '+', mask: ['?', '..', '...', '#...', '#####'] }, { difficulty: 3, insight: 'each brick is the sum of the two below' }),
  // 71–80
  level(symbols, {
    lines: [
      { left: ['star', '+', 'star'], right: 14 },
      { left: ['star', '−', 'diamond'], right: 4 },
      { left: ['diamond', '×', 'circle'], right: 12 },
      { left: ['diamond', '×', 'diamond', '−', 'star'], right: '?' },
    ],
    values: { star: 7, diamond: 3, circle: 4 },
  }, { difficulty: 3, insight: 'each shape stands for a number' }),
  level(lamps, { examples: [['1100', 10], ['0110', 7], ['0011', 4], ['1110', 13]], query: '1101' }, { difficulty: 4, insight: 'each lit lamp carries its own worth' }),
  level(shapegrid, { rows: ['▲▲▲', '▲●●', '●▲■'], totals: [18, 12, 17], column: 0 }, { difficulty: 3, insight: 'each shape has a worth; rows give their totals' }),
  level(strangesum, { rule: 'diffSumProduct', examples: [[6, 2, 4812], [8, 5, 31340], [7, 4, 31128]], query: [3, 2] }, { difficulty: 4, insight: 'the parts of a sum written side by side' }),
  level(shapegrid, { rows: ['■■■', '●▲●', '■▲●'], totals: [18, 26, 23], column: 2 }, { difficulty: 3, insight: 'each shape has a worth; rows give their totals' }),
  level(columns, { rule: 'power', examples: [[23, 32, 89], [52, 23, 258], [341, 125, 3161]], query: [6320, 1354] }, { difficulty: 3, insight: 'each column of digits works on its own' }),
  level(rings, { targets: [[[1, 1, 1], 23], [[0, 2, 1], 18], [[1, 0, 3], 24]], query: [2, 1, 4] }, { difficulty: 4, insight: 'the dots in each ring carry its worth' }),
  level(wheel, { wheels: [[5, 2, 4, 3], [8, 1, 3, 4], [7, 3, 6, 5], [6, 2, 7, 6]], hubs: [14, 20, 27], rule: 'a × c − b × d' }, { difficulty: 3, insight: 'the hub comes from the rim' }),
  level(digitmap, { rule: 'productPlusSum', examples: [[23, 11], [41, 9], [35, 23], [62, 20]], query: 24 }, { difficulty: 4, insight: 'a rule over the digits of the number' }),
  level(shapegrid, { rows: ['●◆■●', '◆■●◆', '▲◆■■', '●●●●'], totals: [56, 46, 51, 68], column: 0 }, { difficulty: 3, insight: 'each shape has a worth; rows give their totals' }),
  // 81–90
  level(rowRule, { rows: [[6, 3], [7, 4], [3, 5], [4, 5]], results: [9, 17, 7], rule: 'a × b − a − b' }, { difficulty: 4, insight: 'the result comes from the two numbers' }),
  level(pyramid, { base: [6, 11, 14, 15], op: '+', mask: ['?', '#.', '#..', '##.#'] }, { difficulty: 3, insight: 'each brick is the sum of the two below' }),
  level(chain, { rule: 'halfOrTriple', chains: [[6, 3, 10, 5, 16, 8], [17, '?', 26, 13, 40, 20]] }, { difficulty: 4, insight: 'each link follows from the one before' }),
  level(symbols, {
    lines: [
      { left: ['triangle', '+', 'square'], right: 11 },
      { left: ['triangle', '−', 'square'], right: 3 },
      { left: ['square', '×', 'circle'], right: 12 },
      { left: ['square', '×', 'circle', '−', 'circle'], right: '?' },
    ],
    values: { triangle: 7, square: 4, circle: 3 },
  }, { difficulty: 3, insight: 'each shape stands for a number' }),
  level(rings, { targets: [[[2, 0, 1], 21], [[0, 3, 1], 19], [[1, 1, 1], 17]], query: [2, 2, 5] }, { difficulty: 4, insight: 'the dots in each ring carry its worth' }),
  level(shapegrid, { rows: ['▲■▲◆', '●■●◆', '▲▲▲▲', '●■▲▲'], totals: [45, 61, 44, 51], column: 0 }, { difficulty: 4, insight: 'each shape has a worth; rows give their totals' }),
  level(shapecode, { clues: ['▲ × ▲ × ▲ = ●▲'], query: '●▲' }, { difficulty: 3, insight: 'each shape stands for a digit' }),
  level(wheel, { wheels: [[2, 3, 4, 1], [5, 2, 3, 6], [6, 1, 2, 7], [4, 3, 7, 4]], hubs: [11, 27, 19], rule: 'a × c + b × d' }, { difficulty: 4, insight: 'the hub comes from the rim' }),
  level(wheelAgain, { wheels: [[5, 3, 2, 6], [6, 2, 3, 4], [1, 4, 5, 8], [2, 1, 3, 2]], hubs: [10, 20, 17], rule: '(a + b) × c − d' }, { difficulty: 4, insight: 'the hub comes from the rim' }),
  level(lamps, { examples: [['1100', 9], ['0110', 11], ['0011', 13], ['1010', 6]], query: '1101' }, { difficulty: 3, insight: 'each lit lamp carries its own worth' }),
  // 91–100
  level(strangesum, { rule: 'sumSquares', examples: [[3, 1, 410], [4, 3, 725], [5, 1, 626]], query: [6, 2] }, { difficulty: 4, insight: 'the parts of a sum written side by side' }),
  level(joins, { count: 'diagonals', examples: [[4, 2], [5, 5], [6, 9]], query: 20 }, { difficulty: 4, insight: 'count the lines joining the points' }),
  level(rowRule, { rows: [[2, 4], [5, 1], [4, 3], [1, 3]], results: [20, 26, 25], rule: 'a × a + b × b' }, { difficulty: 4, insight: 'the result comes from the two numbers' }),
  level(shapegrid, { rows: ['▲■◆◆', '●●●●', '■▲■▲', '●■◆■'], totals: [51, 64, 30, 52], column: 1 }, { difficulty: 4, insight: 'each shape has a worth; rows give their totals' }),
  level(pyramid, { base: [5, 9, 10, 6], op: '+', mask: ['?', '.#', '..#', '#.##'] }, { difficulty: 4, insight: 'each brick is the sum of the two below' }),
  level(columns, { rule: 'productPlusSum', examples: [[23, 45, 1423], [12, 31, 75], [52, 36, 2320]], query: [1673, 1079] }, { difficulty: 4, insight: 'each column of digits works on its own' }),
  level(rings, { targets: [[[1, 2, 0], 27], [[0, 1, 3], 17], [[2, 0, 2], 28]], query: [2, 3, 0] }, { difficulty: 4, insight: 'the dots in each ring carry its worth' }),
  level(symbols, {
    lines: [
      { left: ['diamond', '+', 'diamond', '+', 'diamond'], right: 15 },
      { left: ['diamond', '×', 'star'], right: 40 },
      { left: ['star', '÷', 'circle'], right: 4 },
      { left: ['star', '÷', 'circle', '+', 'diamond'], right: '?' },
    ],
    values: { diamond: 5, star: 8, circle: 2 },
  }, { difficulty: 4, insight: 'each shape stands for a number' }),
  level(wheel, { wheels: [[3, 2, 4, 1], [5, 1, 2, 3], [2, 6, 7, 1], [1, 2, 2, 1]], hubs: [15, 14, 21], rule: 'a × c + b + d' }, { difficulty: 4, insight: 'the hub comes from the rim' }),
  level(shapecode, { clues: ['▲■●◆★ × 4 = ★◆●■▲'], query: '▲■●◆★' }, { difficulty: 4, insight: 'each shape stands for a digit' }),
  // 101, the finale: lamp tiles spell the digits one by one
  level(codetiles, {
    examples: [
      { tiles: ['1000', '0001'], value: 81 },
      { tiles: ['0100', '0010'], value: 42 },
      { tiles: ['1001', '0111'], value: 97 },
    ],
    query: ['1001', '1000', '0111', '0100', '0101', '0010', '0001', '0100'],
  }, { difficulty: 5, insight: 'the tiles follow one code' }),
];
