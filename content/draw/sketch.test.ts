import { describe, expect, it } from 'vitest';
import { Sketch } from './sketch';

describe('Sketch', () => {
  it('writes each glyph outline once however often it is drawn', () => {
    const { body } = new Sketch(400, 400).text('1111', 200, 100).text('11 = ?', 200, 300).finish('t');
    expect(body.match(/<path id="d1"/g)).toHaveLength(1);
    expect(body.match(/href="#d1"/g)).toHaveLength(6);
  });

  it.each([
    ['text under 28 units', (s: Sketch) => s.text('7', 0, 0, { size: 30 })],
    ['a line under 3 units', (s: Sketch) => s.line(0, 0, 10, 10, { width: 2 })],
    ['a glyph the font lacks', (s: Sketch) => s.text('Ж', 0, 0)],
  ])('refuses %s', (_, draw) => {
    expect(() => draw(new Sketch(400, 400))).toThrow();
  });
});
