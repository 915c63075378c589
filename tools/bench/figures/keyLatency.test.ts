import { describe, expect, it } from 'vitest';
import { floorRatio } from './keyLatency';

describe('key press ratio to the plain page', () => {
  it.each([
    [40, 20, 2],
    [24, 24, 1],
    // Quicker than a frame counts as a frame on either side, as nothing is painted sooner.
    [10, 5, 1],
    [32, 0, 2],
    [0, 32, 0.5],
  ])('%d ms against %d ms is %d×', (ms, referenceMs, ratio) => {
    expect(floorRatio(ms, referenceMs)).toBe(ratio);
  });
});
