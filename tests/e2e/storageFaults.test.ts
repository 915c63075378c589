// Saved data that cannot be read or written, or that holds nonsense: the game plays on from memory,
// shows nothing of it, and never overwrites what it could not make sense of.
import { expect, type Page, test } from '@playwright/test';
import { answers, savedLanguage, typeAnswer } from './support/game';

declare global {
  interface Window {
    rawStorage: { get(key: string): string | null };
  }
}

type Fault = 'read' | 'write' | 'full';

/** Seeds the saved values with the real storage, then makes the chosen operations throw for the page. */
async function startWithStorage(page: Page, saved: Record<string, string>, faults: Fault[] = []) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Pictures not drawn yet are the business of the picture tests.
    const picture = /\/assets\/(question|solution)\//.test(message.location().url);
    if (message.type() === 'error' && !picture)
      problems.push(`console: ${message.text()} ${message.location().url}`.trim());
  });
  await page.addInitScript(
    ({ saved, faults }) => {
      const { getItem, setItem } = Storage.prototype;
      window.rawStorage = { get: (key) => getItem.call(localStorage, key) };
      if (!sessionStorage.getItem('seeded')) {
        setItem.call(sessionStorage, 'seeded', '1');
        for (const [key, value] of Object.entries(saved)) setItem.call(localStorage, key, value);
      }
      window.addEventListener('unhandledrejection', (event) => console.error(`unhandled: ${event.reason}`));
      if (faults.includes('read'))
        Storage.prototype.getItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      if (faults.includes('write'))
        Storage.prototype.setItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      if (faults.includes('full'))
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
    },
    { saved, faults },
  );
  // The live consent needs no form, so the run is the same whatever the saved consent.
  await page.goto('/?consent=notRequired');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  return problems;
}

const savedKey = (key: string) => `CapacitorStorage.${key}`;
const rawLevel = (page: Page) => page.evaluate(() => window.rawStorage.get('CapacitorStorage.level'));

async function solveFrom(page: Page, level: number) {
  await expect(page.getByRole('heading', { name: `Level ${level}`, exact: true })).toBeVisible();
  await typeAnswer(page, answers[level - 1] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
  await expect(page.getByRole('heading', { name: `Level ${level + 1}`, exact: true })).toBeVisible();
}

test.describe('storage that fails', () => {
  for (const faults of [['read'], ['write'], ['full'], ['read', 'full']] as Fault[][]) {
    test(`plays on with ${faults.join(' and ')} failing, keeping what could be saved`, async ({ page }) => {
      const problems = await startWithStorage(page, { [savedKey('level')]: '3' }, faults);
      // Unreadable saved data is never written over: it may hold more progress than this run knows.
      const start = faults.includes('read') ? 1 : 4;
      await page.getByRole('button', { name: 'Play' }).click();
      await solveFrom(page, start);
      await solveFrom(page, start + 1);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Languages' }).click();
      await page.getByRole('button', { name: /Deutsch/ }).click();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Spielen' }).click();
      await expect(page.getByRole('heading', { name: `Stufe ${start + 2}`, exact: true })).toBeVisible();

      expect(await rawLevel(page)).toBe('3');
      expect(problems).toEqual([]);
    });
  }
});

test.describe('malformed saved values', () => {
  for (const [raw, shownLevel] of [
    ['abc', 1],
    ['2.5', 1],
    ['-4', 1],
    ['null', 1],
    // Other versions saved the level as JSON text.
    ['"7"', 8],
    ['" 7 "', 8],
    ['1e9', undefined],
  ] as const) {
    test(`a saved level ${raw} opens ${shownLevel ? `level ${shownLevel}` : 'the closing screen'}`, async ({
      page,
    }) => {
      const problems = await startWithStorage(page, { [savedKey('level')]: raw });
      await page.getByRole('button', { name: 'Play' }).click();
      if (shownLevel) await expect(page.getByRole('heading', { name: `Level ${shownLevel}` })).toBeVisible();
      else await expect(page.getByRole('heading', { name: 'Thank you for playing' })).toBeVisible();
      expect(await rawLevel(page)).toBe(raw);
      expect(problems).toEqual([]);
    });
  }

  for (const languageCode of ['42', 'pt', '"pt"', '"xx"', '{"de', '"DE"']) {
    test(`a saved language code ${languageCode} starts in the device language`, async ({ page }) => {
      const language = { ...savedLanguage('de', '🇩🇪', 'Deutsch'), languageCode };
      const saved = Object.fromEntries(
        Object.entries(language).map(([key, value]) => [savedKey(key), value]),
      );
      const problems = await startWithStorage(page, saved);
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      expect(await page.evaluate(() => window.rawStorage.get('CapacitorStorage.languageCode'))).toBe(
        languageCode,
      );
      expect(problems).toEqual([]);
    });
  }
});
