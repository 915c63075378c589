// The language dialog's scrollbar is shown from the start at every size, so the player sees that the list
// goes on; an overlay scrollbar would appear only while scrolling.
import { expect, test } from '@playwright/test';
import { findChromium } from '../../tools/chromium.mjs';
import { startGame } from './support/game';

// Headless Chromium hides every scrollbar unless told not to.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    ignoreDefaultArgs: ['--hide-scrollbars'],
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  },
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 851, height: 393 },
  { width: 1440, height: 900 },
]) {
  test(`the language list shows its scrollbar before any scrolling, ${viewport.width} × ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await startGame(page);
    await page.getByRole('button', { name: 'Languages' }).click();
    const list = page.getByRole('dialog', { name: 'Select language' }).getByRole('list');
    await expect(list).toBeVisible();
    // A shown scrollbar keeps its width beside the rows; an overlay one takes none.
    const bar = await list.evaluate((element) => (element as HTMLElement).offsetWidth - element.clientWidth);
    expect(bar).toBeGreaterThan(0);
  });
}
