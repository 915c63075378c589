import { line } from '../draw/formula';
import { ask, fitSize } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Number lines:
 * - `jumps`: equal jumps from a start, the first few landings written; where the last jump lands is asked;
 * - `scale`: a ruler between two written ends with evenly spaced ticks; the marked tick is asked;
 * - `marks`: a ruler with only two inner ticks written; the marked tick, outside them, is asked, so the
 *   tick's worth must first be read from the gap between the two written ones.
 */
export type NumberlineData =
  | {
      readonly type: 'jumps';
      readonly start: number;
      readonly size: number;
      readonly count: number;
      readonly written: number;
    }
  | {
      readonly type: 'scale';
      readonly from: number;
      readonly to: number;
      readonly ticks: number;
      readonly at: number;
    }
  | {
      readonly type: 'marks';
      readonly ticks: number;
      /** Two written ticks, each as [its place counted from the left end, its value]. */
      readonly labels: readonly [readonly [number, number], readonly [number, number]];
      readonly at: number;
    };

type Marks = Extract<NumberlineData, { type: 'marks' }>;

const tickOf = ({ labels: [[k1, v1], [k2, v2]] }: Marks): number => (v2 - v1) / (k2 - k1);

function answerOf(d: NumberlineData): number {
  switch (d.type) {
    case 'jumps':
      return d.start + d.size * d.count;
    case 'scale':
      return d.from + ((d.to - d.from) / d.ticks) * d.at;
    case 'marks': {
      const [[k, v]] = d.labels;
      return v + (d.at - k) * tickOf(d);
    }
  }
}

const x0 = 40;
const x1 = 360;

function drawJumps(sketch: Sketch, d: Extract<NumberlineData, { type: 'jumps' }>, solved: boolean, y = 250) {
  const [from, to] = [24, 376];
  const step = (to - from) / d.count;
  sketch.line(from - 14, y, to + 14, y, { stroke: ink.soft, width: 4 });
  for (let k = 0; k <= d.count; k++) {
    const x = from + k * step;
    sketch.line(x, y - 14, x, y + 14, { stroke: ink.soft, width: 4 });
    if (k > 0)
      sketch.arc(x - step + 4, y - 18, x - 2, y - 18, -60, {
        stroke: k === d.count ? highlight : ink.soft,
        width: 3,
      });
    const last = k === d.count;
    // Neighbouring labels are staggered so two short jumps never run their numbers together.
    if (k < d.written) {
      const low = k % 2 === 1;
      if (low) sketch.line(x, y + 14, x, y + 74, { stroke: ink.faint, width: 3 });
      sketch.text(String(d.start + k * d.size), x, y + (low ? 100 : 50), { size: 44, fill: ink.main });
    } else if (last)
      if (solved) sketch.answer(String(answerOf(d)), x - 10, y + 56, highlight, 40);
      else sketch.text(ask, x, y + 50, { size: 52, fill: highlight });
  }
}

/** The pointer above a ruler, its tip at (x, tip), with the asked "?" over it, or the answer when solved. */
function pointer(sketch: Sketch, d: NumberlineData, x: number, tip: number, solved: boolean) {
  sketch.polygon(
    [
      [x, tip],
      [x - 14, tip - 28],
      [x + 14, tip - 28],
    ],
    { fill: highlight },
  );
  if (solved) sketch.answer(String(answerOf(d)), x, tip - 78, highlight, 44);
  else sketch.text(ask, x, tip - 68, { size: 56, fill: highlight });
}
function drawScale(sketch: Sketch, d: Extract<NumberlineData, { type: 'scale' }>, solved: boolean, y = 250) {
  const step = (x1 - x0) / d.ticks;
  sketch.line(x0, y, x1, y, { stroke: ink.soft, width: 4 });
  for (let k = 0; k <= d.ticks; k++) {
    const end = k === 0 || k === d.ticks;
    sketch.line(x0 + k * step, y - (end ? 24 : 14), x0 + k * step, y + (end ? 24 : 14), {
      stroke: end ? ink.main : ink.soft,
      width: end ? 5 : 3,
    });
  }
  sketch.text(String(d.from), x0, y + 60, { size: 44 });
  sketch.text(String(d.to), x1, y + 60, { size: 44 });
  pointer(sketch, d, x0 + d.at * step, y - 22, solved);
}

function drawMarks(sketch: Sketch, d: Marks, solved: boolean, y = 230) {
  const step = (x1 - x0) / d.ticks;
  sketch.line(x0 - 16, y, x1 + 16, y, { stroke: ink.soft, width: 4 });
  const written = new Map(d.labels);
  for (let k = 0; k <= d.ticks; k++) {
    const x = x0 + k * step;
    const label = written.get(k);
    sketch.line(x, y - 18, x, y + 18, {
      stroke: label === undefined ? ink.soft : ink.main,
      width: label === undefined ? 4 : 5,
    });
    if (label !== undefined) sketch.text(String(label), x, y + 64, { size: 44 });
  }
  pointer(sketch, d, x0 + d.at * step, y - 26, solved);
}

function draw(sketch: Sketch, d: NumberlineData, solved: boolean) {
  if (d.type === 'jumps') drawJumps(sketch, d, solved);
  else if (d.type === 'scale') drawScale(sketch, d, solved);
  else drawMarks(sketch, d, solved);
}

function titleOf(d: NumberlineData): string {
  switch (d.type) {
    case 'jumps': {
      const shown = Array.from({ length: d.written }, (_, k) => d.start + k * d.size);
      return `${shown.join(', ')}, …; ${d.count} × ⌒ → ?`;
    }
    case 'scale':
      return `${d.from} ${'|'.repeat(d.ticks - 1)} ${d.to}; ↑${d.at} = ?`;
    case 'marks': {
      const written = new Map(d.labels);
      return Array.from({ length: d.ticks + 1 }, (_, k) =>
        k === d.at ? `↑${ask}` : String(written.get(k) ?? '|'),
      ).join(' ');
    }
  }
}

function workOf(d: NumberlineData): { work: string; rule: string } {
  switch (d.type) {
    case 'jumps':
      return {
        work: `${d.start ? `${d.start} + ` : ''}${d.count} × ${d.size} =`,
        rule: `${d.count} jumps of ${d.size}`,
      };
    case 'scale': {
      const each = (d.to - d.from) / d.ticks;
      return { work: `${d.from} + ${d.at} × ${each} =`, rule: `each tick is ${each}` };
    }
    case 'marks': {
      const [[k, v]] = d.labels;
      const each = tickOf(d);
      const back = k - d.at;
      const work = back > 0 ? `${v} − ${back} × ${each} =` : `${v} + ${-back} × ${each} =`;
      return { work, rule: `each tick is ${each}` };
    }
  }
}

export const numberline: Kind<NumberlineData> = {
  name: 'numberline',
  solve: (d) => String(answerOf(d)),
  faults(d) {
    const out: string[] = [];
    if (!Number.isInteger(answerOf(d))) out.push('the asked point is not a whole number');
    if (d.type === 'scale' && ((d.to - d.from) / d.ticks) % 1 !== 0)
      out.push('ticks fall between whole numbers');
    if (d.type === 'jumps' && d.written < 2) out.push('write at least two landings so the jump shows');
    if (d.type === 'marks') {
      const [[k1], [k2]] = d.labels;
      if (!Number.isInteger(tickOf(d))) out.push('the written ticks give no whole tick');
      if (!(k1 >= 0 && k1 < k2 && k2 <= d.ticks))
        out.push('the written ticks are not on the ruler, left to right');
      if (d.at < 0 || d.at > d.ticks) out.push('the asked tick is off the ruler');
      // Asked between the written ticks, the mark could be guessed as their middle without the tick's worth.
      if (d.at >= k1 && d.at <= k2) out.push('the asked tick lies between the written ones');
    }
    return out;
  },
  question(d) {
    const sketch = new Sketch(400, 400);
    draw(sketch, d, false);
    return sketch.finish(titleOf(d));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    draw(sketch, d, true);
    const answer = String(answerOf(d));
    const { work, rule } = workOf(d);
    const size = fitSize(`${work} ${answer}`, 330, 48);
    line(sketch, [work, { answer }], 595, 200, size);
    return sketch.finish(`${work} ${answer}: ${rule}`);
  },
};
