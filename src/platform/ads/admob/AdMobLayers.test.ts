// The AdMob layers and both controllers against a model of the plugin's Android and iOS code: what a phone
// would do, which the simulated SDKs of the browser cannot show.
import { GamePageController } from '../../../game/GamePageController';
import { ConsentFlow } from '../../../menu/consentFlow';
import { MenuPageController } from '../../../menu/MenuPageController';
import { AdMobPluginModel, type PluginPlatform } from '../../../test/admobPluginModel';
import { FakePreferences } from '../../../test/fakePreferences';
import { registry } from '../../controllers';
import { KeyValueStore } from '../../store';
import { createAdRequestGate } from '../adRequestGate';
import { createAdMobAdsSdk } from './AdMobAdsSdk';
import { createAdMobConsentSdk } from './AdMobConsentSdk';

const platforms: PluginPlatform[] = ['android', 'ios'];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function phone(
  platform: PluginPlatform,
  consent: 'required' | 'notRequired' | 'obtained' = 'notRequired',
) {
  registry.reset();
  const model = new AdMobPluginModel(platform, consent);
  const gate = createAdRequestGate(createAdMobAdsSdk(model.plugin));
  await gate.ads.initialize();
  const store = new KeyValueStore('game', new FakePreferences());
  await store.load();
  const menu = registry.put(new MenuPageController(gate.ads));
  const game = registry.put(new GamePageController(store, gate.ads));
  const flow = new ConsentFlow(
    createAdMobConsentSdk(model.plugin),
    new KeyValueStore('consent', new FakePreferences()),
    {
      onChange: () => {},
      allowAds: () => gate.allow(),
      log: () => {},
    },
  );
  const consented = flow.start();
  await flush();
  return { model, menu, game, flow, consented };
}

describe.each(platforms)('on %s', (platform) => {
  it('shows a full-screen ad at every sixth advance over 18, with loads landing while one is on screen', async () => {
    const { model, game } = await phone(platform);
    model.answerLoads();
    const shownAt: number[] = [];
    for (let advance = 1; advance <= 18; advance++) {
      await game.levelUp();
      await flush();
      if (model.interstitial.showing !== undefined) {
        shownAt.push(advance);
        // The next ad arrives while the player still looks at this one, then they close it.
        model.answerLoads();
        model.interstitial.close();
        await flush();
      }
      model.answerLoads();
    }
    expect(shownAt).toEqual([6, 12, 18]);
    expect(model.shows.map((show) => show.serial)).toEqual([1, 3, 5]);
  });

  it('requests no ad before the consent form is answered where consent is required', async () => {
    const { model, game, consented } = await phone(platform, 'required');
    await game.initRewarded();
    await flush();
    expect(model.calls.map((call) => call.method)).toContain('showConsentForm');
    expect(model.adRequests).toEqual([]);

    model.answerConsentForm();
    await consented;
    await flush();
    // What was asked for meanwhile goes out once: the banner, the full-screen ad, one rewarded video.
    expect(model.adRequests.sort()).toEqual(['prepareInterstitial', 'prepareRewardVideoAd', 'showBanner']);
    model.answerLoads();
    expect(game.rewardedState).toBe('ready');
  });

  it('requests ads once the update says consent is not required, without a form', async () => {
    const { model, consented } = await phone(platform, 'notRequired');
    await consented;
    await flush();
    expect(model.adRequests.sort()).toEqual(['prepareInterstitial', 'prepareRewardVideoAd', 'showBanner']);
  });

  it.each([
    ['required', true],
    ['obtained', true],
    ['notRequired', false],
  ] as const)('offers the privacy options where consent is %s: %s', async (consent, offered) => {
    const { model, flow, consented } = await phone(platform, consent);
    model.answerConsentForm();
    await consented;
    expect(flow.privacyOptionsRequired).toBe(offered);
  });

  it('asks for tracking after the consent form, where the phone has not been asked yet', async () => {
    const { model, consented } = await phone(platform, 'required');
    model.answerConsentForm();
    await consented;
    const consentAndTracking = model.calls
      .map((call) => call.method)
      .filter((method) => /consent|tracking/i.test(method));
    const lastForm = consentAndTracking.lastIndexOf('showConsentForm');
    expect(consentAndTracking.slice(lastForm + 1)).toEqual(
      platform === 'ios'
        ? ['trackingAuthorizationStatus', 'requestTrackingAuthorization']
        : ['trackingAuthorizationStatus'],
    );
  });

  it.each([
    ['closed early', (model: AdMobPluginModel) => model.rewarded.close()],
    ['failing to show', (model: AdMobPluginModel) => model.rewarded.failToShow()],
  ])('requests a fresh rewarded video after one %s, so the next tap shows it', async (_, end) => {
    const { model, game } = await phone(platform);
    model.answerLoads();
    game.showRewarded();
    expect(game.rewardedState).toBe('loading');
    end(model);
    await flush();
    model.answerLoads();
    expect(game.rewardedState).toBe('ready');
    game.showRewarded();
    model.rewarded.earn();
    model.rewarded.close();
    expect(model.shows.filter((show) => show.format === 'rewarded')).toHaveLength(2);
    expect(game.rewardedWatched).toBe(true);
  });

  it('frees the banner slot when the plugin removes a banner after a failed refresh', async () => {
    const { model, menu } = await phone(platform);
    model.answerLoads();
    expect(menu.isBannerAdLoaded).toBe(true);
    model.failBannerRefresh();
    expect(menu.isBannerAdLoaded).toBe(false);
  });
});

it('passes the test devices to the SDK when they are set, and nothing otherwise', async () => {
  const withDevices = new AdMobPluginModel('android');
  await createAdMobAdsSdk(withDevices.plugin, {
    testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
  }).initialize();
  const without = new AdMobPluginModel('android');
  await createAdMobAdsSdk(without.plugin).initialize();
  expect([withDevices.calls[0]?.options, without.calls[0]?.options]).toEqual([
    { initializeForTesting: true, testingDevices: ['33BE2250B43518CCDA7DE426D04EE231'] },
    undefined,
  ]);
});
