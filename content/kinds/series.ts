import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** Runs of evenly spaced numbers written with "…" and their sums; the last run's sum is asked. */
export interface SeriesData {
  readonly runs: readonly { readonly first: number; readonly step: number; readonly last: number }[];
}

type Run = SeriesData['runs'][number];

const length = ({ first, step, last }: Run): number => (last - first) / step + 1;
const sumOf = (run: Run): number => ((run.first + run.last) * length(run)) / 2;

/** The run as written: every term when it is short, else the first two, "…" and the last. */
function written(run: Run): (number | '…')[] {
  const n = length(run);
  if (n <= 4) return Array.from({ length: n }, (_, k) => run.first + k * run.step);
  return [run.first, run.first + run.step, '…', run.last];
}

const size = 44;
const dotsWidth = 40;

function partsWidth(parts: readonly (number | '…')[]): number {
  return parts.reduce<number>(
    (w, p, i) =>
      w +
      (p === '…' ? dotsWidth : Sketch.measure(String(p), size)) +
      (i > 0 ? Sketch.measure(' + ', size) : 0),
    0,
  );
}

/** Writes a run centred on x; "…" is three dots, since the face has no ellipsis. */
function drawRun(sketch: Sketch, parts: readonly (number | '…')[], cx: number, y: number, fill: string) {
  let x = cx - partsWidth(parts) / 2;
  parts.forEach((p, i) => {
    if (i > 0) {
      const plus = Sketch.measure(' + ', size);
      sketch.text('+', x + plus / 2, y, { size, fill: ink.soft });
      x += plus;
    }
    if (p === '…') {
      for (let k = 0; k < 3; k++) sketch.circle(x + 8 + k * 12, y + 10, 4, { fill });
      x += dotsWidth;
    } else {
      const w = Sketch.measure(String(p), size);
      sketch.text(String(p), x + w / 2, y, { size, fill });
      x += w;
    }
  });
}

const runTitle = (run: Run): string => written(run).join(' + ');

export const series: Kind<SeriesData> = {
  name: 'series',
  solve: (d) => String(sumOf(d.runs.at(-1) as Run)),
  steps: () => 3,
  faults: (d) =>
    d.runs
      .filter((r) => !Number.isInteger(length(r)) || length(r) < 2)
      .map((r) => `${runTitle(r)} is not an even run`),
  question(d) {
    const sketch = new Sketch(400, 400);
    const gap = 400 / d.runs.length;
    d.runs.forEach((run, i) => {
      const last = i === d.runs.length - 1;
      const y = gap * i + gap / 2;
      drawRun(sketch, written(run), 200, y - 34, ink.main);
      sketch.text(`= ${last ? '' : sumOf(run)}`, last ? 180 : 200, y + 34, { size: 48, fill: ink.soft });
      if (last) sketch.text(ask, 230, y + 34, { size: 56, fill: highlight });
    });
    return sketch.finish(
      d.runs.map((r, i) => `${runTitle(r)} = ${i === d.runs.length - 1 ? ask : sumOf(r)}`).join('; '),
    );
  },
  solution(d) {
    const sketch = new Sketch(800, 400);
    const run = d.runs.at(-1) as Run;
    const n = length(run);
    const answer = String(sumOf(run));
    drawRun(sketch, written(run), 400, 70, ink.main);
    sketch.arc(240, 110, 560, 110, 70, { stroke: ink.faint, width: 3 });
    const pairs = `${run.first} + ${run.last} = ${run.first + run.last}`;
    sketch.text(pairs, 400, 200, { size: 44, fill: ink.soft });
    const work = `${run.first + run.last} × ${n} ÷ 2 =`;
    const w = Sketch.measure(work, 52);
    const aw = Sketch.measure(answer, 52) + 28;
    const left = 400 - (w + 16 + aw) / 2;
    sketch.text(work, left + w / 2, 310, { size: 52 });
    sketch.answer(answer, left + w + 16 + aw / 2, 310, highlight, 52);
    return sketch.finish(
      `${runTitle(run)}: ${n} numbers make ${n / 2} pairs of ${run.first + run.last}, so ${work} ${answer}`,
    );
  },
};
