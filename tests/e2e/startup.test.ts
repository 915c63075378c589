import { expect, test } from '@playwright/test';

test('the menu heading shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();
});
