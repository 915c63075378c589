import { catalogueLocales } from '../l10n/lookupAppLocalizations';
import { Language } from './language';

const regionalFlag = (country: string) =>
  String.fromCodePoint(...[...country].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

describe('Language.languageList', () => {
  it('lists the eight languages in the picker order', () => {
    expect(Language.languageList.map(({ flag, name, languageCode }) => [flag, name, languageCode])).toEqual([
      [regionalFlag('US'), 'English', 'en'],
      [regionalFlag('SA'), 'العربية', 'ar'],
      [regionalFlag('TR'), 'Türkçe', 'tr'],
      [regionalFlag('IN'), 'हिंदी', 'hi'],
      [regionalFlag('ES'), 'Español', 'es'],
      [regionalFlag('DE'), 'Deutsch', 'de'],
      [regionalFlag('FR'), 'Français', 'fr'],
      [regionalFlag('IT'), 'Italiano', 'it'],
    ]);
  });

  it('holds the same codes as the catalogue', () => {
    expect(Language.languageList.map((language) => language.languageCode).sort()).toEqual([
      ...catalogueLocales,
    ]);
  });

  it('gives a new array each call, of records that cannot change', () => {
    const first = Language.languageList;
    first.pop();
    expect(Language.languageList).not.toBe(first);
    expect(Language.languageList).toHaveLength(8);
    expect(Object.isFrozen(first[0])).toBe(true);
  });
});
