import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { clockChar, drawClock } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import { dial } from './clock';
import type { Kind } from './kind';

/**
 * Clocks and their mirror images across a dashed line, each hour written beside its clock; the last mirror
 * image's hour is asked. The shown pairs of the data hold the image's hour; the asked pair's second is unused.
 */
export interface MirrorClockData {
  readonly pairs: readonly (readonly [number, number])[];
}

/** The hour a clock seems to show in a mirror standing beside it. */
const mirrored = (hour: number): number => dial(12 - hour);

const asked = (d: MirrorClockData): number => (d.pairs.at(-1) as readonly [number, number])[0];

export const mirrorClock: Kind<MirrorClockData> = {
  name: 'mirrorClock',
  solve: (d) => String(mirrored(asked(d))),
  faults: (d) =>
    d.pairs
      .slice(0, -1)
      .filter(([a, b]) => b !== mirrored(a))
      .map(([a, b]) => `${b} is not the mirror image of ${a}`),
  question(d) {
    const sketch = new Sketch(400, 400);
    const gap = 400 / d.pairs.length;
    sketch.line(200, 10, 200, 390, { stroke: ink.faint, width: 3, dash: '10 10' });
    d.pairs.forEach(([a, b], i) => {
      const y = gap * (i + 0.5);
      const last = i === d.pairs.length - 1;
      const r = Math.min(40, gap * 0.42);
      drawClock(sketch, a, 62, y, r);
      sketch.text(String(a), 148, y, { size: 44, fill: ink.soft });
      sketch.text(last ? ask : String(b), 252, y, {
        size: last ? 56 : 44,
        fill: last ? highlight : ink.soft,
      });
      drawClock(sketch, last ? undefined : b, 338, y, r, last ? highlight : ink.main);
    });
    const title = d.pairs.map(([a, b], i) =>
      i === d.pairs.length - 1 ? `${clockChar(a)} ${a} | ?` : `${clockChar(a)} ${a} | ${b} ${clockChar(b)}`,
    );
    return sketch.finish(title.join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const a = asked(d);
    const answer = String(mirrored(a));
    drawClock(sketch, a, 250, 120, 90);
    sketch.line(400, 20, 400, 220, { stroke: ink.faint, width: 3, dash: '10 10' });
    drawClock(sketch, mirrored(a), 550, 120, 90, highlight);
    const work = a === 12 ? '12 stays 12 =' : `12 − ${a} =`;
    const w = Sketch.measure(work, 52);
    const aw = Sketch.measure(answer, 52) + 28;
    const left = 400 - (w + 20 + aw) / 2;
    sketch.text(work, left + w / 2, 320, { size: 52 });
    sketch.answer(answer, left + w + 20 + aw / 2, 320, highlight, 52);
    return sketch.finish(`${a} → ${work} ${answer}: the clock seen in a mirror`);
  },
};
