import { describe, expect, it } from 'vitest';
import { accent, background, contrast, ink } from './palette';

describe('picture palette', () => {
  it.each(Object.entries({ ...accent, ...ink }))('%s stands out from the background', (_, color) => {
    expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast like WCAG', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
  });
});
