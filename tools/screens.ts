// Screenshots of the game for the README: the game screen with a wrong answer showing and each state of the
// help sheet, at a small phone, a phone held sideways and a desktop, in four languages. Builds nothing:
// give it a running preview with --url, or it serves the last build (dist/) with its own `vite preview`.
//   npm run screens [-- --url http://127.0.0.1:4173]
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { type Browser, chromium, expect, type Page } from '@playwright/test';
import { Language } from '../src/core/language';
import { lookupAppLocalizations } from '../src/l10n/lookupAppLocalizations';
import { toolkitTexts } from '../src/l10n/toolkitTexts';
import { findChromium } from './chromium.mjs';

const outDir = 'docs/screens';

const sizes = [
  { name: '320x568', width: 320, height: 568, phone: true },
  { name: '851x393', width: 851, height: 393, phone: true },
  { name: '1440x900', width: 1440, height: 900, phone: false },
] as const;

const languages = ['en', 'de', 'ar', 'hi'] as const;

interface Texts {
  readonly l10n: ReturnType<typeof lookupAppLocalizations>;
  readonly toolkit: ReturnType<typeof toolkitTexts>;
}

interface Shot {
  /** Part of the file name. */
  readonly name: string;
  /** Query parameters of the simulated ad services for this shot. */
  readonly query?: string;
  /** Saved values (the game store's keys, JSON-encoded) the shot starts from. */
  readonly saved?: Record<string, string>;
  /** Brings the game from the menu to the state to show. */
  readonly reach: (page: Page, texts: Texts) => Promise<void>;
}

async function openGame(page: Page, { l10n }: Texts) {
  await page.getByRole('button', { name: l10n.play, exact: true }).click();
  await expect(page.getByRole('heading', { name: `${l10n.level} 1`, exact: true })).toBeVisible();
}

async function openHelp(page: Page, texts: Texts) {
  await openGame(page, texts);
  await page.getByRole('button', { name: texts.toolkit.help }).click();
  await expect(page.getByRole('dialog', { name: texts.l10n.solution })).toBeVisible();
  await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
}

/**
 * The help sheet's states, each reached from the menu; a state may set the simulated ads' query
 * parameters (`ads=fail`, `adDelay=…`) to bring about what it shows.
 */
const helpStates: readonly Shot[] = [
  { name: 'open', reach: openHelp },
  {
    name: 'loading',
    query: 'adDelay=600000',
    reach: async (page, texts) => {
      await openHelp(page, texts);
      await expect(page.locator('[aria-busy="true"]')).toBeVisible();
    },
  },
  {
    name: 'failed',
    query: 'ads=fail&adDelay=50',
    reach: async (page, texts) => {
      await openHelp(page, texts);
      await expect(page.getByRole('button', { name: texts.l10n.try_again })).toBeVisible();
    },
  },
  {
    name: 'unlocked',
    saved: { solutions: JSON.stringify('0') },
    reach: async (page, texts) => {
      await openHelp(page, texts);
      await expect(page.getByRole('img').last()).toHaveAttribute('src', /assets\/solution\/s1\.svg$/);
    },
  },
];

const gameWrongAnswer: Shot = {
  name: 'wrong-answer',
  reach: async (page, texts) => {
    await openGame(page, texts);
    await page.getByRole('button', { name: '7', exact: true }).click();
    await page.getByRole('button', { name: texts.l10n.enter, exact: true }).click();
  },
};

const shots: readonly { screen: string; shot: Shot; check?: (page: Page, texts: Texts) => Promise<void> }[] =
  [
    {
      screen: 'game',
      shot: gameWrongAnswer,
      check: (page, { l10n }) =>
        expect(page.getByRole('textbox', { name: l10n.answer })).toHaveValue(l10n.wrongAnswer),
    },
    ...helpStates.map((shot) => ({ screen: 'help', shot })),
  ];

// The wrong answer shows for half a second; a slower shot is taken again.
const wrongAnswerWindowMs = 450;

async function takeShot(browser: Browser, base: string, size: (typeof sizes)[number], code: string) {
  const language = Language.languageList.find((entry) => entry.languageCode === code);
  if (!language) throw new Error(`No language ${code}`);
  const texts: Texts = { l10n: lookupAppLocalizations({ languageCode: code }), toolkit: toolkitTexts(code) };
  for (const { screen, shot, check } of shots) {
    const file = join(outDir, `${screen}-${shot.name}-${code}-${size.name}.png`);
    for (let attempt = 1; ; attempt++) {
      const context = await browser.newContext({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: 1,
        isMobile: size.phone,
        hasTouch: size.phone,
        serviceWorkers: 'block',
        reducedMotion: 'reduce',
      });
      await context.addInitScript(
        (saved) => {
          localStorage.setItem('NumvexConsent.consent_status', '3');
          for (const [key, value] of Object.entries(saved))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
        },
        { ...saved(language), ...shot.saved },
      );
      const page = await context.newPage();
      const query = ['consent=obtained', shot.query].filter(Boolean).join('&');
      await page.goto(`${base}/?${query}`);
      await shot.reach(page, texts);
      await page.evaluate(() => document.fonts.ready);
      const start = Date.now();
      if (check) await check(page, texts);
      await page.screenshot({ path: file, animations: 'disabled' });
      const slow = check !== undefined && Date.now() - start > wrongAnswerWindowMs;
      await context.close();
      if (!slow) break;
      if (attempt === 3) throw new Error(`${file}: the screenshot took longer than the wrong answer shows`);
    }
    console.log(file);
  }
}

function saved(language: Language): Record<string, string> {
  return {
    languageCode: JSON.stringify(language.languageCode),
    flag: JSON.stringify(language.flag),
    name: JSON.stringify(language.name),
  };
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** A port nothing listens on, so the own preview never meets another one. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port')),
      );
    });
  });
}

async function ownPreview(): Promise<{ base: string; server: ChildProcess }> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  // Vite itself, not through npx, so that ending it ends the server.
  const server = spawn(
    join('node_modules', '.bin', 'vite'),
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      stdio: 'ignore',
    },
  );
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(base)).ok) return { base, server };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error(
    `vite preview did not answer on ${base}: build first (npm run build), or pass --url of a preview that runs already`,
  );
}

async function main() {
  const given = argument('--url');
  const preview = given ? undefined : await ownPreview();
  const base = given ?? preview?.base ?? '';
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install Debian\'s "chromium" package)');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    mkdirSync(outDir, { recursive: true });
    for (const size of sizes) for (const code of languages) await takeShot(browser, base, size, code);
  } finally {
    await browser.close();
    preview?.server.kill();
  }
}

await main();
