import type { Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/** Numbers all written in one other base, and their worth as we count: the player must spot the base. */
export interface BasesData {
  readonly base: number;
  readonly examples: readonly (readonly [string, number])[];
  readonly query: string;
}

export const worth = (digits: string, base: number): number =>
  [...digits].reduce((a, d) => a * base + Number(d), 0);

const size = 56;

function placeWork(digits: string, base: number, asked: boolean): Piece[] {
  const ds = [...digits].map(Number);
  const terms = ds.flatMap((d, i): Piece[] => {
    const place = base ** (ds.length - 1 - i);
    const term: Piece = { text: place === 1 ? String(d) : `${d}×${place}`, fill: d ? ink.main : ink.faint };
    return i ? ['+', term] : [term];
  });
  const value = String(worth(digits, base));
  return [...terms, '=', asked ? { answer: value } : value];
}

export const bases: Kind<BasesData> = {
  name: 'bases',
  solve: ({ base, query }) => String(worth(query, base)),
  faults({ base, examples, query }) {
    const out = examples
      .filter(([d, v]) => worth(d, base) !== v)
      .map(([d, v]) => `${d} in base ${base} is ${worth(d, base)}, not ${v}`);
    for (const d of [...examples.map(([e]) => e), query])
      if ([...d].some((c) => Number(c) >= base)) out.push(`${d} has a digit too big for base ${base}`);
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [...examples.map(([d, v]) => [d, String(v)] as const), [query, ask] as const];
    const gap = 380 / rows.length;
    rows.forEach(([d, v], i) => {
      const y = 10 + gap * (i + 0.5);
      const asked = v === ask;
      sketch.text(d, 215, y, { size, fill: asked ? ink.main : ink.soft, anchor: 'end' });
      sketch.arrow(234, y, 280, y, { stroke: ink.soft, width: 5 });
      sketch.text(v, 292, y, { size, anchor: 'start', fill: asked ? highlight : ink.main });
    });
    return sketch.finish(rows.map(([d, v]) => `${d} → ${v}`).join(', '));
  },
  solution({ base, examples, query }) {
    // The example with the most places shows the rule best.
    const first = [...examples].sort((x, y) => y[0].length - x[0].length)[0];
    const lines = [
      ...(first ? [{ pieces: placeWork(first[0], base, false), fill: ink.soft }] : []),
      { pieces: placeWork(query, base, true) },
    ];
    return workedSolution(
      lines,
      `${query} in base ${base} = ${worth(query, base)}: every number is written in base ${base}, each place worth ${base} times the next`,
    );
  },
};
