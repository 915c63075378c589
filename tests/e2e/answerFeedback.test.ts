// A judged answer reads at a glance: the wrong-answer text fits the field in every language, the answer
// box shakes and turns red, the phone buzzes, and screen readers hear the verdict.
import { expect, type Page, test } from '@playwright/test';
import { Language } from '../../src/core/language';
import { lookupAppLocalizations } from '../../src/l10n/lookupAppLocalizations';
import { answers, savedLanguage, startGame, typeAnswer } from './support/game';

const field = (page: Page) => page.getByRole('textbox');
const answerBox = (page: Page) => field(page).locator('..');

async function openFirstLevel(page: Page, languageCode = 'en') {
  const language = Language.languageList.find((entry) => entry.languageCode === languageCode);
  if (!language) throw new Error(`No language ${languageCode}`);
  await startGame(page, { saved: savedLanguage(language.languageCode, language.flag, language.name) });
  await page.getByRole('navigation').getByRole('button').first().click();
  await expect(page.getByRole('button', { name: '0', exact: true })).toBeVisible();
  await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
}

/** Submits a wrong answer with the keypad; the submit button is the only one showing the `enter` text. */
async function submitWrong(page: Page, languageCode: string) {
  await typeAnswer(page, '7');
  const texts = lookupAppLocalizations({ languageCode });
  await page.getByRole('button', { name: texts.enter, exact: true }).click();
}

for (const { languageCode, name } of Language.languageList) {
  test(`the wrong-answer text fits the field whole at 320×568 in ${name}`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openFirstLevel(page, languageCode);
    await submitWrong(page, languageCode);
    const message = lookupAppLocalizations({ languageCode }).wrongAnswer;
    // Measured while the text shows, as the same text in the field's font laid out beside it, independently
    // of how the field fitted it.
    const fit = await page.waitForFunction((message) => {
      const input = document.querySelector<HTMLInputElement>('main input');
      if (input?.value !== message) return undefined;
      const probe = document.createElement('span');
      probe.style.cssText = 'position: fixed; white-space: pre; visibility: hidden';
      probe.style.font = getComputedStyle(input).font;
      probe.textContent = message;
      input.parentElement?.append(probe);
      const textWidth = probe.getBoundingClientRect().width;
      probe.remove();
      return { textWidth, fieldWidth: input.clientWidth };
    }, message);
    const { textWidth, fieldWidth } = (await fit.jsonValue()) as { textWidth: number; fieldWidth: number };
    expect(textWidth).toBeLessThanOrEqual(fieldWidth);
    // Once the pause is over the field is empty and back at its own size.
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toHaveCSS('font-size', '20px');
  });
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a wrong answer tints the answer box red, shaking it unless motion is reduced (${reducedMotion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openFirstLevel(page);
    const before = await answerBox(page).evaluate((box) => getComputedStyle(box).borderColor);
    await submitWrong(page, 'en');
    await expect(field(page)).toHaveValue('Wrong answer');
    const during = await answerBox(page).evaluate((box) => ({
      border: getComputedStyle(box).borderColor,
      shakes: box.getAnimations().length,
    }));
    expect(during.border).toBe('rgb(229, 57, 53)');
    expect(during.shakes).toBe(reducedMotion === 'reduce' ? 0 : 1);
    await expect(field(page)).toHaveValue('');
    await expect(answerBox(page)).toHaveCSS('border-color', before);
  });
}

test('a wrong answer buzzes where the browser can vibrate, a right one does not', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => calls.push(pattern) > 0,
    });
  });
  await openFirstLevel(page);
  const vibrations = () => page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
  await submitWrong(page, 'en');
  await expect.poll(vibrations).toHaveLength(1);
  await expect(field(page)).toHaveValue('');
  await typeAnswer(page, answers[0] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByRole('button', { name: 'Next question' })).toBeFocused();
  expect(await vibrations()).toHaveLength(1);
});

test('screen readers hear a wrong and a right answer, politely', async ({ page }) => {
  await openFirstLevel(page);
  const announcer = page.locator('body > [aria-live="polite"]');
  await submitWrong(page, 'en');
  await expect(announcer).toHaveText('Wrong answer');
  // The verdict stays to be read out after the field has emptied.
  await expect(field(page)).toHaveValue('');
  await expect(announcer).toHaveText('Wrong answer');

  await typeAnswer(page, answers[0] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
  // Heard over the level-complete screen, though the game screen beneath has turned inert.
  await expect(announcer).toHaveText('Answer is correct');
});
