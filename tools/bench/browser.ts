// The machine's Chromium as a mid-range phone: 360×640 at 3×, touch, and a CPU four times slower.
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type ConsoleMessage,
  chromium,
  type Page,
} from '@playwright/test';
import { findChromium } from '../chromium.mjs';

export const cpuSlowdown = 4;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install Debian\'s "chromium" package)');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface PhonePage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh context (empty cache and storage) with consent already given, so the menu opens without the consent
 * form. The service worker is blocked: its precache would load every file in the background during a run.
 */
export async function phonePage(browser: Browser, { throttle = true } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // tsx keeps function names by wrapping functions in __name(); functions sent to the page need it too.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(() => localStorage.setItem('NumvexConsent.consent_status', '3'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, context, cdp, close: () => context.close() };
}

/** The start address with consent given; `ads=fail` keeps the simulated ads out of a play-through. */
export function appUrl(base: string, { ads = true } = {}): string {
  return `${base}/?consent=obtained${ads ? '' : '&ads=fail'}`;
}

/** What the page logs when the menu becomes tappable, followed by the time. */
const tappableMessage = 'bench: menu tappable at ';
const tappableTimes = new WeakMap<Page, Promise<number>>();

/**
 * Records, in the page, when the menu's Play entry first can take a tap: it exists, is enabled, is the topmost
 * element at its centre, and the frame that shows it has been painted (a task queued from that frame's
 * requestAnimationFrame runs after its paint). The time is performance.now(), counted from navigation; the
 * head's length then tells which stylesheets the menu had (the later screens' come after it).
 *
 * The page reports the time in a console message: asking the page for it every 100 ms would put Playwright's
 * evaluation work on the main thread in the middle of the start being measured.
 */
export async function watchMenuTappable(page: Page): Promise<void> {
  tappableTimes.set(
    page,
    new Promise((resolve) => {
      const listener = (message: ConsoleMessage) => {
        if (!message.text().startsWith(tappableMessage)) return;
        page.off('console', listener);
        resolve(Number(message.text().slice(tappableMessage.length)));
      };
      page.on('console', listener);
    }),
  );
  await page.addInitScript((message) => {
    const tappable = () => {
      const play = [...document.querySelectorAll('nav button')].find(
        (button) => button.textContent?.trim() === 'Play',
      );
      if (!(play instanceof HTMLButtonElement) || play.disabled || play.closest('[inert]')) return false;
      const box = play.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && play.contains(top);
    };
    const frame = () => {
      if (!tappable()) return requestAnimationFrame(frame);
      setTimeout(() => {
        const at = performance.now();
        (window as unknown as { headAtTappable: number }).headAtTappable = document.head.childElementCount;
        console.debug(`${message}${at}`);
      });
    };
    requestAnimationFrame(frame);
  }, tappableMessage);
}

/** The time recorded by `watchMenuTappable`, which must have been called before the page was opened. */
export async function menuTappableAt(page: Page): Promise<number> {
  const at = tappableTimes.get(page);
  if (!at) throw new Error('The menu is not being watched on this page');
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The menu did not become tappable within a minute')), 60_000);
  });
  try {
    return await Promise.race([at, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
