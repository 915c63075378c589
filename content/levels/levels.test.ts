import { describe, expect, it } from 'vitest';
import { Questions } from '../../src/core/questions';
import { readings } from '../check/battery';
import { levels } from './index';

const table = levels.map((entry, i) => ({ n: i + 1, entry }));

describe.each(table)('level $n', ({ n, entry }) => {
  it('solves to the answer in the bank', () => {
    expect(entry.solve()).toBe(Questions.questionList[n - 1]?.answer);
  });

  it('shows only examples that keep its rule', () => {
    expect(entry.faults()).toEqual([]);
  });

  it('admits no competing rule with another answer', () => {
    const clues = entry.clues();
    if (!clues) return;
    const found = readings(clues);
    const answer = Number(entry.solve());
    const same = (v: number) =>
      clues.type === 'sequence' && clues.modulo ? (v - answer) % clues.modulo === 0 : v === answer;
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((r) => !same(r.answer))).toEqual([]);
  });

  it('asks with exactly one "?"', () => {
    const { title, body } = entry.question();
    expect(body.match(/#u3f"/g)?.length).toBe(1);
    expect([...title].filter((c) => c === '?').length).toBe(1);
  });
});

describe('the table of levels', () => {
  it('holds no more levels than the bank', () => {
    expect(levels.length).toBeLessThanOrEqual(Questions.questionList.length);
  });

  it('never runs one kind three levels in a row', () => {
    const runs = table.filter(
      ({ n }) => n > 2 && new Set([1, 2, 3].map((k) => levels[n - k]?.kind)).size === 1,
    );
    expect(runs.map(({ n }) => n)).toEqual([]);
  });

  it('uses no kind on more than 12 levels', () => {
    const uses = new Map<string, number>();
    for (const { kind } of levels) uses.set(kind, (uses.get(kind) ?? 0) + 1);
    expect([...uses].filter(([, c]) => c > 12)).toEqual([]);
  });

  it('ramps: one step up to level 20, at least two to 60, at least three to 100', () => {
    const band = (n: number): [number, number] =>
      n <= 20 ? [1, 1] : n <= 60 ? [2, 99] : n <= 100 ? [3, 99] : [1, 99];
    const off = table.filter(({ n, entry }) => {
      const [lo, hi] = band(n);
      return entry.steps() < lo || entry.steps() > hi;
    });
    expect(off.map(({ n, entry }) => `${n}: ${entry.steps()}`)).toEqual([]);
  });
});
