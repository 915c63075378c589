import { describe, expect, it } from 'vitest';
import { fillings, type SumGridData, sumgrid } from './sumgrid';

describe('digit grids with row and column sums', () => {
  const solved: SumGridData = { rows: ['1.?', '3..', '...'], rowSums: [11, 17, 17], colSums: [8, 13, 24] };

  it('finds the one filling and the asked digit', () => {
    expect(fillings(solved)).toHaveLength(1);
    expect(sumgrid.solve(solved)).toBe('8');
  });

  it.each([
    ['givens too few to fix the asked cell', { ...solved, rows: ['..?', '...', '...'] }],
    ['sums no filling keeps', { ...solved, rowSums: [6, 6, 6] }],
    ['a grid that is not 3 × 3', { ...solved, rows: ['1.?', '3..'] }],
  ] as [string, SumGridData][])('finds %s', (_, data) => {
    expect(sumgrid.faults(data)).not.toEqual([]);
  });
});
