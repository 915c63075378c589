// Start-up, in its fixed order: the status bar, the advertising SDK, the saved data, then the root.
// The theme's global classes come first, so each screen's own styles override them.
import './app/fonts.css';
import './app/theme.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { startUp } from './app/startUp';
import { followDocumentLanguage } from './core/scriptFonts';
import { adServices } from './platform/ads/adServices';
import { registerServiceWorker } from './platform/serviceWorker';
import { makeStatusBarTransparent } from './platform/statusBar';
import { gameStore } from './platform/store';
import { settings } from './settings';

function render(): void {
  followDocumentLanguage();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp />);
  registerServiceWorker();
}

void startUp({
  setStatusBar: makeStatusBarTransparent,
  loadAds: () => adServices.load({ testDeviceIds: settings.testDeviceIds }),
  initializeAds: () => adServices.ads.initialize(),
  loadStore: () => {
    // Followed from before the load, so a write of another tab during it is not missed.
    gameStore.followOtherTabs();
    return gameStore.load();
  },
  render,
});
