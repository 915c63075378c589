import { expect, type Page, test } from '@playwright/test';
import { answers, solveLevel, startGame, typeAnswer } from './support/game';

const banner = 'Test ad banner';
const watch = 'You can learn how to solve it by watching an ad.';

test('the banner appears in the menu once loaded and is hidden over other screens', async ({ page }) => {
  await startGame(page, { query: 'adDelay=1500' });
  await expect(page.getByRole('img', { name: banner })).toHaveCount(0);
  await expect(page.getByRole('img', { name: banner })).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Levels' }).click();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
  await expect(page.getByRole('img', { name: banner })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('img', { name: banner })).toBeVisible();
});

test('the sixth level advance shows a test ad, which closes onto the level-complete screen', async ({
  page,
}) => {
  await startGame(page, { query: 'adDelay=50' });
  await page.getByRole('button', { name: 'Play' }).click();
  for (let level = 1; level <= 5; level++) await solveLevel(page, level);
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  await typeAnswer(page, answers[5] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await page.getByRole('button', { name: 'Next question' }).click();
  await expect(page.getByRole('heading', { name: 'Level 7', exact: true })).toBeVisible();
});

test.describe('the help sheet', () => {
  test('trades a watched ad for the solution until the next level', async ({ page }) => {
    await startGame(page, { query: 'adDelay=50&rewardAfter=600' });
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Help' }).click();
    const sheet = page.getByRole('dialog', { name: 'Solution' });
    await expect(sheet.getByRole('heading', { name: 'Solution' })).toBeVisible();
    await expect(
      sheet.getByText('Do you need help? You can learn how to solve it by watching ads.'),
    ).toBeVisible();

    // Leaving the ad early earns nothing.
    await sheet.getByRole('button', { name: 'You can learn how to solve it by watching an ad.' }).click();
    await page.getByRole('dialog', { name: 'Test ad' }).getByRole('button', { name: 'Close ad' }).click();
    await expect(sheet.getByRole('button', { name: 'OK' })).toHaveCount(0);

    // Tapping the dimmed area leaves the sheet open.
    await page.mouse.click(10, 10);
    await expect(sheet).toBeVisible();

    // An ad is shown once; reopening the sheet asks for a fresh one.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Help' }).click();
    await page.waitForTimeout(200);

    await sheet.getByRole('button', { name: 'You can learn how to solve it by watching an ad.' }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    await page.waitForTimeout(800);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(sheet.getByRole('button', { name: 'OK' })).toBeVisible();
    await expect(sheet.locator('img')).toHaveAttribute('src', /assets\/solution\/s1\.svg$/);
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Help' }).click();
    await expect(sheet.getByRole('button', { name: 'OK' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();

    await solveLevel(page, 1);
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(
      sheet.getByRole('button', { name: 'You can learn how to solve it by watching an ad.' }),
    ).toBeVisible();
  });

  test('opens by itself at the fifth wrong answer', async ({ page }) => {
    await startGame(page);
    await page.getByRole('button', { name: 'Play' }).click();
    for (let wrong = 1; wrong <= 5; wrong++) {
      await expect(page.getByRole('dialog', { name: 'Solution' })).toHaveCount(0);
      await typeAnswer(page, '9');
      await page.getByRole('button', { name: 'Reply' }).click();
      if (wrong < 5) await expect(page.getByRole('textbox')).toHaveValue('');
    }
    await expect(page.getByRole('dialog', { name: 'Solution' })).toBeVisible();
  });
});

test.describe('consent', () => {
  test('a first start asks, and after consenting a reload asks no more', async ({ page }) => {
    await startGame(page, { askConsent: true, query: 'consent=required' });
    const form = page.getByRole('dialog', { name: 'Consent' });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('NumvexConsent.consent_status')))
      .toBe('3');
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(form).toHaveCount(0);
  });

  test('where consent is required, no ad is requested until the form is answered', async ({ page }) => {
    await startGame(page, { askConsent: true, query: 'consent=required&adDelay=100' });
    const form = page.getByRole('dialog', { name: 'Consent' });
    await expect(form).toBeVisible();
    // Any ad asked for would have answered ten times over by now.
    await page.waitForTimeout(1000);
    await expect(page.locator(`[aria-label="${banner}"]`)).toHaveCount(0);
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(page.getByRole('img', { name: banner })).toBeVisible();
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByRole('button', { name: watch })).toHaveAttribute('aria-busy', 'false');
  });

  test('privacy options reopen the form from the menu, where they are required', async ({ page }) => {
    // Consent given before, on a browser that has not saved it: the saved-status check asks once more.
    await startGame(page, { askConsent: true, query: 'consent=privacyOptions' });
    const form = page.getByRole('dialog', { name: 'Consent' });
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    const entry = page.getByRole('button', { name: 'Privacy options' });
    await expect(entry).toBeVisible();
    await entry.click();
    await page
      .getByRole('dialog', { name: 'Consent' })
      .getByRole('button', { name: 'Consent', exact: true })
      .click();
    await expect(page.getByRole('dialog', { name: 'Consent' })).toHaveCount(0);
    await expect(entry).toBeVisible();
  });

  test('offline, no form shows and nothing is saved', async ({ page }) => {
    await startGame(page, { askConsent: true, query: 'consent=offline' });
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog', { name: 'Consent' })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('NumvexConsent.consent_status'))).toBeNull();
  });
});

test('with every ad failing there is no banner, no ad and no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startGame(page, { query: 'ads=fail&adDelay=20' });
  await page.getByRole('button', { name: 'Play' }).click();
  for (let level = 1; level <= 6; level++) await solveLevel(page, level);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByRole('img', { name: banner })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('the help sheet tells what it can offer', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Solution' });
  const openHelp = async (page: Page) => {
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Help' }).click();
  };

  const cases: { name: string; query: string; check(page: Page): Promise<void> }[] = [
    {
      name: 'while no video is held it shows the loading animation, and a tap shows nothing',
      query: 'adDelay=60000',
      async check(page) {
        const button = sheet(page).getByRole('button', { name: watch });
        await expect(button).toHaveAttribute('aria-busy', 'true');
        // Drawn at its size, not at the size it had while the card grew.
        await expect
          .poll(() => button.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.width))
          .toBeGreaterThan(0);
        await button.click();
        await page.waitForTimeout(300);
        await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
        await expect(sheet(page)).toBeVisible();
      },
    },
    {
      name: 'when loading failed it says so and offers to try again',
      query: 'ads=fail&adDelay=200',
      async check(page) {
        const unavailable = sheet(page).getByText('No video is available right now.', { exact: false });
        await expect(unavailable).toBeVisible();
        await sheet(page).getByRole('button', { name: 'Try again' }).click();
        await expect(sheet(page).getByRole('button', { name: watch })).toHaveAttribute('aria-busy', 'true');
        await expect(unavailable).toBeVisible();
      },
    },
    {
      name: 'a solution once unlocked stays unlocked for its level after a reload',
      query: 'adDelay=50&rewardAfter=300',
      async check(page) {
        await sheet(page).getByRole('button', { name: watch }).click();
        const ad = page.getByRole('dialog', { name: 'Test ad' });
        await expect(ad.getByText('Reward earned')).toBeVisible();
        await ad.getByRole('button', { name: 'Close ad' }).click();
        await expect(sheet(page).getByRole('button', { name: 'OK' })).toBeVisible();
        await page.reload();
        await openHelp(page);
        await expect(sheet(page).getByRole('button', { name: 'OK' })).toBeVisible();
        await expect(sheet(page).locator('img')).toHaveAttribute('src', /assets\/solution\/s1\.svg$/);
      },
    },
  ];

  for (const { name, query, check } of cases) {
    test(name, async ({ page }) => {
      await startGame(page, { query });
      await openHelp(page);
      await expect(sheet(page)).toBeVisible();
      await check(page);
    });
  }
});
