// The production page runs under a strict Content-Security-Policy, and the only addresses it ever opens
// are the two store pages and the contact mail.
import { expect, type Page, test } from '@playwright/test';
import { answers, startGame, typeAnswer } from './support/game';

const storePage = (id: string) => `https://play.google.com/store/apps/details?id=${id}`;
const outwardAddresses = [
  storePage('com.numvex.calquin'),
  storePage('com.numvex.game'),
  'mailto:hello@numvex.app',
];

declare global {
  interface Window {
    violations: string[];
    opened: string[];
  }
}

async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

test('the game plays, shows a rewarded ad and the loading animation with no policy violation', async ({
  page,
}) => {
  await recordViolations(page);
  await startGame(page, { query: 'adDelay=20&rewardAfter=200' });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  expect(policy).toContain("style-src 'self';");

  // The loading animation: its runtime compiles WebAssembly on the first tap of an entry.
  await page.getByRole('button', { name: 'Levels' }).click();
  await expect(page.getByRole('heading', { name: 'Levels' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.wasm')),
      ),
    )
    .toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Play' }).click();
  await typeAnswer(page, answers[0] as string);
  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Help' }).click();
  await page.getByRole('button', { name: /watching an ad/ }).click();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toContainText('Reward earned');
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Solution' }).getByRole('button', { name: 'OK' }),
  ).toBeVisible();

  // No violation so far; then an injected inline script is refused, while WebAssembly still compiles.
  expect(await page.evaluate(() => window.violations)).toEqual([]);
  const policyHolds = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    const wasm = await WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])).then(
      () => true,
      () => false,
    );
    return { inlineScriptRan: 'inlineScriptRan' in window, wasm };
  });
  expect(policyHolds).toEqual({ inlineScriptRan: false, wasm: true });
  await expect.poll(() => page.evaluate(() => window.violations)).toEqual(['script-src-elem inline']);
});

test('the menu and the closing screen open exactly the two store pages and the contact mail', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.opened = [];
    window.open = (url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    };
    // Every navigation away from the game, such as the mail address handed to the system.
    navigation.addEventListener('navigate', (event) => {
      if (!event.destination.url.startsWith(location.origin)) window.opened.push(event.destination.url);
    });
  });
  await startGame(page, { saved: { level: '100' } });
  const tapEvery = async (entries: string[]) => {
    for (const name of entries) {
      const before = await page.evaluate(() => window.opened.length);
      await page.getByRole('button', { name, exact: true }).click();
      await expect.poll(() => page.evaluate(() => window.opened.length)).toBe(before + 1);
    }
  };
  await tapEvery(['Download Calquin', 'Rate us', 'Contact us']);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you for playing' })).toBeVisible();
  await tapEvery(['Rate us', 'Download Calquin', 'Contact us']);

  const opened = await page.evaluate(() => window.opened);
  expect(opened).toHaveLength(6);
  expect(new Set(opened)).toEqual(new Set(outwardAddresses));
});
