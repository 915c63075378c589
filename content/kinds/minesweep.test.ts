import { describe, expect, it } from 'vitest';
import { counts, forced, layouts, minesweep } from './minesweep';

const example = ['*211', '23*1', '*211'];
const query = ['.3.3.', '2..31', '2.2.1', '...1.'];

describe('fields of hidden dots', () => {
  it('counts the dots in all eight cells round a number', () => {
    expect(counts(example, new Set(['0,0', '1,2', '2,0']))).toBe(true);
    expect(counts(example, new Set(['0,0', '1,2']))).toBe(false);
  });

  it.each([
    [['1.'], 1],
    [['1..'], 2],
    [['2..', '...'], 12],
    [['.1.', '...', '.0.'], 2],
  ])('%j hides its dots in %i ways', (rows, ways) => {
    expect(layouts(rows)).toHaveLength(ways);
  });

  it('finds the one way the asked field hides its dots', () => {
    const [only, ...more] = layouts(query);
    expect(more).toEqual([]);
    expect([...(only ?? [])].sort()).toEqual(['0,0', '0,2', '0,4', '1,2', '2,1', '3,0', '3,4']);
    expect(minesweep.solve({ example, query })).toBe('7');
  });

  it.each([
    [['1.'], { '0,1': true }],
    [['.1.'], {}],
    [['.0.'], { '0,0': false, '0,2': false }],
    [['3.', '..'], { '0,1': true, '1,0': true, '1,1': true }],
  ])('reading one number at a time settles %j as %j', (rows, settled) => {
    expect(Object.fromEntries(forced(rows))).toEqual(settled);
  });

  it('leaves blanks of the asked field that only two numbers read together settle', () => {
    const plainly = forced(query);
    const [only] = layouts(query);
    for (const [cell, dot] of plainly) expect(only?.has(cell)).toBe(dot);
    const blanks = query.flatMap((row, r) => [...row].flatMap((ch, c) => (ch === '.' ? [`${r},${c}`] : [])));
    expect(blanks.filter((cell) => !plainly.has(cell))).toEqual(['0,0', '1,1', '2,1', '3,0', '3,1']);
  });

  it('refuses an asked field with more than one layout', () => {
    expect(() => minesweep.solve({ example, query: ['1..'] })).toThrow();
  });

  it.each([
    ['a miscounted number', ['*311', '23*1', '*211'], query, /does not count/],
    ['a solved field that also fits the side cells alone', ['*1'], query, /four side cells/],
    ['an asked field with two layouts', example, ['1..'], /2 ways/],
    ['an asked field whose blanks could all be dots', example, ['.2.'], /every blank/],
  ])('faults %s', (_, ex, q, fault) => {
    expect(minesweep.faults({ example: ex, query: q }).join('; ')).toMatch(fault);
  });

  it('finds no fault in the level as played', () => {
    expect(minesweep.faults({ example, query })).toEqual([]);
  });
});
