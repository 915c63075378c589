import { Capacitor } from '@capacitor/core';
import { loadAdServices } from '.';

const phoneAds = { name: 'AdMob ads' };
const phoneConsent = { name: 'AdMob consent' };
vi.mock('./admob/AdMobAdsSdk', () => ({ createAdMobAdsSdk: () => phoneAds }));
vi.mock('./admob/AdMobConsentSdk', () => ({ createAdMobConsentSdk: () => phoneConsent }));

afterEach(() => vi.restoreAllMocks());

describe('loadAdServices', () => {
  it('gives phones the AdMob SDKs', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await loadAdServices()).toEqual({ ads: phoneAds, consent: phoneConsent });
  });

  it('gives the browser the simulated SDKs, filling as the address asks', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const { ads } = await loadAdServices();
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
    const { ads, consent } = await loadAgain();
    const loaded = await new Promise((resolve) =>
      ads.loadInterstitial('unit', { onLoaded: () => resolve(true), onFailed: () => resolve(false) }),
    );
    expect(loaded).toBe(false);
    await expect(consent.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false })).rejects.toThrow();
  });
});
