import { digitHeight, glyph } from './font';
import { ink } from './palette';

/** Smallest text size whose digits stand 28 units tall. */
export const minTextSize = 40;
/** Thinnest line a phone shows clearly at 300 px for a 400-unit box. */
const minLine = 3;

export interface Style {
  readonly fill?: string;
  readonly stroke?: string;
  readonly width?: number;
  readonly dash?: string;
}

export interface TextStyle {
  readonly size?: number;
  readonly fill?: string;
  readonly anchor?: 'start' | 'middle' | 'end';
}

/** A finished picture before it becomes a file: its view box size, its title and its markup. */
export interface Drawing {
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

const n = (v: number): string => String(Math.round(v * 10) / 10);

function glyphId(char: string): string {
  return /[0-9]/.test(char) ? `d${char}` : `u${char.codePointAt(0)?.toString(16)}`;
}

function styleAttrs(style: Style, filled: boolean): string {
  const { fill, stroke, width, dash } = style;
  if (stroke !== undefined && (width ?? minLine) < minLine)
    throw new Error(`line ${width} is thinner than ${minLine}`);
  let out = ` fill="${fill ?? (filled && stroke === undefined ? ink.main : 'none')}"`;
  if (stroke !== undefined) out += ` stroke="${stroke}" stroke-width="${n(width ?? minLine)}"`;
  if (stroke !== undefined) out += ' stroke-linecap="round" stroke-linejoin="round"';
  if (dash !== undefined) out += ` stroke-dasharray="${dash}"`;
  return out;
}

/**
 * Collects the marks of one picture. Text becomes outlines; each glyph's outline is written once in
 * the defs and placed with `<use>`, which keeps pictures full of numbers small.
 */
export class Sketch {
  private readonly marks: string[] = [];
  private readonly used = new Map<string, string>();

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Width of a text at a size, in view box units. */
  static measure(text: string, size: number): number {
    let w = 0;
    for (const ch of text) w += (glyph(ch).advance * size) / 1000;
    return w;
  }

  /** Draws a text whose digits are vertically centred on y. */
  text(text: string, x: number, y: number, style: TextStyle = {}): this {
    const size = style.size ?? 56;
    if (size < minTextSize) throw new Error(`text size ${size} is below ${minTextSize}`);
    const total = Sketch.measure(text, size);
    let cx = style.anchor === 'start' ? x : style.anchor === 'end' ? x - total : x - total / 2;
    const baseline = y + (digitHeight * size) / 2;
    const scale = size / 1000;
    const uses: string[] = [];
    for (const ch of text) {
      const g = glyph(ch);
      if (g.path) {
        const id = glyphId(ch);
        this.used.set(id, g.path);
        uses.push(`<use href="#${id}" transform="translate(${n(cx)} ${n(baseline)}) scale(${scale})"/>`);
      }
      cx += g.advance * scale;
    }
    this.marks.push(`<g fill="${style.fill ?? ink.main}">${uses.join('')}</g>`);
    return this;
  }

  circle(cx: number, cy: number, r: number, style: Style = {}): this {
    this.marks.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${styleAttrs(style, true)}/>`);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, style: Style & { readonly rx?: number } = {}): this {
    const rx = style.rx ? ` rx="${n(style.rx)}"` : '';
    this.marks.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${rx}${styleAttrs(style, true)}/>`,
    );
    return this;
  }

  line(x1: number, y1: number, x2: number, y2: number, style: Style = {}): this {
    const s = { stroke: ink.main, ...style };
    this.marks.push(`<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${styleAttrs(s, false)}/>`);
    return this;
  }

  /** Several straight strokes of one style as a single path. */
  segments(lines: readonly (readonly [number, number, number, number])[], style: Style = {}): this {
    const d = lines.map(([x1, y1, x2, y2]) => `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`).join('');
    return this.path(d, { stroke: ink.main, ...style });
  }

  polygon(points: readonly (readonly [number, number])[], style: Style = {}): this {
    const pts = points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
    this.marks.push(`<polygon points="${pts}"${styleAttrs(style, true)}/>`);
    return this;
  }

  path(d: string, style: Style = {}): this {
    this.marks.push(`<path d="${d}"${styleAttrs(style, false)}/>`);
    return this;
  }

  /** A straight arrow from one point to another, its head at the end. */
  arrow(x1: number, y1: number, x2: number, y2: number, style: Style = {}): this {
    const color = style.stroke ?? ink.soft;
    const width = style.width ?? 4;
    const angle = Math.atan2(y2 - y1, x2 - x1);
    const head = 5 * width;
    const bx = x2 - head * Math.cos(angle);
    const by = y2 - head * Math.sin(angle);
    this.line(x1, y1, bx, by, { stroke: color, width });
    const side = (a: number): [number, number] => [
      bx + head * 0.6 * Math.cos(a),
      by + head * 0.6 * Math.sin(a),
    ];
    return this.polygon([[x2, y2], side(angle + Math.PI / 2), side(angle - Math.PI / 2)], { fill: color });
  }

  /** A curved arrow bowing above (bend < 0) or below (bend > 0) the straight line between the points. */
  arc(x1: number, y1: number, x2: number, y2: number, bend: number, style: Style = {}): this {
    const color = style.stroke ?? ink.soft;
    const width = style.width ?? 4;
    const mx = (x1 + x2) / 2;
    const my = (y1 + y2) / 2 + bend;
    const angle = Math.atan2(y2 - my, x2 - mx);
    const head = 5 * width;
    const bx = x2 - head * Math.cos(angle);
    const by = y2 - head * Math.sin(angle);
    this.path(`M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my)} ${n(bx)} ${n(by)}`, { stroke: color, width });
    const side = (a: number): [number, number] => [
      bx + head * 0.6 * Math.cos(a),
      by + head * 0.6 * Math.sin(a),
    ];
    return this.polygon([[x2, y2], side(angle + Math.PI / 2), side(angle - Math.PI / 2)], { fill: color });
  }

  /** The highlighted answer of a solution: the number in the accent colour inside a rounded frame. */
  answer(text: string, x: number, y: number, color: string, size = 56): this {
    const w = Sketch.measure(text, size) + 28;
    const h = size * digitHeight + 28;
    this.rect(x - w / 2, y - h / 2, w, h, { rx: 12, stroke: color, width: 4 });
    return this.text(text, x, y, { size, fill: color });
  }

  finish(title: string): Drawing {
    const defs = [...this.used].map(([id, d]) => `<path id="${id}" d="${d}"/>`).join('');
    const body = `${defs ? `<defs>${defs}</defs>` : ''}${this.marks.join('')}`;
    return { title, width: this.width, height: this.height, body };
  }
}
