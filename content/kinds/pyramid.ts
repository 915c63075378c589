import { ask, fitSize } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import { evaluate } from './expression';
import type { Kind } from './kind';

/** A wall of bricks: each brick holds the sum (or product) of the two it stands on. */
export interface PyramidData {
  /** The bottom row, left to right. */
  readonly base: readonly number[];
  readonly op: '+' | '×';
  /** What the player sees, top row first: '#' a shown brick, '.' an empty one, '?' the asked one. */
  readonly mask: readonly string[];
}

type Cell = readonly [row: number, index: number];

/** Every row, bottom first. */
function build({ base, op }: PyramidData): number[][] {
  const rows = [[...base]];
  while ((rows.at(-1) as number[]).length > 1) {
    const below = rows.at(-1) as number[];
    rows.push(
      below.slice(1).map((v, i) => (op === '+' ? (below[i] as number) + v : (below[i] as number) * v)),
    );
  }
  return rows;
}

/** The mark of a brick, with rows counted from the bottom. */
const markAt = (d: PyramidData, [row, i]: Cell): string => d.mask[d.mask.length - 1 - row]?.[i] ?? '';

function asked(d: PyramidData): Cell {
  for (let row = 0; row < d.base.length; row++)
    for (let i = 0; i < d.base.length - row; i++) if (markAt(d, [row, i]) === ask) return [row, i];
  throw new Error('the wall asks for no brick');
}

interface Derived {
  /** The bricks it was worked out from. */
  readonly from: readonly string[];
  /** The working, e.g. "96 − 56". */
  readonly work: string;
}

const key = (row: number, i: number): string => `${row},${i}`;

/**
 * Bricks a player can work out from the shown ones, one brick of three at a time, in the order found:
 * shown bricks map to undefined, worked ones to their working.
 */
function derive(d: PyramidData): Map<string, Derived | undefined> {
  const rows = build(d);
  const value = (k: string): number => {
    const [r, i] = k.split(',').map(Number) as [number, number];
    return rows[r]?.[i] as number;
  };
  const known = new Map<string, Derived | undefined>();
  for (let row = 0; row < d.base.length; row++)
    for (let i = 0; i < d.base.length - row; i++)
      if (markAt(d, [row, i]) === '#') known.set(key(row, i), undefined);
  const undo = d.op === '+' ? '−' : '÷';
  for (let grew = true; grew; ) {
    grew = false;
    for (let row = 1; row < d.base.length; row++)
      for (let i = 0; i < d.base.length - row; i++) {
        const [top, left, right] = [key(row, i), key(row - 1, i), key(row - 1, i + 1)];
        const missing = [top, left, right].filter((k) => !known.has(k));
        if (missing.length !== 1) continue;
        const m = missing[0] as string;
        const other = m === left ? right : left;
        const work =
          m === top ? `${value(left)} ${d.op} ${value(right)}` : `${value(top)} ${undo} ${value(other)}`;
        known.set(m, { from: m === top ? [left, right] : [top, other], work });
        grew = true;
      }
  }
  return known;
}

/** The workings that lead to a brick, in the order a player does them. */
function chain(found: Map<string, Derived | undefined>, target: string): string[] {
  const needed = new Set<string>();
  const visit = (k: string): void => {
    const step = found.get(k);
    if (!step || needed.has(k)) return;
    needed.add(k);
    for (const f of step.from) visit(f);
  };
  visit(target);
  return [...found].filter(([k]) => needed.has(k)).map(([, step]) => (step as Derived).work);
}

/** Bricks whose value and both supports are on show: where the player sees the rule at work. */
const witnesses = (d: PyramidData): number => {
  let count = 0;
  for (let row = 1; row < d.base.length; row++)
    for (let i = 0; i < d.base.length - row; i++)
      if ([markAt(d, [row, i]), markAt(d, [row - 1, i]), markAt(d, [row - 1, i + 1])].every((m) => m === '#'))
        count++;
  return count;
};

type Tone = 'shown' | 'worked' | 'asked' | 'answer';

function drawWall(
  sketch: Sketch,
  d: PyramidData,
  brick: (row: number, i: number) => { readonly text: string; readonly tone: Tone },
  box: { x: number; y: number; w: number; h: number },
) {
  const n = d.base.length;
  const bw = Math.min(box.w / n, 130);
  const bh = Math.min(box.h / n, 90);
  const texts = build(d).flat().map(String);
  const widest = Math.max(...texts.map((t) => Sketch.measure(t, 100) / 100));
  const size = Math.max(40, Math.min(52, Math.floor((bw - 18) / widest)));
  for (let row = 0; row < n; row++)
    for (let i = 0; i < n - row; i++) {
      const x = box.x + box.w / 2 - ((n - row) * bw) / 2 + i * bw;
      const y = box.y + box.h - (row + 1) * bh;
      const { text, tone } = brick(row, i);
      const lit = tone === 'asked' || tone === 'answer';
      sketch.rect(x + 3, y + 3, bw - 6, bh - 6, {
        rx: 8,
        stroke: lit ? highlight : ink.soft,
        width: lit ? 5 : 3,
      });
      const fill = lit ? highlight : tone === 'worked' ? accent.cyan : ink.main;
      if (text)
        sketch.text(text, x + bw / 2, y + bh / 2, { size: text === ask ? Math.max(size, 52) : size, fill });
    }
}

export const pyramid: Kind<PyramidData> = {
  name: 'pyramid',
  solve: (d) => {
    const [row, i] = asked(d);
    return String(build(d)[row]?.[i]);
  },
  faults(d) {
    const out: string[] = [];
    const [row, i] = asked(d);
    if (!derive(d).has(key(row, i))) out.push('the asked brick cannot be worked out from the shown ones');
    if (witnesses(d) === 0) out.push('no brick shows the rule at work');
    const shape = d.mask.map((m) => m.length).join(',');
    if (shape !== d.base.map((_, k) => k + 1).join(',')) out.push(`mask rows ${shape} do not fit the wall`);
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    const rows = build(d);
    const shown = (row: number, i: number) => {
      const m = markAt(d, [row, i]);
      return m === '#'
        ? { text: String(rows[row]?.[i]), tone: 'shown' as const }
        : { text: m === ask ? ask : '', tone: m === ask ? ('asked' as const) : ('shown' as const) };
    };
    drawWall(sketch, d, shown, { x: 10, y: 20, w: 380, h: 360 });
    const title = [...d.mask].map((m, t) =>
      m
        .split('')
        .map((c, i) => (c === '#' ? rows[d.base.length - 1 - t]?.[i] : c === ask ? ask : '_'))
        .join(' '),
    );
    return sketch.finish(title.join(' / '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const rows = build(d);
    const [ar, ai] = asked(d);
    const tone = (row: number, i: number): Tone =>
      row === ar && i === ai ? 'answer' : markAt(d, [row, i]) === '#' ? 'shown' : 'worked';
    drawWall(sketch, d, (row, i) => ({ text: String(rows[row]?.[i]), tone: tone(row, i) }), {
      x: 10,
      y: 20,
      w: 420,
      h: 360,
    });
    const answer = String(rows[ar]?.[ai]);
    const steps = chain(derive(d), key(ar, ai)).slice(-3);
    const size = Math.min(52, ...steps.map((w) => fitSize(`${w} = ${answer}`, 300, 52)));
    const gap = 100;
    steps.forEach((work, k) => {
      const y = 200 - ((steps.length - 1) * gap) / 2 + k * gap;
      const last = k === steps.length - 1;
      const value = last ? answer : String(evaluate(work));
      const text = `${work} =`;
      const w = Sketch.measure(text, size);
      const vw = Sketch.measure(value, size) + (last ? 28 : 0);
      const left = 620 - (w + 16 + vw) / 2;
      sketch.text(text, left + w / 2, y, { size, fill: last ? ink.main : ink.soft });
      if (last) sketch.answer(value, left + w + 16 + vw / 2, y, highlight, size);
      else sketch.text(value, left + w + 16 + vw / 2, y, { size, fill: accent.cyan });
    });
    const wall = rows
      .slice()
      .reverse()
      .map((r) => r.join(' '))
      .join(' / ');
    const rule = d.op === '+' ? 'sum' : 'product';
    return sketch.finish(`${wall}; ? = ${answer}: each brick is the ${rule} of the two below it`);
  },
};
