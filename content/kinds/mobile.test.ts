import { describe, expect, it } from 'vitest';
import { mobile } from './mobile';

describe('mobile with a solved example', () => {
  it.each([
    [[5, 5], []],
    [[5, 4], ['the example does not hang level']],
    [[5, 'square'], []],
    [[5, 'circle'], ['the example shape hangs in the mobile too']],
  ] as const)('example %j: %j', (example, faults) => {
    expect(mobile.faults({ top: [8, 'circle'], example })).toEqual(faults);
  });

  it('writes the example whole in the picture, beside the asked mobile', () => {
    const { title } = mobile.question({ top: [8, 'circle'], example: [5, 5] });
    expect(title).toMatch(/^10 = \(5 5\); \? = /);
    expect(mobile.solve({ top: [8, 'circle'], example: [5, 5] })).toBe('16');
  });

  it('weighs a shape in the example as the number across from it', () => {
    const { title } = mobile.question({ top: [8, 'circle'], example: [5, 'square'] });
    expect(title).toMatch(/^10 = \(5 \S+\); \? = /);
  });
});
