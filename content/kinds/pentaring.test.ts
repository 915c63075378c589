import { describe, expect, it } from 'vitest';
import { pentaring, ringSides, topCorner } from './pentaring';

describe('five-cornered rings that add', () => {
  it('gives each side the sum of the corners it joins, clockwise from the top', () => {
    expect(ringSides([1, 2, 4, 8, 16])).toEqual([3, 6, 12, 24, 17]);
  });

  // Whatever the corners, the sides alone give the top one back.
  it.each([[[68, 15, 27, 9, 24]], [[1, 1, 1, 1, 1]], [[3, 40, 2, 50, 7]]] as const)(
    'finds the top corner of %j from its sides',
    (corners) => {
      expect(topCorner(ringSides(corners))).toBe(corners[0]);
      expect(pentaring.solution({ chain: [7, 2, 6], corners }).title).toContain(`= ${corners[0]}`);
    },
  );

  it('refuses a number that is not a whole number above 0', () => {
    expect(pentaring.faults({ chain: [7, 0, 6], corners: [68, 15, 27, 9, 24] })).not.toEqual([]);
    expect(pentaring.faults({ chain: [7, 2, 6], corners: [68, 15, 2.5, 9, 24] })).not.toEqual([]);
  });
});
