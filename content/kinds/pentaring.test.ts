import { describe, expect, it } from 'vitest';
import { pentaring, ringSides, topCorner } from './pentaring';

describe('five-cornered rings that multiply', () => {
  it('gives each side the product of the corners it joins, clockwise from the top', () => {
    expect(ringSides([1, 2, 4, 8, 16])).toEqual([2, 8, 32, 128, 16]);
  });

  // Whatever the corners, the sides alone give the top one back.
  it.each([[[68, 3, 5, 2, 4]], [[1, 1, 1, 1, 1]], [[3, 40, 2, 50, 7]]] as const)(
    'finds the top corner of %j from its sides',
    (corners) => {
      expect(topCorner(ringSides(corners))).toBe(corners[0]);
      expect(pentaring.solution({ chain: [4, 3, 5], corners }).title).toContain(`= ${corners[0]}`);
    },
  );

  it('refuses a number that is not a whole number above 0', () => {
    expect(pentaring.faults({ chain: [4, 0, 5], corners: [68, 3, 5, 2, 4] })).not.toEqual([]);
    expect(pentaring.faults({ chain: [4, 3, 5], corners: [68, 3, 2.5, 2, 4] })).not.toEqual([]);
  });
});
