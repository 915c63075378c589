import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './SimulatedOverlay.module.css';

export interface Overlay {
  render(content: ReactNode): void;
  close(): void;
}

let open = 0;
let gameWasInert = false;

// Inert stops taps but not the game's document-wide keys: a phone's SDK screen takes the keyboard too, so
// no digit, Enter or Escape reaches the game under the layer. A focused button still presses itself.
const holdKeys = (event: KeyboardEvent) => event.stopPropagation();

/**
 * Opens a full-screen layer of its own over the game, as the SDKs' screens are. While any is open the game's
 * root is inert and keys stop at the layer, so nothing underneath can be used; focus goes back where it was
 * once the layer closes.
 */
export function openOverlay(): Overlay {
  const game = document.getElementById('root');
  if (open++ === 0) {
    gameWasInert = game?.hasAttribute('inert') ?? false;
    game?.setAttribute('inert', '');
    window.addEventListener('keydown', holdKeys, true);
  }
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  const host = document.createElement('div');
  host.className = styles.overlay ?? '';
  document.body.append(host);
  const root = createRoot(host);
  let closed = false;

  return {
    render: (content) => {
      if (!closed) root.render(content);
    },
    close: () => {
      if (closed) return;
      closed = true;
      root.unmount();
      host.remove();
      if (--open === 0) {
        window.removeEventListener('keydown', holdKeys, true);
        if (!gameWasInert) game?.removeAttribute('inert');
      }
      focused?.focus();
    },
  };
}
