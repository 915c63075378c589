// Build settings. Each can be set with a VITE_… variable at build time; the defaults are safe for
// development (Google's published test ids for every ad setting). `npm run release:check` refuses a
// release build that still carries them.
import { Capacitor } from '@capacitor/core';

export type Env = Partial<Record<string, string | boolean | undefined>>;

function setting(value: string | boolean | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(value: string | boolean | undefined): string[] {
  return typeof value === 'string' ? value.split(',').flatMap((id) => (id.trim() ? [id.trim()] : [])) : [];
}

/** The settings for a platform as Capacitor names it (`ios`, `android`, `web`); iPads report `ios` too. */
export function settingsFor(platform: string, env: Env) {
  const ios = platform === 'ios';
  return {
    platform,
    storeHost: setting(env.VITE_STORE_HOST, 'play.google.com'),
    appId: setting(env.VITE_APP_ID, 'com.numvex.game'),
    calquinAppId: setting(env.VITE_CALQUIN_APP_ID, 'com.numvex.calquin'),
    /** The apps' numeric App Store ids, for the store pages on iOS; none until the apps are listed. */
    appStoreId: setting(env.VITE_IOS_APP_STORE_ID, ''),
    calquinAppStoreId: setting(env.VITE_IOS_CALQUIN_APP_STORE_ID, ''),
    contactEmail: setting(env.VITE_CONTACT_EMAIL, 'hello@numvex.app'),
    /** Developers' phones that get test ads from the real ad units (the ids the SDK logs at start). */
    testDeviceIds: list(env.VITE_ADMOB_TEST_DEVICE_IDS),
    ads: ios
      ? {
          bannerAdUnitId: setting(env.VITE_IOS_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/2934735716'),
          interstitialAdUnitId: setting(
            env.VITE_IOS_INTERSTITIAL_AD_UNIT_ID,
            'ca-app-pub-3940256099942544/4411468910',
          ),
          rewardedAdUnitId: setting(
            env.VITE_IOS_REWARDED_AD_UNIT_ID,
            'ca-app-pub-3940256099942544/1712485313',
          ),
        }
      : {
          bannerAdUnitId: setting(
            env.VITE_ANDROID_BANNER_AD_UNIT_ID,
            'ca-app-pub-3940256099942544/6300978111',
          ),
          interstitialAdUnitId: setting(
            env.VITE_ANDROID_INTERSTITIAL_AD_UNIT_ID,
            'ca-app-pub-3940256099942544/1033173712',
          ),
          rewardedAdUnitId: setting(
            env.VITE_ANDROID_REWARDED_AD_UNIT_ID,
            'ca-app-pub-3940256099942544/5224354917',
          ),
        },
  } as const;
}

export type Settings = ReturnType<typeof settingsFor>;

// Tools read the defaults under Node, where Vite gives no env.
export const settings: Settings = settingsFor(
  Capacitor.getPlatform(),
  (import.meta as { env?: Env }).env ?? {},
);
