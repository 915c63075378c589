// Every screen, dialog and sheet passes axe in a left-to-right and a right-to-left language, and every
// control can be reached and used with the keyboard.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { answers, savedLanguage, startGame, typeAnswer } from './support/game';

const languages = [
  { name: 'English', saved: savedLanguage('en', '🇺🇸', 'English') },
  { name: 'Arabic', saved: savedLanguage('ar', '🇸🇦', 'العربية') },
];

async function settled(page: Page) {
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
}

async function violations(page: Page, screen: string) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map(
    (violation) =>
      `${screen}: ${violation.id} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
  );
}

/** The accessible name of each control that Tab reaches, in order, over one full round of the page. */
async function tabOrder(page: Page, presses = 20) {
  const names: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

function focusedName(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });
}

async function tabTo(page: Page, name: string) {
  for (let i = 0; i < 30 && (await focusedName(page)) !== name; i++) await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe(name);
}

const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((selector) => !!document.activeElement?.closest(selector), selector);

for (const language of languages) {
  test(`every screen passes axe in ${language.name}`, async ({ page }) => {
    test.setTimeout(120_000);
    const found: string[] = [];
    await startGame(page, {
      saved: { ...language.saved, level: '99' },
      askConsent: true,
      query: 'adDelay=20&rewardAfter=1000',
    });
    const consent = page.getByRole('dialog', { name: 'Consent' });
    await expect(consent).toBeVisible();
    found.push(...(await violations(page, 'consent form')));
    await consent.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(page.getByRole('img', { name: 'Test ad banner' })).toBeVisible();
    found.push(...(await violations(page, 'menu')));

    const entries = page.getByRole('navigation').getByRole('button');
    await entries.nth(3).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    found.push(...(await violations(page, 'language picker')));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await entries.nth(1).click();
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(100);
    found.push(...(await violations(page, 'level grid')));
    await page.getByRole('main').getByRole('button').nth(98).click();

    await expect(page.getByRole('button', { name: '0', exact: true })).toBeVisible();
    found.push(...(await violations(page, 'game screen')));

    await page.locator('main button[aria-label]').last().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    found.push(...(await violations(page, 'help sheet offer')));
    await sheet.getByRole('button').last().click();
    const testAd = page.getByRole('dialog', { name: 'Test ad' });
    await expect(testAd).toBeVisible();
    found.push(...(await violations(page, 'rewarded test ad')));
    await expect(testAd).toContainText('Reward earned');
    await testAd.getByRole('button', { name: 'Close ad' }).click();
    await expect(sheet.getByRole('button', { name: 'OK' })).toBeVisible();
    found.push(...(await violations(page, 'help sheet solution')));
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await typeAnswer(page, answers[98] as string);
    await page.locator('main button:not([aria-label])').first().click();
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(1);
    found.push(...(await violations(page, 'level complete')));
    await page.getByRole('main').getByRole('button').click();

    await typeAnswer(page, answers[99] as string);
    await page.locator('main button:not([aria-label])').first().click();
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(3);
    found.push(...(await violations(page, 'closing screen')));

    expect(found).toEqual([]);
  });
}

test('the game is played with the keyboard alone, and focus follows dialogs and the sheet', async ({
  page,
}) => {
  await startGame(page, { query: 'adDelay=20&rewardAfter=200' });
  const menuOrder = await tabOrder(page, 8);
  for (const entry of ['Play', 'Levels', 'Download Calquin', 'Languages', 'Rate us', 'Contact us'])
    expect(menuOrder).toContain(entry);

  // The language picker takes the focus and gives it back to its entry.
  await tabTo(page, 'Languages');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await settled(page);
  expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await focusedName(page)).toBe('Languages');

  await tabTo(page, 'Play');
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
  await settled(page);
  const gameOrder = await tabOrder(page, 16);
  for (const control of ['Back', 'Clear', 'Help', 'Reply', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
    expect(gameOrder).toContain(control);

  // The help sheet takes the focus; the test ad takes it from the sheet and gives it back.
  await tabTo(page, 'Help');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Solution' });
  await expect(sheet).toBeVisible();
  await settled(page);
  expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
  await tabTo(page, await sheet.getByRole('button').last().innerText());
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toContainText('Reward earned');
  expect(await focusedName(page)).toBe('Close ad');
  await page.keyboard.press('Space');
  await expect(sheet.getByRole('button', { name: 'OK' })).toBeVisible();
  expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(await focusedName(page)).toBe('Help');

  // Digits by their keys, each activated in turn with Enter and Space, then the submit button.
  const answer = answers[0] as string;
  for (const [index, digit] of [...answer].entries()) {
    await tabTo(page, digit);
    await page.keyboard.press(index % 2 ? 'Space' : 'Enter');
  }
  await expect(page.getByRole('textbox')).toHaveValue(answer);
  await tabTo(page, 'Reply');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
  await settled(page);
  await tabTo(page, 'Next question');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Level 2', exact: true })).toBeVisible();
  await settled(page);
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});
