// The whole app against ad and consent SDKs that fail in every way they can: no screen may block, and the
// player sees nothing of it but the absent ads.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Questions } from '../core/questions';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import type { AdsSdk } from '../platform/ads/AdsSdk';
import type { AdMobAdsPlugin } from '../platform/ads/admob/AdMobAdsPlugin';
import { createAdMobAdsSdk } from '../platform/ads/admob/AdMobAdsSdk';
import type { AdMobConsentPlugin } from '../platform/ads/admob/AdMobConsentSdk';
import { createAdMobConsentSdk } from '../platform/ads/admob/AdMobConsentSdk';
import type { ConsentSdk } from '../platform/ads/ConsentSdk';

const services = vi.hoisted(() => ({ ads: undefined as unknown, consent: undefined as unknown }));
vi.mock('../platform/ads/adServices', () => ({
  adServices: {
    get ads() {
      return services.ads;
    },
    get consent() {
      return services.consent;
    },
    allowAdRequests: () => {},
  },
}));
vi.mock('../widgets/LoadingWidget', () => ({ LoadingWidget: () => <span /> }));

const never = () => new Promise<never>(() => {});
const reject = () => Promise.reject(new Error('SDK error'));

/** Every method of the plugin answers the same way. */
function plugin<T>(answer: () => Promise<unknown>): T {
  return new Proxy({}, { get: () => () => answer() }) as T;
}

const neverAnsweringAds: AdsSdk = {
  initialize: never,
  loadBanner: (adUnitId) => ({ adUnitId }),
  releaseBanner: () => {},
  BannerView: () => null,
  loadInterstitial: () => {},
  showInterstitial: () => {},
  loadRewarded: never,
  showRewarded: () => {},
};

const failingLoadsAds: AdsSdk = {
  ...neverAnsweringAds,
  initialize: reject,
  loadBanner(adUnitId, listener) {
    setTimeout(() => listener.onFailed(new Error('no fill')));
    return { adUnitId };
  },
  loadInterstitial: (_unit, callbacks) => void setTimeout(() => callbacks.onFailed(new Error('no fill'))),
  loadRewarded: async (_unit, callbacks) => void setTimeout(() => callbacks.onFailed(new Error('no fill'))),
};

const formFailingConsent: ConsentSdk = {
  requestConsentInfoUpdate: async () => {},
  getConsentInformation: async () => ({
    status: 'required',
    formStatus: 'available',
    canRequestAds: false,
    privacyOptionsRequired: false,
  }),
  showConsentForm: reject,
  showPrivacyOptionsForm: reject,
  trackingAuthorizationStatus: reject,
  requestTrackingAuthorization: reject,
};

const cases: [string, () => AdsSdk, () => ConsentSdk][] = [
  [
    'every plugin call rejecting',
    () => createAdMobAdsSdk(plugin<AdMobAdsPlugin>(reject)),
    () => createAdMobConsentSdk(plugin<AdMobConsentPlugin>(reject)),
  ],
  [
    'every plugin call never answering',
    () => createAdMobAdsSdk(plugin<AdMobAdsPlugin>(never)),
    () => createAdMobConsentSdk(plugin<AdMobConsentPlugin>(never)),
  ],
  ['no SDK call ever answering', () => neverAnsweringAds, () => plugin<ConsentSdk>(never)],
  ['every load failing and the consent form failing', () => failingLoadsAds, () => formFailingConsent],
];

const en = new AppLocalizationsEn();
/** Six levels in small timer steps, the first case loading every module: long on a busy machine. */
const wholeGameTimeoutMs = 15_000;
/** Small steps, each rendered before the next: a screen's own timers start only once it has rendered. */
async function advance(ms: number, stepMs = 100) {
  for (let elapsed = 0; elapsed < ms; elapsed += stepMs) await act(() => vi.advanceTimersByTimeAsync(stepMs));
}
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await advance(600);
};

describe.each(cases)('with %s', (_case, ads, consent) => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    // A fresh app each time: the store and the controllers' registry live in their modules.
    vi.resetModules();
    services.ads = ads();
    services.consent = consent();
  });
  afterEach(() => vi.useRealTimers());

  it(
    'starts, plays six levels, offers the solution and shows nothing of the failures',
    async () => {
      const errors = vi.spyOn(console, 'error');
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // The screens after the menu load lazily; have them ready, as the real app fetches them while idle.
      await Promise.all([
        import('../game/GamePage'),
        import('../levels/LevelPage'),
        import('../levels/Level100Page'),
      ]);
      const { MyApp } = await import('./MyApp');
      const { startUp } = await import('./startUp');
      const { gameStore } = await import('../platform/store');
      const started = startUp({
        setStatusBar: async () => {},
        loadAds: async () => {},
        initializeAds: () => (services.ads as AdsSdk).initialize(),
        loadStore: () => gameStore.load(),
        render: () => void render(<MyApp />),
      });
      await advance(5000);
      await started;
      expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
      expect(screen.queryByRole('img', { name: /ad/i })).toBeNull();

      await tap('Play');
      for (let level = 1; level <= 6; level++) {
        expect(screen.getByRole('heading', { name: `Level ${level}` })).toBeVisible();
        for (const digit of Questions.questionList[level - 1]?.answer ?? '') await tap(digit);
        await tap('Reply');
        await tap('Next question');
      }
      expect(screen.getByRole('heading', { name: 'Level 7' })).toBeVisible();

      await tap('Help');
      // Where loads fail the sheet offers to try again instead of the video.
      await tap(screen.queryByRole('button', { name: en.try_again }) ? en.try_again : en.watch_ads);
      expect(screen.getByRole('dialog', { name: 'Solution' })).toBeVisible();
      await tap('Close');
      expect(screen.queryByRole('dialog')).toBeNull();
      await tap('Back');
      expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
      expect(errors).not.toHaveBeenCalled();
      expect(localStorage.getItem('CapacitorStorage.level')).toBe('6');
    },
    wholeGameTimeoutMs,
  );
});
