import { ask, cells } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { clockChar, drawClock } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Clocks at whole hours in a row; the hour of the next clock is asked. */
export interface ClockData {
  readonly hours: readonly number[];
  readonly rule:
    | { readonly type: 'add'; readonly step: number }
    | { readonly type: 'times'; readonly factor: number };
}

/** The hour on a 12-hour dial: 12 stands for 0. */
const dial = (v: number): number => ((((v - 1) % 12) + 12) % 12) + 1;

const raw = ({ rule }: ClockData, h: number): number =>
  rule.type === 'add' ? h + rule.step : h * rule.factor;

const next = (d: ClockData): number => dial(raw(d, d.hours.at(-1) as number));

/** Steps that pass twelve o'clock; reading past the top of the dial is a step of its own. */
const wraps = (d: ClockData): number =>
  [...d.hours.slice(1), next(d)].filter((h, i) => raw(d, d.hours[i] as number) !== h).length;

export const clock: Kind<ClockData> = {
  name: 'clock',
  solve: (d) => String(next(d)),
  steps: (d) => (d.rule.type === 'add' && wraps(d) === 0 ? 1 : 2),
  faults(d) {
    const out = d.hours
      .slice(1)
      .map((h, i) => [h, dial(raw(d, d.hours[i] as number))] as const)
      .filter(([h, e]) => h !== e)
      .map(([h, e]) => `clock shows ${h}, the rule gives ${e}`);
    // Without a shown step past twelve, a player may answer 16 where the dial says 4.
    const answerWraps = raw(d, d.hours.at(-1) as number) !== next(d);
    if (answerWraps && wraps(d) === 1) out.push('the answer passes twelve but no shown step does');
    return out;
  },
  clues: (d) => ({ type: 'sequence', terms: d.hours, modulo: 12 }),
  question(d) {
    const sketch = new Sketch(400, 400);
    const count = d.hours.length + 1;
    const cols = count <= 4 ? 2 : 3;
    const spots = cells(count, cols, {
      x: 0,
      y: count <= cols * 1 ? 100 : 0,
      w: 400,
      h: count <= cols ? 200 : 400,
    });
    const r = cols === 2 ? 78 : 60;
    spots.forEach((c, i) => {
      const hour = d.hours[i];
      const cx = c.x + c.w / 2;
      const cy = c.y + c.h / 2;
      drawClock(sketch, hour, cx, cy, r, hour === undefined ? highlight : ink.main);
      if (hour === undefined) sketch.text(ask, cx, cy, { size: 56, fill: highlight });
    });
    return sketch.finish(`${d.hours.map(clockChar).join(' ')} ?`);
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const all = [...d.hours, next(d)];
    const slot = 780 / all.length;
    const r = Math.min(50, slot / 2 - 10);
    const xs = all.map((_, i) => 10 + slot * (i + 0.5));
    all.forEach((h, i) => {
      const last = i === all.length - 1;
      drawClock(sketch, h, xs[i] as number, 80, r, last ? highlight : ink.main);
      if (last) sketch.answer(String(h), xs[i] as number, 190, highlight, 44);
      else sketch.text(String(h), xs[i] as number, 190, { size: 44, fill: ink.soft });
    });
    const last = d.hours.at(-1) as number;
    const { rule } = d;
    const sign =
      rule.type === 'times' ? `× ${rule.factor}` : rule.step < 0 ? `− ${-rule.step}` : `+ ${rule.step}`;
    const r0 = raw(d, last);
    const answer = String(next(d));
    const wrap = r0 > 12 ? `${r0} − 12` : `${r0 < 0 ? `−${-r0}` : r0} + 12`;
    const work = r0 === next(d) ? `${last} ${sign} =` : `${last} ${sign} = ${wrap} =`;
    const step = sign.replace(' ', '');
    for (let i = 1; i < all.length; i++) {
      const color = i === all.length - 1 ? highlight : ink.soft;
      sketch.text(step, ((xs[i - 1] as number) + (xs[i] as number)) / 2, 250, { size: 40, fill: color });
    }
    const w = Sketch.measure(work, 52);
    const aw = Sketch.measure(answer, 52) + 28;
    const left = 400 - (w + 20 + aw) / 2;
    sketch.text(work, left + w / 2, 335, { size: 52, fill: ink.main });
    sketch.answer(answer, left + w + 20 + aw / 2, 335, highlight, 52);
    return sketch.finish(`${all.map(clockChar).join(' ')} (${sign})`);
  },
};
