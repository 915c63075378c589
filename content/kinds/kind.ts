import type { Drawing } from '../draw/sketch';

/** What the competing-rules battery reads from a sequence riddle: the shown terms, in order. */
export interface SequenceClues {
  readonly type: 'sequence';
  readonly terms: readonly number[];
  /** Terms read on a dial (a clock reads modulo 12, 12 standing for 0). */
  readonly modulo?: number;
}

/** What the battery reads from a pattern riddle: solved examples, and the inputs of the asked one. */
export interface PatternClues {
  readonly type: 'pattern';
  readonly examples: readonly { readonly inputs: readonly number[]; readonly output: number }[];
  readonly query: readonly number[];
}

export type Clues = SequenceClues | PatternClues;

/** One kind of riddle: how to solve, draw and check an entry of it. */
export interface Kind<D> {
  readonly name: string;
  /** The answer, computed from the entry's own numbers, as the digits the player types. */
  solve(data: D): string;
  /** Shown examples that break the entry's own rule; empty when every one holds. */
  faults(data: D): string[];
  /** Square picture (400 × 400) with exactly one "?". */
  question(data: D): Drawing;
  /** Wide picture (800 × 400) that states the rule and works the answer. */
  solution(data: D): Drawing;
  /** Sequence and pattern kinds: what the competing-rules battery checks. */
  clues?(data: D): Clues;
}

/** What a level asks of a player: how hard it is (1 instant, 2 one step to see, 3 a minute of thought,
 *  4 a real insight, 5 most players need the solution) and the one idea that solves it. */
export interface LevelMeta {
  readonly difficulty: 1 | 2 | 3 | 4 | 5;
  readonly insight: string;
}

/** A level: a kind with the entry's numbers bound to it. */
export interface Level extends LevelMeta {
  readonly kind: string;
  readonly data: unknown;
  solve(): string;
  faults(): string[];
  question(): Drawing;
  solution(): Drawing;
  clues(): Clues | undefined;
}

export function level<D>(kind: Kind<D>, data: D, meta: LevelMeta): Level {
  return {
    kind: kind.name,
    data,
    ...meta,
    solve: () => kind.solve(data),
    faults: () => kind.faults(data),
    question: () => kind.question(data),
    solution: () => kind.solution(data),
    clues: () => kind.clues?.(data),
  };
}
