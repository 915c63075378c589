import type { AdsSdk, BannerAd, BannerViewProps, LoadCallbacks } from './AdsSdk';

/**
 * Holds every ad request back until the consent SDK says that ads may be requested, so that no request (and
 * nothing it carries about the player) goes out before consent where consent is asked for. Requests made
 * before then are sent in their order once allowed; full-screen requests for one unit merge into one, whose
 * answer goes to every caller. A held request already counts as issued for its caller.
 */
export interface AdRequestGate {
  readonly ads: AdsSdk;
  allow(): void;
}

export function createAdRequestGate(inner: AdsSdk): AdRequestGate {
  let allowed = false;
  const held: (() => void)[] = [];
  // The handle given out for a held banner, and the one the SDK made for it once sent.
  const banners = new Map<BannerAd, BannerAd | undefined>();
  const merged = new Map<string, LoadCallbacks<never>[]>();

  const hold = <T,>(
    key: string,
    callbacks: LoadCallbacks<T>,
    send: (callbacks: LoadCallbacks<T>) => void,
  ): void => {
    if (allowed) {
      send(callbacks);
      return;
    }
    const waiting = merged.get(key) as LoadCallbacks<T>[] | undefined;
    if (waiting) {
      waiting.push(callbacks);
      return;
    }
    const callers = [callbacks];
    merged.set(key, callers as LoadCallbacks<never>[]);
    held.push(() => {
      merged.delete(key);
      send({
        onLoaded: (ad) => {
          for (const caller of callers) caller.onLoaded(ad);
        },
        onFailed: (error) => {
          for (const caller of callers) caller.onFailed(error);
        },
      });
    });
  };

  const sdkBanner = (banner: BannerAd) => (banners.has(banner) ? banners.get(banner) : banner);
  const InnerBannerView = inner.BannerView;

  const ads: AdsSdk = {
    initialize: () => inner.initialize(),

    loadBanner(adUnitId, listener) {
      if (allowed) return inner.loadBanner(adUnitId, listener);
      const handle: BannerAd = { adUnitId };
      banners.set(handle, undefined);
      held.push(() => {
        if (banners.has(handle)) banners.set(handle, inner.loadBanner(adUnitId, listener));
      });
      return handle;
    },

    releaseBanner(banner) {
      const sent = sdkBanner(banner);
      banners.delete(banner);
      if (sent) inner.releaseBanner(sent);
    },

    // Made once per gate, that is once per run, so it keeps its identity for React.
    // biome-ignore lint/correctness/noComponentHookFactories: one per run, never remade.
    BannerView: ({ banner, visible }: BannerViewProps) => {
      const sent = sdkBanner(banner);
      return sent ? <InnerBannerView banner={sent} visible={visible} /> : null;
    },

    loadInterstitial(adUnitId, callbacks) {
      hold(`interstitial ${adUnitId}`, callbacks, (answer) => inner.loadInterstitial(adUnitId, answer));
    },

    showInterstitial: (ad) => inner.showInterstitial(ad),

    async loadRewarded(adUnitId, callbacks) {
      if (allowed) return inner.loadRewarded(adUnitId, callbacks);
      hold(`rewarded ${adUnitId}`, callbacks, (answer) => void inner.loadRewarded(adUnitId, answer));
    },

    showRewarded: (ad, onReward, onUnrewarded) => inner.showRewarded(ad, onReward, onUnrewarded),
  };

  return {
    ads,
    allow() {
      if (allowed) return;
      allowed = true;
      for (const send of held.splice(0)) send();
    },
  };
}
