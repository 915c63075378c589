import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';
import { gcd } from './numbers';

/**
 * A right triangle drawn on an array of dots, its two short sides along the rows and columns; the dots
 * strictly inside it are counted. Small triangles show their inside dots; a large one is given by its two
 * sides. The rectangle the triangle halves holds (a − 1)(b − 1) inside dots, the long side cuts through
 * gcd(a, b) − 1 of them, and the rest split evenly between the two halves.
 */
export interface InnerDotsData {
  /** Solved triangles, width × height in dot steps, drawn with their inside dots. */
  readonly examples: readonly (readonly [number, number])[];
  readonly query: readonly [number, number];
}

/** The dots strictly inside the right triangle with sides `w` and `h` along the array. */
export function insideDots([w, h]: readonly [number, number]): number {
  return ((w - 1) * (h - 1) - (gcd(w, h) - 1)) / 2;
}

/** The inside dots of the triangle with its right angle at the lower left, in steps with y upwards. */
export function dotsInside([w, h]: readonly [number, number]): [number, number][] {
  const out: [number, number][] = [];
  for (let x = 1; x < w; x++) for (let y = 1; y < h; y++) if (x * h + y * w < w * h) out.push([x, y]);
  return out;
}

const widest = 6;

export const innerdots: Kind<InnerDotsData> = {
  name: 'innerdots',
  solve: ({ query }) => String(insideDots(query)),
  faults({ examples, query }) {
    const out: string[] = [];
    for (const [w, h] of [...examples, query])
      if (!Number.isInteger(w) || !Number.isInteger(h) || w < 2 || h < 2)
        out.push(`a triangle ${w} × ${h} must have whole sides of at least 2`);
    for (const [w, h] of examples)
      if (w > widest || h > 3) out.push(`a solved triangle ${w} × ${h} is too large to draw`);
    // Without a long side through a dot, half the rectangle's dots would fit every example.
    if (!examples.some(([w, h]) => gcd(w, h) > 1))
      out.push('no solved triangle has its long side through a dot');
    if (!examples.some(([w, h]) => gcd(w, h) === 1))
      out.push('no solved triangle has its long side clear of every dot');
    if (gcd(query[0], query[1]) === 1)
      out.push('the asked long side passes no dot, so half the rectangle is enough');
    return out;
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const unit = 30;
    const gap = (400 - examples.reduce((s, [w]) => s + w * unit, 0)) / (examples.length + 1);
    const base = 40 + Math.max(...examples.map(([, h]) => h)) * unit;
    let x = gap;
    for (const size of examples) {
      const [w, h] = size;
      const inside = new Set(dotsInside(size).map(([i, j]) => `${i} ${j}`));
      const corners = `M${x} ${base}h${w * unit}L${x} ${base - h * unit}Z`;
      sketch.path(corners, { stroke: accent.cyan, width: 4 });
      for (let i = 0; i <= w; i++)
        for (let j = 0; j <= h; j++) {
          // Dots on the long side are drawn full size but plain, so it is seen that they are left out.
          const mark = inside.has(`${i} ${j}`);
          const onSide = i > 0 && j > 0 && i * h + j * w === w * h;
          const fill = mark ? accent.orange : onSide ? ink.main : ink.faint;
          sketch.circle(x + i * unit, base - j * unit, mark || onSide ? 8 : 4, { fill });
        }
      sketch.text(String(insideDots(size)), x + (w * unit) / 2, base + 46, { size: 44 });
      x += w * unit + gap;
    }
    const [w, h] = query;
    const scale = 260 / Math.max(w, h);
    const qx = 200 - (w * scale) / 2 - 30;
    const qy = 320;
    sketch.path(`M${qx} ${qy}h${w * scale}L${qx} ${qy - h * scale}Z`, { stroke: accent.cyan, width: 4 });
    sketch.text(String(w), qx + (w * scale) / 2, qy + 40, { size: 40 });
    sketch.text(String(h), qx - 12, qy - (h * scale) / 2 + 14, { size: 40, anchor: 'end' });
    sketch.text(ask, qx + w * scale + 20, qy - 10, { size: 56, fill: highlight, anchor: 'start' });
    const solved = examples.map((e) => `${e[0]} × ${e[1]} → ${insideDots(e)}`).join(', ');
    return sketch.finish(`dots strictly inside a right triangle on a dot array: ${solved}; ${w} × ${h} → ?`);
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const [w, h] = query;
    const g = gcd(w, h);
    const answer = insideDots(query);
    line(sketch, [`${w - 1} × ${h - 1} = ${(w - 1) * (h - 1)}`], 400, 70, 48, accent.cyan);
    line(sketch, [`${w} = ${g} × ${w / g},  ${h} = ${g} × ${h / g}`], 400, 150, 44);
    line(sketch, [`(${(w - 1) * (h - 1)} − ${g - 1}) ÷ 2`], 400, 240, 48, accent.cyan);
    line(sketch, ['=', { answer: String(answer) }], 400, 330, 56);
    return sketch.finish(
      `? = ${answer}: the ${w - 1} × ${h - 1} dots inside the rectangle, less the ${g - 1} on the long side, halved`,
    );
  },
};
