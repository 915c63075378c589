// Continue on the level-complete screen → the next level's picture fully drawn, counted in frames.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { phonePage } from '../browser';
import { type Figure, notMeasured } from '../figure';
import { openFirstLevel, settled, typeAnswer } from '../play';
import { median } from '../stats';

export const nextPicture: Figure = {
  rows: [{ figure: 'next question → frames without the new picture', budget: '0 frames' }],
  async measure(bench) {
    // Advances from level 1 on; each needs the next level's picture on disk.
    const levels = Array.from({ length: bench.runs }, (_, i) => i + 1);
    const missing = levels.filter(
      (level) => !existsSync(join(bench.dist, `assets/question/q${level + 1}.svg`)),
    );
    if (missing.length > 0) {
      return [
        notMeasured(`no picture files yet: assets/question/q${missing.map((l) => l + 1).join(', q')}.svg`),
      ];
    }
    const phone = await phonePage(bench.browser);
    try {
      await openFirstLevel(phone.page, bench.url);
      const frames: number[] = [];
      for (const level of levels) {
        await typeAnswer(phone.page, level);
        await levelCompleteShown(phone.page, level + 1);
        frames.push(await framesWithoutPicture(phone.page, level + 1));
        await settled(phone.page, level + 1);
      }
      const worst = Math.max(...frames);
      return [
        {
          value: `${median(frames)} frames`,
          pass: worst === 0,
          note: `worst ${worst} over ${frames.length} advances (levels ${levels.map((l) => `${l}→${l + 1}`).join(', ')})`,
          data: { frames },
        },
      ];
    } finally {
      await phone.close();
    }
  },
};

/**
 * Waits as a player would before continuing: the level-complete screen has come in, and the game beneath it
 * has moved on to the next level.
 */
async function levelCompleteShown(page: Page, next: number): Promise<void> {
  await page.waitForFunction(
    (next) =>
      !document.querySelector('[data-phase="entering"], [data-phase="exiting"]') &&
      [...document.querySelectorAll('h1')].some(
        (h) => h.textContent?.replace(/\s+/g, ' ').trim() === `Level ${next}`,
      ),
    next,
  );
}

/**
 * Taps "Next question" and samples every frame until the game screen is on top with its new picture drawn.
 * A frame counts when the game screen shows (the level-complete screen is leaving or gone) and its picture
 * is not that level's file, fully loaded.
 */
async function framesWithoutPicture(page: Page, level: number): Promise<number> {
  await page.evaluate((level) => {
    const sample = { frames: 0, done: false };
    (window as unknown as { pictureBench: typeof sample }).pictureBench = sample;
    const wanted = `assets/question/q${level}.svg`;
    const frame = () => {
      const picture = [...document.querySelectorAll('main img')].find((img) =>
        img.getAttribute('src')?.includes('assets/question/'),
      ) as HTMLImageElement | undefined;
      const drawn = picture?.complete && picture.naturalWidth > 0 && picture.src.endsWith(wanted);
      const next = [...document.querySelectorAll('button')].find((b) =>
        b.textContent?.includes('Next question'),
      );
      const covering = next !== undefined && !next.closest('[data-phase="exiting"]');
      if (!covering && drawn) {
        sample.done = true;
        return;
      }
      if (!covering && !drawn) sample.frames++;
      requestAnimationFrame(frame);
    };
    document.addEventListener('click', () => requestAnimationFrame(frame), { capture: true, once: true });
  }, level);
  await page.getByRole('button', { name: 'Next question', exact: true }).tap();
  await page.waitForFunction(
    () => (window as unknown as { pictureBench: { done: boolean } }).pictureBench.done,
  );
  return page.evaluate(() => (window as unknown as { pictureBench: { frames: number } }).pictureBench.frames);
}
