// Opening the level grid shows the level to play next, however far down the grid it lies.
import { expect, test } from '@playwright/test';
import { startGame } from './support/game';

for (const { saved, shown } of [
  { saved: '0', shown: '1' },
  { saved: '57', shown: '58' },
  { saved: '99', shown: '100' },
  { saved: '100', shown: '100' },
]) {
  test(`with level ${saved} saved the grid opens with cell ${shown} in view`, async ({ page }) => {
    await startGame(page, { saved: { level: saved } });
    await page.getByRole('button', { name: 'Levels' }).click();
    await expect(page.getByRole('button', { name: shown, exact: true })).toBeInViewport({ ratio: 1 });
  });
}
