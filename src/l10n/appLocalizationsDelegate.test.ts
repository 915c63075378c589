import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDe } from './AppLocalizationsDe';

const { delegate } = AppLocalizations;

describe('AppLocalizations.delegate', () => {
  it.each([
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'de', countryCode: 'AT' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, false],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'GB' }, true],
    [{ languageCode: 'tr' }, true],
    [{ languageCode: 'pt' }, false],
    [{ languageCode: 'pt', countryCode: 'BR' }, false],
    [{ languageCode: 'EN' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue of the language', async () => {
    await expect(delegate.load({ languageCode: 'de', countryCode: 'AT' })).resolves.toBeInstanceOf(
      AppLocalizationsDe,
    );
  });

  it('never reloads', () => {
    expect(delegate.shouldReload()).toBe(false);
  });
});
