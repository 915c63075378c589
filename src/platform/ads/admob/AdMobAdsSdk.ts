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

export function createAdMobAdsSdk(plugin: AdMobAdsPlugin = AdMob): AdsSdk {
  const interstitials = new FullScreenSlot();
  const rewarded = new FullScreenSlot();
  let banner: AdMobBanner | undefined;
  let onReward: (() => void) | undefined;

  let listening: Promise<unknown> | undefined;
  const listen = () => {
    listening ??= Promise.all([
      plugin.addListener(BannerAdPluginEvents.Loaded, () => banner?.answer()),
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => banner?.answer({ error })),
      plugin.addListener(InterstitialAdPluginEvents.Loaded, () => interstitials.loaded()),
      plugin.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => interstitials.failed(error)),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitials.emptied()),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, () => interstitials.emptied()),
      plugin.addListener(RewardAdPluginEvents.Loaded, () => rewarded.loaded()),
      plugin.addListener(RewardAdPluginEvents.FailedToLoad, (error) => rewarded.failed(error)),
      plugin.addListener(RewardAdPluginEvents.Dismissed, () => rewarded.emptied()),
      plugin.addListener(RewardAdPluginEvents.FailedToShow, () => {
        rewarded.emptied();
        onReward = undefined;
      }),
      plugin.addListener(RewardAdPluginEvents.Rewarded, () => {
        const reward = onReward;
        onReward = undefined;
        reward?.();
      }),
    ]);
    return listening;
  };

  return {
    async initialize() {
      await Promise.all([plugin.initialize(), listen()]);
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
        () => {
          interstitials.issued(adUnitId, callbacks);
          plugin.prepareInterstitial({ adId: adUnitId }).catch(ignore);
        },
        (error: unknown) => callbacks.onFailed(error),
      );
    },

    showInterstitial(ad) {
      if (!interstitials.holdsAd) return;
      plugin.showInterstitial({ adId: ad.adUnitId }).catch(ignore);
    },

    async loadRewarded(adUnitId, callbacks) {
      try {
        await listen();
      } catch (error) {
        callbacks.onFailed(error);
        return;
      }
      rewarded.issued(adUnitId, callbacks);
      plugin.prepareRewardVideoAd({ adId: adUnitId }).catch(ignore);
    },

    showRewarded(ad, reward) {
      if (!rewarded.holdsAd) return;
      onReward = reward;
      // Settles only once the reward is earned, so the Rewarded event drives the reward instead.
      plugin.showRewardVideoAd({ adId: ad.adUnitId }).catch(ignore);
    },
  };
}
