// The web build as a site hosts it: in a folder of its own, beside the site's other pages, and replaced by
// the next build while returning players still hold the old one offline.
import { readdirSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { build } from 'vite';
import { type StaticSite, serveSite } from './support/staticSite';

let site: StaticSite | undefined;
test.afterEach(async () => {
  await site?.close();
  site = undefined;
});

async function openMenu(page: Page, address: string) {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();
}

const offlineCopyReady = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null);

/** Opens the first level and waits until its picture is drawn; returns the picture's name. */
async function firstPicture(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
  const picture = page.locator('main img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(picture).not.toHaveAttribute('alt', '');
  return (await picture.getAttribute('alt')) ?? '';
}

/** Every file of the build but the service worker's own scripts, as addresses relative to the game's folder. */
function buildFiles(dir = 'dist'): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative('dist', join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter((path) => !/^(sw|workbox-[\w-]+)\.js$/.test(path));
}

test('served from a folder of a site, the game plays there, online and offline', async ({
  page,
  context,
}) => {
  site = await serveSite('dist', '/game/');
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(response.url());
  });
  await openMenu(page, `${site.origin}/game/?consent=notRequired`);
  const question = await firstPicture(page);
  await expect(page.locator('main img')).toHaveJSProperty(
    'currentSrc',
    `${site.origin}/game/assets/question/q1.svg`,
  );
  await offlineCopyReady(page);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.scope))).toBe(
    `${site.origin}/game/`,
  );

  await context.setOffline(true);
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();
  expect(await firstPicture(page)).toBe(question);
  // Fonts, the loading animation and its runtime too: the whole build answers from the folder's offline copy.
  const unanswered = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map((path) =>
          fetch(path).then(
            (response) => (response.ok ? '' : path),
            () => path,
          ),
        ),
      ).then((results) => results.filter(Boolean)),
    buildFiles(),
  );
  expect(buildFiles()).toContain('assets/animations/loading.riv');
  expect(unanswered).toEqual([]);
  expect(missing).toEqual([]);
});

test("the offline game answers only its own page, and leaves the site's other pages to the network", async ({
  page,
}) => {
  const beside = { '/privacy.html': 'Privacy policy', '/help/': 'Help pages', '/news': 'News' };
  site = await serveSite(
    'dist',
    '/',
    Object.fromEntries(
      Object.entries(beside).map(([path, text]) => [
        path,
        `<!doctype html><title>${text}</title><h1>${text}</h1>`,
      ]),
    ),
  );
  await openMenu(page, `${site.origin}/?consent=notRequired`);
  await offlineCopyReady(page);

  for (const [path, text] of Object.entries(beside)) {
    const response = await page.goto(`${site.origin}${path}`);
    expect(response?.fromServiceWorker(), path).toBe(false);
    await expect(page.getByRole('heading', { name: text })).toBeVisible();
  }
  for (const path of ['/', '/index.html', '/?ads=fail']) {
    const response = await page.goto(`${site.origin}${path}`);
    expect(response?.fromServiceWorker(), path).toBe(true);
    await expect(page.getByRole('heading', { name: 'Numvex' })).toBeVisible();
  }
});

/** A build like the one under test, with the first question's picture changed: its name and all of it magenta. */
async function buildWithChangedPicture(): Promise<{ dir: string; outDir: string }> {
  const dir = await mkdtemp(join(tmpdir(), 'numvex-deploy-'));
  const publicDir = join(dir, 'public');
  await cp('public', publicDir, { recursive: true });
  const file = join(publicDir, 'assets/question/q1.svg');
  const svg = await readFile(file, 'utf8');
  const end = svg.lastIndexOf('</svg>');
  const changed = `${svg.slice(0, end)}<rect width="100%" height="100%" fill="#ff00ff"/>${svg.slice(end)}`;
  await writeFile(file, changed.replace(/<title>[^<]*<\/title>/, '<title>The changed riddle</title>'));
  const outDir = join(dir, 'dist');
  await build({ publicDir, build: { outDir, emptyOutDir: true }, logLevel: 'silent' });
  return { dir, outDir };
}

const pictureCentre = (page: Page) =>
  page.locator('main img').evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 20;
    canvas.height = 20;
    const context = canvas.getContext('2d');
    context?.drawImage(img, 0, 0, 20, 20);
    return [...(context?.getImageData(10, 10, 1, 1).data ?? [])];
  });

test('a returning player gets a changed picture after the next deploy', async ({ page }) => {
  test.setTimeout(120_000);
  const next = await buildWithChangedPicture();
  try {
    site = await serveSite('dist', '/');
    await openMenu(page, `${site.origin}/?consent=notRequired`);
    await offlineCopyReady(page);
    const before = await firstPicture(page);
    expect(before).not.toBe('The changed riddle');
    expect(await pictureCentre(page)).not.toEqual([255, 0, 255, 255]);

    site.deploy(next.outDir);
    // The visit after the deploy is still served from the offline copy, which updates itself meanwhile:
    // fetching the whole new precache can take a while on a busy machine. Each look asks for the update
    // again, as each further visit of the player's would, in case a check was lost while the machine was busy.
    await openMenu(page, `${site.origin}/?consent=notRequired`);
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            await navigator.serviceWorker
              .getRegistration()
              .then((registration) => registration?.update())
              .catch(() => undefined);
            return fetch('assets/question/q1.svg').then((r) => r.text());
          }),
        { timeout: 60_000, intervals: [1_000] },
      )
      .toContain('The changed riddle');

    await openMenu(page, `${site.origin}/?consent=notRequired`);
    expect(await firstPicture(page)).toBe('The changed riddle');
    expect(await pictureCentre(page)).toEqual([255, 0, 255, 255]);
  } finally {
    await rm(next.dir, { recursive: true, force: true });
  }
});
