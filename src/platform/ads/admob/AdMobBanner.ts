import type { BannerAd } from '../AdsSdk';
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
    private readonly listener: { onLoaded(): void; onFailed(error: unknown): void },
    private readonly plugin: AdMobAdsPlugin,
  ) {}

  /** The plugin keeps showing and refreshing a loaded banner, so only its first answer counts. */
  answer(error?: { error: unknown }): void {
    if (this.answered || this.released) return;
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
