import { describe, expect, it } from 'vitest';
import { type CodeLockData, codelock, fitting, marks } from './codelock';

const tried = (code: string, placed: number, misplaced: number) => ({ code, placed, misplaced });

describe('a two-digit lock found from its tries', () => {
  it.each([
    ['15', '41', 0, 1],
    ['15', '15', 2, 0],
    ['15', '51', 0, 2],
    ['27', '21', 1, 0],
    ['27', '36', 0, 0],
  ])('code %s marks %s with %i dots and %i rings', (code, guess, placed, misplaced) => {
    expect(marks(code, guess)).toEqual({ placed, misplaced });
  });

  it('needs all three rings of the asked lock', () => {
    const tries = [tried('41', 0, 1), tried('56', 0, 1), tried('31', 0, 1)];
    expect(fitting(tries)).toEqual(['15']);
    for (const left of tries) expect(fitting(tries.filter((t) => t !== left)).length).toBeGreaterThan(1);
  });

  it.each([
    [
      'a solved lock its tries do not fix',
      { example: { tries: [tried('21', 1, 0)], code: '27' }, tries: [tried('51', 0, 2)] },
    ],
    [
      'asked tries that leave two codes',
      { example: { tries: [tried('21', 1, 0), tried('72', 0, 2)], code: '27' }, tries: [tried('41', 0, 1)] },
    ],
  ] as [string, CodeLockData][])('finds %s', (_, data) => {
    expect(codelock.faults(data)).not.toEqual([]);
  });
});
