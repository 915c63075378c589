// Nothing the player types is lost or counted twice: digits during the wrong-answer pause stay, a right
// answer is judged once, and its level is kept the moment it is judged.
import { expect, type Page, test } from '@playwright/test';
import { answers, savedLevel, startGame, typeAnswer } from './support/game';

const field = (page: Page) => page.getByRole('textbox');
const heading = (page: Page, level: number) =>
  page.getByRole('heading', { name: `Level ${level}`, exact: true });
/** Longer than the game's half-second pause. */
const afterPause = 800;
/** The menu's entries act a moment after the tap. */
const menuEntryWaitMs = 250;

// The page's clock is the test's: each case plays inside the half second after an answer, however slow the
// machine, and screens open without a transition.
test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
});

/** Opens the first level through the grid, so that every screen a case opens has been loaded once. */
async function play(page: Page) {
  await startGame(page);
  await page.getByRole('button', { name: 'Levels' }).click();
  await page.getByRole('main').getByRole('button', { name: '1', exact: true }).click();
  await expect(heading(page, 1)).toBeVisible();
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** Lets the page's time run on, past the game's pauses and the menu's. */
const wait = (page: Page, ms: number) => page.clock.runFor(ms);

for (const [way, typeFour] of [
  ['on the keypad', (page: Page) => page.getByRole('button', { name: '4', exact: true }).click()],
  ['on a hardware keyboard', (page: Page) => page.keyboard.press('4')],
] as const) {
  test(`a digit typed ${way} while the wrong-answer text shows starts a fresh answer and stays`, async ({
    page,
  }) => {
    await play(page);
    await typeAnswer(page, '7');
    await page.getByRole('button', { name: 'Reply' }).click();
    await expect(field(page)).toHaveValue('Wrong answer');
    await typeFour(page);
    await expect(field(page)).toHaveValue('4');
    await wait(page, afterPause);
    await expect(field(page)).toHaveValue('4');
  });
}

const withinThePause: [string, (page: Page) => Promise<void>, number][] = [
  [
    'Reply again after Next',
    async (page) => {
      await page.getByRole('button', { name: 'Next question' }).click();
      await expect(heading(page, 1)).toBeVisible();
      await page.getByRole('button', { name: 'Reply' }).click();
    },
    2,
  ],
  [
    'Play again from the menu',
    async (page) => {
      await page.getByRole('button', { name: 'Next question' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Play' }).click();
      await wait(page, menuEntryWaitMs);
      await expect(heading(page, 2)).toBeVisible();
    },
    2,
  ],
  [
    'the first level again from the grid',
    async (page) => {
      await page.getByRole('button', { name: 'Next question' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Levels' }).click();
      await wait(page, menuEntryWaitMs);
      await page.getByRole('main').getByRole('button', { name: '1', exact: true }).click();
      await expect(heading(page, 1)).toBeVisible();
    },
    1,
  ],
];

for (const [what, steps, level] of withinThePause) {
  test(`${what} within half a second of a right answer skips no level`, async ({ page }) => {
    await play(page);
    await typeAnswer(page, answers[0] as string);
    await page.getByRole('button', { name: 'Reply' }).click();
    await steps(page);
    await wait(page, afterPause);
    await expect(heading(page, level)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next question' })).toHaveCount(0);
    expect(await savedLevel(page)).toBe('1');
  });
}

test('closing the game right after a right answer keeps the level reached', async ({ page }) => {
  await play(page);
  await typeAnswer(page, answers[0] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.reload();
  await page.clock.resume();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(heading(page, 2)).toBeVisible();
  expect(await savedLevel(page)).toBe('1');
});
