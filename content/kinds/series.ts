import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Runs of evenly spaced numbers written with "…" and their sums; the last run's sum is asked. An
 * alternating run takes away every second number (1 − 2 + 3 − …) and has an odd count, so it ends on a plus.
 */
export interface SeriesData {
  readonly runs: readonly {
    readonly first: number;
    readonly step: number;
    readonly last: number;
    readonly alternating?: boolean;
  }[];
}

type Run = SeriesData['runs'][number];

const length = ({ first, step, last }: Run): number => (last - first) / step + 1;

/** Neighbours paired after the first number: each pair (−a + (a + step)) adds one step. */
const sumOf = (run: Run): number =>
  run.alternating
    ? run.first + ((length(run) - 1) / 2) * run.step
    : ((run.first + run.last) * length(run)) / 2;

/** The run as written: every term when it is short, else the first two (four when alternating), "…" and the last. */
function written(run: Run): (number | '…')[] {
  const n = length(run);
  const head = run.alternating ? 4 : 2;
  if (n <= head + 2) return Array.from({ length: n }, (_, k) => run.first + k * run.step);
  return [...Array.from({ length: head }, (_, k) => run.first + k * run.step), '…', run.last];
}

/** The sign before the i-th written part: alternating runs take away their even places. */
const signBefore = (run: Run, parts: readonly (number | '…')[], i: number): string =>
  run.alternating && i < parts.length - 1 && i % 2 === 1 ? '−' : '+';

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

/** Writes parts from x on one line; "…" is three dots, since the face has no ellipsis. */
function drawParts(
  sketch: Sketch,
  run: Run,
  parts: readonly (number | '…')[],
  from: number,
  x: number,
  y: number,
  fill: string,
) {
  parts.forEach((p, k) => {
    const i = from + k;
    if (i > 0) {
      const plus = Sketch.measure(' + ', size);
      sketch.text(signBefore(run, written(run), i), x + plus / 2, y, { size, fill: ink.soft });
      x += plus;
    }
    if (p === '…') {
      for (let d = 0; d < 3; d++) sketch.circle(x + 8 + d * 12, y + 10, 4, { fill });
      x += dotsWidth;
    } else {
      const w = Sketch.measure(String(p), size);
      sketch.text(String(p), x + w / 2, y, { size, fill });
      x += w;
    }
  });
}

/**
 * Writes a run centred on x; a run wider than `room` breaks before its "…", the second line opening with
 * its sign. Gives the y of the last line.
 */
function drawRun(sketch: Sketch, run: Run, cx: number, y: number, fill: string, room = 760): number {
  const parts = written(run);
  const cut = parts.indexOf('…');
  if (partsWidth(parts) <= room || cut < 1) {
    drawParts(sketch, run, parts, 0, cx - partsWidth(parts) / 2, y, fill);
    return y;
  }
  const head = parts.slice(0, cut);
  const tail = parts.slice(cut);
  const tailWidth = partsWidth(tail) + Sketch.measure(' + ', size);
  drawParts(sketch, run, head, 0, cx - partsWidth(head) / 2, y, fill);
  drawParts(sketch, run, tail, cut, cx - tailWidth / 2, y + 70, fill);
  return y + 70;
}

const runTitle = (run: Run): string =>
  written(run)
    .map((p, i, all) => (i === 0 ? String(p) : `${signBefore(run, all, i)} ${p}`))
    .join(' ');

/** The first number, then each taken-away number paired with the one after it: every pair is one step. */
function alternatingSolution(sketch: Sketch, run: Run, answer: string) {
  const pairs = (length(run) - 1) / 2;
  const a = run.first + run.step;
  const pair = (x: number) => `(${x + run.step} − ${x})`;
  const grouped = `${run.first} + ${pair(a)} + … + ${pair(run.last - run.step)}`;
  drawRun(sketch, run, 400, 70, ink.main);
  sketch.text(grouped, 400, 180, { size: 44, fill: ink.soft });
  const work = `${run.first} + ${pairs} × ${run.step} =`;
  line(sketch, [work, { answer }], 400, 310, 52);
  return sketch.finish(
    `${runTitle(run)}: pair each taken-away number with the next, ${pairs} pairs of ${run.step}, so ${work} ${answer}`,
  );
}

export const series: Kind<SeriesData> = {
  name: 'series',
  solve: (d) => String(sumOf(d.runs.at(-1) as Run)),
  faults: (d) =>
    d.runs
      .filter((r) => !Number.isInteger(length(r)) || length(r) < 2 || (r.alternating && length(r) % 2 === 0))
      .map((r) => `${runTitle(r)} is not an even run`),
  question(d) {
    const sketch = new Sketch(400, 400);
    const gap = 400 / d.runs.length;
    d.runs.forEach((run, i) => {
      const last = i === d.runs.length - 1;
      const y = gap * i + gap / 2;
      const wide = partsWidth(written(run)) > 380;
      const end = drawRun(sketch, run, 200, wide ? y - 100 : y - 34, ink.main, 380);
      const eq = end + 68;
      sketch.text(`= ${last ? '' : sumOf(run)}`, last ? 180 : 200, eq, { size: 48, fill: ink.soft });
      if (last) sketch.text(ask, 230, eq, { size: 56, fill: highlight });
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
    if (run.alternating) return alternatingSolution(sketch, run, answer);
    drawRun(sketch, run, 400, 70, ink.main);
    sketch.arc(240, 110, 560, 110, 70, { stroke: ink.faint, width: 3 });
    const pairs = `${run.first} + ${run.last} = ${run.first + run.last}`;
    sketch.text(pairs, 400, 200, { size: 44, fill: ink.soft });
    const work = `${run.first + run.last} × ${n} ÷ 2 =`;
    line(sketch, [work, { answer }], 400, 310, 52);
    return sketch.finish(
      `${runTitle(run)}: ${n} numbers make ${n / 2} pairs of ${run.first + run.last}, so ${work} ${answer}`,
    );
  },
};
