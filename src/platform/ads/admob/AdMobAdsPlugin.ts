import type { AdMobPlugin } from '@capacitor-community/admob';

/** The part of the plugin the ads layer uses; tests hand in a fake of it. */
export type AdMobAdsPlugin = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'addListener'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
>;
