import type { ReactNode } from 'react';
import type { AdsSdk, LoadCallbacks } from '../AdsSdk';
import { openOverlay } from './overlay';
import type { SimulationSettings } from './simulationSettings';
import { TestAd } from './TestAd';
import { TestAdBanner } from './TestAdBanner';

/** The ads SDK of the browser build: test ads drawn by the page, loads answered after `adDelay`. */
export function createSimulatedAdsSdk(settings: SimulationSettings): AdsSdk {
  // A shown ad is spent, as with the real SDK: showing it again does nothing.
  const spent = new WeakSet<object>();
  let showing = false;

  const answerLater = <T,>(ad: T, callbacks: LoadCallbacks<T>) => {
    setTimeout(() => {
      if (settings.fill) callbacks.onLoaded(ad);
      else callbacks.onFailed(new Error('No ad: the simulated network is offline'));
    }, settings.adDelay);
  };

  // Opens the ad unless it was shown before or another one is on screen; hands back how to close it.
  const present = (ad: object, content: (close: () => void) => ReactNode) => {
    if (spent.has(ad) || showing) return;
    spent.add(ad);
    showing = true;
    const overlay = openOverlay();
    const close = () => {
      showing = false;
      overlay.close();
    };
    return { render: () => overlay.render(content(close)), close };
  };

  return {
    initialize: async () => {},

    loadBanner(adUnitId, listener) {
      const banner = { adUnitId };
      answerLater(banner, {
        onLoaded: () => listener.onLoaded(),
        onFailed: (error) => listener.onFailed(error),
      });
      return banner;
    },

    // The page's own banner holds nothing beyond its element.
    releaseBanner: () => {},

    BannerView: TestAdBanner,

    loadInterstitial: (adUnitId, callbacks) => answerLater({ adUnitId }, callbacks),

    showInterstitial(ad) {
      present(ad, (close) => <TestAd onClose={close} />)?.render();
    },

    async loadRewarded(adUnitId, callbacks) {
      answerLater({ adUnitId }, callbacks);
    },

    showRewarded(ad, onReward, onUnrewarded) {
      let left = settings.rewardAfter;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const shown = present(ad, (close) => (
        <TestAd
          secondsLeft={Math.ceil(left / 1000)}
          onClose={() => {
            clearTimeout(timer);
            close();
            if (left > 0) onUnrewarded();
          }}
        />
      ));
      if (!shown) {
        setTimeout(onUnrewarded, 0);
        return;
      }
      // Ticks on whole seconds left, so the countdown reads 3, 2, 1 and the reward comes at `rewardAfter`.
      const tick = () => {
        const wait = left % 1000 || Math.min(left, 1000);
        timer = setTimeout(() => {
          left -= wait;
          shown.render();
          if (left > 0) tick();
          else onReward();
        }, wait);
      };
      shown.render();
      tick();
    },
  };
}
