import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { render } from '@testing-library/react';
import type { AdMobAdsPlugin } from './AdMobAdsPlugin';
import { createAdMobAdsSdk } from './AdMobAdsSdk';

// A scripted plugin: calls are recorded, events are fired by the test, show promises never settle.
function fakePlugin() {
  const listeners = new Map<string, (data?: unknown) => void>();
  const pending = () => new Promise<never>(() => {});
  const plugin = {
    initialize: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: (data?: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    }),
    showBanner: vi.fn(async () => {}),
    hideBanner: vi.fn(async () => {}),
    resumeBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(() => Promise.reject(new Error('answered by events'))),
    showInterstitial: vi.fn(async () => {}),
    prepareRewardVideoAd: vi.fn(() => Promise.reject(new Error('answered by events'))),
    showRewardVideoAd: vi.fn(pending),
  };
  const emit = (event: string, data?: unknown) => listeners.get(event)?.(data);
  return { plugin, emit, sdk: createAdMobAdsSdk(plugin as unknown as AdMobAdsPlugin) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const callbacks = () => ({ onLoaded: vi.fn(), onFailed: vi.fn(), onGone: vi.fn() });
const error = { code: 3, message: 'No fill' };

describe('AdMob ads layer', () => {
  it('initialises the SDK with its defaults', async () => {
    const { plugin, sdk } = fakePlugin();
    await sdk.initialize();
    expect(plugin.initialize).toHaveBeenCalledWith();
  });

  describe('banner', () => {
    it('asks for a 320x50 banner at the bottom with a margin of 10', async () => {
      const { plugin, sdk } = fakePlugin();
      sdk.loadBanner('banner-unit', callbacks());
      await flush();
      expect(plugin.showBanner).toHaveBeenCalledWith({
        adId: 'banner-unit',
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 10,
      });
    });

    it.each([
      ['loaded, then refreshed', [BannerAdPluginEvents.Loaded, BannerAdPluginEvents.Loaded], 'onLoaded', 0],
      [
        'loaded, then a refresh failed and the plugin removed it',
        [BannerAdPluginEvents.Loaded, BannerAdPluginEvents.FailedToLoad],
        'onLoaded',
        1,
      ],
      ['failed', [BannerAdPluginEvents.FailedToLoad, BannerAdPluginEvents.Loaded], 'onFailed', 0],
    ] as const)('answers once: %s', async (_, events, answer, gone) => {
      const { emit, sdk } = fakePlugin();
      const listener = callbacks();
      sdk.loadBanner('banner-unit', listener);
      await flush();
      for (const event of events) emit(event, error);
      expect(listener[answer]).toHaveBeenCalledTimes(1);
      expect(listener.onLoaded.mock.calls.length + listener.onFailed.mock.calls.length).toBe(1);
      expect(listener.onGone).toHaveBeenCalledTimes(gone);
    });

    it('fails the load when the plugin refuses to create the banner', async () => {
      const { plugin, sdk } = fakePlugin();
      plugin.showBanner.mockRejectedValueOnce(new Error('no activity'));
      const listener = callbacks();
      sdk.loadBanner('banner-unit', listener);
      await flush();
      expect(listener.onFailed).toHaveBeenCalledTimes(1);
    });

    it('removes a released banner and no longer answers for it', async () => {
      const { plugin, emit, sdk } = fakePlugin();
      const listener = callbacks();
      const banner = sdk.loadBanner('banner-unit', listener);
      await flush();
      sdk.releaseBanner(banner);
      emit(BannerAdPluginEvents.Loaded);
      expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
      expect(listener.onLoaded).not.toHaveBeenCalled();
    });

    it('keeps an empty 320x50 box and hides the native banner while the menu is covered', async () => {
      const { plugin, sdk } = fakePlugin();
      const banner = sdk.loadBanner('banner-unit', callbacks());
      await flush();
      const { BannerView } = sdk;
      const view = render(<BannerView banner={banner} visible />);
      expect(view.container.firstElementChild).toBeEmptyDOMElement();
      expect(plugin.hideBanner).not.toHaveBeenCalled();

      const steps = [
        [false, 1, 0],
        [false, 1, 0],
        [true, 1, 1],
      ] as const;
      for (const [visible, hides, resumes] of steps) {
        view.rerender(<BannerView banner={banner} visible={visible} />);
        expect([plugin.hideBanner.mock.calls.length, plugin.resumeBanner.mock.calls.length]).toEqual([
          hides,
          resumes,
        ]);
      }
      view.unmount();
      expect(plugin.hideBanner).toHaveBeenCalledTimes(2);
    });

    it('hides a banner that loaded while the menu was already covered', async () => {
      const { plugin, sdk } = fakePlugin();
      const banner = sdk.loadBanner('banner-unit', callbacks());
      const { BannerView } = sdk;
      render(<BannerView banner={banner} visible={false} />);
      expect(plugin.hideBanner).toHaveBeenCalledTimes(1);
    });
  });

  describe.each([
    {
      format: 'interstitial',
      events: InterstitialAdPluginEvents,
      prepare: 'prepareInterstitial',
      show: 'showInterstitial',
      load: (sdk: ReturnType<typeof createAdMobAdsSdk>, id: string, c: ReturnType<typeof callbacks>) =>
        sdk.loadInterstitial(id, c),
      showAd: (sdk: ReturnType<typeof createAdMobAdsSdk>, ad: { adUnitId: string }) =>
        sdk.showInterstitial(ad),
    },
    {
      format: 'rewarded',
      events: RewardAdPluginEvents,
      prepare: 'prepareRewardVideoAd',
      show: 'showRewardVideoAd',
      load: (sdk: ReturnType<typeof createAdMobAdsSdk>, id: string, c: ReturnType<typeof callbacks>) =>
        void sdk.loadRewarded(id, c),
      showAd: (sdk: ReturnType<typeof createAdMobAdsSdk>, ad: { adUnitId: string }) =>
        sdk.showRewarded(
          ad,
          () => {},
          () => {},
        ),
    },
  ] as const)('$format', ({ events, prepare, show, load, showAd }) => {
    it('answers each load in flight exactly once, from the events', async () => {
      const { plugin, emit, sdk } = fakePlugin();
      const first = callbacks();
      const second = callbacks();
      load(sdk, 'unit', first);
      load(sdk, 'unit', second);
      await flush();
      expect(plugin[prepare]).toHaveBeenCalledWith({ adId: 'unit' });
      emit(events.Loaded, { adUnitId: 'unit' });
      emit(events.FailedToLoad, error);
      emit(events.Loaded, { adUnitId: 'unit' });
      expect(first.onLoaded).toHaveBeenCalledWith({ adUnitId: 'unit' });
      expect(second.onFailed).toHaveBeenCalledWith(error);
      expect(
        [first, second].flatMap((c) => [...c.onLoaded.mock.calls, ...c.onFailed.mock.calls]),
      ).toHaveLength(2);
    });

    it('shows only while the plugin holds an ad, so its empty-slot failure cannot answer a load', async () => {
      const { plugin, emit, sdk } = fakePlugin();
      const loading = callbacks();
      load(sdk, 'unit', callbacks());
      await flush();
      emit(events.Loaded, { adUnitId: 'unit' });
      showAd(sdk, { adUnitId: 'unit' });
      emit(events.Dismissed);
      load(sdk, 'unit', loading);
      await flush();
      showAd(sdk, { adUnitId: 'unit' });
      expect(plugin[show]).toHaveBeenCalledTimes(1);
      expect(plugin[show]).toHaveBeenCalledWith({ adId: 'unit' });
      emit(events.Loaded, { adUnitId: 'unit' });
      expect(loading.onLoaded).toHaveBeenCalledTimes(1);
    });
  });

  describe('rewarded show', () => {
    async function loadedRewarded() {
      const fake = fakePlugin();
      await fake.sdk.loadRewarded('unit', callbacks());
      fake.emit(RewardAdPluginEvents.Loaded, { adUnitId: 'unit' });
      return fake;
    }

    it('resolves the load once it is issued, before any ad arrives', async () => {
      const { plugin, sdk } = fakePlugin();
      const answer = callbacks();
      await sdk.loadRewarded('unit', answer);
      expect(plugin.prepareRewardVideoAd).toHaveBeenCalled();
      expect(answer.onLoaded).not.toHaveBeenCalled();
    });

    it.each([
      [
        'earned, reported twice',
        [RewardAdPluginEvents.Rewarded, RewardAdPluginEvents.Rewarded, RewardAdPluginEvents.Dismissed],
        1,
        0,
      ],
      [
        'earned, reported after closing',
        [RewardAdPluginEvents.Dismissed, RewardAdPluginEvents.Rewarded],
        1,
        1,
      ],
      ['left early', [RewardAdPluginEvents.Dismissed], 0, 1],
      ['failed to show', [RewardAdPluginEvents.FailedToShow, RewardAdPluginEvents.Rewarded], 0, 1],
    ] as const)('rewards from the events: %s', async (_, sequence, rewards, unrewarded) => {
      const { emit, sdk } = await loadedRewarded();
      const onReward = vi.fn();
      const onUnrewarded = vi.fn();
      sdk.showRewarded({ adUnitId: 'unit' }, onReward, onUnrewarded);
      for (const event of sequence) emit(event, { type: 'coins', amount: 1 });
      expect(onReward).toHaveBeenCalledTimes(rewards);
      expect(onUnrewarded).toHaveBeenCalledTimes(unrewarded);
    });

    it('goes on loading while a show never settles', async () => {
      const { plugin, emit, sdk } = await loadedRewarded();
      sdk.showRewarded(
        { adUnitId: 'unit' },
        () => {},
        () => {},
      );
      emit(RewardAdPluginEvents.Dismissed);
      const next = callbacks();
      await sdk.loadRewarded('unit', next);
      emit(RewardAdPluginEvents.Loaded, { adUnitId: 'unit' });
      expect(next.onLoaded).toHaveBeenCalledTimes(1);
      sdk.showRewarded(
        { adUnitId: 'unit' },
        () => {},
        () => {},
      );
      expect(plugin.showRewardVideoAd).toHaveBeenCalledTimes(2);
    });
  });
});
