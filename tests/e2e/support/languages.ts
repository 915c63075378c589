// Start the game in one of its languages, and find its texts and the screens' controls by them.
import { expect, type Page } from '@playwright/test';
import { Language } from '../../../src/core/language';
import { lookupAppLocalizations } from '../../../src/l10n/lookupAppLocalizations';
import { toolkitTexts } from '../../../src/l10n/toolkitTexts';
import { savedLanguage, startGame } from './game';

export function texts(code: string) {
  return { l10n: lookupAppLocalizations({ languageCode: code }), toolkit: toolkitTexts(code) };
}

/** Starts at the menu in the language with this code; `level` is the furthest level saved. */
export async function startIn(page: Page, code: string, { level }: { level?: string } = {}) {
  const language = Language.languageList.find((entry) => entry.languageCode === code);
  if (!language) throw new Error(`No language ${code}`);
  const saved = savedLanguage(language.languageCode, language.flag, language.name);
  await startGame(page, { saved: level === undefined ? saved : { ...saved, level } });
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

export async function openHelpIn(page: Page, code: string) {
  const { l10n, toolkit } = texts(code);
  await page.getByRole('button', { name: l10n.play, exact: true }).click();
  await expect(page.getByRole('heading', { name: `${l10n.level} 1`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: toolkit.help }).click();
  const sheet = page.getByRole('dialog', { name: l10n.solution });
  await expect(sheet).toBeVisible();
  return sheet;
}
