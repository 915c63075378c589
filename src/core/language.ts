/** One selectable interface language, as the language picker shows it. */
export class Language {
  constructor(
    /** A flag emoji: a pair of regional-indicator symbols. */
    readonly flag: string,
    /** The language's name in that language. */
    readonly name: string,
    /** Two-letter code, one of the catalogue's locales. */
    readonly languageCode: string,
  ) {
    Object.freeze(this);
  }

  /** The eight languages in the picker's order; a new array on every call. */
  static get languageList(): Language[] {
    return languages.slice();
  }
}

const languages: readonly Language[] = [
  new Language('🇺🇸', 'English', 'en'),
  new Language('🇸🇦', 'العربية', 'ar'),
  new Language('🇹🇷', 'Türkçe', 'tr'),
  new Language('🇮🇳', 'हिंदी', 'hi'),
  new Language('🇪🇸', 'Español', 'es'),
  new Language('🇩🇪', 'Deutsch', 'de'),
  new Language('🇫🇷', 'Français', 'fr'),
  new Language('🇮🇹', 'Italiano', 'it'),
];
