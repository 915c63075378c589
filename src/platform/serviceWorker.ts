import { Capacitor } from '@capacitor/core';

/**
 * Registers the offline web app's service worker. Only the production web build has one: the phone apps
 * load the game from their own bundle, and the development server must always serve fresh files.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker
    .register(`${base}sw.js`, { scope: base })
    .then((registration) =>
      // Each visit asks for a newer build at once: the browser's own check after a page load can be put
      // off for as long as the page keeps fetching, so a returning player could go on seeing old pictures.
      // Offline the check fails, which is expected: the cached build keeps serving.
      registration.update().catch(() => undefined),
    )
    .catch((error: unknown) => {
      console.warn('The offline web app could not be installed:', error);
    });
}
