/** The bars of a seven-bar digit: a top, b and c the right side, d bottom, e and f the left side, g middle. */
export type Bar = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';

export const allBars: readonly Bar[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

const lit: Record<string, readonly Bar[]> = {
  '0': ['a', 'b', 'c', 'd', 'e', 'f'],
  '1': ['b', 'c'],
  '2': ['a', 'b', 'g', 'e', 'd'],
  '3': ['a', 'b', 'g', 'c', 'd'],
  '4': ['f', 'g', 'b', 'c'],
  '5': ['a', 'f', 'g', 'c', 'd'],
  '6': ['a', 'f', 'g', 'e', 'd', 'c'],
  '7': ['a', 'b', 'c'],
  '8': ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
  '9': ['a', 'b', 'c', 'd', 'f', 'g'],
};

/** The lit bars of a digit; a blank place lights none. */
export const barsOf = (digit: string): readonly Bar[] => lit[digit] ?? [];

export interface DigitBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** One bar of a digit in its box, as the two ends of its line, each end drawn in by `gap` from the corners. */
export function barEnds(bar: Bar, { x, y, w, h }: DigitBox, gap: number): [number, number, number, number] {
  const [x1, ym, y1] = [x + w, y + h / 2, y + h];
  switch (bar) {
    case 'a':
      return [x + gap, y, x1 - gap, y];
    case 'b':
      return [x1, y + gap, x1, ym - gap];
    case 'c':
      return [x1, ym + gap, x1, y1 - gap];
    case 'd':
      return [x + gap, y1, x1 - gap, y1];
    case 'e':
      return [x, ym + gap, x, y1 - gap];
    case 'f':
      return [x, y + gap, x, ym - gap];
    case 'g':
      return [x + gap, ym, x1 - gap, ym];
  }
}
