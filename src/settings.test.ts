import { Capacitor } from '@capacitor/core';
import { storePageUri } from './menu/outwardLinks';
import { settingsFor } from './settings';

const iosIds = {
  bannerAdUnitId: 'ca-app-pub-3940256099942544/2934735716',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/4411468910',
  rewardedAdUnitId: 'ca-app-pub-3940256099942544/1712485313',
};
const androidIds = {
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  rewardedAdUnitId: 'ca-app-pub-3940256099942544/5224354917',
};

const userAgents = {
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  // iPad web views present themselves as a Mac.
  iPad: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
  android: 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
};

afterEach(() => vi.restoreAllMocks());

describe('settings per platform', () => {
  it.each([
    ['an iPhone', 'ios', userAgents.iPhone, iosIds, 'https://apps.apple.com/app/id'],
    ['an iPad', 'ios', userAgents.iPad, iosIds, 'https://apps.apple.com/app/id'],
    [
      'an Android phone',
      'android',
      userAgents.android,
      androidIds,
      'https://play.google.com/store/apps/details',
    ],
    ['a browser on a Mac', 'web', userAgents.iPad, androidIds, 'https://play.google.com/store/apps/details'],
  ])(
    '%s gets its ad units and store pages from Capacitor’s platform',
    async (_, platform, agent, ids, store) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
      vi.resetModules();
      const { settings } = await import('./settings');
      const from = { ...settings, appStoreId: '6700000001', calquinAppStoreId: '6700000002' };
      expect(settings.ads).toEqual(ids);
      expect(storePageUri('self', from).startsWith(store)).toBe(true);
      expect(storePageUri('calquin', from).startsWith(store)).toBe(true);
    },
  );

  it.each([
    [undefined, []],
    ['', []],
    [' 33BE2250B43518CCDA7DE426D04EE231 , ,A1B2 ', ['33BE2250B43518CCDA7DE426D04EE231', 'A1B2']],
  ])('reads the test devices %j', (value, ids) => {
    expect(settingsFor('android', { VITE_ADMOB_TEST_DEVICE_IDS: value }).testDeviceIds).toEqual(ids);
  });
});
