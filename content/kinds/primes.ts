import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, ink } from '../draw/palette';
import { arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/** The primes in order: `nth` gives the n-th prime, `count` how many primes there are up to n. */
export type PrimeRule = 'nth' | 'count';

export interface PrimesData {
  readonly rule: PrimeRule;
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const isPrime = (n: number): boolean => {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

/** The primes up to a bound, in order. */
export const primesUpTo = (bound: number): number[] =>
  Array.from({ length: bound }, (_, i) => i + 1).filter(isPrime);

export function applyPrimes(rule: PrimeRule, n: number): number {
  if (rule === 'count') return primesUpTo(n).length;
  let found = 0;
  for (let k = 2; ; k++) if (isPrime(k) && ++found === n) return k;
}

const ruleText: Record<PrimeRule, string> = {
  nth: 'the primes in order, 2 the first',
  count: 'how many primes there are up to the number',
};

function working(rule: PrimeRule, n: number): { pieces: Piece[]; fill?: string }[] {
  const value = applyPrimes(rule, n);
  const list = rule === 'count' ? primesUpTo(n) : primesUpTo(value);
  // Long lists go on two lines so every prime stays legible.
  const half = Math.ceil(list.length / 2);
  const parts = list.length > 8 ? [list.slice(0, half), list.slice(half)] : [list];
  const mark = (p: number): Piece => ({ text: String(p), fill: accent.cyan });
  const answer: Piece = { answer: String(value) };
  return [
    ...parts.map((ps) => ({ pieces: ps.map(mark), fill: ink.soft })),
    { pieces: [String(n), arrow, answer] },
  ];
}

export const primes: Kind<PrimesData> = {
  name: 'primes',
  solve: ({ rule, query }) => String(applyPrimes(rule, query)),
  steps: () => 3,
  faults: ({ rule, examples }) =>
    examples
      .filter(([n, v]) => applyPrimes(rule, n) !== v)
      .map(([n, v]) => `${n} → ${v}, the rule gives ${applyPrimes(rule, n)}`),
  question: ({ examples, query }) =>
    arrowRowsQuestion(
      [
        ...examples.map(([n, v]) => ({ left: [String(n)], right: String(v) })),
        { left: [String(query)], right: ask },
      ],
      [...examples.map(([n, v]) => `${n} → ${v}`), `${query} → ?`].join(', '),
    ),
  solution: ({ rule, query }) =>
    workedSolution(working(rule, query), `${query} → ${applyPrimes(rule, query)}: ${ruleText[rule]}`),
};
