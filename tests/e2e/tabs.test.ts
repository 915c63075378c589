// Two tabs of the game share one saved progress: neither ever saves less than the other reached.
import { expect, test } from '@playwright/test';
import { savedLevel, solveLevel, startGame } from './support/game';

test('a tab opened earlier keeps the level another tab reached, and shows it', async ({ context }) => {
  const early = await context.newPage();
  await startGame(early);
  await early.getByRole('button', { name: 'Play' }).click();
  await expect(early.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();

  const later = await context.newPage();
  await startGame(later);
  await later.getByRole('button', { name: 'Play' }).click();
  for (let level = 1; level <= 5; level++) await solveLevel(later, level);
  expect(await savedLevel(later)).toBe('5');

  // The early tab had read no progress at its start; solving its level must not write that over.
  await early.bringToFront();
  await solveLevel(early, 1);
  expect(await savedLevel(early)).toBe('5');

  await early.getByRole('button', { name: 'Back' }).click();
  await early.getByRole('button', { name: 'Levels' }).click();
  await expect(early.getByRole('button', { name: '6', exact: true })).toBeEnabled();
  await expect(early.getByRole('button', { name: '7', exact: true })).toBeDisabled();
  await early.getByRole('button', { name: 'Back' }).click();
  await early.getByRole('button', { name: 'Play' }).click();
  await expect(early.getByRole('heading', { name: 'Level 6', exact: true })).toBeVisible();
});
