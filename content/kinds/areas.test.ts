import { describe, expect, it } from 'vitest';
import { type AreasData, areas, partsOf, wholeOf } from './areas';

describe('a rectangle cut in four', () => {
  it.each<[AreasData['asked'], number[], number]>([
    [{ cols: [3, 4], rows: [2, 3] }, [6, 8, 9, 12], 35],
    [{ cols: [5, 7], rows: [4, 8] }, [20, 28, 40, 56], 144],
    [{ cols: [1, 2], rows: [3, 1] }, [3, 6, 1, 2], 12],
  ])('%j has parts %j and a whole of %i', (cut, parts, whole) => {
    expect(partsOf(cut)).toEqual(parts);
    expect(wholeOf(cut)).toBe(whole);
    const [a, b, e, f] = parts as [number, number, number, number];
    expect(a * f).toBe(b * e);
  });

  const fine: AreasData = {
    example: { cols: [3, 4], rows: [2, 3] },
    exampleBlank: 1,
    asked: { cols: [5, 7], rows: [4, 8] },
  };

  it('asks the whole area, the blank part included', () => {
    expect(areas.solve(fine)).toBe('144');
  });

  it.each<[string, AreasData]>([
    ['a side of 0', { ...fine, example: { cols: [0, 4], rows: [2, 3] } }],
    ['a broken side', { ...fine, asked: { cols: [5, 7.5], rows: [4, 8] } }],
    ['an asked rectangle cut in equal halves', { ...fine, asked: { cols: [6, 6], rows: [4, 8] } }],
  ])('finds %s', (_, data) => {
    expect(areas.faults(data)).not.toEqual([]);
  });

  it('finds nothing wrong with a fair pair', () => {
    expect(areas.faults(fine)).toEqual([]);
  });
});
