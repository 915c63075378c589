import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Equal tiles laid into a rectangle: a row of `standing` tiles on their short side above a row of `lying`
 * tiles on their long side, both rows as wide. Ticks mark the tiles' equal sides (one tick short, two long)
 * and the number under a rectangle is the length round it. A small solved rectangle shows its width; the
 * asked one gives only its length round. The player sees that `standing` short sides match `lying` long
 * ones, then counts the length round in short sides to read one off.
 */
export interface Tiling {
  readonly standing: number;
  readonly lying: number;
  readonly perimeter: number;
}

export interface SameTilesData extends Tiling {
  readonly example: Tiling;
}

/** The length of one part: a tile's short side is `lying` parts, its long side `standing` parts. */
const part = ({ standing, lying, perimeter }: Tiling): number =>
  perimeter / (2 * (standing * lying + standing + lying));

/** The tile's sides. */
export function tile(tiling: Tiling): { short: number; long: number } {
  const p = part(tiling);
  return { short: tiling.lying * p, long: tiling.standing * p };
}

export const width = (tiling: Tiling): number => tiling.standing * tile(tiling).short;

/** The length round in short sides: a long side is `standing / lying` of them. */
const shortSides = ({ standing, lying }: Tiling): number =>
  (2 * (standing * lying + standing + lying)) / lying;

function faultsOf(tiling: Tiling, name: string): string[] {
  const out: string[] = [];
  if (!Number.isInteger(part(tiling))) out.push(`the ${name} rectangle's tiles have no whole sides`);
  if (tiling.standing <= tiling.lying)
    out.push(`the ${name} standing row must hold more tiles than the lying one`);
  if (!Number.isInteger(shortSides(tiling)))
    out.push(`the ${name} rectangle's length round is no whole count of short sides`);
  return out;
}

/** The tiles with their ticks and the outline, top left corner at (x, y), `scale` units a part. */
function tiling(sketch: Sketch, { standing, lying }: Tiling, x: number, y: number, scale: number) {
  const short = lying * scale;
  const long = standing * scale;
  const outline = { stroke: ink.main, width: 4 };
  const ticks: [number, number, number, number][] = [];
  const across = (cx: number, cy: number, count: number, vertical: boolean) => {
    for (let k = 0; k < count; k++) {
      const d = (k - (count - 1) / 2) * 8;
      ticks.push(vertical ? [cx + d, cy - 9, cx + d, cy + 9] : [cx - 9, cy + d, cx + 9, cy + d]);
    }
  };
  for (let i = 0; i < standing; i++) {
    sketch.rect(x + i * short, y, short, long, outline);
    across(x + i * short + short / 2, y, 1, true);
    across(x + i * short, y + long / 2, 2, false);
  }
  for (let i = 0; i < lying; i++) {
    sketch.rect(x + i * long, y + long, long, short, outline);
    across(x + i * long + long / 2, y + long + short, 2, true);
    across(x + i * long, y + long + short / 2, 1, false);
  }
  // The outline in the colour of the length round written under it.
  sketch.rect(x, y, standing * short, long + short, { stroke: accent.cyan, width: 4 });
  sketch.segments(ticks, { stroke: ink.soft, width: 3 });
  return { w: standing * short, h: long + short, short, long };
}

/** A measuring line over [x1, x2] at height y, its label above it. */
function measure(sketch: Sketch, x1: number, x2: number, y: number, label: string, fill: string) {
  const style = { stroke: ink.soft, width: 4 };
  sketch.segments(
    [
      [x1, y - 12, x1, y + 12],
      [x2, y - 12, x2, y + 12],
    ],
    style,
  );
  const mid = (x1 + x2) / 2;
  sketch.arrow(mid, y, x1 + 2, y, style);
  sketch.arrow(mid, y, x2 - 2, y, style);
  sketch.text(label, mid, y - 36, { size: 48, fill });
}

export const sametiles: Kind<SameTilesData> = {
  name: 'sametiles',
  solve: (data) => String(width(data)),
  faults(data) {
    const out = [...faultsOf(data.example, 'solved'), ...faultsOf(data, 'asked')];
    if (data.example.standing === data.standing && data.example.lying === data.lying)
      out.push('the solved rectangle is laid like the asked one');
    if (data.perimeter === width(data)) out.push('the length round is also the width asked');
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const { example } = data;
    const top = 140;
    const small = tiling(sketch, example, 30, top, 40);
    measure(sketch, 30, 30 + small.w, top - 30, String(width(example)), ink.main);
    sketch.text(String(example.perimeter), 30 + small.w / 2, top + small.h + 40, {
      size: 44,
      fill: accent.cyan,
    });
    const big = tiling(sketch, data, 180, top, 34);
    measure(sketch, 180, 180 + big.w, top - 30, ask, highlight);
    sketch.text(String(data.perimeter), 180 + big.w / 2, top + big.h + 40, { size: 44, fill: accent.cyan });
    return sketch.finish(
      `equal tiles, ${example.standing} standing over ${example.lying} lying, round ${example.perimeter}: width ${width(example)}; ${data.standing} over ${data.lying}, round ${data.perimeter}: width ?`,
    );
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const { standing, lying, perimeter } = data;
    const sides = tile(data);
    const top = 90;
    const shape = tiling(sketch, data, 40, top, 34);
    sketch.text(String(sides.short), 40 + shape.short / 2, top - 34, { size: 40, fill: accent.cyan });
    sketch.text(String(sides.long), 40 + shape.long / 2, top + shape.h + 34, { size: 40, fill: accent.cyan });
    const answer = width(data);
    line(sketch, [`${standing} × ${sides.short} = ${lying} × ${sides.long}`], 560, 100, 44);
    line(sketch, [`${perimeter} = ${shortSides(data)} × ${sides.short}`], 560, 200, 44);
    line(sketch, [`${standing} × ${sides.short} =`, { answer: String(answer) }], 560, 300, 44);
    return sketch.finish(
      `width ${answer}: ${standing} short sides make ${lying} long ones, so the length round ${perimeter} is ${shortSides(data)} short sides and a tile is ${sides.short} × ${sides.long}`,
    );
  },
};
