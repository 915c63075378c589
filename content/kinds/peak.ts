import { fitLine, line, type Piece } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * Chains that halve an even number and triple an odd one and add 1, down to 1. The first start's whole
 * chain is shown with its highest link marked; then each start is shown with only its highest link, and
 * the last one's is asked.
 */
export interface PeakData {
  /** The start whose whole chain is drawn. */
  readonly shown: number;
  /** Starts drawn with only their highest link. */
  readonly examples: readonly number[];
  readonly query: number;
}

const next = (n: number): number => (n % 2 === 0 ? n / 2 : 3 * n + 1);

/** The chain from n down to 1. */
export function fall(n: number): number[] {
  const out = [n];
  while ((out.at(-1) as number) > 1) out.push(next(out.at(-1) as number));
  return out;
}

export const peakOf = (n: number): number => Math.max(...fall(n));

const boxH = 50;
const cols = 4;

/** A link in its box; a highest link wears a peak above its box. */
function link(sketch: Sketch, text: string, x: number, y: number, w: number, top: boolean) {
  const color = text === ask ? highlight : top ? accent.cyan : ink.soft;
  sketch.rect(x - w / 2, y - boxH / 2, w, boxH, { rx: 14, stroke: color, width: top ? 5 : 3 });
  sketch.text(text, x, y, { size: 40, fill: text === ask ? highlight : top ? accent.cyan : ink.main });
  if (top)
    sketch.polygon(
      [
        [x - 16, y - boxH / 2 - 5],
        [x, y - boxH / 2 - 22],
        [x + 16, y - boxH / 2 - 5],
      ],
      { fill: color },
    );
}

export const peak: Kind<PeakData> = {
  name: 'peak',
  solve: ({ query }) => String(peakOf(query)),
  faults({ shown, examples, query }) {
    const out: string[] = [];
    const whole = fall(shown);
    if (whole.length > 2 * cols) out.push(`the chain of ${shown} needs more than two rows`);
    // A shown link on the asked chain would hand the player its top.
    for (const s of [shown, ...examples])
      if (fall(s).includes(peakOf(query)))
        out.push(`the chain of ${s} passes the asked top ${peakOf(query)}`);
    return out;
  },
  question({ shown, examples, query }) {
    const sketch = new Sketch(400, 400);
    const whole = fall(shown);
    const top = peakOf(shown);
    const w = Math.max(...[...whole, ...examples.map(peakOf)].map((v) => Sketch.measure(String(v), 40))) + 22;
    const pitch = (380 - w) / (cols - 1);
    const x0 = 10 + w / 2;
    const rowH = 84;
    const y0 = 46;
    whole.forEach((v, i) => {
      const x = x0 + (i % cols) * pitch;
      const y = y0 + Math.floor(i / cols) * rowH;
      link(sketch, String(v), x, y, w, v === top);
      if (i === 0) return;
      if (i % cols) sketch.arrow(x - pitch + w / 2 + 4, y, x - w / 2 - 4, y, { stroke: ink.faint, width: 4 });
      else {
        const mid = y - rowH / 2;
        sketch.path(`M${x0 + (cols - 1) * pitch} ${y - rowH + boxH / 2 + 2}V${mid}H${x}`, {
          stroke: ink.faint,
          width: 3,
        });
        sketch.arrow(x, mid - 1.5, x, y - boxH / 2 - 24, { stroke: ink.faint, width: 3 });
      }
    });
    const starts: [number, string][] = [
      [shown, String(top)],
      ...examples.map((e): [number, string] => [e, String(peakOf(e))]),
      [query, ask],
    ];
    const below = y0 + (Math.ceil(whole.length / cols) - 1) * rowH + 30;
    const gap = (400 - below) / starts.length;
    starts.forEach(([s, t], i) => {
      const y = below + gap * (i + 0.5) + 8;
      link(sketch, String(s), x0, y, w, false);
      for (const k of [0, 1, 2]) sketch.circle(x0 + w / 2 + 40 + k * 22, y, 5, { fill: ink.soft });
      link(sketch, t, x0 + 2 * pitch, y, w, true);
    });
    return sketch.finish(`${whole.join(' → ')}; ${starts.map(([s, t]) => `${s} … top ${t}`).join(', ')}`);
  },
  solution({ examples, query }) {
    const sketch = new Sketch(800, 400);
    const chain = fall(query);
    const top = peakOf(query);
    const at = chain.indexOf(top);
    // After the top the chain runs into a start already shown, whose top is lower.
    const meet = chain.findIndex((v, i) => i > at && examples.includes(v));
    const up: Piece[] = chain.slice(0, at + 1).flatMap((v, i): Piece[] => {
      const p: Piece = v === top ? { answer: String(v) } : String(v);
      return i ? [{ arrow: true }, p] : [p];
    });
    const tail = meet > 0 ? chain.slice(at + 1, meet + 1) : chain.slice(at + 1);
    const down: Piece[] = [
      ...tail.flatMap((v): Piece[] => [{ arrow: true }, String(v)]),
      ...(meet > 0
        ? ['…', { text: String(peakOf(chain[meet] as number)), fill: accent.cyan }, '…', '1']
        : []),
    ];
    const size = Math.min(fitLine(up, 760), fitLine(down, 760));
    line(sketch, up, 400, 130, size);
    line(sketch, down, 400, 270, size, ink.soft);
    return sketch.finish(
      `${query} … top ${top}: halve an even number, triple an odd one and add 1; the highest link of ${query}'s chain is ${top}`,
    );
  },
};
