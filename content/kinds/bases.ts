import type { Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { workedSolution } from './arrowRows';
import type { Kind } from './kind';

/**
 * Numbers written in another base and their worth as we count. Each number carries its base as a small
 * number at its foot, unless `hidden`, where every number shares one base the player must spot.
 */
export interface BasesData {
  readonly examples: readonly (readonly [string, number, number])[];
  readonly query: readonly [string, number];
  readonly hidden?: boolean;
}

export const worth = (digits: string, base: number): number =>
  [...digits].reduce((a, d) => a * base + Number(d), 0);

const size = 56;
const small = 40;

function written(
  sketch: Sketch,
  digits: string,
  base: number,
  right: number,
  y: number,
  fill: string,
  hidden?: boolean,
) {
  const sub = hidden ? 0 : Sketch.measure(String(base), small) + 4;
  sketch.text(digits, right - sub, y, { size, fill, anchor: 'end' });
  if (!hidden) sketch.text(String(base), right, y + 24, { size: small, fill: accent.cyan, anchor: 'end' });
}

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
  solve: ({ query: [d, b] }) => String(worth(d, b)),
  faults({ examples, query, hidden }) {
    const all = [...examples.map(([d, b]) => [d, b] as const), query];
    const out = examples
      .filter(([d, b, v]) => worth(d, b) !== v)
      .map(([d, b, v]) => `${d} in base ${b} is ${worth(d, b)}, not ${v}`);
    for (const [d, b] of all)
      if ([...d].some((c) => Number(c) >= b)) out.push(`${d} has a digit too big for base ${b}`);
    if (hidden && new Set(all.map(([, b]) => b)).size > 1)
      out.push('a hidden base must be the same throughout');
    return out;
  },
  question({ examples, query, hidden }) {
    const sketch = new Sketch(400, 400);
    const rows = [
      ...examples.map(([d, b, v]) => [d, b, String(v)] as const),
      [query[0], query[1], ask] as const,
    ];
    const gap = 380 / rows.length;
    rows.forEach(([d, b, v], i) => {
      const y = 10 + gap * (i + 0.5);
      const asked = v === ask;
      written(sketch, d, b, 215, y, asked ? ink.main : ink.soft, hidden);
      sketch.arrow(234, y, 280, y, { stroke: ink.soft, width: 5 });
      sketch.text(v, 292, y, { size, anchor: 'start', fill: asked ? highlight : ink.main });
    });
    const name = (d: string, b: number) => (hidden ? d : `${d}₍${b}₎`);
    return sketch.finish(rows.map(([d, b, v]) => `${name(d, b)} → ${v}`).join(', '));
  },
  solution({ examples, query, hidden }) {
    // The example with the most places shows the rule best.
    const first = [...examples].sort((x, y) => y[0].length - x[0].length)[0];
    const [d, b] = query;
    const lines = [
      ...(first ? [{ pieces: placeWork(first[0], first[1], false), fill: ink.soft }] : []),
      { pieces: placeWork(d, b, true) },
    ];
    const how = hidden ? `every number is written in base ${b}` : 'the small number is the base';
    return workedSolution(
      lines,
      `${d} in base ${b} = ${worth(d, b)}: ${how}, each place worth ${b} times the next`,
    );
  },
};
