import type { Clues } from '../kinds/kind';

// Competing simple rules a player might read into the shown examples. A riddle is fair only when every
// rule that fits the examples gives the same answer.

export interface Reading {
  readonly rule: string;
  readonly answer: number;
}

interface SequenceRule {
  readonly name: string;
  /** Shown terms needed before the rule is taken as fitting. */
  readonly minTerms: number;
  /** First term the rule is checked on; the ones before it only set its numbers. */
  readonly from?: number;
  /** The next term after `prefix`, from parameters read off the first terms of `all`. */
  next(all: readonly number[], prefix: readonly number[]): number;
}

const digitSum = (v: number): number => [...String(Math.abs(v))].reduce((s, d) => s + Number(d), 0);

const at = (xs: readonly number[], i: number): number => xs[i < 0 ? xs.length + i : i] as number;

const sequenceRules: readonly SequenceRule[] = [
  { name: 'constant difference', minTerms: 2, next: (t, p) => at(p, -1) + at(t, 1) - at(t, 0) },
  { name: 'constant ratio', minTerms: 2, next: (t, p) => (at(p, -1) * at(t, 1)) / at(t, 0) },
  {
    name: 'constant second difference',
    minTerms: 3,
    next: (t, p) => 2 * at(p, -1) - at(p, -2) + (at(t, 2) - 2 * at(t, 1) + at(t, 0)),
  },
  { name: 'sum of the two before', minTerms: 3, next: (_, p) => at(p, -1) + at(p, -2) },
  { name: 'product of the two before', minTerms: 3, next: (_, p) => at(p, -1) * at(p, -2) },
  {
    name: 'alternating steps',
    minTerms: 4,
    next: (t, p) => at(p, -1) + (p.length % 2 === 1 ? at(t, 1) - at(t, 0) : at(t, 2) - at(t, 1)),
  },
  { name: 'add the digit sum', minTerms: 2, from: 1, next: (_, p) => at(p, -1) + digitSum(at(p, -1)) },
  {
    name: 'multiply then add',
    minTerms: 4,
    next: (t, p) => {
      const r = (at(t, 2) - at(t, 1)) / (at(t, 1) - at(t, 0));
      return r * at(p, -1) + at(t, 1) - r * at(t, 0);
    },
  },
  {
    name: 'two interleaved steps',
    minTerms: 5,
    next: (t, p) => at(p, -2) + (p.length % 2 === 0 ? at(t, 2) - at(t, 0) : at(t, 3) - at(t, 1)),
  },
];

type Formula = (x: readonly number[]) => number;

const concat = (a: number, b: number): number => Number(`${a}${b}`);

const arg = (x: readonly number[], i: number): number => x[i] as number;
const f2 = (name: string, f: (a: number, b: number) => number): [string, Formula] => [
  name,
  (x) => f(arg(x, 0), arg(x, 1)),
];
const f3 = (name: string, f: (a: number, b: number, c: number) => number): [string, Formula] => [
  name,
  (x) => f(arg(x, 0), arg(x, 1), arg(x, 2)),
];
const f4 = (name: string, f: (a: number, b: number, c: number, d: number) => number): [string, Formula] => [
  name,
  (x) => f(arg(x, 0), arg(x, 1), arg(x, 2), arg(x, 3)),
];

/** Formulas over the inputs in the order given; the battery tries every order. */
const formulas: Record<number, readonly [string, Formula][]> = {
  2: [
    f2('a+b', (a, b) => a + b),
    f2('a×b', (a, b) => a * b),
    f2('a−b', (a, b) => a - b),
    f2('a÷b', (a, b) => a / b),
    f2('a²+b²', (a, b) => a * a + b * b),
    f2('a²−b²', (a, b) => a * a - b * b),
    f2('(a+b)²', (a, b) => (a + b) ** 2),
    f2('(a−b)²', (a, b) => (a - b) ** 2),
    f2('a×b+a', (a, b) => a * b + a),
    f2('a×b−a', (a, b) => a * b - a),
    f2('a×b+a+b', (a, b) => a * b + a + b),
    f2('a×b−a−b', (a, b) => a * b - a - b),
    f2('2a+b', (a, b) => 2 * a + b),
    f2('a²+b', (a, b) => a * a + b),
    f2('a²−b', (a, b) => a * a - b),
    f2('a²×b', (a, b) => a * a * b),
    f2('aᵇ', (a, b) => a ** b),
    f2('ab', (a, b) => concat(a, b)),
    f2('hours from a to b', (a, b) => (((b - a) % 12) + 12) % 12 || 12),
  ].map(
    ([n, f]) =>
      [n, (x: readonly number[]) => (f as (v: number[]) => number)(x as number[])] as [string, Formula],
  ),
  3: [
    f3('a+b+c', (a, b, c) => a + b + c),
    f3('a×b×c', (a, b, c) => a * b * c),
    f3('a×b+c', (a, b, c) => a * b + c),
    f3('a×b−c', (a, b, c) => a * b - c),
    f3('(a+b)×c', (a, b, c) => (a + b) * c),
    f3('(a−b)×c', (a, b, c) => (a - b) * c),
    f3('a+b−c', (a, b, c) => a + b - c),
    f3('a−b−c', (a, b, c) => a - b - c),
    f3('(a+b)÷c', (a, b, c) => (a + b) / c),
    f3('a×b÷c', (a, b, c) => (a * b) / c),
    f3('(a−b)÷c', (a, b, c) => (a - b) / c),
    f3('a²+b²+c²', (a, b, c) => a * a + b * b + c * c),
    f3('a²+b+c', (a, b, c) => a * a + b + c),
    f3('a×b+a×c', (a, b, c) => a * b + a * c),
    f3('a×b+b×c+c×a', (a, b, c) => a * b + b * c + c * a),
    f3('√(a×b×c)', (a, b, c) => Math.sqrt(a * b * c)),
  ].map(
    ([n, f]) =>
      [n, (x: readonly number[]) => (f as (v: number[]) => number)(x as number[])] as [string, Formula],
  ),
  4: [
    f4('a+b+c+d', (a, b, c, d) => a + b + c + d),
    f4('a×b×c×d', (a, b, c, d) => a * b * c * d),
    f4('a×b+c×d', (a, b, c, d) => a * b + c * d),
    f4('a×b−c×d', (a, b, c, d) => a * b - c * d),
    f4('(a+b)×(c+d)', (a, b, c, d) => (a + b) * (c + d)),
    f4('(a+b)−(c+d)', (a, b, c, d) => a + b - c - d),
    f4('a×b+c+d', (a, b, c, d) => a * b + c + d),
    f4('(a+b)×c−d', (a, b, c, d) => (a + b) * c - d),
    f4('a×b×c+d', (a, b, c, d) => a * b * c + d),
    f4('(a+b+c)×d', (a, b, c, d) => (a + b + c) * d),
    // Two of the four alone: facing spokes of a wheel that multiply to its hub.
    f4('a×b', (a, b) => a * b),
  ].map(
    ([n, f]) =>
      [n, (x: readonly number[]) => (f as (v: number[]) => number)(x as number[])] as [string, Formula],
  ),
};

function permutations(n: number): number[][] {
  if (n === 0) return [[]];
  return permutations(n - 1).flatMap((p) =>
    Array.from({ length: n }, (_, i) => [...p.slice(0, i), n - 1, ...p.slice(i)]),
  );
}

const whole = (v: number): boolean => Number.isFinite(v) && Math.abs(v - Math.round(v)) < 1e-9;

function sequenceReadings(terms: readonly number[], modulo?: number): Reading[] {
  const same = (a: number, b: number): boolean =>
    modulo ? (((Math.round(a) - Math.round(b)) % modulo) + modulo) % modulo === 0 : Math.abs(a - b) < 1e-9;
  const out: Reading[] = [];
  for (const rule of sequenceRules) {
    if (terms.length < rule.minTerms) continue;
    let fits = true;
    for (let i = rule.from ?? 2; i < terms.length && fits; i++) {
      const v = rule.next(terms, terms.slice(0, i));
      fits = whole(v) && same(v, terms[i] as number);
    }
    const answer = rule.next(terms, terms);
    if (fits && whole(answer)) out.push({ rule: rule.name, answer: Math.round(answer) });
  }
  return out;
}

function patternReadings(clues: Extract<Clues, { type: 'pattern' }>): Reading[] {
  const n = clues.query.length;
  const out: Reading[] = [];
  for (const [name, f] of formulas[n] ?? []) {
    for (const order of permutations(n)) {
      const pick = (xs: readonly number[]): number[] => order.map((i) => xs[i] as number);
      const raw = clues.examples.map((e) => ({ v: f(pick(e.inputs)), out: e.output }));
      const first = raw[0];
      if (!first || !raw.every((r) => whole(r.v))) continue;
      const q = f(pick(clues.query));
      const variants: [string, (v: number) => number, boolean][] = [[name, (v) => v, true]];
      if (raw.length >= 2) {
        const add = first.out - first.v;
        variants.push([`${name}+${add}`, (v) => v + add, add !== 0]);
        const times = first.out / first.v;
        variants.push([`(${name})×${times}`, (v) => v * times, whole(times) && times > 1]);
      }
      for (const [label, g, usable] of variants) {
        if (usable && raw.every((r) => g(r.v) === r.out) && whole(g(q)) && g(q) >= 0)
          out.push({ rule: `${label} [${order.join('')}]`, answer: g(q) });
      }
    }
  }
  return out;
}

/** Every competing rule that fits all shown examples, with the answer it gives. */
export function readings(clues: Clues): Reading[] {
  return clues.type === 'sequence' ? sequenceReadings(clues.terms, clues.modulo) : patternReadings(clues);
}
