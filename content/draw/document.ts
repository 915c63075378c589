import { optimize } from 'svgo';
import type { Drawing } from './sketch';

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The finished file: a scalable picture with its riddle as the title, optimised for size. */
export function svgFile(drawing: Drawing): string {
  const raw =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${drawing.width} ${drawing.height}">` +
    `<title>${escapeText(drawing.title)}</title>${drawing.body}</svg>`;
  return `${optimize(raw, { multipass: true }).data}\n`;
}
