import { arrow, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { ink } from '../draw/palette';
import { type ArrowRow, arrowRowsQuestion, workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Multiply the digits, then the digits of the product, until one digit is left: 39 → 27 → 14 → 4.
 * Only the start and the end are shown, so a two-digit product that goes on is the hidden step.
 */
export interface PersistenceData {
  readonly examples: readonly (readonly [number, number])[];
  readonly query: number;
}

const digitProduct = (n: number): number => [...String(n)].reduce((a, d) => a * Number(d), 1);

/** Every number passed on the way down, the start first and the single digit last. */
export function productChain(n: number): number[] {
  const chain = [n];
  while ((chain.at(-1) as number) > 9) chain.push(digitProduct(chain.at(-1) as number));
  return chain;
}

const end = (n: number): number => productChain(n).at(-1) as number;

export const persistence: Kind<PersistenceData> = {
  name: 'persistence',
  solve: ({ query }) => String(end(query)),
  faults: ({ examples, query }) => [
    ...examples.filter(([n, v]) => end(n) !== v).map(([n, v]) => `${n} → ${v}, the digits give ${end(n)}`),
    // Without an example that needs a second product the rule reads as one plain product.
    ...(examples.some(([n]) => productChain(n).length > 3) ? [] : ['no example multiplies more than twice']),
    ...(productChain(query).length > 2 ? [] : ['the asked number ends after one product']),
  ],
  question({ examples, query }) {
    const rows: ArrowRow[] = [
      ...examples.map(([n, v]) => ({ left: [String(n)], right: String(v) })),
      { left: [String(query)], right: ask },
    ];
    return arrowRowsQuestion(rows, rows.map((r) => `${r.left[0]} → ${r.right}`).join(', '));
  },
  solution({ examples, query }) {
    const longest = [...examples].sort(([a], [b]) => productChain(b).length - productChain(a).length)[0];
    const steps = (n: number): Piece[] =>
      productChain(n).flatMap((v, i) => (i ? [arrow, String(v)] : [String(v)]));
    const chain = productChain(query);
    const answer = String(chain.at(-1));
    const asked: Piece[] = [
      ...chain.slice(0, -1).flatMap((v, i): Piece[] => (i ? [arrow, String(v)] : [String(v)])),
      arrow,
      { answer },
    ];
    return workedSolution(
      [...(longest ? [{ pieces: steps(longest[0]), fill: ink.soft }] : []), { pieces: asked }],
      `multiply the digits until one digit is left: ${chain.join(' → ')}`,
    );
  },
};
