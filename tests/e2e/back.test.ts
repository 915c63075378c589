import { expect, test } from '@playwright/test';
import { answers, startGame, typeAnswer } from './support/game';

test('back closes the top screen, dialog or sheet first', async ({ page }) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('dialog', { name: 'Solution' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Solution' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await page.getByRole('button', { name: 'Languages' }).click();
  await expect(page.getByRole('dialog', { name: 'Select language' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Select language' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('closing a screen with its own button keeps the browser history in step', async ({ page }) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Levels' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toHaveCount(0);
});

test('the language picker switches the app at once and the choice survives a reload', async ({ page }) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Languages' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select language' });
  await expect(dialog.getByRole('button', { pressed: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Deutsch' }).click();
  const german = page
    .getByRole('dialog', { name: 'Select language' })
    .or(page.getByRole('dialog').filter({ hasText: 'Sprache auswählen' }));
  await expect(german.getByRole('heading', { name: 'Sprache auswählen' })).toBeVisible();
  await expect(german.getByRole('button', { name: 'Deutsch', pressed: true })).toBeVisible();
  await german.getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();

  await page.getByRole('button', { name: 'Sprachen' }).click();
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'لعب' }).click();
  await expect(page.getByRole('heading', { name: 'مستوى 1' })).toBeVisible();
});

test('back from the closing screen reached by solving the last level shows the menu', async ({ page }) => {
  await startGame(page, { saved: { level: '99' } });
  await page.getByRole('button', { name: 'Play' }).click();
  await typeAnswer(page, answers[99] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you for playing' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL ?? '').origin);
});
