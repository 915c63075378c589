import { describe, expect, it } from 'vitest';
import { Questions } from '../../src/core/questions';
import { readings } from '../check/battery';
import { blockMeans, tableFaults } from '../check/table';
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

  it("states the answer in its solution's text alternative", () => {
    const answer = Questions.questionList[n - 1]?.answer;
    const numbers = entry.solution().title.match(/\d+/g) ?? [];
    expect(numbers).toContain(answer);
  });
});

describe('the table of levels', () => {
  it('holds no more levels than the bank', () => {
    expect(levels.length).toBeLessThanOrEqual(Questions.questionList.length);
  });

  it('keeps the variety and ramp rules over levels 1 to 100', () => {
    expect(tableFaults(levels)).toEqual([]);
  });

  it('climbs block by block from near 1 to at least 3.5', () => {
    const means = blockMeans(levels);
    expect(means).toHaveLength(10);
    expect(means[0]).toBeLessThanOrEqual(1.5);
    expect(means[9]).toBeGreaterThanOrEqual(3.5);
  });
});

describe('the table rules', () => {
  type Entry = { kind: string; difficulty: 1 | 2 | 3 | 4 | 5; insight: string };
  /** A hundred levels that keep every rule: 20 kinds in turn, each block 0.3 harder than the one before. */
  const fair: Entry[] = Array.from({ length: 100 }, (_, i) => {
    const target = 1 + 0.3 * Math.floor(i / 10);
    const base = Math.floor(target);
    const up = i % 10 < Math.round((target - base) * 10) ? 1 : 0;
    return { kind: `k${i % 20}`, difficulty: (base + up) as Entry['difficulty'], insight: 'one idea' };
  });
  const changed = (changes: Record<number, Partial<Entry>>): Entry[] =>
    fair.map((e, i) => ({ ...e, ...changes[i + 1] }));

  it('passes a fair table', () => {
    expect(tableFaults(fair)).toEqual([]);
  });

  it.each([
    ['two of a kind in a row', changed({ 2: { kind: 'k0' } }), 'levels 1 and 2 are both k0'],
    ['a kind on seven levels', changed({ 10: { kind: 'k1' }, 14: { kind: 'k1' } }), 'k1 on 7 levels'],
    ['a 5 before level 80', changed({ 75: { difficulty: 5 } }), 'level 75 is a 5 before level 80'],
    ['a 1 after level 40', changed({ 45: { difficulty: 1 } }), 'level 45 is a 1 after level 40'],
    [
      'an insight on two lines',
      changed({ 30: { insight: 'one\ntwo' } }),
      'level 30 needs its insight in one line',
    ],
  ])('finds %s', (_, table, fault) => {
    expect(tableFaults(table)).toEqual([fault]);
  });

  it('finds a flat ramp, too few kinds and a low top', () => {
    const flat = fair.map((e, i) => ({ ...e, kind: `k${i % 10}`, difficulty: 2 as const }));
    expect(tableFaults(flat)).toEqual(
      expect.arrayContaining([
        'only 10 kinds',
        'k0 on 10 levels',
        'block 2 (2) does not rise above the one before',
        'levels 1–10 average 2, above 1.5',
        'levels 91–100 average 2, below 3.5',
      ]),
    );
  });
});
