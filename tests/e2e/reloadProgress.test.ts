// Progress is on disk as soon as the level advances: a reload at any moment after it keeps it.
import { expect, test } from '@playwright/test';
import { answers, startGame, typeAnswer } from './support/game';

for (const delayMs of [0, 50, 200]) {
  test(`a reload ${delayMs} ms after the level advance opens the next level`, async ({ page }) => {
    await startGame(page, { saved: { level: '4' } });
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('heading', { name: 'Level 5', exact: true })).toBeVisible();
    await typeAnswer(page, answers[4] as string);
    await page.getByRole('button', { name: 'Reply' }).click();
    await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();

    // The advance comes a moment after the level-complete screen: watch the game screen's caption
    // underneath, then reload from inside the page with no round trip in between.
    await page.evaluate(
      (delayMs) =>
        new Promise<void>((done) => {
          const advanced = () =>
            [...document.querySelectorAll('h1')].some((h) => h.textContent === 'Level 6');
          const watch = () => {
            if (!advanced()) return requestAnimationFrame(watch);
            setTimeout(() => {
              location.reload();
              done();
            }, delayMs);
          };
          watch();
        }),
      delayMs,
    );
    await expect(page.getByRole('heading', { level: 1, name: 'Numvex' })).toBeVisible();
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('heading', { name: 'Level 6', exact: true })).toBeVisible();
  });
}
