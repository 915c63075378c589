// The game's few outward addresses: store pages outside the app, the contact address in the mail app.
// Only addresses built from the game's own settings are ever handed to the launcher.
import { type LaunchMode, launchUri } from '../platform/launcher';
import { type Settings, settings } from '../settings';

/** This game (whose page is where players rate it) or the maker's other app. */
export type StoreApp = 'self' | 'calquin';

/**
 * The app's page in the store of the platform: the App Store on iOS (iPads included), Google Play on
 * Android and the web. Empty on iOS while the app has no App Store id, so nothing opens.
 */
export function storePageUri(app: StoreApp, from: Settings = settings): string {
  if (from.platform === 'ios') {
    const id = app === 'self' ? from.appStoreId : from.calquinAppStoreId;
    if (!/^\d+$/.test(id)) return '';
    const uri = new URL(`https://apps.apple.com/app/id${id}`);
    // The rating entry opens the page at its review form.
    if (app === 'self') uri.searchParams.set('action', 'write-review');
    return uri.toString();
  }
  const uri = new URL(`https://${from.storeHost}/store/apps/details`);
  uri.searchParams.set('id', app === 'self' ? from.appId : from.calquinAppId);
  return uri.toString();
}

export function contactMailUri(): string {
  return `mailto:${settings.contactEmail}`;
}

function allowedAddresses(): Set<string> {
  return new Set([storePageUri('calquin'), storePageUri('self'), contactMailUri()].filter(Boolean));
}

/** Resolves whether the address could be handed on; never rejects, and refuses any other address. */
export async function openOutwardLink(uri: string, mode: LaunchMode): Promise<boolean> {
  if (!allowedAddresses().has(uri)) return false;
  return launchUri(uri, mode);
}
