import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Numbers and what each is worth; the worth of the last is asked. Here a number is worth its digits' holes. */
export interface HolesData {
  readonly examples: readonly number[];
  readonly query: number;
}

/** Closed loops of each digit as the pictures' face draws it. Four is left out: some write it open. */
const loops: Record<string, number> = { 0: 1, 1: 0, 2: 0, 3: 0, 5: 0, 6: 1, 7: 0, 8: 2, 9: 1 };

const holesIn = (n: number): number => [...String(n)].reduce((s, ch) => s + (loops[ch] ?? Number.NaN), 0);

export const holes: Kind<HolesData> = {
  name: 'holes',
  solve: (d) => String(holesIn(d.query)),
  faults: (d) =>
    [...d.examples, d.query]
      .filter((n) => Number.isNaN(holesIn(n)))
      .map((n) => `${n} holds a digit of doubtful loops`),
  question(d) {
    const sketch = new Sketch(400, 400);
    const all = [...d.examples, d.query];
    const gap = 400 / all.length;
    all.forEach((n, i) => {
      const y = gap * (i + 0.5);
      const last = i === all.length - 1;
      sketch.text(String(n), 130, y, { size: 60, fill: ink.main });
      sketch.arrow(225, y, 275, y, { stroke: ink.soft, width: 4 });
      sketch.text(last ? ask : String(holesIn(n)), 330, y, {
        size: last ? 60 : 52,
        fill: last ? highlight : ink.main,
      });
    });
    return sketch.finish(all.map((n, i) => `${n} → ${i === all.length - 1 ? ask : holesIn(n)}`).join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const digits = [...String(d.query)];
    const size = 150;
    const width = Sketch.measure(String(d.query), size);
    let x = 260 - width / 2;
    for (const ch of digits) {
      const w = Sketch.measure(ch, size);
      const lit = (loops[ch] ?? 0) > 0;
      sketch.text(ch, x + w / 2, 170, { size, fill: lit ? accent.cyan : ink.faint });
      sketch.text(String(loops[ch]), x + w / 2, 320, { size: 48, fill: lit ? accent.cyan : ink.faint });
      x += w;
    }
    const answer = String(holesIn(d.query));
    const work = `${digits.map((ch) => loops[ch]).join(' + ')} =`;
    line(sketch, [work, { answer }], 640, 320, 48);
    return sketch.finish(`${d.query} → ${work} ${answer}: count the closed loops in the digits`);
  },
};
