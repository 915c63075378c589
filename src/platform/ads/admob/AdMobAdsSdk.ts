import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdsSdk } from '../AdsSdk';
import type { AdMobAdsPlugin } from './AdMobAdsPlugin';
import { AdMobBanner } from './AdMobBanner';
import { AdMobBannerView } from './AdMobBannerView';
import { FullScreenSlot } from './fullScreenSlot';

// Failures of these calls change nothing the game shows; the load events carry the load outcomes.
const ignore = () => {};

export interface AdMobOptions {
  /** Devices that get test ads whatever the ad unit ids: developers' phones. */
  testDeviceIds?: readonly string[];
}

export function createAdMobAdsSdk(plugin: AdMobAdsPlugin = AdMob, options: AdMobOptions = {}): AdsSdk {
  const interstitials = new FullScreenSlot((adId) => plugin.prepareInterstitial({ adId }).catch(ignore));
  const rewarded = new FullScreenSlot((adId) => plugin.prepareRewardVideoAd({ adId }).catch(ignore));
  let banner: AdMobBanner | undefined;
  // The callbacks of the rewarded ad on screen; each is called at most once.
  let shown: { onReward?: () => void; onUnrewarded?: () => void } = {};

  // Some networks report the reward only after the ad closed: a dismissal keeps the reward callback.
  const endRewarded = (showed: boolean) => {
    rewarded.showEnded();
    const unrewarded = shown.onUnrewarded;
    shown = showed ? { onReward: shown.onReward } : {};
    unrewarded?.();
  };

  let listening: Promise<unknown> | undefined;
  const listen = () => {
    listening ??= Promise.all([
      plugin.addListener(BannerAdPluginEvents.Loaded, () => banner?.answer()),
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => banner?.answer({ error })),
      plugin.addListener(InterstitialAdPluginEvents.Loaded, () => interstitials.loaded()),
      plugin.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => interstitials.failed(error)),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitials.showEnded()),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, () => interstitials.showEnded()),
      plugin.addListener(RewardAdPluginEvents.Loaded, () => rewarded.loaded()),
      plugin.addListener(RewardAdPluginEvents.FailedToLoad, (error) => rewarded.failed(error)),
      plugin.addListener(RewardAdPluginEvents.Dismissed, () => endRewarded(true)),
      plugin.addListener(RewardAdPluginEvents.FailedToShow, () => endRewarded(false)),
      plugin.addListener(RewardAdPluginEvents.Rewarded, () => {
        const reward = shown.onReward;
        shown = {};
        reward?.();
      }),
    ]);
    return listening;
  };

  return {
    async initialize() {
      const testingDevices = options.testDeviceIds ?? [];
      await Promise.all([
        testingDevices.length
          ? plugin.initialize({ initializeForTesting: true, testingDevices: [...testingDevices] })
          : plugin.initialize(),
        listen(),
      ]);
    },

    loadBanner(adUnitId, listener) {
      const created = new AdMobBanner(adUnitId, listener, plugin);
      banner = created;
      listen()
        .then(() =>
          plugin.showBanner({
            adId: adUnitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 10,
          }),
        )
        .catch((error: unknown) => created.answer({ error }));
      return created;
    },

    releaseBanner(ad) {
      if (ad !== banner) return;
      banner = undefined;
      (ad as AdMobBanner).release();
    },

    BannerView: AdMobBannerView,

    loadInterstitial(adUnitId, callbacks) {
      listen().then(
        () => interstitials.issued(adUnitId, callbacks),
        (error: unknown) => callbacks.onFailed(error),
      );
    },

    showInterstitial(ad) {
      if (!interstitials.holdsAd) return;
      interstitials.showStarted();
      // A refused show never reaches the screen, so no event will end it.
      plugin.showInterstitial({ adId: ad.adUnitId }).catch(() => interstitials.showEnded());
    },

    async loadRewarded(adUnitId, callbacks) {
      try {
        await listen();
      } catch (error) {
        callbacks.onFailed(error);
        return;
      }
      rewarded.issued(adUnitId, callbacks);
    },

    showRewarded(ad, onReward, onUnrewarded) {
      if (!rewarded.holdsAd) {
        onUnrewarded();
        return;
      }
      rewarded.showStarted();
      shown = { onReward, onUnrewarded };
      // Settles only once the reward is earned, so the events drive the flow; a rejection means no show.
      plugin.showRewardVideoAd({ adId: ad.adUnitId }).catch(() => {
        if (shown.onUnrewarded === onUnrewarded) endRewarded(false);
      });
    },
  };
}
