// Build settings. Each can be set with a VITE_… variable at build time; the defaults are safe for
// development (Google's published test ids for every ad setting).

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const isIos = typeof navigator !== 'undefined' && /iPad|iPhone|iPod/.test(navigator.userAgent);

export const settings = {
  storeHost: setting(env.VITE_STORE_HOST, 'play.google.com'),
  appId: setting(env.VITE_APP_ID, 'com.numvex.game'),
  calquinAppId: setting(env.VITE_CALQUIN_APP_ID, 'com.numvex.calquin'),
  contactEmail: setting(env.VITE_CONTACT_EMAIL, 'hello@numvex.app'),
  ads: isIos
    ? {
        bannerAdUnitId: setting(env.VITE_IOS_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/2934735716'),
        interstitialAdUnitId: setting(
          env.VITE_IOS_INTERSTITIAL_AD_UNIT_ID,
          'ca-app-pub-3940256099942544/4411468910',
        ),
        rewardedAdUnitId: setting(env.VITE_IOS_REWARDED_AD_UNIT_ID, 'ca-app-pub-3940256099942544/1712485313'),
      }
    : {
        bannerAdUnitId: setting(env.VITE_ANDROID_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/6300978111'),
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
