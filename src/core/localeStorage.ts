// The player's chosen interface language, saved as three keys that are always written together.
import { deviceLocaleName } from '../platform/device';
import { activeLocale } from '../platform/localeSwitch';
import { gameStore, type KeyValueStore } from '../platform/store';
import { Language } from './language';

const keys = { languageCode: 'languageCode', flag: 'flag', name: 'name' } as const;

function offered(code: string | undefined): boolean {
  return Language.languageList.some((language) => language.languageCode === code);
}

export const LocaleStorage = {
  /** Saves the language, each key after the other, then switches the running app to it. */
  async saveLocale(language: Language, store: KeyValueStore = gameStore): Promise<void> {
    await store.setString(keys.languageCode, language.languageCode);
    await store.setString(keys.flag, language.flag);
    await store.setString(keys.name, language.name);
    activeLocale.value = language.languageCode;
  },

  /** The saved language when all three keys hold one of the offered languages, else the device's, else en. */
  getLocale(store: KeyValueStore = gameStore, deviceLocale: string = deviceLocaleName()): string {
    const code = store.getString(keys.languageCode);
    const complete = store.getString(keys.flag) !== undefined && store.getString(keys.name) !== undefined;
    if (complete && code !== undefined && offered(code)) return code;
    const deviceLanguage = deviceLocale.split('_')[0];
    return deviceLanguage !== undefined && offered(deviceLanguage) ? deviceLanguage : 'en';
  },
};
