import { line } from '../draw/formula';
import { ask, cells } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { clockChar } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Clocks at whole hours, each with its hour written under it, so the answer is plainly an hour from 1 to 12:
 * - `steps`: the hand moves on by `step` hours each time; the next hour is asked;
 * - `elapsed`: pairs of clocks and the hours from the first to the second, going forward.
 */
export type ClockData =
  | {
      readonly type: 'steps';
      readonly hours: readonly number[];
      readonly step: number;
    }
  | { readonly type: 'elapsed'; readonly pairs: readonly (readonly [number, number])[] };

/** The hour on a 12-hour dial: 12 stands for 0. */
export const dial = (v: number): number => ((((v - 1) % 12) + 12) % 12) + 1;

/** Hours from the first clock of a pair to the second, going forward. */
const rule = ([a, b]: readonly [number, number]): number => dial(b - a);

function answerOf(d: ClockData): number {
  if (d.type === 'steps') return dial((d.hours.at(-1) as number) + d.step);
  return rule(d.pairs.at(-1) as [number, number]);
}

const ruleText = (d: ClockData): string =>
  d.type === 'steps'
    ? `${d.step} hours later each time`
    : 'hours from the first clock to the second, forward';

/**
 * A dial with the hour hand only: with no minute hand the clock shows an hour, never a time to write as 700.
 * `twelve` writes 12 over the top of the dial, so the hand pointing up plainly reads 12, not 0.
 */
function drawDial(
  sketch: Sketch,
  hour: number | undefined,
  cx: number,
  cy: number,
  r: number,
  color: string = ink.main,
  twelve = false,
) {
  sketch.circle(cx, cy, r, { stroke: color, width: 5 });
  const tick = (h: number, inner: number): [number, number, number, number] => {
    const a = (h / 12) * Math.PI * 2 - Math.PI / 2;
    return [
      cx + inner * Math.cos(a),
      cy + inner * Math.sin(a),
      cx + r * 0.92 * Math.cos(a),
      cy + r * 0.92 * Math.sin(a),
    ];
  };
  // The 12 in cyan, the other quarters longer than the rest of the hours.
  const hours = Array.from({ length: 11 }, (_, i) => i + 1);
  sketch.segments([tick(12, r * 0.7)], { stroke: accent.cyan, width: 6 });
  sketch.segments(
    hours.filter((h) => h % 3 === 0).map((h) => tick(h, r * 0.7)),
    { stroke: ink.faint, width: 6 },
  );
  sketch.segments(
    hours.filter((h) => h % 3 !== 0).map((h) => tick(h, r * 0.78)),
    { stroke: ink.faint, width: 4 },
  );
  if (twelve) sketch.text('12', cx, cy - r - 20, { size: 40, fill: accent.cyan });
  if (hour === undefined) return;
  // The hand ends in a broad point, so on a small dial its tip is never mistaken for a tail or a tick.
  const a = ((hour % 12) / 12) * Math.PI * 2 - Math.PI / 2;
  const at = (along: number, across = 0): [number, number] => [
    cx + r * (along * Math.cos(a) - across * Math.sin(a)),
    cy + r * (along * Math.sin(a) + across * Math.cos(a)),
  ];
  sketch.line(cx, cy, ...at(0.36), { stroke: color, width: 8 });
  sketch.polygon([at(0.66), at(0.3, 0.22), at(0.3, -0.22)], { fill: color });
  sketch.circle(cx, cy, 8, { fill: color });
}

/** A clock with the hour written under it; with no hour the dial is empty and the label is the asked "?". */
function labelled(sketch: Sketch, hour: number | undefined, cx: number, cy: number, r: number, lit = false) {
  const color = lit ? highlight : ink.main;
  drawDial(sketch, hour, cx, cy, r, color, true);
  const label = hour === undefined ? ask : String(hour);
  // A clock at the top is written in the colour of the dial's own 12: the hour typed is the dial's numeral.
  sketch.text(label, cx, cy + r + 30, {
    size: hour === undefined ? 52 : 44,
    fill: lit ? highlight : hour === 12 ? accent.cyan : ink.soft,
  });
}

export const clock: Kind<ClockData> = {
  name: 'clock',
  solve: (d) => String(answerOf(d)),
  // Reading past the top of the dial is a step of its own.
  faults(d) {
    if (d.type === 'steps') {
      const wrong = d.hours
        .slice(1)
        .filter((h, i) => h !== dial((d.hours[i] as number) + d.step))
        .map((h) => `clock shows ${h}, the step gives another hour`);
      // Without a shown step past twelve, a player may answer 16 where the dial says 4.
      const passes = d.hours.slice(1).some((h, i) => h < (d.hours[i] as number));
      const answerPasses = (d.hours.at(-1) as number) + d.step > 12;
      return [
        ...wrong,
        ...(answerPasses && !passes ? ['the answer passes twelve but no shown step does'] : []),
      ];
    }
    return [];
  },
  clues: (d) =>
    d.type === 'steps'
      ? { type: 'sequence', terms: d.hours, modulo: 12 }
      : {
          type: 'pattern',
          examples: d.pairs.slice(0, -1).map((p) => ({ inputs: [p[0], p[1]], output: rule(p) })),
          query: d.pairs.at(-1) as readonly number[],
        },
  question(d) {
    const sketch = new Sketch(400, 400);
    if (d.type === 'steps') {
      const count = d.hours.length + 1;
      const cols = count <= 4 ? 2 : 3;
      const spots = cells(count, cols, { x: 0, y: 0, w: 400, h: 400 });
      const r = cols === 2 ? 48 : 42;
      spots.forEach((c, i) => {
        labelled(sketch, d.hours[i], c.x + c.w / 2, c.y + c.h / 2 - 6, r, d.hours[i] === undefined);
      });
      return sketch.finish(`${d.hours.map((h) => `${clockChar(h)} ${h}`).join(', ')}, ?`);
    }
    const gap = 400 / d.pairs.length;
    d.pairs.forEach(([a, b], i) => {
      const y = gap * (i + 0.5);
      const last = i === d.pairs.length - 1;
      const r = Math.min(47, gap * 0.47);
      drawDial(sketch, a, 55, y, r);
      sketch.arrow(106, y, 144, y, { stroke: ink.soft, width: 4 });
      drawDial(sketch, b, 195, y, r);
      sketch.text('=', 265, y, { size: 48, fill: ink.soft });
      sketch.text(last ? ask : String(rule([a, b])), 330, y, {
        size: last ? 60 : 52,
        fill: last ? highlight : ink.main,
      });
    });
    const title = d.pairs.map(
      ([a, b], i) => `${clockChar(a)} → ${clockChar(b)} = ${i === d.pairs.length - 1 ? ask : rule([a, b])}`,
    );
    return sketch.finish(title.join('; '));
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const answer = String(answerOf(d));
    let work: string;
    if (d.type === 'steps') {
      const all = [...d.hours, answerOf(d)];
      const slot = 780 / all.length;
      const r = Math.min(48, slot / 2 - 12);
      const xs = all.map((_, i) => 10 + slot * (i + 0.5));
      all.forEach((h, i) => {
        const last = i === all.length - 1;
        drawDial(sketch, h, xs[i] as number, 75, r, last ? highlight : ink.main);
        if (last) sketch.answer(String(h), xs[i] as number, 175, highlight, 44);
        else sketch.text(String(h), xs[i] as number, 175, { size: 44, fill: ink.soft });
        if (i > 0)
          sketch.text(`+${d.step}`, ((xs[i - 1] as number) + (xs[i] as number)) / 2, 240, {
            size: 40,
            fill: last ? highlight : ink.soft,
          });
      });
      const last = d.hours.at(-1) as number;
      const step = d.step;
      const raw = last + step;
      work = raw > 12 ? `${last} + ${step} = ${raw} − 12 =` : `${last} + ${step} =`;
    } else {
      const [a, b] = d.pairs.at(-1) as [number, number];
      drawDial(sketch, a, 250, 110, 80);
      sketch.arrow(350, 110, 450, 110, { stroke: ink.soft, width: 5 });
      drawDial(sketch, b, 550, 110, 80, highlight);
      work = b > a ? `${b} − ${a} =` : `${b} + 12 − ${a} =`;
    }
    line(sketch, [work, { answer }], 400, 330, 52);
    return sketch.finish(`${work} ${answer}: ${ruleText(d)}`);
  },
};
