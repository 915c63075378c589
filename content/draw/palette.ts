// Ink and accents of the riddle pictures. The app draws every picture on the dark background.
export const background = '#232323';

export const ink = {
  main: '#ffffff',
  soft: '#c8c8c8',
  faint: '#8c8c8c',
} as const;

/** Accents; each keeps a contrast of at least 4.5 : 1 against the background. */
export const accent = {
  yellow: '#ffd54f',
  cyan: '#4dd0e1',
  green: '#9ccc65',
  pink: '#f48fb1',
  orange: '#ffab40',
} as const;

/** The colour of the asked "?" and of the answer in a solution. */
export const highlight = accent.yellow;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
