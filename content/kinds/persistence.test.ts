import { describe, expect, it } from 'vitest';
import { type PersistenceData, persistence, productChain } from './persistence';

describe('digit products down to one digit', () => {
  it.each([
    [7, [7]],
    [24, [24, 8]],
    [25, [25, 10, 0]],
    [39, [39, 27, 14, 4]],
    [455, [455, 100, 0]],
    [77, [77, 49, 36, 18, 8]],
  ])('%i runs %j', (n, chain) => {
    expect(productChain(n)).toEqual(chain);
  });

  it.each([
    [
      'a wrong end',
      {
        examples: [
          [39, 27],
          [77, 8],
        ],
        query: 455,
      },
    ],
    [
      'no example that multiplies more than twice',
      {
        examples: [
          [24, 8],
          [25, 0],
        ],
        query: 455,
      },
    ],
    ['an asked number done after one product', { examples: [[39, 4]], query: 24 }],
  ] as [string, PersistenceData][])('refuses %s', (_, data) => {
    expect(persistence.faults(data)).not.toEqual([]);
  });
});
