// A scripted advertising SDK: every load waits until the test answers it.
import type {
  AdsSdk,
  BannerAd,
  BannerListener,
  InterstitialAd,
  LoadCallbacks,
  RewardedAd,
} from '../platform/ads/AdsSdk';

type Format = 'banner' | 'interstitial' | 'rewarded';

interface PendingLoad {
  format: Format;
  succeed(): void;
  fail(): void;
}

export class FakeAds implements AdsSdk {
  readonly pending: PendingLoad[] = [];
  /** Every show; a rewarded one ends when the test calls its reward or closeEarly. */
  readonly shown: { format: Format; ad: unknown; reward?(): void; closeEarly?(): void }[] = [];
  readonly released: BannerAd[] = [];
  #next = 0;

  async initialize(): Promise<void> {}

  BannerView = () => <div role="img" aria-label="banner" />;
  /** Takes away the banner after it loaded, as a failed refresh does. */
  bannerGone: () => void = () => {};

  loadBanner(adUnitId: string, listener: BannerListener): BannerAd {
    const banner = { adUnitId };
    this.bannerGone = () => listener.onGone();
    this.pending.push({
      format: 'banner',
      succeed: () => listener.onLoaded(),
      fail: () => listener.onFailed('no fill'),
    });
    return banner;
  }

  releaseBanner(banner: BannerAd): void {
    this.released.push(banner);
  }

  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.#load('interstitial', adUnitId, callbacks);
  }

  showInterstitial(ad: InterstitialAd): void {
    this.shown.push({ format: 'interstitial', ad });
  }

  async loadRewarded(adUnitId: string, callbacks: LoadCallbacks<RewardedAd>): Promise<void> {
    this.#load('rewarded', adUnitId, callbacks);
  }

  showRewarded(ad: RewardedAd, onReward: () => void, onUnrewarded: () => void): void {
    this.shown.push({ format: 'rewarded', ad, reward: onReward, closeEarly: onUnrewarded });
  }

  /** Answers every pending load of a format, oldest first. */
  answer(format: Format, outcome: 'succeed' | 'fail'): number {
    const loads = this.pending.filter((load) => load.format === format);
    for (const load of loads) {
      this.pending.splice(this.pending.indexOf(load), 1);
      load[outcome]();
    }
    return loads.length;
  }

  #load<T>(format: Format, adUnitId: string, callbacks: LoadCallbacks<T>): void {
    const ad = { adUnitId, serial: ++this.#next } as unknown as T;
    this.pending.push({
      format,
      succeed: () => callbacks.onLoaded(ad),
      fail: () => callbacks.onFailed('no fill'),
    });
  }
}
