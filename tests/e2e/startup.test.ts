import { expect, test } from '@playwright/test';
import { savedLanguage, startGame } from './support/game';

test('the page is titled Calquin and the menu is headed Numvex', async ({ page }) => {
  await startGame(page);
  await expect(page).toHaveTitle('Calquin');
  await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();
});

for (const [device, play] of [
  ['de-DE', 'Spielen'],
  ['pt-BR', 'Play'],
  ['zh-CN', 'Play'],
] as const) {
  test.describe(`a device set to ${device}`, () => {
    test.use({ locale: device });
    test(`starts in the language whose Play reads "${play}"`, async ({ page }) => {
      await startGame(page);
      await expect(page.getByRole('button', { name: play, exact: true })).toBeVisible();
    });
  });
}

test.describe('a German device', () => {
  test.use({ locale: 'de-DE' });

  test('starts in a saved language, also after a reload', async ({ page }) => {
    await startGame(page, { saved: savedLanguage('fr', '🇫🇷', 'Français') });
    await expect(page.getByRole('button', { name: 'Jouer' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Jouer' })).toBeVisible();
  });

  test('follows the device when only some language keys are saved', async ({ page }) => {
    await startGame(page, { saved: { languageCode: '"fr"', flag: '"🇫🇷"' } });
    await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
  });

  test('ignores a saved language code that is not offered', async ({ page }) => {
    await startGame(page, { saved: savedLanguage('pt', '🇵🇹', 'Português') });
    await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
  });
});

test('Arabic lays the page out right to left', async ({ page }) => {
  await startGame(page, { saved: savedLanguage('ar', '🇸🇦', 'العربية') });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});
