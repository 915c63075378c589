// Hindi and Arabic text is drawn with the faces the game ships, on a machine that has no font for those
// scripts; the files are fetched only when their script is on screen, never for a Latin-script player.
import { expect, type Page, test } from '@playwright/test';
import { openHelpIn, startIn, texts } from './support/languages';

/** The families of the machine's own fonts that the top screen's texts fell back to. */
async function systemFontsUsed(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) if (!font.isCustomFont) families.add(font.familyName);
  }
  await cdp.detach();
  return [...families];
}

function fontRequests(page: Page) {
  const files: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) files.push(new URL(request.url()).pathname);
  });
  return {
    devanagari: () => files.some((file) => file.includes('devanagari')),
    arabic: () => files.some((file) => file.includes('arabic')),
  };
}

const sheetTexts = '[role="dialog"] h2, [role="dialog"] p, [role="dialog"] button, [role="dialog"] span';

for (const { code, devanagari, arabic } of [
  { code: 'en', devanagari: false, arabic: false },
  { code: 'de', devanagari: false, arabic: false },
  { code: 'hi', devanagari: true, arabic: false },
  { code: 'ar', devanagari: false, arabic: true },
]) {
  test(`${code}: the menu, the game and the help sheet fetch ${devanagari ? 'Devanagari' : arabic ? 'Arabic' : 'no script'} faces and draw every glyph with the game's own`, async ({
    page,
  }) => {
    const requested = fontRequests(page);
    await startIn(page, code);
    await expect(page.getByRole('button', { name: texts(code).l10n.play, exact: true })).toBeVisible();
    await expect.poll(() => systemFontsUsed(page, 'nav h1, nav button span')).toEqual([]);
    await openHelpIn(page, code);
    await expect.poll(() => systemFontsUsed(page, sheetTexts)).toEqual([]);
    await page.evaluate(() => document.fonts.ready);
    expect({ devanagari: requested.devanagari(), arabic: requested.arabic() }).toEqual({
      devanagari,
      arabic,
    });
  });
}

test("the language dialog draws every language's name in its own script", async ({ page }) => {
  await startIn(page, 'en');
  await page.getByRole('button', { name: 'Languages' }).click();
  await expect(page.getByRole('dialog', { name: 'Select language' })).toBeVisible();
  // The flags are the system's emoji; the names are the game's faces.
  await expect.poll(() => systemFontsUsed(page, '[role="dialog"] li span:not([aria-hidden])')).toEqual([]);
});
