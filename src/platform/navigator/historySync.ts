// Back, the way players expect it: the browser's back button and Android's back button close the top
// route. Every route above the first gets a history entry of its own.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator';

export function connectBrowserHistory(navigator: Navigator, history: History = window.history): () => void {
  // popstate events caused by our own history.go calls, not by the player.
  let ownMoves = 0;
  // history.go lands later, while pushState acts at once: a push made while our own move is still on its
  // way (the closing screen opened right after closing every screen) waits for it, or it would be undone.
  const waitingPushes: number[] = [];

  navigator.observer = {
    didPush() {
      if (ownMoves > 0) waitingPushes.push(navigator.depth);
      else history.pushState({ numvexDepth: navigator.depth }, '');
    },
    didPop(count) {
      const unpushed = Math.min(count, waitingPushes.length);
      waitingPushes.splice(waitingPushes.length - unpushed, unpushed);
      if (count === unpushed) return;
      ownMoves++;
      history.go(unpushed - count);
    },
  };

  // A reload starts again at the first screen, but the browser keeps the entries of the screens that were
  // open: step back over them, so the player's next back leaves the game instead of doing nothing.
  const leftOver = (history.state?.numvexDepth ?? 1) - navigator.depth;
  if (leftOver > 0) {
    ownMoves++;
    history.go(-leftOver);
  }

  const onPopState = () => {
    if (ownMoves > 0) {
      ownMoves--;
      if (ownMoves === 0) {
        for (const depth of waitingPushes.splice(0)) history.pushState({ numvexDepth: depth }, '');
      }
      return;
    }
    navigator.handleSystemBack();
    // A screen opened while the player's back was on its way got no entry of its own: give it one, so the
    // next back closes it instead of leaving the game.
    for (let depth = (history.state?.numvexDepth ?? 1) + 1; depth <= navigator.depth; depth++)
      history.pushState({ numvexDepth: depth }, '');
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
