import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { catalogueLocales, lookupAppLocalizations } from './lookupAppLocalizations';

const classes = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  it: AppLocalizationsIt,
  tr: AppLocalizationsTr,
};
const keys = Object.keys(new AppLocalizationsEn()) as (keyof AppLocalizations)[];

describe('catalogues', () => {
  it.each(catalogueLocales)('%s has a non-empty text for every key', (code) => {
    const l10n = lookupAppLocalizations({ languageCode: code });
    expect(keys).toHaveLength(27);
    expect(Object.keys(l10n)).toEqual(keys);
    for (const key of keys) expect(l10n[key].trim(), key).not.toBe('');
  });

  it.each([
    ['de', 'enter', 'Antwort'],
    ['de', 'answer', 'Antwort'],
    ['de', 'watch_ads', 'Sie können erfahren, wie man es löst, indem Sie eine Anzeige ansehen.'],
    ['tr', 'new_calquin', 'İndirin Calquin'],
    ['ar', 'title', 'Numvex'],
    ['ar', 'new_calquin', 'تحميل Calquin'],
    ['hi', 'levels', 'स्तर'],
    ['hi', 'level', 'स्तर'],
    ['es', 'exit_no', 'No'],
    ['it', 'enter', 'Rispondere'],
    [
      'fr',
      'ads',
      "Vous avez besoin d'aide? Vous pouvez apprendre comment le résoudre en regardant des annonces.",
    ],
    [
      'en',
      'thank_you_for_playing_message',
      "Thank you for playing our game. Please rate our game and don't forget to comment.",
    ],
  ] as const)('%s %s is "%s"', (code, key, text) => {
    expect(lookupAppLocalizations({ languageCode: code })[key]).toBe(text);
  });

  // The menu and the all-levels-complete screen find the download entry by its label.
  it.each(catalogueLocales)('%s new_calquin differs from every other entry label', (code) => {
    const l10n = lookupAppLocalizations({ languageCode: code });
    const others = [
      l10n.play,
      l10n.levels,
      l10n.languages,
      l10n.rate_us,
      l10n.contact_us,
      l10n.privacy_options,
    ];
    expect(others).not.toContain(l10n.new_calquin);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    [{ languageCode: 'ar' }, AppLocalizationsAr],
    [{ languageCode: 'de', countryCode: 'AT' }, AppLocalizationsDe],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    [{ languageCode: 'es' }, AppLocalizationsEs],
    [{ languageCode: 'fr', countryCode: 'CA' }, AppLocalizationsFr],
    [{ languageCode: 'hi', scriptCode: 'Deva', countryCode: 'IN' }, AppLocalizationsHi],
    [{ languageCode: 'it' }, AppLocalizationsIt],
    [{ languageCode: 'tr', countryCode: 'TR' }, AppLocalizationsTr],
  ])('%o loads its language', (locale, cls) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(cls);
  });

  it('makes a new catalogue at each load', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(
      lookupAppLocalizations({ languageCode: 'en' }),
    );
  });

  it.each([
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'DE' }, 'DE'],
  ])('%o is refused, naming the locale', (locale, written) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(
        `^AppLocalizations\\.delegate failed to load unsupported locale "${written}"\\. [^.]*generation[^.]*\\.$`,
      ),
    );
  });

  it('covers exactly the catalogue classes', () => {
    expect(catalogueLocales).toEqual(Object.keys(classes));
  });
});
