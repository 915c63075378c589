import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { pictureFiles, questionPath } from './render';

const files = [...pictureFiles()];
const parse = (svg: string) => new new JSDOM('').window.DOMParser().parseFromString(svg, 'image/svg+xml');

describe.each(files)('%s', (path, svg) => {
  it('matches the committed file', () => {
    expect(readFileSync(path, 'utf8')).toBe(svg);
  });

  it('is a small, self-contained, scalable picture with a title', () => {
    const doc = parse(svg);
    const root = doc.documentElement;
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(root.tagName).toBe('svg');
    expect(root.hasAttribute('width') || root.hasAttribute('height')).toBe(false);
    const [, , w, h] = (root.getAttribute('viewBox') ?? '').split(' ').map(Number) as number[];
    if (path.includes('/question/')) expect([w, h]).toEqual([400, 400]);
    else expect((w as number) / (h as number)).toBeCloseTo(2, 1);
    expect(root.querySelector('title')?.textContent?.trim()).toBeTruthy();
    expect(root.querySelectorAll('script, foreignObject, image')).toHaveLength(0);
    const refs = [...root.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].filter((a) => /href$/.test(a.name) || /url\(/.test(a.value)).map((a) => a.value),
    );
    expect(refs.filter((r) => !/^#|^url\(#/.test(r))).toEqual([]);
    expect(Buffer.byteLength(svg)).toBeLessThanOrEqual(12 * 1024);
    const widths = [...root.querySelectorAll('[stroke-width]')].map((el) =>
      Number(el.getAttribute('stroke-width')),
    );
    expect(widths.filter((w) => w < 3)).toEqual([]);
  });
});

it('names pictures by their one-based level', () => {
  expect(questionPath(1)).toBe('public/assets/question/q1.svg');
});
