// Opens the game's few outward addresses: store pages outside the app, the contact address in the mail
// app. Only addresses built from the game's own settings are ever opened.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';

export type LaunchMode = 'externalApplication' | 'platformDefault';

export function storePageUri(applicationId: string): string {
  const uri = new URL(`https://${settings.storeHost}/store/apps/details`);
  uri.searchParams.set('id', applicationId);
  return uri.toString();
}

export function contactMailUri(): string {
  return `mailto:${settings.contactEmail}`;
}

function allowedAddresses(): Set<string> {
  return new Set([storePageUri(settings.calquinAppId), storePageUri(settings.appId), contactMailUri()]);
}

/** Resolves whether the address could be handed on; never rejects. */
export async function launchUri(uri: string, mode: LaunchMode): Promise<boolean> {
  if (!allowedAddresses().has(uri)) return false;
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
