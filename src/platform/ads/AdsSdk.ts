import type React from 'react';

/** The game's view of the mobile ads SDK: the three formats it shows, nothing more. */

export interface BannerListener {
  onLoaded(): void;
  onFailed(error: unknown): void;
  /** A banner that had loaded was taken away by the SDK (a refresh that failed); its slot must go. */
  onGone(): void;
}

export interface LoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailed(error: unknown): void;
}

/** Opaque handles; only the SDK layer that made one knows what stands behind it. */
export interface BannerAd {
  readonly adUnitId: string;
}
export interface InterstitialAd {
  readonly adUnitId: string;
}
export interface RewardedAd {
  readonly adUnitId: string;
}

export interface BannerViewProps {
  banner: BannerAd;
  /** False while another screen covers the menu. */
  visible: boolean;
}

export interface AdsSdk {
  initialize(): Promise<void>;
  /** Creates the 320x50 banner and starts its load; exactly one of onLoaded and onFailed later. */
  loadBanner(adUnitId: string, listener: BannerListener): BannerAd;
  releaseBanner(banner: BannerAd): void;
  /** What the menu renders in its 320x50 slot once the banner has loaded. */
  readonly BannerView: (props: BannerViewProps) => React.ReactNode;
  /** Exactly one callback later. */
  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  showInterstitial(ad: InterstitialAd): void;
  /** Resolves once the load request is issued (not when an ad arrives); exactly one callback later. */
  loadRewarded(adUnitId: string, callbacks: LoadCallbacks<RewardedAd>): Promise<void>;
  /**
   * Shows a loaded ad once. Calls onReward once when the player has earned the reward; onUnrewarded once
   * when the ad closed, or could not be shown, before that. A shown ad is spent either way.
   */
  showRewarded(ad: RewardedAd, onReward: () => void, onUnrewarded: () => void): void;
}
