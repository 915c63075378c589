import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { loadingRivPath, loadingSpinner } from './loadingSpinner';

it('the committed loading.riv is what npm run riv writes now', () => {
  expect(new Uint8Array(readFileSync(loadingRivPath))).toEqual(loadingSpinner());
});
