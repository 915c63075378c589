import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { expect, test } from '@playwright/test';

// Every file the production build serves, except the service worker's own scripts, which the browser keeps
// apart from the precache.
function buildFiles(dir = 'dist'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return buildFiles(path);
    const url = `/${relative('dist', path).split(sep).join('/')}`;
    return /^\/(sw|workbox-[\w-]+)\.js$/.test(url) ? [] : [url];
  });
}

test('after one visit the game starts and finds all its files with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();

  // The network really is gone: what the service worker does not hold cannot be fetched.
  const uncached = await page.evaluate(() =>
    fetch('/not-in-the-build.txt').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(uncached).toBe('failed');

  // Pictures, fonts, the loading animation and its wasm: whatever the build holds answers from the cache.
  const files = buildFiles();
  expect(files).toContain('/index.html');
  const failing = await page.evaluate(async (urls) => {
    const statuses = await Promise.all(
      urls.map((url) =>
        fetch(url).then(
          (response) => ({ url, status: response.status }),
          () => ({ url, status: 0 }),
        ),
      ),
    );
    return statuses.filter(({ status }) => status !== 200);
  }, files);
  expect(failing).toEqual([]);
});
