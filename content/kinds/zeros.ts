import type { Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * How many zeros end the product 1 × 2 × … × n. The first products are written out so the zeros can be
 * seen; a later one shows that 25 brings two fives, and the asked product is far too big to write.
 */
export interface ZerosData {
  /** n and the zeros ending 1 × … × n; `written` of them also show the product itself. */
  readonly examples: readonly (readonly [number, number])[];
  readonly written: number;
  readonly query: number;
}

/** The product 1 × 2 × … × n, exactly. */
export const product = (n: number): bigint => {
  let p = 1n;
  for (let k = 2n; k <= BigInt(n); k++) p *= k;
  return p;
};

/** Zeros ending 1 × … × n: one for every factor 5 among 1 to n. */
export function endZeros(n: number): number {
  let count = 0;
  for (let p = 5; p <= n; p *= 5) count += Math.floor(n / p);
  return count;
}

const upTo = (n: number): string => `1×2×…×${n}`;

/** The powers of 5 up to n, each adding n ÷ it fives. */
const fivePowers = (n: number): number[] => {
  const out: number[] = [];
  for (let p = 5; p <= n; p *= 5) out.push(p);
  return out;
};

function fives(n: number, asked: boolean): Piece[] {
  const parts = fivePowers(n).map((p) => `${n}÷${p}`);
  const counts = fivePowers(n).map((p) => String(Math.floor(n / p)));
  const value = String(endZeros(n));
  return [
    ...parts.flatMap((p, i): Piece[] => (i ? ['+', p] : [p])),
    '=',
    ...counts.flatMap((c, i): Piece[] => (i ? ['+', c] : [c])),
    '=',
    asked ? { answer: value } : value,
  ];
}

export const zeros: Kind<ZerosData> = {
  name: 'zeros',
  solve: ({ query }) => String(endZeros(query)),
  faults({ examples, written, query }) {
    const out = examples
      .filter(([n, z]) => endZeros(n) !== z)
      .map(([n, z]) => `${upTo(n)} ends in ${endZeros(n)} zeros, not ${z}`);
    if (!examples.some(([n]) => n >= 25 && n <= query)) out.push('no example shows the second five of 25');
    if (written < 1 || written > examples.length) out.push('the zeros must be seen in a written product');
    if (examples.slice(0, written).some(([n]) => String(product(n)).length > 8))
      out.push('a written product too long to read');
    return out;
  },
  question({ examples, written, query }) {
    const sketch = new Sketch(400, 400);
    const size = 40;
    const lines = examples.length + written + 1;
    const gap = 380 / lines;
    let y = 10 + gap / 2;
    const right = 250;
    const row = (n: number, value: string, fill: string, valueFill: string) => {
      sketch.text(upTo(n), right, y, { size, anchor: 'end', fill });
      sketch.arrow(266, y, 316, y, { stroke: ink.soft, width: 5 });
      sketch.text(value, 332, y, { size, anchor: 'start', fill: valueFill });
    };
    examples.forEach(([n, z], i) => {
      row(n, String(z), ink.soft, ink.main);
      y += gap;
      if (i < written) {
        // The product itself, its closing zeros picked out.
        const digits = String(product(n));
        const body = digits.replace(/0+$/, '');
        const tail = digits.slice(body.length);
        sketch.text(tail, right, y, { size, anchor: 'end', fill: accent.cyan });
        sketch.text(`=${body}`, right - Sketch.measure(tail, size), y, {
          size,
          anchor: 'end',
          fill: ink.faint,
        });
        y += gap;
      }
    });
    row(query, ask, ink.main, highlight);
    const shown = examples.map(([n, z], i) => `${upTo(n)}${i < written ? ` = ${product(n)}` : ''} → ${z}`);
    return sketch.finish([...shown, `${upTo(query)} → ?`].join(', '));
  },
  solution({ examples, query }) {
    const witness = [...examples].reverse().find(([n]) => n >= 25);
    const lines = [
      ...(witness ? [{ pieces: fives(witness[0], false), fill: ink.soft }] : []),
      { pieces: fives(query, true) },
    ];
    return workedSolution(
      lines,
      `${upTo(query)} ends in ${endZeros(query)} zeros: each factor 5 makes one zero with a 2, and ${fivePowers(
        query,
      )
        .map((p) => `${query} ÷ ${p}`)
        .join(' + ')} counts the fives`,
    );
  },
};
