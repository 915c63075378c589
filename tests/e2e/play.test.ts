import { expect, type Page, test } from '@playwright/test';
import { answers, savedLanguage, savedLevel, solveLevel, startGame, typeAnswer } from './support/game';

const answerField = (page: Page) => page.getByRole('textbox');

test('a first start shows the six entries in order and Play opens the first level', async ({ page }) => {
  await startGame(page);
  const entries = page.getByRole('navigation').getByRole('button');
  await expect(entries).toHaveText([
    'Play',
    'Levels',
    'Download Calquin',
    'Languages',
    'Rate us',
    'Contact us',
  ]);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
  await expect(page.locator('main img')).toHaveAttribute('src', /assets\/question\/q1\.svg$/);
});

test('a level is played through, and a reload keeps the furthest level', async ({ page }) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Play' }).click();

  await typeAnswer(page, '7');
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(answerField(page)).toHaveValue('Wrong answer');
  await expect(answerField(page)).toHaveValue('');

  await typeAnswer(page, answers[0] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.locator('p', { hasText: 'Answer is correct' })).toContainText('Level 1');
  await page.getByRole('button', { name: 'Next question' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2', exact: true })).toBeVisible();
  await expect(answerField(page)).toHaveValue('');
  expect(await savedLevel(page)).toBe('1');

  await page.reload();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2', exact: true })).toBeVisible();
});

test('a hardware keyboard types digits and Enter submits', async ({ page }) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
  await page.keyboard.type('4');
  await expect(answerField(page)).toHaveValue('4');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
});

test('the level grid opens the levels reached and back leads to the menu', async ({ page }) => {
  await startGame(page, { saved: { level: '5' } });
  await page.getByRole('button', { name: 'Levels' }).click();
  const cells = page.getByRole('main').getByRole('button');
  await expect(cells).toHaveCount(100);
  for (let level = 1; level <= 100; level++) {
    const cell = cells.nth(level - 1);
    if (level <= 6) await expect(cell).toBeEnabled();
    else if (level <= 8 || level === 100) await expect(cell).toBeDisabled();
  }
  await cells.nth(2).click();
  await expect(page.getByRole('heading', { name: 'Level 3', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('solving the last level thanks the player, and back shows the menu', async ({ page }) => {
  test.setTimeout(240_000);
  await startGame(page, { query: 'ads=fail' });
  await page.getByRole('button', { name: 'Play' }).click();
  for (let level = 1; level < 100; level++) await solveLevel(page, level);
  await expect.poll(() => savedLevel(page)).toBe('99');

  await typeAnswer(page, answers[99] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByRole('status')).toContainText('Thank you for playing our game.');
  await expect(page.getByRole('heading', { name: 'Thank you for playing' })).toBeVisible();
  expect(await savedLevel(page)).toBe('99');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('with every level done, Play opens the closing screen', async ({ page }) => {
  await startGame(page, { saved: { level: '100' } });
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you for playing' })).toBeVisible();
});

test('a double tap on an entry runs it once', async ({ page }) => {
  await startGame(page);
  await page.getByRole('button', { name: 'Levels' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Levels' })).toHaveCount(0);
});

test('a double tap on the closing screen opens the store once', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await startGame(page, { saved: { level: '100' } });
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Rate us' }).dblclick();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://play.google.com/store/apps/details?id=com.numvex.game']);
});

for (const language of [
  savedLanguage('en', '🇺🇸', 'English'),
  savedLanguage('ar', '🇸🇦', 'العربية'),
  savedLanguage('tr', '🇹🇷', 'Türkçe'),
  savedLanguage('hi', '🇮🇳', 'हिंदी'),
  savedLanguage('es', '🇪🇸', 'Español'),
  savedLanguage('de', '🇩🇪', 'Deutsch'),
  savedLanguage('fr', '🇫🇷', 'Français'),
  savedLanguage('it', '🇮🇹', 'Italiano'),
]) {
  test(`in ${language.name} only the download entry is green`, async ({ page }) => {
    await startGame(page, { saved: language });
    const colours = await page
      .getByRole('navigation')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).backgroundColor));
    expect(colours.filter((colour) => colour === 'rgb(102, 187, 106)')).toHaveLength(1);
    expect(colours[2]).toBe('rgb(102, 187, 106)');
  });
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  for (const language of [savedLanguage('en', '🇺🇸', 'English'), savedLanguage('ar', '🇸🇦', 'العربية')]) {
    test(`menu and game screen fit ${viewport.width}×${viewport.height} in ${language.name}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await startGame(page, { saved: language });
      await expectAllControlsInView(page);
      await page.getByRole('navigation').getByRole('button').first().click();
      await expect(page.getByRole('button', { name: '0', exact: true })).toBeVisible();
      await expectAllControlsInView(page);
    });
  }
}

async function expectAllControlsInView(page: Page) {
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
  const outside = await page.evaluate(() => {
    const root = document.scrollingElement as Element;
    const overflow = root.scrollHeight > innerHeight || root.scrollWidth > innerWidth;
    const layers = [...document.querySelectorAll('[tabindex="-1"]:not([inert])')];
    const top = layers[layers.length - 1] as Element;
    const off = [...top.querySelectorAll('button, input')].filter((control) => {
      const box = control.getBoundingClientRect();
      return box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5;
    });
    return { overflow, off: off.map((control) => control.outerHTML.slice(0, 60)) };
  });
  expect(outside).toEqual({ overflow: false, off: [] });
}
