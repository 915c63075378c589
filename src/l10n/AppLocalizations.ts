import { appLocalizationsDelegate } from './appLocalizationsDelegate';
import type { AppLocalizations as Catalogue } from './catalogue';

/** The texts of the game's own screens, one per key, in one language. */
export type AppLocalizations = Catalogue;

export const AppLocalizations = Object.freeze({ delegate: appLocalizationsDelegate });
