// The Hindi texts a player reads when asking for help, choosing a language and finishing the game are
// Hindi, and the German watch button says what it offers in full.
import { expect, type Page, test } from '@playwright/test';
import { openHelpIn, startIn, texts } from './support/languages';

const cases = [
  {
    code: 'hi',
    where: 'the language dialog title',
    show: async (page: Page) => {
      await page.getByRole('button', { name: texts('hi').l10n.languages }).click();
      return page.getByRole('dialog').getByRole('heading');
    },
    text: 'भाषा चुनें',
  },
  {
    code: 'hi',
    where: 'the help sheet offer',
    show: async (page: Page) => (await openHelpIn(page, 'hi')).getByRole('paragraph'),
    text: 'मदद चाहिए? विज्ञापन देखकर आप जान सकते हैं कि इसे कैसे हल करें।',
  },
  {
    code: 'hi',
    where: 'the closing screen title',
    level: '100',
    show: async (page: Page) => {
      await page.getByRole('button', { name: texts('hi').l10n.play }).click();
      return page.getByRole('heading', { level: 1 });
    },
    text: 'खेलने के लिए धन्यवाद',
  },
  {
    code: 'hi',
    where: 'the closing screen message',
    level: '100',
    show: async (page: Page) => {
      await page.getByRole('button', { name: texts('hi').l10n.play }).click();
      return page.getByRole('main').getByRole('paragraph');
    },
    text: 'हमारा खेल खेलने के लिए धन्यवाद। कृपया हमारे खेल को रेटिंग दें और टिप्पणी करना न भूलें।',
  },
  {
    code: 'de',
    where: 'the watch button',
    show: async (page: Page) => (await openHelpIn(page, 'de')).getByRole('button', { name: /Anzeige/ }),
    text: 'Sie können erfahren, wie man es löst, indem Sie eine Anzeige ansehen.',
  },
];

for (const { code, where, level, show, text } of cases) {
  test(`${code}: ${where} reads "${text}"`, async ({ page }) => {
    await startIn(page, code, { level });
    const shown = await show(page);
    await expect(shown).toHaveText(text);
    await expect(shown).toBeInViewport({ ratio: 1 });
  });
}
