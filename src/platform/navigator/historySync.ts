// Back, the way players expect it: the browser's back button and Android's back button close the top
// route. Every route above the first gets a history entry of its own.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator';

export function connectBrowserHistory(navigator: Navigator, history: History = window.history): () => void {
  // popstate events caused by our own history.go calls, not by the player.
  let ownMoves = 0;

  navigator.observer = {
    didPush() {
      history.pushState({ numvexDepth: navigator.depth }, '');
    },
    didPop(count) {
      ownMoves++;
      history.go(-count);
    },
  };

  const onPopState = () => {
    if (ownMoves > 0) {
      ownMoves--;
      return;
    }
    navigator.handleSystemBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    navigator.observer = undefined;
  };
}

/** Android's back button: close the top route, and at the first one leave the app. */
export function connectHardwareBack(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listener = App.addListener('backButton', () => {
    if (navigator.depth > 1) navigator.pop();
    else void App.exitApp();
  });
  return () => void listener.then((handle) => handle.remove());
}
