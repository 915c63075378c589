import { codebreak } from '../kinds/codebreak';
import { codetiles } from '../kinds/codetiles';
import { coilgrid } from '../kinds/coilgrid';
import { columns } from '../kinds/columns';
import { cubenet } from '../kinds/cubenet';
import { cubeviews } from '../kinds/cubeviews';
import { dieroll } from '../kinds/dieroll';
import { digitmap } from '../kinds/digitmap';
import { discpegs } from '../kinds/discpegs';
import { dotsquares } from '../kinds/dotsquares';
import { flipcount } from '../kinds/flipcount';
import { frames } from '../kinds/frames';
import { gapstack } from '../kinds/gapstack';
import { hopswap } from '../kinds/hopswap';
import { hoptrack } from '../kinds/hoptrack';
import { iceslide } from '../kinds/iceslide';
import { joins } from '../kinds/joins';
import { level } from '../kinds/kind';
import { latin } from '../kinds/latin';
import { matchsticks } from '../kinds/matchsticks';
import { oddrows } from '../kinds/oddrows';
import { paintbox } from '../kinds/paintbox';
import { persistence } from '../kinds/persistence';
import { quilt } from '../kinds/quilt';
import { refills } from '../kinds/refills';
import { reshuffle } from '../kinds/reshuffle';
import { rings } from '../kinds/rings';
import { rodants } from '../kinds/rodants';
import { roundwalk } from '../kinds/roundwalk';
import { sametiles } from '../kinds/sametiles';
import { segments } from '../kinds/segments';
import { shapecode } from '../kinds/shapecode';
import { shortfallKind } from '../kinds/shortfall';
import { sinkpools } from '../kinds/sinkpools';
import { skipmeter } from '../kinds/skipmeter';
import { skyline } from '../kinds/skyline';
import { slantcells } from '../kinds/slantcells';
import { solidcount } from '../kinds/solidcount';
import { starfree } from '../kinds/starfree';
import { strokesKind } from '../kinds/strokes';
import { sumgrid } from '../kinds/sumgrid';
import { sumrowback } from '../kinds/sumrowback';
import { tallyones } from '../kinds/tallyones';
import { tipbars } from '../kinds/tipbars';
import { toggles } from '../kinds/toggles';
import { tollroute } from '../kinds/tollroute';
import { traymult } from '../kinds/traymult';
import { turnstack } from '../kinds/turnstack';
import { wellclimb } from '../kinds/wellclimb';
import { wrapsums } from '../kinds/wrapsums';

// biome-ignore format: one level to a line where it fits
/** Levels 51 to 101: hidden rules of numbers and logic, climbing to the finale. */
export const part2 = [
  // 51–60
  level(rings, { targets: [[[0, 4], 80], [[1, 1], 50]], query: [1, 3] }, { difficulty: 3, insight: 'four outer darts make 80, so one is 20 and the centre is 50 − 20 = 30: 30 + 3 × 20' }),
  level(persistence, { examples: [[24, 8], [39, 4], [25, 0], [77, 8]], query: 455 }, { difficulty: 3, insight: 'multiply the digits again until one is left: 455 gives 100, and its 0 gives 0' }),
  level(columns, { rule: 'product', examples: [[23, 45, 815], [56, 37, 1542], [250, 534, 10150]], query: [1420, 1853] }, { difficulty: 3, insight: 'multiply the two digits of each column and write the products side by side' }),
  level(segments, { examples: [[3, 4, 3], [6, 7, 5], [19, 20, 7]], query: [799, 800] }, { difficulty: 3, insight: 'count the bars that switch on or off, in every place that changes: 4 for 7 to 8, 2 for each 9 to 0' }),
  level(cubenet, { nets: [{ layout: ['.#..', '####', '.#..'], faces: [2, 1, 3, 6, 4, 5] }, { layout: ['#...', '####', '...#'], faces: [3, 2, 5, 9, 6, 8] }, { layout: ['##..', '.##.', '..##'], faces: [11, 6, '?', 2, 7, 3] }] }, { difficulty: 3, insight: 'each cube’s opposite faces share a sum of its own (7 on the die, then 11): fold the steps and the ? lies across from 3, while 11 + 2 = 6 + 7 = 13' }),
  level(joins, { examples: [[4, 6], [5, 10], [6, 15]], query: 40 }, { difficulty: 2, insight: 'every two dots make one line: n × (n − 1) ÷ 2' }),
  level(solidcount, { examples: ['tetrahedron', 'cube', 'prism'], query: [12, 20] }, { difficulty: 3, insight: 'corners and faces of a solid are always two more than its edges: 12 + 20 − 2' }),
  level(sumgrid, { rows: ['1.?', '3..', '...'], rowSums: [11, 17, 17], colSums: [8, 13, 24] }, { difficulty: 3, insight: '24 from three different digits is only 7 + 8 + 9; the top row leaves 2 beside the 8' }),
  level(slantcells, { examples: [[4, 3], [6, 2], [6, 4]], query: [50, 34] }, { difficulty: 3, insight: 'the cut enters a new square at each line, but meets two at once at each of the gcd crossings: 50 + 34 − 2' }),
  level(digitmap, { examples: [[12, 5], [23, 31], [41, 257]], query: 3435 }, { difficulty: 3, insight: 'raise each digit to its own power and add' }),
  // 61–70
  level(wellclimb, { examples: [[6, 3, 2, 4], [10, 4, 1, 3]], query: [111, 5, 4] }, { difficulty: 3, insight: 'the last climb reaches the rim before any slip: (111 − 5) ÷ 1 climbs that each gain 1, then the last climb of 5' }),
  level(flipcount, { query: '11100' }, { difficulty: 4, insight: 'past 15 the counts run back the way 8 to 15 mirror 7 to 0: ●●●○○ faces ○●●○○ = 8, so it is 31 − 8' }),
  level(shapecode, { clues: ['▲■ + ■▲ = ●▲●'], query: '▲■' }, { difficulty: 3, insight: 'two two-digit numbers stay below 200, so ● is 1 and ▲ + ■ makes 11' }),
  level(quilt, { squares: [[0, 0, 25], [25, 0, 17], [42, 0, 23], [25, 17, 11], [36, 17, 6], [36, 23, 5], [41, 23, 24], [0, 25, 22], [22, 25, 3], [22, 28, 19]], labels: [3, 2], asked: 4, steps: [[1, [3, 4]], [2, [1, 4]], [2, [3, 4, 4]]] }, { difficulty: 4, insight: 'the blank square over 11 and ? is 11 + ?, and 23 is that square plus ? again: 11 + ? + ? = 23' }),
  level(strokesKind, { examples: [[{ dots: [[0.5, 0], [0, 1], [1, 1]], lines: [[0, 1], [1, 2], [2, 0]] }, 1], [{ dots: [[0.5, 0.55], [0.5, 0], [0, 1], [1, 1]], lines: [[0, 1], [0, 2], [0, 3]] }, 2], [{ dots: [[0.5, 0], [0, 0.4], [1, 0.4], [0, 1], [1, 1], [0.5, 0.7]], lines: [[0, 1], [0, 2], [1, 2], [1, 3], [2, 4], [3, 4], [1, 5], [5, 4], [2, 5], [5, 3]] }, 1], [{ dots: [[0.5, 0.3], [0.22, 0.75], [0.78, 0.75], [0.5, 0], [0, 1], [1, 1]], lines: [[0, 1], [1, 2], [2, 0], [0, 3], [1, 4], [2, 5]] }, 3]], query: { dots: [[0, 0], [1, 0], [1, 1], [0, 1], [0.5, 0.5]], lines: [[0, 1], [1, 2], [2, 3], [3, 0], [0, 4], [1, 4], [2, 4], [3, 4]] } }, { difficulty: 3, insight: 'a pen needs a stroke for every two dots where an odd number of lines meet: the crossed square has four, so 2' }),
  level(latin, { example: ['123', '231', '312'], exampleSums: [[[0, 1], [0, 2], 5], [[2, 0], [2, 1], 4]], rows: ['....', '....', '....', '?...'], sums: [[[0, 1], [0, 2], 4], [[1, 0], [1, 1], 4], [[2, 1], [2, 2], 7]] }, { difficulty: 4, insight: 'two tags of 4 make 1 and 3 twice in the second column, so 7 is 4 + 3 below them; then the 3 pushes 1 up and the column leaves 2 at the foot, and the third column puts 4 beside it' }),
  level(shapecode, { clues: ['■● × ■ = ▲★', '■ + ■ = ▲', '★ − ▲ = ■', '■ + ● = ◆'], query: '■●▲◆★' }, { difficulty: 3, insight: 'each shape is one digit and shapes side by side make a number: ▲ is two ■ and ★ three, and only ■ = 2 lets 2● × 2 end in 46' }),
  level(shortfallKind, { examples: [[1, 2, 5], [1, 2, 2, 10]], query: [9, 1, 33, 5, 1, 12, 3] }, { difficulty: 4, insight: 'the counted-out amounts show a purse stands for the first it cannot pay: sorted, 1 1 3 5 9 12 reach every total up to 31, and 33 jumps past 32' }),
  level(frames, { examples: [6, 7], band: 80, thick: 2 }, { difficulty: 3, insight: 'each tile more on the side adds 8 to a band two thick: 80 tiles make a 12 × 12 square, so its hole is 8 × 8' }),
  level(oddrows, { shown: 4, row: 11 }, { difficulty: 3, insight: 'each row adds up to a cube, so 1331 = 11 × 11 × 11 is row 11; rows 1 to 11 hold 66 odd numbers, and the 66th is 131' }),
  // 71–80
  level(dieroll, { faces: [1, 5, 3, 2, 4], rolls: 'RDDRRD' }, { difficulty: 4, insight: 'a roll tips the die over an edge: rolled right its left face comes up, rolled down the face above; the missing 6 is the bottom and comes back up' }),
  level(refills, { worked: 2, query: 3 }, { difficulty: 4, insight: 'a full cup leaves a ring and a stick, and the leftovers of one trade join the next: 3 + 2 + 1 + 2 + 1 + 1 + 1 = 11' }),
  level(codebreak, { example: { code: '27', guesses: [['21', 1, 0], ['72', 0, 2]] }, guesses: [['41', 0, 1], ['56', 0, 1], ['31', 0, 1]] }, { difficulty: 3, insight: 'a ring is a right digit in the other place: without 1 first, 4 and 3 would both be second, so 1 leads and 5 follows' }),
  level(tallyones, { digit: 1, strip: 12, examples: [[13, 21]], query: 93 }, { difficulty: 4, insight: 'the strip counts every 1 written, 11 giving two: 1 to 99 write twenty, and past 100 each number adds its own 1 besides those of 1 to 99 again, so 20 + 57 + 16 = 93 falls on 156' }),
  level(discpegs, { example: 3, pegs: [[5, 4], [], [3, 2, 1]] }, { difficulty: 4, insight: 'disc 5 must reach the right peg, so 4 and the three small discs, though these stand there already, must first gather on the middle: 4 across (1) and the three onto it (7); then 5 moves (1) and the four follow it (15)' }),
  level(columns, { rule: 'power', examples: [[23, 32, 89], [520, 231, 2580], [341, 125, 3161]], query: [6320, 1354] }, { difficulty: 3, insight: 'each top digit is raised to the power of the digit below it, and a 0 on top stays a 0' }),
  level(coilgrid, { shown: 16, asked: [1, -3] }, { difficulty: 3, insight: 'the numbers wind outward in square rings, each ending at an odd square in its lower right corner, 9 then 25; ring 3 ends at 7 × 7 = 49, two cells right of the asked one' }),
  level(reshuffle, { examples: [['231', 3], ['21453', 6], ['214563', 4]], query: '7452193806' }, { difficulty: 4, insight: 'each place runs round its own loop of the shuffle, here 3, 2 and 5 long, and the row is back only when all are at once: the least common multiple, as 2 and 4 come back after 4'}),
  level(hopswap, { example: [1, 1], counted: [2, 1], query: [4, 2] }, { difficulty: 3, insight: 'each circle must hop each triangle once, and a hop moves two stones: the rest of each way is one step, 4 × 2 + 4 + 2' }),
  level(sametiles, { example: { standing: 2, lying: 1, perimeter: 50 }, standing: 5, lying: 1, perimeter: 242 }, { difficulty: 3, insight: 'five short sides make one long one, so the length round is 22 short sides: 242 gives a short side of 11 and the width 5 × 11' }),
  // 81–90
  level(cubeviews, { views: [[11, 3, 8], [14, 11, 20], [5, 20, 8]], query: [14, 3] }, { difficulty: 4, insight: '11 meets 3, 8, 14 and 20, so it faces 5, and 20 faces 3; roll the first view to the right and 14 comes up with 11 on the right' }),
  level(rodants, { examples: [{ length: 6, ants: [[1, 1], [4, -1]], ringed: 0 }, { length: 7, ants: [[1, 1], [3, 1], [5, -1]], ringed: 0 }], query: { length: 100, ants: [[3, 1], [40, 1], [70, -1], [96, -1]], ringed: 1 } }, { difficulty: 4, insight: 'ants turning back look like ants passing, so the drops on the left come at 70 and 96; ants never pass, so the second from the left takes the second: 96' }),
  level(tipbars, { example: { leans: [[0], [1, 0], [0, 1, 1]], balls: 7 }, query: { leans: [[1], [0, 1], [1, 0, 0]], balls: 137, cup: 2 } }, { difficulty: 4, insight: 'a bar sends its balls alternately, so half each way and the odd one the way it leans: 137 splits 68 and 69, down to 34 + 34 and 35 at the last row, and the third cup takes 34 + 18' }),
  level(hoptrack, { forward: 7, back: 4, cells: 11, examples: [3, 4, 6], target: 8 }, { difficulty: 4, insight: 'the net move 8 = 7f − 4b is least with 4 hops forward and 5 back, and they can be ordered to stay on the row: 4 + 5' }),
  level(tollroute, { examples: [{ tolls: [[6, 9, 9], [1, 3, 1], [1, 1, 9]], from: [0, 0], to: [0, 2] }, { tolls: [[2, 9, 1], [8, 7, 1], [6, 8, 2]], from: [0, 0], to: [2, 2] }], query: { tolls: [[3, 9, 9, 9], [8, 2, 9, 3], [9, 7, 9, 4], [6, 6, 5, 8]], from: [0, 0], to: [3, 3] } }, { difficulty: 4, insight: 'the route is the cheapest sum, not the shortest way nor the one keeping off the 9s; the cheap-looking way down past 2, 7, 6 costs 39, the way through the 9 and right down the 3, 4 costs 37' }),
  level(skyline, { example: { front: [1, 3, 2], side: [3, 1] }, query: { front: [2, 5, 1, 4, 3], side: [4, 1, 5, 3, 4] } }, { difficulty: 4, insight: 'the most cubes make each tower the lower of its column and row heights; level k then holds the columns times the rows at least k high: 5 × 5 + 4 × 4 + 3 × 4 + 2 × 3 + 1 × 1' }),
  level(paintbox, { example: [4, 3, 3], twoFaces: 56, oneFace: 112 }, { difficulty: 4, insight: 'with inner sides p, q, r the edges hold 4(p + q + r) = 56 and the faces 2(pq + qr + rp) = 112; sum 14 with pair products 56 leaves only 2, 4, 8: 64 unpainted' }),
  level(sinkpools, { examples: [{ walls: [2, 0, 1, 0, 3], water: 5 }, { walls: [3, 0, 2, 0, 3], drain: 3, water: 2 }], query: { walls: [9, 0, 8, 0, 0, 0, 1, 3, 4, 9], drain: 1 } }, { difficulty: 4, insight: 'rain stands 9 high between the 9 walls, but the drain behind the 8 wall lowers all beyond it to 8, and the pocket at the drain empties: 8 + 8 + 8 + 7 + 5 + 4' }),
  level(iceslide, { examples: [['...#', '...#', '....', '.o*.'], ['....', '..#o', '....', '.*#.']], query: ['.#...', '...*#', '.....', '.....', '..#o.'] }, { difficulty: 4, insight: 'the stone only stops against a rock or the edge, so work back from the star: it is entered only sliding right along its row, and it can stop in that row only under the top rock, reached up from beside the bottom rock: 7 slides' }),
  level(matchsticks, { examples: [[5, 2], [6, 0], [7, 8], [8, 10]], query: 9 }, { difficulty: 3, insight: 'each heap makes the smallest number using all its sticks; 1 costs only 2, so it leads, and the other 7 make an 8' }),
  // 91–100
  level(starfree, { example: { rows: 2, cols: 2, stars: [[0, 0]] }, strip: { rows: 1, cols: 4, stars: [[0, 0]] }, query: { rows: 7, cols: 8, stars: [[0, 1], [0, 3]] } }, { difficulty: 4, insight: 'a rectangle is two of the 8 row lines and two of the 9 column lines, 28 × 36 = 1008; those round a star take a line each side of it, 98 and 140, and the 70 round both were taken twice: 1008 − 98 − 140 + 70' }),
  level(skipmeter, { skipped: 4, steps: [[3, 5], [13, 15], [39, 50]], examples: [15, 50], query: 209 }, { difficulty: 4, insight: 'the counter never shows a 4, so its nine digits count in nines: 209 reads 2 0 8 in base 9, 2 × 81 + 8 = 170' }),
  level(toggles, { shown: 8, odd: true, examples: [[20, 7], [30, 8]], query: 40 }, { difficulty: 4, insight: 'only odd passes: a lamp flips once per odd divisor, so the squares and twice the squares end lit: 6 + 4' }),
  level(dotsquares, { examples: [[3, 3], [4, 4]], query: [5, 5], hole: [1, 1] }, { difficulty: 4, insight: 'every square on the dots, tilted or not, sits snugly in an upright box of cells, and an s × s box holds s of them, 50 on 5 × 5; the missing dot is a corner of 6 upright and 4 tilted ones: 50 − 10' }),
  level(sumrowback, { example: [2, 1, 3, 6, 10, 19, 35], length: 10, first: 2, last: 423, asked: 7 }, { difficulty: 4, insight: 'write every box in the first three: the last is 24 × 2 + 37b + 44c = 423, and of c = 0 … 8 only c = 6 leaves 37b whole (b = 3), so the seventh is 4 × 2 + 6 × 3 + 7 × 6 = 68' }),
  level(wrapsums, { examples: [{ top: [1, 4, 2, 0, 5, 3], sums: [7, 3, 4, 7, 3, 6] }, { top: [2, 0, 7, 1, 1, 6], sums: [6, 9, 1, 8, 7, 3] }], sums: [15, 9, 9, 9, 12, 6] }, { difficulty: 4, insight: 'each lower box adds the two digits beside the one above, round the ring; so odd and even places never mix: each three form a triangle of pair sums, half their total less the opposite sum gives 366339' }),
  level(roundwalk, { examples: [{ dots: [[100, 105], [100, 18], [20, 150], [180, 150]], roads: [[0, 1, 1], [0, 2, 2], [0, 3, 3]], start: 0, said: [100, 190] }, { dots: [[226, 22], [378, 22], [378, 140], [226, 140]], roads: [[0, 1, 4], [1, 2, 2], [2, 3, 3], [3, 0, 2], [0, 2, 1]], start: 1, said: [302, 190] }], map: { dots: [[35, 310], [150, 250], [250, 250], [365, 310], [250, 370], [150, 370]], roads: [[0, 1, 3], [0, 5, 2], [1, 5, 8], [1, 2, 7], [5, 4, 6], [2, 4, 7], [2, 3, 1], [3, 4, 3]], start: 0 } }, { difficulty: 4, insight: 'walk every road once (37) and pair the four odd dots by the cheapest extra trips: the two upright roads cost 15, but going round the ends costs 3 + 2 and 1 + 3, so 37 + 9' }),
  level(gapstack, { examples: [[1, 6, 4], [4, 1, 6]], rows: [['.'], ['.', '.'], ['.', '?', '.'], [6, '.', '.', 8]] }, { difficulty: 4, insight: 'no two of 1 to 10 differ by 10, so 10 is at the bottom between 6 and 8; 9 fits beside it there in neither order, so 9 is 10 − 1 over it, and only the ? sits over 10 but not over 6 or 8' }),
  level(turnstack, { shown: { stack: [4, 1, 2, 3, 5], turns: [4, 3] }, example: [4, 3, 1, 5, 2], stack: [2, 4, 1, 5, 3] }, { difficulty: 4, insight: 'a turn of the top discs changes only the one place under them, so it mends at most one of the five places out of step (neighbours not next in width, the bottom disc not the widest): at least 5 turns, and 5 do it' }),
  level(traymult, { example: { tiles: [2, 2, 3, 6, 7, 7], factor: 99, long: 2673, short: 27 }, query: { tiles: [1, 2, 2, 2, 7, 8, 9], factor: 999, long: 21978, short: 22 } }, { difficulty: 4, insight: '999 × ab = ab000 − ab: the front is ab − 1 and the back its nines complement, and only ab = 22 leaves the tiles 1 2 7 8 9' }),
  // 101, the finale: lamp tiles spell the digits one by one
  level(codetiles, {
    examples: [
      { tiles: ['1000', '0001'], value: 81 },
      { tiles: ['0100', '0010'], value: 42 },
      { tiles: ['1001', '0111'], value: 97 },
    ],
    query: ['1001', '1000', '0111', '0100', '0101', '0010', '0001', '0100'],
  }, { difficulty: 4, insight: 'each tile is one digit in binary: its lamps are worth 8, 4, 2, 1' }),
];
