import { describe, expect, it } from 'vitest';
import { type CodebreakData, codebreak, fitting, marks } from './codebreak';
import { levelsOfKind } from './levelsOfKind';

describe('marks of a guess', () => {
  it.each([
    ['47', '42', [1, 0]],
    ['47', '74', [0, 2]],
    ['47', '35', [0, 0]],
    ['96', '61', [0, 1]],
    // A doubled code digit is matched once per guess digit, never twice.
    ['66', '61', [1, 0]],
    ['22', '26', [1, 0]],
    ['96', '99', [1, 0]],
  ])('code %s, guess %s: %j', (code, guess, expected) => {
    expect(marks(code, guess)).toEqual(expected);
  });
});

describe('codes that fit the marks', () => {
  it('keeps doubled codes among the candidates', () => {
    expect(
      fitting([
        ['92', 1, 0],
        ['26', 1, 0],
      ]),
    ).toEqual(['22', '96']);
  });

  const example = { code: '47', guesses: [['42', 1, 0]] } as const;
  it.each([
    [
      'marks that fit two codes',
      {
        example,
        guesses: [
          ['92', 1, 0],
          ['26', 1, 0],
        ],
      },
    ],
    [
      'marks that fit no code',
      {
        example,
        guesses: [
          ['12', 2, 0],
          ['12', 0, 0],
        ],
      },
    ],
    [
      'an example marked wrongly',
      {
        example: { code: '47', guesses: [['74', 1, 0]] },
        guesses: [
          ['16', 1, 0],
          ['19', 0, 1],
        ],
      },
    ],
    [
      'a guess repeating a digit',
      {
        example,
        guesses: [
          ['99', 1, 0],
          ['16', 1, 0],
          ['19', 0, 1],
        ],
      },
    ],
  ] as [string, CodebreakData][])('finds %s', (_, data) => {
    expect(codebreak.faults(data)).not.toEqual([]);
  });

  // Each guess of a level must carry weight: dropping any one lets another code through.
  it.each(levelsOfKind<CodebreakData>('codebreak'))('level $n needs every guess', ({ data }) => {
    const loose = data.guesses.map((_, i) => fitting(data.guesses.filter((__, j) => j !== i)).length);
    expect(loose.every((count) => count > 1)).toBe(true);
  });
});
