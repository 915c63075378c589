// What a store build must not ship with: Google's test ids, ids that are not AdMob's, test devices, and
// native files that lack what the stores and the ads SDK ask for. Pure: reads only what it is given.
import { type Env, settingsFor } from '../../src/settings';

export type Store = 'android' | 'ios';

export interface ReleaseInputs {
  /** The build's environment, `.env.production` included. */
  env: Env;
  /** android/gradle.properties */
  gradleProperties: string;
  /** ios/admob.xcconfig */
  admobXcconfig: string;
  /** ios/App/App/Info.plist */
  infoPlist: string;
}

// Google's own publisher id: every test app id and test ad unit is under it.
const testPublisher = 'ca-app-pub-3940256099942544';
const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;
const appId = /^ca-app-pub-\d{16}~\d{10}$/;
// Google's SKAdNetwork identifier; the rest of its buyers' list goes beside it.
export const googleSkAdNetwork = 'cstr6suwn9.skadnetwork';

const storeNames: Record<Store, string> = { android: 'Android', ios: 'iOS' };

const adUnitSettings: Record<
  Store,
  Record<'bannerAdUnitId' | 'interstitialAdUnitId' | 'rewardedAdUnitId', string>
> = {
  android: {
    bannerAdUnitId: 'VITE_ANDROID_BANNER_AD_UNIT_ID',
    interstitialAdUnitId: 'VITE_ANDROID_INTERSTITIAL_AD_UNIT_ID',
    rewardedAdUnitId: 'VITE_ANDROID_REWARDED_AD_UNIT_ID',
  },
  ios: {
    bannerAdUnitId: 'VITE_IOS_BANNER_AD_UNIT_ID',
    interstitialAdUnitId: 'VITE_IOS_INTERSTITIAL_AD_UNIT_ID',
    rewardedAdUnitId: 'VITE_IOS_REWARDED_AD_UNIT_ID',
  },
};

// Where each store's native project reads its AdMob app id: a file's setting, or the environment.
const appIdSettings: Record<
  Store,
  { variable: string; property: string; file: (inputs: ReleaseInputs) => string; where: string }
> = {
  android: {
    variable: 'ORG_GRADLE_PROJECT_admobAppId',
    property: 'admobAppId',
    file: (inputs) => inputs.gradleProperties,
    where: 'admobAppId in android/gradle.properties (or ORG_GRADLE_PROJECT_admobAppId)',
  },
  ios: {
    variable: 'ADMOB_APP_ID',
    property: 'ADMOB_APP_ID',
    file: (inputs) => inputs.admobXcconfig,
    where: 'ADMOB_APP_ID in ios/admob.xcconfig (or in the environment, as you pass it to xcodebuild)',
  },
};

function property(text: string, name: string): string | undefined {
  return text.match(new RegExp(`^\\s*${name}\\s*=\\s*(.*?)\\s*$`, 'm'))?.[1];
}

function plistString(plist: string, key: string): string | undefined {
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

function idProblem(
  value: string | undefined,
  pattern: RegExp,
  what: string,
  where: string,
): string | undefined {
  if (!value) return `${what} is not set: set ${where}.`;
  if (value.startsWith(testPublisher))
    return `${what} is Google's test id ${value}: set ${where} to your own.`;
  if (!pattern.test(value)) return `${what} "${value}" is not an AdMob id: set ${where}.`;
  return undefined;
}

/** Every reason the build is not ready for the given stores; empty when it is. */
export function checkRelease(inputs: ReleaseInputs, stores: readonly Store[] = ['android', 'ios']): string[] {
  const { env } = inputs;
  const problems: (string | undefined)[] = [];

  for (const store of stores) {
    const ads = settingsFor(store, env).ads;
    for (const [key, name] of Object.entries(adUnitSettings[store]) as [keyof typeof ads, string][]) {
      problems.push(
        idProblem(
          ads[key],
          adUnitId,
          `The ${storeNames[store]} ${key.replace('AdUnitId', '')} ad unit`,
          name,
        ),
      );
    }
  }

  for (const store of stores) {
    const { variable, file, property: name, where } = appIdSettings[store];
    const id = env[variable] || property(file(inputs), name);
    problems.push(
      idProblem(
        typeof id === 'string' ? id : undefined,
        appId,
        `The ${storeNames[store]} AdMob app id`,
        where,
      ),
    );
  }

  if (stores.includes('ios')) {
    const settings = settingsFor('ios', env);
    for (const [value, name, app] of [
      [settings.appStoreId, 'VITE_IOS_APP_STORE_ID', "this app's"],
      [settings.calquinAppStoreId, 'VITE_IOS_CALQUIN_APP_STORE_ID', "Calquin's"],
    ] as const) {
      if (!/^\d+$/.test(value)) {
        problems.push(
          `${name} is not set: set it to ${app} numeric App Store id, for the store links on iOS.`,
        );
      }
    }
    if (!plistString(inputs.infoPlist, 'NSUserTrackingUsageDescription')?.trim()) {
      problems.push(
        'Info.plist has no NSUserTrackingUsageDescription: the tracking question needs its message.',
      );
    }
    if (!inputs.infoPlist.includes(`<string>${googleSkAdNetwork}</string>`)) {
      problems.push(`Info.plist's SKAdNetworkItems lack Google's identifier ${googleSkAdNetwork}.`);
    }
  }

  if (settingsFor('android', env).testDeviceIds.length > 0) {
    problems.push(
      'VITE_ADMOB_TEST_DEVICE_IDS is set: a store build marks no device as a test device; unset it.',
    );
  }

  return problems.filter((problem): problem is string => problem !== undefined);
}
