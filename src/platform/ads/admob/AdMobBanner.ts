import type { BannerAd, BannerListener } from '../AdsSdk';
import type { AdMobAdsPlugin } from './AdMobAdsPlugin';

// Failures of these calls change nothing the game shows.
const ignore = () => {};

/** The one native banner behind a BannerAd handle. */
export class AdMobBanner implements BannerAd {
  private answered = false;
  private hidden = false;
  private released = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerListener,
    private readonly plugin: AdMobAdsPlugin,
  ) {}

  /**
   * The plugin keeps refreshing a loaded banner: a later load changes nothing, but a later failure means
   * the plugin has removed the banner's view (both platforms do), so its slot must go.
   */
  answer(error?: { error: unknown }): void {
    if (this.released) return;
    if (this.answered) {
      if (error) this.listener.onGone();
      return;
    }
    this.answered = true;
    if (error) this.listener.onFailed(error.error);
    else this.listener.onLoaded();
  }

  setShown(shown: boolean): void {
    if (this.released || this.hidden === !shown) return;
    this.hidden = !shown;
    (shown ? this.plugin.resumeBanner() : this.plugin.hideBanner()).catch(ignore);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.plugin.removeBanner().catch(ignore);
  }
}
