// Every screen at every size: tap areas a finger can hit on a small phone, nothing clipped or overlapping
// on a phone held sideways, a phone's proportions on a tablet and a desktop.
import { expect, type Page, test } from '@playwright/test';
import { answers, typeAnswer } from './support/game';
import { startIn, texts } from './support/languages';

/** Every transition has ended: no screen is still on its way in, no card still growing. */
async function settled(page: Page) {
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

type Texts = ReturnType<typeof texts>;

async function openGame(page: Page, { l10n }: Texts) {
  await page.getByRole('button', { name: l10n.play, exact: true }).click();
  await expect(page.getByRole('heading', { name: `${l10n.level} 1`, exact: true })).toBeVisible();
}

/** Each screen, dialog and sheet, reached from the menu; `saved` is the furthest level to start with. */
const screens: { name: string; saved?: string; reach: (page: Page, texts: Texts) => Promise<void> }[] = [
  { name: 'menu', reach: async () => {} },
  {
    name: 'language dialog',
    reach: async (page, { l10n }) => {
      await page.getByRole('button', { name: l10n.languages, exact: true }).click();
      await expect(
        page.getByRole('dialog').getByRole('heading', { name: l10n.select_language }),
      ).toBeVisible();
    },
  },
  {
    name: 'level grid',
    saved: '4',
    reach: async (page, { l10n }) => {
      await page.getByRole('button', { name: l10n.levels, exact: true }).click();
      await expect(page.getByRole('button', { name: '100', exact: true })).toBeAttached();
    },
  },
  { name: 'game', reach: openGame },
  {
    name: 'help sheet',
    reach: async (page, texts) => {
      await openGame(page, texts);
      await page.getByRole('button', { name: texts.toolkit.help }).click();
      await expect(page.getByRole('dialog', { name: texts.l10n.solution })).toBeVisible();
    },
  },
  {
    name: 'level complete',
    reach: async (page, texts) => {
      await openGame(page, texts);
      await typeAnswer(page, answers[0] as string);
      await page.getByRole('button', { name: texts.l10n.enter, exact: true }).click();
      await expect(page.getByRole('button', { name: texts.l10n.next_question })).toBeVisible();
    },
  },
  {
    name: 'closing screen',
    saved: '100',
    reach: async (page, { l10n }) => {
      await page.getByRole('button', { name: l10n.play, exact: true }).click();
      await expect(page.getByRole('heading', { name: l10n.thank_you_for_playing })).toBeVisible();
    },
  },
];

const gameScreen = screens[3] as (typeof screens)[number];

async function reachScreen(page: Page, screen: (typeof screens)[number], code = 'en') {
  await startIn(page, code, { level: screen.saved });
  await screen.reach(page, texts(code));
  await settled(page);
}

/**
 * The controls of the top screen whose 44 × 44 square about their centre is not all theirs: a tap near
 * the edge of a small button would miss it. Controls partly scrolled out of view are left out.
 */
function smallTapAreas(page: Page) {
  return page.evaluate(() => {
    const half = 21.5;
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      const within = (outer: DOMRect) =>
        box.left >= outer.left - 0.5 &&
        box.right <= outer.right + 0.5 &&
        box.top >= outer.top - 0.5 &&
        box.bottom <= outer.bottom + 0.5;
      if (!within(new DOMRect(0, 0, innerWidth, innerHeight))) return false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowY !== 'visible' && !within(parent.getBoundingClientRect()))
          return false;
      }
      return true;
    };
    const small: string[] = [];
    for (const button of document.querySelectorAll('button')) {
      if (button.closest('[inert]') || !button.checkVisibility() || !inView(button)) continue;
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const misses = [-half, 0, half].flatMap((dx) =>
        [-half, 0, half].filter(
          (dy) => document.elementFromPoint(x + dx, y + dy)?.closest('button') !== button,
        ),
      );
      if (misses.length > 0)
        small.push(
          `${button.getAttribute('aria-label') ?? button.textContent?.trim()} (${box.width}×${box.height})`,
        );
    }
    return small;
  });
}

/**
 * What a player could find wrong on the top screen: a control or text cut off by the window or a box it
 * sits in (a scrolling list may hide its rows), a text cut inside its own box, and two that overlap.
 */
function layoutFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
    const shown = [...document.querySelectorAll('button, h1, h2, p, img, [role="img"], input')].filter(
      (element) => !element.closest('[inert]') && element.checkVisibility(),
    );
    const intersect = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      return new DOMRect(
        left,
        top,
        Math.max(0, Math.min(a.right, b.right) - left),
        Math.max(0, Math.min(a.bottom, b.bottom) - top),
      );
    };
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element);
      return /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    };
    // Each element's box, and the part of it left in view by the window and the boxes that clip it.
    const seen = shown.map((element) => {
      const box = element.getBoundingClientRect();
      let clip = new DOMRect(0, 0, innerWidth, innerHeight);
      let scrolled = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (scrolls(parent)) scrolled = true;
        if (getComputedStyle(parent).overflowY === 'visible') continue;
        clip = intersect(clip, parent.getBoundingClientRect());
      }
      return { element, box, visible: intersect(box, clip), scrolled };
    });
    for (const { element, box, visible, scrolled } of seen) {
      const cut = box.width - visible.width > 0.5 || box.height - visible.height > 0.5;
      if (cut && !scrolled) faults.push(`${name(element)} is cut off`);
      const clipsText = getComputedStyle(element).overflowX !== 'visible' && element.tagName !== 'INPUT';
      if (clipsText && element.scrollWidth > element.clientWidth + 1)
        faults.push(`${name(element)} is cut inside its box`);
    }
    const controls = seen.filter(({ element }) => element.tagName !== 'P' || !element.closest('button'));
    for (const [at, one] of controls.entries()) {
      for (const other of controls.slice(at + 1)) {
        if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
        const both = intersect(one.visible, other.visible);
        if (both.width > 1 && both.height > 1)
          faults.push(`${name(one.element)} overlaps ${name(other.element)}`);
      }
    }
    return faults;
  });
}

test.describe('a small phone, 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  for (const code of ['en', 'ar']) {
    for (const screen of screens) {
      test(`${code}: every control of the ${screen.name} takes a 44 × 44 tap`, async ({ page }) => {
        await reachScreen(page, screen, code);
        expect(await smallTapAreas(page)).toEqual([]);
      });
    }
  }
});

for (const size of [
  { width: 851, height: 393 },
  { width: 740, height: 360 },
]) {
  test.describe(`a phone held sideways, ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const code of ['en', 'de', 'ar', 'hi']) {
      for (const screen of screens) {
        test(`${code}: the ${screen.name} shows everything, nothing over anything else`, async ({ page }) => {
          await reachScreen(page, screen, code);
          expect(await layoutFaults(page)).toEqual([]);
        });
      }
    }

    test('the keys are tall enough to tap and the picture fills most of the height', async ({ page }) => {
      await reachScreen(page, gameScreen);
      for (const digit of '1234567890') {
        const key = await page.getByRole('button', { name: digit, exact: true }).boundingBox();
        expect(key?.height, digit).toBeGreaterThanOrEqual(44);
      }
      const picture = await page.getByRole('img').boundingBox();
      expect(Math.min(picture?.width ?? 0, picture?.height ?? 0)).toBeGreaterThan(size.height * 0.7);
    });
  });
}

/** The drawn size of the square puzzle picture, and the box the game screen's body takes. */
async function gameMeasures(page: Page) {
  await reachScreen(page, gameScreen);
  const picture = await page.getByRole('img').boundingBox();
  const body = await page.getByRole('main').boundingBox();
  if (!picture || !body) throw new Error('The game screen shows no picture');
  return { picture: Math.min(picture.width, picture.height), body };
}

test.describe('a tablet and a desktop', () => {
  let phonePicture = 0;
  test.beforeAll(async ({ browser }) => {
    const page = await browser.newPage({
      viewport: { width: 393, height: 851 },
      isMobile: true,
      hasTouch: true,
    });
    phonePicture = (await gameMeasures(page)).picture;
    await page.close();
  });

  for (const size of [
    { width: 820, height: 1180 },
    { width: 1440, height: 900 },
  ]) {
    test.describe(`${size.width} × ${size.height}`, () => {
      test.use({ viewport: size, isMobile: false, hasTouch: false });
      test('the game keeps a phone-shaped column in the middle, its picture no smaller', async ({ page }) => {
        const { picture, body } = await gameMeasures(page);
        expect(body.width / size.height).toBeLessThanOrEqual(0.6);
        expect(Math.abs(body.x - (size.width - body.x - body.width))).toBeLessThanOrEqual(1);
        expect(picture).toBeGreaterThanOrEqual(phonePicture);
      });

      for (const screen of screens) {
        test(`the ${screen.name} shows everything, nothing over anything else`, async ({ page }) => {
          await reachScreen(page, screen);
          expect(await layoutFaults(page)).toEqual([]);
        });
      }
    });
  }
});

test('a portrait phone keeps the picture above the answer row and the keypad', async ({ page }) => {
  await page.setViewportSize({ width: 393, height: 851 });
  await reachScreen(page, gameScreen);
  const picture = await page.getByRole('img').boundingBox();
  const reply = await page.getByRole('button', { name: 'Reply' }).boundingBox();
  const one = await page.getByRole('button', { name: '1', exact: true }).boundingBox();
  const zero = await page.getByRole('button', { name: '0', exact: true }).boundingBox();
  expect((picture?.y ?? 0) + (picture?.height ?? 0)).toBeLessThan(reply?.y ?? 0);
  expect((reply?.y ?? 0) + (reply?.height ?? 0)).toBeLessThan(one?.y ?? 0);
  expect((one?.y ?? 0) + (one?.height ?? 0)).toBeLessThan(zero?.y ?? 0);
});
