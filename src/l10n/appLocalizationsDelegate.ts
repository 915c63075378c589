import type { AppLocalizations } from './catalogue';
import type { Locale } from './locale';
import { catalogueLocales, lookupAppLocalizations } from './lookupAppLocalizations';

const supportedCodes: ReadonlySet<string> = new Set(catalogueLocales);

/** Provides the game's catalogue to a locale scope; the texts are built in, so loading never waits. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: Locale): boolean {
    return supportedCodes.has(locale.languageCode);
  },
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  // The texts never change while the app runs, so a scope keeps its catalogue until the locale changes.
  shouldReload(): boolean {
    return false;
  },
});
