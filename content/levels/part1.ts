import { count } from '../kinds/count';
import { equation } from '../kinds/equation';
import { level } from '../kinds/kind';
import { sequence } from '../kinds/sequence';

/** Levels 1 to 50. */
export const part1 = [
  level(count, { items: { circle: 4 }, target: 'circle', seed: 1 }),
  level(sequence, { terms: [1, 3, 5, 7], rule: { type: 'add', step: 2 } }),
  level(equation, { expression: '9 × 9' }),
];
