// A hardware keyboard plays like the keypad: Enter submits after tapped digits, Backspace takes one back,
// the numeric pad types, and the level-complete screen goes on with Enter.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { answers, startGame } from './support/game';

const field = (page: Page) => page.getByRole('textbox');
const heading = (page: Page, level: number) =>
  page.getByRole('heading', { name: `Level ${level}`, exact: true });
const key = (page: Page, digit: string) => page.getByRole('button', { name: digit, exact: true });

async function play(page: Page) {
  await startGame(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(heading(page, 1)).toBeVisible();
  await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
}

for (const [way, press] of [
  ['clicked', (target: Locator) => target.click()],
  ['tapped', (target: Locator) => target.tap()],
] as const) {
  test(`Enter submits after digits were ${way}, which leave the focus where it was`, async ({ page }) => {
    await play(page);
    for (const digit of answers[0] as string) await press(key(page, digit));
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('BUTTON');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
  });
}

const typing: [string, string[], string][] = [
  ['the numeric pad types digits', ['Numpad4', 'Numpad0', 'Numpad9'], '409'],
  ['Backspace takes back the last digit', ['4', '0', '9', 'Backspace', 'Backspace'], '4'],
];

for (const [what, keys, shown] of typing) {
  test(`on a hardware keyboard ${what}`, async ({ page }) => {
    await play(page);
    for (const name of keys) await page.keyboard.press(name);
    await expect(field(page)).toHaveValue(shown);
  });
}

test('the level-complete button has the focus, so Enter goes on to the next level', async ({ page }) => {
  await play(page);
  for (const level of [1, 2]) {
    await expect(heading(page, level)).toBeVisible();
    await page.keyboard.type(answers[level - 1] as string);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Next question' })).toBeFocused();
    await page.keyboard.press('Enter');
  }
  await expect(heading(page, 3)).toBeVisible();
  await expect(field(page)).toHaveValue('');
});
