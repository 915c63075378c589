import { expect, test } from '@playwright/test';

test('npm start serves the game with its menu heading', async ({ page }) => {
  await page.goto('/?consent=obtained');
  await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();
  await expect(page).toHaveTitle('Calquin');
});
