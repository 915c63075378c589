import { describe, expect, it } from 'vitest';
import { allowed, type CrackerData, cracker, marks } from './cracker';

const example = { code: '58', tries: ['85', '51', '15'] };

describe('a code cracked from marked tries', () => {
  it.each<[string, string, [number, number]]>([
    ['58', '85', [0, 2]],
    ['58', '51', [1, 0]],
    ['32', '72', [1, 0]],
    ['32', '46', [0, 0]],
    ['33', '37', [1, 0]],
    ['37', '33', [1, 0]],
  ])('code %s marks the try %s with %j', (code, guess, expected) => {
    expect(marks(code, guess)).toEqual(expected);
  });

  it('counts codes with a repeated digit and a leading 0 among those a mark allows', () => {
    expect(allowed([['72', 1, 0]])).toContain('22');
    expect(allowed([['12', 0, 1]])).toContain('01');
  });

  it.each<[string, CrackerData]>([
    ['marks that allow two codes', { example, tries: [['72', 1, 0]] }],
    [
      'a try holding both digits of the code',
      {
        example,
        tries: [
          ['23', 0, 2],
          ['72', 1, 0],
        ],
      },
    ],
    ['a code that opens with 0', { example, tries: [['20', 0, 2]] }],
    [
      'a solved code showing no ring',
      {
        example: { code: '58', tries: ['51'] },
        tries: [
          ['21', 0, 1],
          ['43', 0, 1],
          ['72', 1, 0],
        ],
      },
    ],
  ])('finds %s', (_, data) => {
    expect(cracker.faults(data)).not.toEqual([]);
  });
});
