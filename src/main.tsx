// Start-up, in its fixed order: the status bar, the advertising SDK, the saved data, then the root.
// The theme's global classes come first, so each screen's own styles override them.
import './app/fonts.css';
import './app/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { adServices } from './app/adServices';
import { MyApp } from './app/MyApp';
import { registerServiceWorker } from './platform/serviceWorker';
import { makeStatusBarTransparent } from './platform/statusBar';
import { gameStore } from './platform/store';

// An ad SDK that fails or hangs must not keep the player out of the game.
const adsInitTimeoutMs = 4000;

function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise.then(
      () => resolve(),
      () => resolve(),
    );
    promise.finally(() => clearTimeout(timer)).catch(() => undefined);
  });
}

async function main(): Promise<void> {
  await makeStatusBarTransparent();
  await settleWithin(adServices.ads.initialize(), adsInitTimeoutMs);
  await gameStore.load();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  registerServiceWorker();
}

void main();
