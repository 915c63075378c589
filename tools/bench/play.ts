// Playing the game from the bench: open the first level and solve levels with the bank's answers.
import type { Page } from '@playwright/test';
import { Questions } from '../../src/core/questions';
import { appUrl } from './browser';

const answers = Questions.questionList.map((entry) => entry.answer);

const heading = (page: Page, level: number) =>
  page.getByRole('heading', { name: `Level ${level}`, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the game at level 1 from the menu, with the simulated ads off. */
export async function openFirstLevel(page: Page, base: string): Promise<void> {
  await page.goto(appUrl(base, { ads: false }));
  await button(page, 'Play').click();
  await heading(page, 1).waitFor();
}

export async function typeAnswer(page: Page, level: number): Promise<void> {
  for (const digit of answers[level - 1] as string) await button(page, digit).click();
  await button(page, 'Reply').click();
  await button(page, 'Next question').waitFor();
}

/** Solves the level on screen and waits until the game screen of the next one has settled. */
export async function solveLevel(page: Page, level: number): Promise<void> {
  await heading(page, level).waitFor();
  await typeAnswer(page, level);
  await button(page, 'Next question').click();
  await settled(page, level + 1);
}

export async function settled(page: Page, level: number): Promise<void> {
  await heading(page, level).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-phase="entering"], [data-phase="exiting"]'),
  );
}
