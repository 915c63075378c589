// Back, the way players expect it: the browser's back button and Android's back button close the top
// route. Every route above the first gets a history entry of its own.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator';

export function connectBrowserHistory(navigator: Navigator, history: History = window.history): () => void {
  // history.go answers later, with a popstate; until then further changes wait their turn, so that a push
  // right after a pop (the game's end: down to the menu, then the closing screen) lands in the right place.
  let ownMoves = 0;
  const waiting: (() => void)[] = [];
  const inTurn = (change: () => void) => {
    if (ownMoves > 0) waiting.push(change);
    else change();
  };

  navigator.observer = {
    didPush() {
      inTurn(() => history.pushState({ numvexRoute: true }, ''));
    },
    didPop(count) {
      inTurn(() => {
        ownMoves++;
        history.go(-count);
      });
    },
  };

  const onPopState = () => {
    if (ownMoves > 0) {
      ownMoves--;
      while (ownMoves === 0 && waiting.length > 0) waiting.shift()?.();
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
