import { fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** How each link of a chain turns into the next. */
export type ChainRule = 'digitSquares' | 'addDigitSum';

/** Chains of numbers, each made from the one before by one hidden rule; one link is asked. */
export interface ChainData {
  readonly rule: ChainRule;
  /** Links in order; exactly one, never the first of its chain, is '?'. */
  readonly chains: readonly (readonly (number | '?')[])[];
}

const digits = (n: number): number[] => String(n).split('').map(Number);

const ruleText: Record<ChainRule, string> = {
  digitSquares: 'add the squares of the digits',
  addDigitSum: 'add the digits to the number',
};

export function nextLink(rule: ChainRule, n: number): number {
  switch (rule) {
    case 'digitSquares':
      return digits(n).reduce((a, d) => a + d * d, 0);
    case 'addDigitSum':
      return n + digits(n).reduce((a, d) => a + d, 0);
  }
}

function working(rule: ChainRule, n: number): Piece[] {
  const ds = digits(n).map(String);
  switch (rule) {
    case 'digitSquares':
      return ds.flatMap((d, i): Piece[] => [...(i ? ['+'] : []), { base: d, power: '2' }]);
    case 'addDigitSum':
      return [String(n), '+', ...ds.flatMap((d, i) => (i ? ['+', d] : [d]))];
  }
}

/** The asked link, worked from the link before it. */
function asked({ rule, chains }: ChainData): { before: number; value: number; after?: number } {
  for (const chain of chains) {
    const i = chain.indexOf(ask);
    if (i > 0) {
      const before = chain[i - 1] as number;
      const after = chain[i + 1];
      return { before, value: nextLink(rule, before), ...(typeof after === 'number' ? { after } : {}) };
    }
  }
  throw new Error('no asked link after a known one');
}

const filled = (data: ChainData): number[][] => {
  const { value } = asked(data);
  return data.chains.map((c) => c.map((v) => (v === ask ? value : v)));
};

const tileWidth = (chains: readonly (readonly (number | '?')[])[], size: number): number =>
  Math.max(...chains.flat().map((v) => Sketch.measure(String(v), size))) + 20;

interface Spot {
  readonly x: number;
  readonly y: number;
}

/** Places each chain in rows read left to right, one row under another, chains apart. */
function layout(
  chains: readonly (readonly unknown[])[],
  cols: number,
  pitch: number,
  rowH: number,
  top: number,
) {
  const spots: Spot[][] = [];
  let y = top;
  for (const chain of chains) {
    const row: Spot[] = [];
    chain.forEach((_, i) => {
      if (i > 0 && i % cols === 0) y += rowH;
      row.push({ x: 200 - ((cols - 1) * pitch) / 2 + (i % cols) * pitch, y });
    });
    spots.push(row);
    y += rowH * 1.25;
  }
  return spots;
}

function links(sketch: Sketch, spots: readonly Spot[], half: number, color: string) {
  for (let i = 1; i < spots.length; i++) {
    const a = spots[i - 1] as Spot;
    const b = spots[i] as Spot;
    if (a.y === b.y) sketch.arrow(a.x + half + 3, a.y, b.x - half - 3, b.y, { stroke: color, width: 4 });
    else {
      const mid = (a.y + b.y) / 2;
      sketch.path(`M${a.x} ${a.y + 27}V${mid}H${b.x}`, { stroke: color, width: 3 });
      sketch.arrow(b.x, mid - 1.5, b.x, b.y - 27, { stroke: color, width: 3 });
    }
  }
}

export const chain: Kind<ChainData> = {
  name: 'chain',
  solve: (data) => String(asked(data).value),
  faults(data) {
    const out: string[] = [];
    if (data.chains.flat().filter((v) => v === ask).length !== 1) out.push('exactly one link must be asked');
    for (const c of filled(data))
      for (let i = 1; i < c.length; i++) {
        const want = nextLink(data.rule, c[i - 1] as number);
        if (c[i] !== want) out.push(`${c[i - 1]} → ${c[i]}, the rule gives ${want}`);
      }
    return out;
  },
  question({ chains }) {
    const sketch = new Sketch(400, 400);
    const size = 40;
    const w = tileWidth(chains, size);
    const cols = Math.min(4, Math.floor((390 + 44) / (w + 44)));
    const rows = chains.reduce((a, c) => a + Math.ceil(c.length / cols), 0);
    const rowH = Math.min(96, 380 / (rows + 0.25 * (chains.length - 1)));
    const spots = layout(chains, cols, w + 44, rowH, 10 + rowH / 2);
    chains.forEach((c, k) => {
      const row = spots[k] as Spot[];
      links(sketch, row, w / 2, ink.faint);
      c.forEach((v, i) => {
        const { x, y } = row[i] as Spot;
        const isAsk = v === ask;
        sketch.rect(x - w / 2, y - 25, w, 50, {
          rx: 14,
          stroke: isAsk ? highlight : ink.soft,
          width: isAsk ? 5 : 3,
        });
        sketch.text(String(v), x, y, { size, fill: isAsk ? highlight : ink.main });
      });
    });
    return sketch.finish(chains.map((c) => c.join(' → ')).join(' ; '));
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const { before, value, after } = asked(data);
    const other = filled(data)[0] ?? [];
    const lines: Piece[][] = [];
    const [a0, a1] = other;
    if (a0 !== undefined && a1 !== undefined && data.chains[0]?.indexOf(ask) !== 1)
      lines.push([String(a0), { arrow: true }, ...working(data.rule, a0), '=', String(a1)]);
    lines.push([
      String(before),
      { arrow: true },
      ...working(data.rule, before),
      '=',
      { answer: String(value) },
    ]);
    if (after !== undefined)
      lines.push([String(value), { arrow: true }, ...working(data.rule, value), '=', String(after)]);
    const size = Math.min(56, ...lines.map((l) => fitLine(l, 760)));
    const gap = 380 / lines.length;
    lines.forEach((l, i) => {
      const main = l.some((p) => typeof p === 'object' && 'answer' in p);
      line(sketch, l, 400, 10 + gap * (i + 0.5), size, main ? ink.main : i === 0 ? ink.soft : accent.cyan);
    });
    return sketch.finish(`${before} → ${value}: ${ruleText[data.rule]}`);
  },
};
