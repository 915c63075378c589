import { Capacitor } from '@capacitor/core';
import { loadAdServices } from '.';
import { createAdMobAdsSdk } from './admob/AdMobAdsSdk';

const phoneAds = { name: 'AdMob ads' };
const phoneConsent = { name: 'AdMob consent' };
vi.mock('./admob/AdMobAdsSdk', () => ({ createAdMobAdsSdk: vi.fn(() => phoneAds) }));
const options = { testDeviceIds: [] };
vi.mock('./admob/AdMobConsentSdk', () => ({ createAdMobConsentSdk: () => phoneConsent }));

afterEach(() => vi.restoreAllMocks());

describe('loadAdServices', () => {
  it("gives phones the AdMob SDKs, with the build's test devices", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await loadAdServices({ testDeviceIds: ['A1B2'] })).toEqual({
      ads: phoneAds,
      consent: phoneConsent,
    });
    expect(createAdMobAdsSdk).toHaveBeenCalledWith(undefined, { testDeviceIds: ['A1B2'] });
  });

  it('gives the browser the simulated SDKs, filling as the address asks', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const { ads } = await loadAdServices(options);
    expect(ads).not.toBe(phoneAds);
    const loaded = await new Promise((resolve) =>
      ads.loadInterstitial('unit', { onLoaded: () => resolve(true), onFailed: () => resolve(false) }),
    );
    expect(loaded).toBe(true);
  });

  it('leaves a phone without ads, not without the game, when their code cannot load', async () => {
    vi.resetModules();
    vi.doMock('./admob/AdMobAdsSdk', () => {
      throw new Error('chunk missing');
    });
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { loadAdServices: loadAgain } = await import('.');
    const { ads, consent } = await loadAgain(options);
    const loaded = await new Promise((resolve) =>
      ads.loadInterstitial('unit', { onLoaded: () => resolve(true), onFailed: () => resolve(false) }),
    );
    expect(loaded).toBe(false);
    await expect(consent.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false })).rejects.toThrow();
  });
});
