import { describe, expect, it } from 'vitest';
import { type CoilGridData, cellOf, coilgrid, numberAt } from './coilgrid';

describe('numbers winding outward in square rings', () => {
  // 1 in the middle, 2 to its right, then up and round: the corners below right are the odd squares.
  it.each([
    [1, [0, 0]],
    [2, [1, 0]],
    [4, [0, 1]],
    [7, [-1, -1]],
    [9, [1, -1]],
    [10, [2, -1]],
    [15, [0, 2]],
    [25, [2, -2]],
    [81, [4, -4]],
    [91, [5, 5]],
    [96, [0, 5]],
  ] as [number, [number, number]][])('%i stands at %j', (n, cell) => {
    expect(cellOf(n)).toEqual(cell);
    expect(numberAt(cell)).toBe(n);
  });

  it('reads back every number it places', () => {
    for (let n = 1; n <= 500; n++) expect(numberAt(cellOf(n))).toBe(n);
  });

  it.each([
    ['less than a full turn', { shown: 6, asked: [0, 5] }],
    ['a ragged edge', { shown: 14, asked: [0, 5] }],
    ['an asked cell near enough to count on to', { shown: 16, asked: [0, 2] }],
    ['an asked cell off to the side of the shown numbers', { shown: 9, asked: [3, -3] }],
    ['a grid too tall to fit', { shown: 16, asked: [0, 6] }],
  ] as [string, CoilGridData][])('refuses %s', (_, data) => {
    expect(coilgrid.faults(data)).not.toEqual([]);
  });

  // Above the shown numbers a cell is reached along its ring's top, below them it falls just short of the square.
  it.each([
    [{ shown: 16, asked: [0, 5] }, '96'],
    [{ shown: 16, asked: [1, -3] }, '47'],
    [{ shown: 9, asked: [-1, 3] }, '35'],
  ] as [CoilGridData, string][])('takes %j to %s, and works it so', (data, answer) => {
    expect(coilgrid.faults(data)).toEqual([]);
    expect(coilgrid.solve(data)).toBe(answer);
    expect(coilgrid.solution(data).title.endsWith(` ${answer}`)).toBe(true);
  });
});
