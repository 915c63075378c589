// The screens after the menu arrive as separate downloads. One that fails (a flaky first visit) must never
// leave the page blank: the game fetches it again, and shows a retry while it cannot.
import { readdirSync, readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { savedLanguage, startGame } from './support/game';

// The first visit, before any offline copy exists.
test.use({ serviceWorkers: 'block' });

/** The build's script and style files that the page itself does not load at start. */
function lazyFiles(): string[] {
  const page = readFileSync('dist/index.html', 'utf8');
  return readdirSync('dist/assets').filter((name) => /\.(js|css)$/.test(name) && !page.includes(name));
}

const screenFile = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('with the first download of every later file failing, every screen opens with its styles', async ({
  page,
}) => {
  const lazy = lazyFiles();
  const failed: string[] = [];
  await page.route('**/assets/*', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!lazy.includes(name) || failed.includes(name)) return route.continue();
    failed.push(name);
    return route.abort('connectionreset');
  });
  const problems = collectProblems(page);
  // The saved progress itself is read by code that arrives later too.
  await startGame(page, { saved: { level: '100' } });

  await page.getByRole('button', { name: 'Levels' }).click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Languages' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: /Deutsch/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you for playing' })).toBeVisible();

  for (const screen of ['GamePage', 'LevelPage', 'Level100Page', 'LanguagePicker'])
    expect(
      failed.some((name) => screenFile(screen).test(`/assets/${name}`)),
      screen,
    ).toBe(true);
  const unstyled = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .filter((link) => link.sheet === null)
      .map((link) => link.href),
  );
  expect(unstyled).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test.describe('a screen that cannot be fetched', () => {
  for (const { screen, entry, level, shows } of [
    { screen: 'GamePage', entry: 'Spielen', level: '0', shows: 'heading:Stufe 1' },
    { screen: 'LevelPage', entry: 'Stufen', level: '0', shows: 'heading:Stufen' },
    { screen: 'Level100Page', entry: 'Spielen', level: '100', shows: 'heading:Danke fürs Spielen' },
    { screen: 'LanguagePicker', entry: 'Sprachen', level: '0', shows: 'button:Deutsch' },
  ]) {
    test(`${screen}: shows a retry in the player's language, and the screen once it can`, async ({
      page,
    }) => {
      let offline = true;
      await page.route(screenFile(screen), (route) => (offline ? route.abort() : route.continue()));
      const problems = collectProblems(page);
      await startGame(page, { saved: { level, ...savedLanguage('de', '🇩🇪', 'Deutsch') } });

      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByRole('alert')).toHaveText(/Dieser Bildschirm konnte nicht geladen werden\./);
      await page.getByRole('button', { name: 'Erneut versuchen' }).click();
      await expect(page.getByRole('alert')).toBeVisible();

      offline = false;
      await page.getByRole('button', { name: 'Erneut versuchen' }).click();
      const [role, name] = shows.split(':') as ['heading' | 'button', string];
      await expect(page.getByRole(role, { name, exact: role === 'heading' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  test('leaves the retry by its back button to the menu', async ({ page }) => {
    await page.route(screenFile('LevelPage'), (route) => route.abort());
    await startGame(page);
    await page.getByRole('button', { name: 'Levels' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Levels' })).toBeVisible();
  });
});
