/*
 * Finds the ways to split a tray's digit tiles into a long number and a short one tied by a
 * factor, and draws the puzzle around them. The search in fillings feeds onlyFilling, which solve,
 * faults and solution rely on, so an answer comes from the tiles and the stored numbers are
 * checked against it. The drawing helpers share one box width and centre their rows on a given x,
 * which lets question place its bracket by the same sums.
 */
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Digit tiles laid into boxes: every tile goes into one box, so that the long number equals the factor
 * times the short number. A solved tray comes first; the long number of the second tray is asked.
 */
export interface Tray {
  readonly tiles: readonly number[];
  readonly factor: number;
  readonly long: number;
  readonly short: number;
}

export interface TrayMultData {
  readonly example: Tray;
  readonly query: Tray;
}

/**
 * Gives equal strings for equal sets of tiles, repeats included. The default sort compares as
 * text, which suits single digits; a tile of 10 would blur into a 1 and a 0.
 */
const sorted = (ds: readonly number[]): string => [...ds].sort().join('');

/** Every filling of a tray: long = factor × short, the boxes using the tiles exactly, no leading 0. */
export function fillings(tiles: readonly number[], factor: number, longLen: number): [number, number][] {
  const shortLen = tiles.length - longLen;
  const out: [number, number][] = [];
  // Starting at the smallest number of this length rules out a leading 0: two boxes give 10 to 99.
  // The long number must leave at least one tile over.
  for (let s = 10 ** (shortLen - 1); s < 10 ** shortLen; s++) {
    const l = factor * s;
    // Skips products that cannot fill the boxes before any sorting: 99 × 10 = 990 has three digits
    // where four are wanted.
    if (String(l).length !== longLen) continue;
    if (sorted([...`${l}${s}`].map(Number)) === sorted(tiles)) out.push([l, s]);
  }
  return out;
}

/**
 * The stored long number lends only its length here; the short length follows from the tile count.
 * For 2673 and six tiles, the split is four and two. No filling and several fillings both give
 * undefined.
 */
const onlyFilling = ({ tiles, factor, long }: Tray): [number, number] | undefined => {
  const all = fillings(tiles, factor, String(long).length);
  return all.length === 1 ? all[0] : undefined;
};

const boxW = 34;

/** A row of boxes, filled or empty, centred on x; returns nothing. */
function boxes(sketch: Sketch, digits: string, x: number, y: number, color: string, show: boolean): void {
  // The digits set how many boxes are drawn even when they stay hidden, so the caller must pass a
  // number of the right length.
  const left = x - (digits.length * boxW) / 2;
  [...digits].forEach((d, i) => {
    sketch.rect(left + i * boxW + 2, y - 28, boxW - 4, 56, { rx: 6, stroke: color, width: 3 });
    if (show) sketch.text(d, left + (i + 0.5) * boxW, y, { size: 40, fill: color });
  });
}

function equation(sketch: Sketch, t: Tray, y: number, show: boolean, cx: number, longColor: string): void {
  const l = String(t.long);
  const s = String(t.short);
  const mid = ` = ${t.factor} × `;
  // Measures the trimmed text, as that is what gets drawn, and adds 8 on either side as the gap to
  // the boxes.
  const mw = Sketch.measure(mid.trim(), 40) + 16;
  const total = l.length * boxW + mw + s.length * boxW;
  const x0 = cx - total / 2;
  boxes(sketch, l, x0 + (l.length * boxW) / 2, y, longColor, show);
  sketch.text(mid.trim(), x0 + l.length * boxW + mw / 2, y, { size: 40, fill: ink.main });
  boxes(sketch, s, x0 + l.length * boxW + mw + (s.length * boxW) / 2, y, ink.soft, show);
}

function trayRow(sketch: Sketch, tiles: readonly number[], y: number, cx: number, color: string): void {
  const w = 48;
  const left = cx - (tiles.length * w) / 2;
  tiles.forEach((d, i) => {
    sketch.rect(left + i * w + 3, y - 26, w - 6, 52, { rx: 8, fill: '#3a3a3a', stroke: color, width: 3 });
    sketch.text(String(d), left + (i + 0.5) * w, y, { size: 44, fill: color });
  });
}

export const traymult: Kind<TrayMultData> = {
  name: 'traymult',
  solve({ query }) {
    const f = onlyFilling(query);
    // Data that passes faults does not reach this error, since faults demands a single filling
    // too.
    if (!f) throw new Error('the asked tray has no single filling');
    return String(f[0]);
  },
  faults({ example, query }) {
    const e = onlyFilling(example);
    const q = onlyFilling(query);
    return [
      ...(e && e[0] === example.long && e[1] === example.short
        ? []
        : ['the solved tray is not its only filling']),
      ...(q && q[0] === query.long && q[1] === query.short ? [] : ['the asked tray has not one filling']),
      ...(example.factor === query.factor ? ['the two trays share a factor'] : []),
    ];
  },
  question({ example, query }) {
    const sketch = new Sketch(400, 400);
    trayRow(sketch, example.tiles, 40, 200, ink.soft);
    sketch.arrow(200, 74, 200, 104, { stroke: ink.faint, width: 4 });
    equation(sketch, example, 140, true, 200, accent.cyan);
    sketch.line(30, 192, 370, 192, { stroke: ink.faint, width: 3 });
    trayRow(sketch, query.tiles, 234, 200, ink.main);
    const l = String(query.long).length;
    // Must stay in step with the width worked out in equation, or the bracket slides off the long
    // number. The 2s below match the inset of the outer boxes.
    const total =
      l * boxW + Sketch.measure(`= ${query.factor} ×`, 40) + 16 + String(query.short).length * boxW;
    // A bracket over the whole long number: the ? is all its digits, not the box under it.
    const [from, to] = [200 - total / 2 + 2, 200 - total / 2 + l * boxW - 2];
    // Its feet stop at 324, just above the box tops at 356 − 28 = 328.
    sketch.path(`M${from} 324V312H${to}V324`, { stroke: highlight, width: 3 });
    sketch.text(ask, (from + to) / 2, 288, { size: 44, fill: highlight });
    equation(sketch, query, 356, false, 200, highlight);
    return sketch.finish(
      `${example.tiles.join(' ')} → ${example.long} = ${example.factor} × ${example.short} ; ${query.tiles.join(' ')} → ? = ${query.factor} × ..`,
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const [l, s] = onlyFilling(query) ?? [query.long, query.short];
    trayRow(sketch, query.tiles, 60, 400, ink.main);
    // Rewrites the product as an easy subtraction: 999 × 22 = 22000 − 22.
    sketch.text(`${query.factor} × ${s} = ${s * (query.factor + 1)} − ${s}`, 400, 190, {
      size: 52,
      fill: ink.soft,
    });
    equation(sketch, { ...query, long: l, short: s }, 340, true, 400, highlight);
    // The front and back reading rests on a factor made of nines, so that factor + 1 is a power of
    // ten: 22 gives 21 and 978, hence 21978.
    return sketch.finish(
      `every tile in one box: ${query.factor} × ${s} = ${s * (query.factor + 1)} − ${s}, the front ${s - 1} and the back ${query.factor + 1 - s}, so the number is ${l}`,
    );
  },
};
