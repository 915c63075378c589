// A reload in the middle of a game starts again at the menu; the browser's back then does what it says at
// once, instead of stepping silently through the screens that were open before.
import { expect, type Page, test } from '@playwright/test';
import { startGame } from './support/game';

const openBeforeReload: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the game screen',
    open: async (page) => {
      await page.getByRole('button', { name: 'Play' }).click();
      await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the help sheet over the game screen',
    open: async (page) => {
      await page.getByRole('button', { name: 'Play' }).click();
      await page.getByRole('button', { name: 'Help' }).click();
      await expect(page.getByRole('dialog', { name: 'Solution' })).toBeVisible();
    },
  },
];

for (const { name, open } of openBeforeReload) {
  test.describe(`after a reload with ${name} open`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto('about:blank#before');
      await startGame(page);
      await open(page);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      // The history has stepped back to the page's first entry, as it does before a player's hand moves.
      await expect.poll(() => page.evaluate(() => history.state?.numvexDepth ?? 1)).toBe(1);
    });

    test('the first back leaves the game for the page before it', async ({ page }) => {
      await page.goBack();
      await expect(page).toHaveURL('about:blank#before');
    });

    test('a screen opened then closes with the first back', async ({ page }) => {
      await page.getByRole('button', { name: 'Levels' }).click();
      await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Levels' })).toHaveCount(0);
    });
  });
}
