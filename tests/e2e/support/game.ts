// Shared steps of the browser tests: start the game with saved data, and play through levels.
import { expect, type Page } from '@playwright/test';
import { Questions } from '../../../src/core/questions';

export const answers = Questions.questionList.map((entry) => entry.answer);

interface StartOptions {
  /** Query parameters of the simulated ad and consent services. */
  query?: string;
  /** Saved game values, as the store keeps them (JSON text), written before the first start only. */
  saved?: Record<string, string>;
  /** Leave the consent form to the test instead of marking consent as given. */
  askConsent?: boolean;
}

export async function startGame(
  page: Page,
  { query = '', saved = {}, askConsent = false }: StartOptions = {},
) {
  await page.addInitScript(
    ({ saved, askConsent }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(saved))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      if (!askConsent) localStorage.setItem('NumvexConsent.consent_status', '3');
    },
    { saved, askConsent },
  );
  const consent = askConsent ? '' : 'consent=obtained';
  const params = [consent, query].filter(Boolean).join('&');
  await page.goto(params ? `/?${params}` : '/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

export function savedLanguage(code: string, flag: string, name: string) {
  return { languageCode: JSON.stringify(code), flag: JSON.stringify(flag), name: JSON.stringify(name) };
}

export async function typeAnswer(page: Page, answer: string) {
  for (const digit of answer) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Solves the level on screen and comes back to the game screen at the next one. */
export async function solveLevel(page: Page, level: number) {
  await expect(page.getByRole('heading', { name: `Level ${level}`, exact: true })).toBeVisible();
  await typeAnswer(page, answers[level - 1] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
}

export async function savedLevel(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.level'));
}
