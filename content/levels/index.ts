import type { Level } from '../kinds/kind';
import { part1 } from './part1';

/** Every level in play order; entry i is level i + 1. */
export const levels: readonly Level[] = [...part1];
