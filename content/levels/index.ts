import type { Level } from '../kinds/kind';
import { part1 } from './part1';
import { part2 } from './part2';

/** Every level in play order; entry i is level i + 1. */
export const levels: readonly Level[] = [...part1, ...part2];
