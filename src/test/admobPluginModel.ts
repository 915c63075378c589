// A model of the AdMob plugin, written from its Android and iOS sources (AdInterstitialExecutor,
// AdRewardExecutor, BannerExecutor, AdConsentExecutor / ConsentExecutor, AdMob.java / AdMobPlugin.swift).
// What it keeps of them:
// - one prepared ad per unit id per format; a later load under the same id replaces it;
// - dismissing (or failing to show) the shown ad deletes whatever is held under its id at that moment;
// - a show: Showed, then (rewarded) Rewarded when earned, then Dismissed; the rewarded show's promise
//   settles only with the reward;
// - a show with nothing prepared rejects; Android also reports a FailedToLoad of code -1, iOS does not;
//   iOS refuses a second show while one is on screen;
// - a banner that loaded and then fails a refresh is removed by the plugin, which reports FailedToLoad;
// - consent info comes only from requestConsentInfo and showConsentForm; tracking is always authorized on
//   Android and asked for on iOS.
// Loads wait on a simulated network until the test answers them.
import {
  type AdMobRewardItem,
  type AdmobConsentInfo,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdMobAdsPlugin } from '../platform/ads/admob/AdMobAdsPlugin';
import type { AdMobConsentPlugin } from '../platform/ads/admob/AdMobConsentSdk';
import type { TrackingStatus } from '../platform/ads/ConsentSdk';

export type PluginPlatform = 'android' | 'ios';

type Listener = (data: unknown) => void;

const adRequests = new Set(['showBanner', 'prepareInterstitial', 'prepareRewardVideoAd']);

class FullScreenFormat {
  readonly prepared = new Map<string, number>();
  showing: string | undefined;
  #serial = 0;
  #earned: ((item: AdMobRewardItem) => void) | undefined;

  constructor(
    private readonly model: AdMobPluginModel,
    private readonly events: typeof InterstitialAdPluginEvents | typeof RewardAdPluginEvents,
  ) {}

  prepare(adId: string): Promise<{ adUnitId: string }> {
    return new Promise((resolve, reject) => {
      this.model.network.push((fill) => {
        if (fill) {
          this.prepared.set(adId, ++this.#serial);
          this.model.emit(this.events.Loaded, { adUnitId: adId });
          resolve({ adUnitId: adId });
        } else {
          this.model.emit(this.events.FailedToLoad, { code: 3, message: 'No fill' });
          reject(new Error('No fill'));
        }
      });
    });
  }

  show(adId: string, rewarded: boolean): Promise<unknown> {
    if (this.model.platform === 'ios' && this.showing !== undefined) {
      return Promise.reject(new Error('An ad is already showing'));
    }
    if (!this.prepared.has(adId)) {
      if (this.model.platform === 'android') {
        this.model.emit(this.events.FailedToLoad, { code: -1, message: 'No ad can be shown' });
      }
      return Promise.reject(new Error('No ad can be shown'));
    }
    this.showing = adId;
    this.model.shows.push({
      format: rewarded ? 'rewarded' : 'interstitial',
      serial: this.prepared.get(adId),
    });
    this.model.emit(this.events.Showed, {});
    if (!rewarded) return Promise.resolve();
    return new Promise((resolve) => {
      this.#earned = resolve;
    });
  }

  /** The player earns the reward of the ad on screen. */
  earn(): void {
    const item = { type: 'coins', amount: 1 };
    this.model.emit(RewardAdPluginEvents.Rewarded, item);
    this.#earned?.(item);
    this.#earned = undefined;
  }

  /** The player closes the ad on screen; the plugin deletes what it holds under that id first. */
  close(): void {
    this.#end(this.events.Dismissed, {});
  }

  failToShow(): void {
    this.#end(this.events.FailedToShow, { code: 0, message: 'The ad could not be shown' });
  }

  #end(event: string, data: unknown): void {
    if (this.showing === undefined) return;
    this.prepared.delete(this.showing);
    this.showing = undefined;
    this.#earned = undefined;
    this.model.emit(event, data);
  }
}

export class AdMobPluginModel {
  readonly calls: { method: string; options?: unknown }[] = [];
  /** Loads waiting for the network, oldest first; each is answered with fill or no fill. */
  readonly network: ((fill: boolean) => void)[] = [];
  readonly shows: { format: 'interstitial' | 'rewarded'; serial: number | undefined }[] = [];
  readonly interstitial = new FullScreenFormat(this, InterstitialAdPluginEvents);
  readonly rewarded = new FullScreenFormat(this, RewardAdPluginEvents);
  consentInfo: AdmobConsentInfo;
  consentOffline = false;
  tracking: TrackingStatus;
  // Requests for the form while it is up are answered together, with the one answer the player gives.
  readonly #formAnswers: (() => void)[] = [];
  readonly #listeners = new Map<string, Set<Listener>>();
  #bannerView = false;

  constructor(
    readonly platform: PluginPlatform,
    consent: 'required' | 'notRequired' | 'obtained' = 'notRequired',
  ) {
    this.consentInfo = consentInfoFor(consent);
    this.tracking = platform === 'ios' ? 'notDetermined' : 'authorized';
  }

  emit(event: string, data: unknown): void {
    for (const listener of this.#listeners.get(event) ?? []) listener(data);
  }

  /** Answers every load waiting on the network (and any that those answers start). */
  answerLoads(fill = true): void {
    for (let load = this.network.shift(); load; load = this.network.shift()) load(fill);
  }

  /** The player answers the consent form on screen; consent is then obtained. */
  answerConsentForm(): void {
    this.consentInfo = consentInfoFor('obtained');
    for (const answer of this.#formAnswers.splice(0)) answer();
  }

  /** A refresh of the loaded banner fails: the plugin removes its view and says so. */
  failBannerRefresh(): void {
    if (!this.#bannerView) return;
    this.#bannerView = false;
    this.emit(BannerAdPluginEvents.SizeChanged, { width: 0, height: 0 });
    this.emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network error' });
  }

  /** The plugin calls that ask the ad network for an ad. */
  get adRequests(): string[] {
    return this.calls.map((call) => call.method).filter((method) => adRequests.has(method));
  }

  get plugin(): AdMobAdsPlugin & AdMobConsentPlugin {
    const record = (method: string, options?: unknown) => this.calls.push({ method, options });
    const resolved = async () => {};
    const plugin = {
      initialize: async (options?: unknown) => void record('initialize', options),
      addListener: async (event: string, listener: Listener) => {
        const listeners = this.#listeners.get(event) ?? new Set();
        listeners.add(listener);
        this.#listeners.set(event, listeners);
        return { remove: async () => void listeners.delete(listener) };
      },
      showBanner: async (options: unknown) => {
        record('showBanner', options);
        this.network.push((fill) => {
          this.#bannerView = fill;
          this.emit(
            BannerAdPluginEvents.SizeChanged,
            fill ? { width: 320, height: 50 } : { width: 0, height: 0 },
          );
          if (fill) this.emit(BannerAdPluginEvents.Loaded, {});
          else this.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
        });
      },
      hideBanner: async () => void record('hideBanner'),
      resumeBanner: async () => void record('resumeBanner'),
      removeBanner: async () => {
        record('removeBanner');
        this.#bannerView = false;
      },
      prepareInterstitial: (options: { adId: string }) => {
        record('prepareInterstitial', options);
        return this.interstitial.prepare(options.adId);
      },
      showInterstitial: (options: { adId: string }) => {
        record('showInterstitial', options);
        return this.interstitial.show(options.adId, false);
      },
      prepareRewardVideoAd: (options: { adId: string }) => {
        record('prepareRewardVideoAd', options);
        return this.rewarded.prepare(options.adId);
      },
      showRewardVideoAd: (options: { adId: string }) => {
        record('showRewardVideoAd', options);
        return this.rewarded.show(options.adId, true);
      },
      requestConsentInfo: async (options: unknown) => {
        record('requestConsentInfo', options);
        if (this.consentOffline) throw new Error('Request consent info failed');
        return { ...this.consentInfo };
      },
      showConsentForm: () => {
        record('showConsentForm');
        if (!this.consentInfo.isConsentFormAvailable)
          return Promise.reject(new Error('Consent Form not available'));
        return new Promise<AdmobConsentInfo>((resolve) => {
          this.#formAnswers.push(() => {
            // The form's answer leaves out whether a form is available.
            const { isConsentFormAvailable: _, ...after } = this.consentInfo;
            resolve(after);
          });
        });
      },
      showPrivacyOptionsForm: async () => void record('showPrivacyOptionsForm'),
      trackingAuthorizationStatus: async () => {
        record('trackingAuthorizationStatus');
        return { status: this.tracking };
      },
      requestTrackingAuthorization: async () => {
        record('requestTrackingAuthorization');
        if (this.platform === 'ios') this.tracking = 'authorized';
      },
      resetConsentInfo: resolved,
    };
    return plugin as unknown as AdMobAdsPlugin & AdMobConsentPlugin;
  }
}

// What the UMP SDK answers: in a region that asks for consent, privacy options are required.
function consentInfoFor(consent: 'required' | 'notRequired' | 'obtained'): AdmobConsentInfo {
  const asks = consent !== 'notRequired';
  return {
    status: { required: 'REQUIRED', notRequired: 'NOT_REQUIRED', obtained: 'OBTAINED' }[consent],
    isConsentFormAvailable: asks,
    canRequestAds: consent !== 'required',
    privacyOptionsRequirementStatus: asks && consent === 'obtained' ? 'REQUIRED' : 'NOT_REQUIRED',
  } as AdmobConsentInfo;
}
