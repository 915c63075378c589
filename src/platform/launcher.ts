// Opens an address outside the game: through the phone's own apps on phones, in a new window or in place
// of the page in the browser. Which addresses may be opened is the caller's to decide.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Resolves whether the address could be handed on; never rejects. */
export async function launchUri(uri: string, mode: LaunchMode): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      return (await AppLauncher.openUrl({ url: uri })).completed;
    }
    if (mode === 'externalApplication') {
      window.open(uri, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(uri);
    }
    return true;
  } catch {
    return false;
  }
}
