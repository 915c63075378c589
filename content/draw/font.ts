import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font } from 'opentype.js';

// Every picture draws its text as outlines of this one bundled face, so it looks the same on every device.
const fontFile = '@fontsource/nunito/files/nunito-latin-800-normal.woff';

let font: Font | undefined;

function load(): Font {
  if (!font) {
    const buf = readFileSync(createRequire(import.meta.url).resolve(fontFile));
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
  }
  return font;
}

/** Height of a digit as a share of the font size (Nunito's figures stand 0.716 em above the baseline). */
export const digitHeight = 0.716;

export interface GlyphShape {
  /** Outline at 1000 units to the em, baseline at y = 0. */
  readonly path: string;
  /** Advance width at 1000 units to the em. */
  readonly advance: number;
}

const glyphs = new Map<string, GlyphShape>();

export function glyph(char: string): GlyphShape {
  let shape = glyphs.get(char);
  if (!shape) {
    const f = load();
    const g = f.charToGlyph(char);
    if (g.index === 0) throw new Error(`the picture font has no glyph for "${char}"`);
    const scale = 1000 / f.unitsPerEm;
    shape = { path: g.getPath(0, 0, 1000).toPathData(0), advance: (g.advanceWidth ?? 0) * scale };
    glyphs.set(char, shape);
  }
  return shape;
}
