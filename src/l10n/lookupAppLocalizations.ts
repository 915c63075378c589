import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import type { AppLocalizations } from './catalogue';
import { type Locale, writtenLocale } from './locale';

/** The interface languages, language code only. */
export const catalogueLocales = Object.freeze(['ar', 'de', 'en', 'es', 'fr', 'hi', 'it', 'tr'] as const);

/** A fresh catalogue for the locale's language; script and country do not matter. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'hi':
      return new AppLocalizationsHi();
    case 'it':
      return new AppLocalizationsIt();
    case 'tr':
      return new AppLocalizationsTr();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${writtenLocale(locale)}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
}
