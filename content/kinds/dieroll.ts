import { line } from '../draw/formula';
import { ask } from '../draw/layout';
import { accent, highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A die seen from above, unfolded as a cross: its top face in the middle and the four side faces round it
 * (the bottom is the one number missing). One roll to the right and one roll down are shown by the face
 * that comes up; the face on top after a run of rolls is asked.
 */
export interface DieRollData {
  /** The top face, then the side faces above, right of, below and left of it in the cross. */
  readonly faces: readonly [number, number, number, number, number];
  /** The rolls in turn: R to the right, D down. */
  readonly rolls: string;
}

export type Roll = 'R' | 'D';

/** A die's faces by where they point. */
interface Die {
  readonly top: number;
  readonly up: number;
  readonly right: number;
  readonly down: number;
  readonly left: number;
  readonly bottom: number;
}

export function start(faces: DieRollData['faces']): Die {
  const [top, up, right, down, left] = faces;
  const bottom = 21 - faces.reduce((a, b) => a + b, 0);
  return { top, up, right, down, left, bottom };
}

/** Rolling tips the die over an edge: rolled right, its left face comes up and its top goes right. */
export function roll(d: Die, way: Roll): Die {
  return way === 'R'
    ? { ...d, top: d.left, right: d.top, bottom: d.right, left: d.bottom }
    : { ...d, top: d.up, down: d.top, bottom: d.down, up: d.bottom };
}

/** The same rolls read the wrong way round: the face the arrow points at comes up. */
function backwards(d: Die, way: Roll): Die {
  return way === 'R'
    ? { ...d, top: d.right, left: d.top, bottom: d.left, right: d.bottom }
    : { ...d, top: d.down, up: d.top, bottom: d.up, down: d.bottom };
}

const rollsOf = (rolls: string): Roll[] => [...rolls] as Roll[];

export const topAfter = (faces: DieRollData['faces'], rolls: string): number =>
  rollsOf(rolls).reduce(roll, start(faces)).top;

const arrowEnd = (way: Roll, x: number, y: number, len: number): [number, number, number, number] =>
  way === 'R' ? [x - len / 2, y, x + len / 2, y] : [x, y - len / 2, x, y + len / 2];

function drawRoll(sketch: Sketch, way: Roll, x: number, y: number, len = 44): void {
  sketch.arrow(...arrowEnd(way, x, y, len), { stroke: ink.main, width: 5 });
}

/** A top face: the square that every shown or asked result sits in. */
function topFace(sketch: Sketch, x: number, y: number, side: number, label: string, color: string): void {
  sketch.rect(x - side / 2, y - side / 2, side, side, { rx: 6, stroke: accent.cyan, width: 5 });
  sketch.text(label, x, y, { size: 40, fill: color });
}

export const dieroll: Kind<DieRollData> = {
  name: 'dieroll',
  solve: ({ faces, rolls }) => String(topAfter(faces, rolls)),
  faults({ faces, rolls }) {
    const d = start(faces);
    const wrong = rollsOf(rolls).reduce(backwards, d).top;
    return [
      ...(new Set([...faces, d.bottom]).size !== 6 || [...faces, d.bottom].some((f) => f < 1 || f > 6)
        ? ['the faces are not 1 to 6 once each']
        : []),
      ...(/^[RD]+$/.test(rolls) ? [] : ['a roll is neither right nor down']),
      ...(wrong === topAfter(faces, rolls) ? ['rolling the wrong way round gives the same top'] : []),
    ];
  },
  question({ faces, rolls }) {
    const sketch = new Sketch(400, 400);
    const cell = 58;
    const [cx, cy] = [112, 112];
    const [top, up, right, down, left] = faces;
    const spots: [number, number, number][] = [
      [top, 0, 0],
      [up, 0, -1],
      [right, 1, 0],
      [down, 0, 1],
      [left, -1, 0],
    ];
    for (const [face, dx, dy] of spots) {
      const [x, y] = [cx + dx * cell, cy + dy * cell];
      if (dx || dy) {
        sketch.rect(x - cell / 2 + 2, y - cell / 2 + 2, cell - 4, cell - 4, {
          rx: 6,
          stroke: ink.soft,
          width: 3,
        });
        sketch.text(String(face), x, y, { size: 40, fill: ink.main });
      } else topFace(sketch, x, y, cell - 4, String(face), ink.main);
    }
    // The two single rolls, each from the die as drawn.
    const d = start(faces);
    (['R', 'D'] as const).forEach((way, i) => {
      const y = 70 + i * 88;
      drawRoll(sketch, way, 282, y);
      topFace(sketch, 352, y, cell - 4, String(roll(d, way).top), ink.main);
    });
    // The asked run of rolls, then the face that comes up.
    const steps = rollsOf(rolls);
    const pitch = Math.min(54, 292 / steps.length);
    const x0 = 200 - (steps.length * pitch + 70) / 2 + pitch / 2;
    steps.forEach((way, i) => {
      drawRoll(sketch, way, x0 + i * pitch, 320, 40);
    });
    topFace(sketch, x0 + steps.length * pitch + 16, 320, cell - 4, ask, highlight);
    const arrows = steps.map((w) => (w === 'R' ? '→' : '↓')).join(' ');
    return sketch.finish(
      `die: top ${top}, sides ${up} above, ${right} right, ${down} below, ${left} left; → ${roll(d, 'R').top}; ↓ ${roll(d, 'D').top}; ${arrows} → ?`,
    );
  },
  solution({ faces, rolls }) {
    const sketch = new Sketch(800, 400);
    const steps = rollsOf(rolls);
    const tops = [start(faces)];
    for (const way of steps) tops.push(roll(tops.at(-1) as Die, way));
    const pitch = Math.min(110, 720 / steps.length);
    const x0 = 400 - ((steps.length - 1) * pitch) / 2;
    steps.forEach((way, i) => {
      const x = x0 + i * pitch;
      drawRoll(sketch, way, x, 90, 50);
      const face = String(tops[i + 1]?.top);
      if (i === steps.length - 1) sketch.answer(face, x, 190, highlight, 48);
      else sketch.text(face, x, 190, { size: 48, fill: ink.main });
    });
    line(
      sketch,
      [String(tops[0]?.top), { arrow: true }, { answer: String(topAfter(faces, rolls)) }],
      400,
      310,
      52,
    );
    return sketch.finish(
      `${steps.map((w) => (w === 'R' ? '→' : '↓')).join(' ')} → ${topAfter(faces, rolls)}: each roll tips the die over an edge, the face behind it coming up (tops ${tops
        .slice(1)
        .map((t) => t.top)
        .join(', ')})`,
    );
  },
};
