// The menu's controller: the outward links, the chosen language of this run, the banner and the
// full-screen ad. Registered once by the root, it lives as long as the app.
import type { ReactNode } from 'react';
import type { Language } from '../core/language';
import { LocaleStorage } from '../core/localeStorage';
import type { AdsSdk, BannerAd, InterstitialAd } from '../platform/ads/AdsSdk';
import { adServices } from '../platform/ads/adServices';
import { Controller, Observable } from '../platform/controllers';
import { settings } from '../settings';
import styles from './MenuPage.module.css';
import { contactMailUri, openOutwardLink, storePageUri } from './outwardLinks';

export class MenuPageController extends Controller {
  readonly #ads: AdsSdk;
  bannerAd: BannerAd | undefined;
  isBannerAdLoaded = false;
  interstitialAd: InterstitialAd | undefined;
  isInterstitialAdLoaded = false;
  readonly selectedLanguageCode = new Observable('');
  // The App Store's pages on iOS (iPads too), Google Play's elsewhere.
  readonly calquinStoreUri = storePageUri('calquin');
  readonly rateStoreUri = storePageUri('self');

  constructor(ads: AdsSdk = adServices.ads) {
    super();
    this.#ads = ads;
  }

  override onInit(): void {
    super.onInit();
    this.initBannerAd();
    this.initInterstitialAd();
    this.notifyListeners();
  }

  appStore(): Promise<boolean> {
    return openOutwardLink(this.calquinStoreUri, 'externalApplication');
  }

  rateUs(): Promise<boolean> {
    return openOutwardLink(this.rateStoreUri, 'externalApplication');
  }

  changeLanguage(language: Language): void {
    this.selectedLanguageCode.value = language.languageCode;
    this.notifyListeners();
    void LocaleStorage.saveLocale(language);
  }

  initBannerAd(): void {
    const banner = this.#ads.loadBanner(settings.ads.bannerAdUnitId, {
      onLoaded: () => {
        this.isBannerAdLoaded = true;
        this.notifyListeners();
      },
      onFailed: () => this.#dropBanner(banner),
      // The SDK took away a banner that had loaded: its slot must not stay as an empty box.
      onGone: () => this.#dropBanner(banner),
    });
    this.bannerAd = banner;
  }

  #dropBanner(banner: BannerAd): void {
    this.#ads.releaseBanner(banner);
    this.isBannerAdLoaded = false;
    this.notifyListeners();
  }

  /** The menu's banner slot: empty until the banner has loaded; `visible` is false while covered. */
  getBannerAd(visible: boolean): ReactNode {
    if (!this.isBannerAdLoaded || !this.bannerAd) return <div />;
    const { BannerView } = this.#ads;
    return (
      <aside className={styles.bannerSlot}>
        <BannerView banner={this.bannerAd} visible={visible} />
      </aside>
    );
  }

  initInterstitialAd(): void {
    this.#ads.loadInterstitial(settings.ads.interstitialAdUnitId, {
      onLoaded: (ad) => {
        this.interstitialAd = ad;
        this.isInterstitialAdLoaded = true;
        this.notifyListeners();
      },
      onFailed: () => {
        this.isInterstitialAdLoaded = false;
        this.notifyListeners();
      },
    });
  }

  showInterstitialAd(): void {
    if (!this.isInterstitialAdLoaded || !this.interstitialAd) return;
    this.#ads.showInterstitial(this.interstitialAd);
    this.isInterstitialAdLoaded = false;
    this.initInterstitialAd();
  }
}

/** Starts a new e-mail to the maker, with nothing but the address. */
export function sendContactMail(): void {
  void openOutwardLink(contactMailUri(), 'platformDefault');
}
