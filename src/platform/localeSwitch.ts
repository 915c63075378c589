import { Observable } from './controllers';

/** The language the running app shows, once the player has picked one; every screen follows it. */
export const activeLocale = new Observable<string | null>(null);
