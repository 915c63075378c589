import { line } from '../draw/formula';
import { ask, type Box, cells } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Line figures, each with the fewest strokes of a pen that draw it without going over a line twice. A
 * connected figure needs one stroke for every two dots where an odd number of lines meet, and one stroke
 * when there are none. The last figure's strokes are asked.
 */
export interface Figure {
  /** Dots in a unit square, x to the right and y down. */
  readonly dots: readonly (readonly [number, number])[];
  readonly lines: readonly (readonly [number, number])[];
}

export interface StrokesData {
  readonly examples: readonly (readonly [Figure, number])[];
  readonly query: Figure;
}

const degrees = ({ dots, lines }: Figure): number[] =>
  dots.map((_, i) => lines.filter(([a, b]) => a === i || b === i).length);

const oddDots = (f: Figure): number[] =>
  degrees(f)
    .map((d, i) => [d, i] as const)
    .filter(([d]) => d % 2 === 1)
    .map(([, i]) => i);

function connected({ dots, lines }: Figure): boolean {
  const seen = new Set([0]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [a, b] of lines)
      if (seen.has(a) !== seen.has(b)) {
        seen.add(a).add(b);
        grew = true;
      }
  }
  return seen.size === dots.length;
}

export const strokes = (f: Figure): number => Math.max(1, oddDots(f).length / 2);

/** Plainer counts a player might read the shown numbers as. */
const readings: Record<string, (f: Figure) => number> = {
  dots: (f) => f.dots.length,
  lines: (f) => f.lines.length,
  'closed regions': (f) => f.lines.length - f.dots.length + 1,
  'odd dots': (f) => oddDots(f).length,
};

function draw(sketch: Sketch, f: Figure, box: Box, color: string, marked: readonly number[] = []) {
  const at = ([x, y]: readonly [number, number]): [number, number] => [box.x + x * box.w, box.y + y * box.h];
  for (const [a, b] of f.lines) {
    const [x1, y1] = at(f.dots[a] as [number, number]);
    const [x2, y2] = at(f.dots[b] as [number, number]);
    sketch.line(x1, y1, x2, y2, { stroke: color, width: 4 });
  }
  f.dots.forEach((d, i) => {
    const [x, y] = at(d);
    if (marked.includes(i)) sketch.circle(x, y, 11, { stroke: accent.orange, width: 4 });
    sketch.circle(x, y, 6, { fill: color });
  });
}

export const strokesKind: Kind<StrokesData> = {
  name: 'strokes',
  solve: ({ query }) => String(strokes(query)),
  faults({ examples, query }) {
    const out: string[] = [];
    for (const [f, n] of [...examples, [query, strokes(query)] as const])
      if (!connected(f)) out.push('a figure falls in pieces');
      else if (n !== strokes(f)) out.push(`a figure shown with ${n} needs ${strokes(f)} strokes`);
    for (const [name, count] of Object.entries(readings))
      if (examples.every(([f, n]) => count(f) === n)) out.push(`the shown numbers are also the ${name}`);
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const boxes = cells(examples.length + 1, 3, { x: 0, y: 0, w: 400, h: 400 });
    const figure = (b: Box): Box => ({ x: b.x + 24, y: b.y + 18, w: b.w - 48, h: b.h - 98 });
    examples.forEach(([f, n], i) => {
      const b = boxes[i] as Box;
      draw(sketch, f, figure(b), ink.soft);
      sketch.text(String(n), b.x + b.w / 2, b.y + b.h - 40, { size: 48, fill: ink.main });
    });
    const q = boxes.at(-1) as Box;
    sketch.rect(q.x + 6, q.y + 4, q.w - 12, q.h - 8, { rx: 12, stroke: highlight, width: 3 });
    draw(sketch, query, figure(q), ink.main);
    sketch.text(ask, q.x + q.w / 2, q.y + q.h - 40, { size: 48, fill: highlight });
    const say = (f: Figure) =>
      `${f.dots.length} dots, lines ${f.lines.map(([a, b]) => `${a}-${b}`).join(' ')}`;
    return sketch.finish(`${examples.map(([f, n]) => `${say(f)} → ${n}`).join('; ')}; ${say(query)} → ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const odd = oddDots(query);
    draw(sketch, query, { x: 60, y: 60, w: 280, h: 280 }, ink.main, odd);
    const answer = strokes(query);
    line(sketch, [String(odd.length), '÷', '2', '=', { answer: String(answer) }], 580, 200, 56);
    return sketch.finish(
      `? = ${answer}: a pen needs one stroke for every two dots where an odd number of lines meet: ${odd.length} ÷ 2 = ${answer}`,
    );
  },
};
