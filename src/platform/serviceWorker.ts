import { Capacitor } from '@capacitor/core';

/**
 * Registers the offline web app's service worker. Only the production web build has one: the phone apps
 * load the game from their own bundle, and the development server must always serve fresh files.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
    console.warn('The offline web app could not be installed:', error);
  });
}
