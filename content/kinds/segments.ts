import { line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { allBars, type Bar, barEnds, barsOf } from '../draw/sevenSegment';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A digital display counting up by one: the count is how many bars switch, on or off, at the tick. Every
 * digit that changes counts, so a carry through nines adds its share too.
 */
export interface SegmentsData {
  /** Shown ticks: the number before, the number after, and the bars that switch. */
  readonly examples: readonly (readonly [number, number, number])[];
  readonly query: readonly [number, number];
}

/**
 * The dark bars of a display, drawn dim under the lit ones: every bar's slot shows, so whether a digit has
 * a bar (a 9's bottom, a 7's side) is seen, not guessed from the glyph's shape.
 */
const unlit = '#4a4a4a';

/** Both numbers written in the same number of places, blanks in front of the shorter. */
function aligned(from: number, to: number): [string, string] {
  const places = Math.max(String(from).length, String(to).length);
  return [String(from).padStart(places), String(to).padStart(places)];
}

/** The bars that switch in each place, left to right. */
export function switchesByPlace(from: number, to: number): number[] {
  const [a, b] = aligned(from, to);
  return [...a].map((da, i) => {
    const before = barsOf(da);
    const after = barsOf(b[i] ?? ' ');
    return before.filter((s) => !after.includes(s)).length + after.filter((s) => !before.includes(s)).length;
  });
}

/** How many bars a number lights. */
export const litBars = (n: number): number => [...String(n)].flatMap(barsOf).length;

export const switches = (from: number, to: number): number =>
  switchesByPlace(from, to).reduce((s, v) => s + v, 0);

interface BarStyle {
  readonly stroke: string;
  readonly dash?: string;
}

/**
 * A number as display digits, right-aligned on `right`, every place with its seven slots dim and its lit
 * bars over them; `styleOf` picks each lit bar's look.
 */
function display(
  sketch: Sketch,
  text: string,
  right: number,
  y: number,
  size: { w: number; h: number; pitch: number; thick: number },
  styleOf: (place: number, bar: Bar) => BarStyle | undefined,
): void {
  const first = right - size.w - size.pitch * (text.length - 1);
  [...text].forEach((digit, i) => {
    const box = { x: first + size.pitch * i, y, w: size.w, h: size.h };
    const dark = allBars.filter((bar) => !barsOf(digit).includes(bar));
    sketch.segments(
      dark.map((bar) => barEnds(bar, box, box.w * 0.16)),
      { stroke: unlit, width: size.thick },
    );
    for (const bar of barsOf(digit)) {
      const style = styleOf(i, bar);
      if (style) sketch.line(...barEnds(bar, box, box.w * 0.16), { ...style, width: size.thick });
    }
  });
}

const small = { w: 28, h: 60, pitch: 40, thick: 7 };
const large = { w: 56, h: 116, pitch: 84, thick: 11 };
const plain = (): BarStyle => ({ stroke: ink.main });

export const segments: Kind<SegmentsData> = {
  name: 'segments',
  solve: ({ query }) => String(switches(...query)),
  faults: ({ examples, query }) => [
    ...[...examples, query]
      .filter(([from, to]) => to !== from + 1)
      .map(([from, to]) => `${from} → ${to} is not one tick`),
    ...examples
      .filter(([from, to, n]) => switches(from, to) !== n)
      .map(([from, to, n]) => `${from} → ${to} shows ${n}, its bars switch ${switches(from, to)}`),
    // Plainer readings of a tick must each break on some example, or they would give other answers.
    ...(examples.every(([, to, n]) => litBars(to) === n)
      ? ['every example also counts the bars lit after']
      : []),
    ...(examples.every(([from, to, n]) => Math.abs(litBars(to) - litBars(from)) === n)
      ? ['every example also counts the change in lit bars']
      : []),
  ],
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    const rows = [
      ...examples.map(([from, to, n]) => [from, to, String(n)] as const),
      [...query, ask] as const,
    ];
    const pitch = 392 / rows.length;
    rows.forEach(([from, to, n], i) => {
      const y = 4 + pitch * i + (pitch - small.h) / 2;
      const [a, b] = aligned(from, to);
      display(sketch, a, 114, y, small, plain);
      sketch.arrow(136, y + small.h / 2, 170, y + small.h / 2, { stroke: ink.soft, width: 5 });
      display(sketch, b, 300, y, small, plain);
      line(sketch, ['=', n], 354, y + small.h / 2, 44, n === ask ? highlight : ink.main);
    });
    const title = rows.map(([from, to, n]) => `${from} → ${to} = ${n}`).join(', ');
    return sketch.finish(`a display ticks: ${title}`);
  },
  solution({ query: [from, to] }) {
    const sketch = new Sketch(800, 400);
    const [a, b] = aligned(from, to);
    const changed = (place: number, bar: Bar): boolean =>
      barsOf(a[place] ?? ' ').includes(bar) !== barsOf(b[place] ?? ' ').includes(bar);
    // Bars that go out are dashed, bars that come on solid: the two still differ without colour.
    display(sketch, a, 330, 24, large, (place, bar) =>
      changed(place, bar) ? { stroke: accent.pink, dash: '10 12' } : { stroke: ink.soft },
    );
    sketch.arrow(360, 82, 430, 82, { stroke: ink.soft, width: 6 });
    display(sketch, b, 740, 24, large, (place, bar) =>
      changed(place, bar) ? { stroke: accent.green } : { stroke: ink.soft },
    );
    const byPlace = switchesByPlace(from, to);
    const answer = switches(from, to);
    const pieces: Piece[] = [
      ...byPlace.flatMap((v, i): Piece[] => (i ? ['+', String(v)] : [String(v)])),
      '=',
      { answer: String(answer) },
    ];
    line(sketch, pieces, 400, 310, 56);
    return sketch.finish(
      `${from} → ${to} = ${answer}: count the bars that switch on or off in every place (${byPlace.join(' + ')})`,
    );
  },
};
