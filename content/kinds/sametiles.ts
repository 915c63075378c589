import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Equal tiles laid into a rectangle: a row of `standing` tiles on their short side above a row of `lying`
 * tiles on their long side, both rows as wide. One tile shows its area; the rectangle's width is asked.
 * The player first sees that `standing` short sides match `lying` long ones, which fixes the tile's shape,
 * then reads its sides from the area.
 */
export interface SameTilesData {
  readonly standing: number;
  readonly lying: number;
  readonly area: number;
}

/** The tile's sides: short ones `lying` parts, long ones `standing` parts, each part the same length. */
export function tile({ standing, lying, area }: SameTilesData): { short: number; long: number } {
  const part = Math.sqrt(area / (standing * lying));
  return { short: lying * part, long: standing * part };
}

const width = (data: SameTilesData): number => data.standing * tile(data).short;

/** The tiles of the rectangle, in the sketch's units, its top left corner at (x, y) and `scale` a part. */
function tiling(sketch: Sketch, { standing, lying }: SameTilesData, x: number, y: number, scale: number) {
  const short = lying * scale;
  const long = standing * scale;
  const outline = { stroke: ink.main, width: 4 };
  for (let i = 0; i < standing; i++) sketch.rect(x + i * short, y, short, long, outline);
  for (let i = 0; i < lying; i++) sketch.rect(x + i * long, y + long, long, short, outline);
  return { short, long };
}

export const sametiles: Kind<SameTilesData> = {
  name: 'sametiles',
  solve: (data) => String(width(data)),
  faults(data) {
    const out: string[] = [];
    const { short, long } = tile(data);
    if (!Number.isInteger(short) || !Number.isInteger(long))
      out.push(`a tile of area ${data.area} has no whole sides`);
    if (data.standing <= data.lying) out.push('the standing row must hold more tiles than the lying one');
    if (data.area === width(data)) out.push('the area shown is also the width asked');
    return out;
  },
  question(data) {
    const sketch = new Sketch(400, 400);
    const { standing, lying } = data;
    const scale = Math.min(300 / (standing * lying), 250 / (standing + lying));
    const w = standing * lying * scale;
    const x = 200 - w / 2;
    const { short, long } = tiling(sketch, data, x, 110, scale);
    // The asked width as a measuring line above the rectangle, the "?" in its gap.
    const y = 60;
    sketch.segments(
      [
        [x, y - 16, x, y + 16],
        [x + w, y - 16, x + w, y + 16],
      ],
      { stroke: ink.soft, width: 4 },
    );
    sketch.arrow(176, y, x + 2, y, { stroke: ink.soft, width: 4 });
    sketch.arrow(224, y, x + w - 2, y, { stroke: ink.soft, width: 4 });
    sketch.text(ask, 200, y, { size: 52, fill: highlight });
    sketch.text(String(data.area), x + long / 2, 110 + long + short / 2, { size: 44 });
    return sketch.finish(
      `${standing} equal tiles standing over ${lying} lying, one of area ${data.area}: width ?`,
    );
  },
  solution(data) {
    const sketch = new Sketch(800, 400);
    const { standing, lying } = data;
    const sides = tile(data);
    const scale = Math.min(300 / (standing * lying), 250 / (standing + lying));
    const { short, long } = tiling(sketch, data, 40, 90, scale);
    // The sides written along the edges they measure.
    sketch.text(String(sides.short), 40 + short / 2, 62, { size: 40, fill: accent.cyan });
    sketch.text(String(sides.long), 40 + long / 2, 90 + long + short + 30, { size: 40, fill: accent.cyan });
    const answer = width(data);
    line(sketch, [`${standing} × ${sides.short} = ${lying} × ${sides.long}`], 590, 110, 48);
    line(sketch, [`${sides.short} × ${sides.long} = ${data.area}`], 590, 200, 48);
    line(sketch, [`${standing} × ${sides.short} =`, { answer: String(answer) }], 590, 300, 48);
    return sketch.finish(
      `width ${answer}: ${standing} short sides make ${lying} long ones, so a tile of area ${data.area} is ${sides.short} × ${sides.long}`,
    );
  },
};
