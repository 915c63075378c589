import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkRelease, googleSkAdNetwork, type ReleaseInputs } from './checkRelease';

const committed: ReleaseInputs = {
  env: {},
  gradleProperties: readFileSync('android/gradle.properties', 'utf8'),
  admobXcconfig: readFileSync('ios/admob.xcconfig', 'utf8'),
  infoPlist: readFileSync('ios/App/App/Info.plist', 'utf8'),
};

// Ids of the right form under a publisher that is not Google's test one.
const real = {
  VITE_ANDROID_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1000000001',
  VITE_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1000000002',
  VITE_ANDROID_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1000000003',
  VITE_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2000000001',
  VITE_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2000000002',
  VITE_IOS_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2000000003',
  VITE_IOS_APP_STORE_ID: '6700000001',
  VITE_IOS_CALQUIN_APP_STORE_ID: '6700000002',
  ORG_GRADLE_PROJECT_admobAppId: 'ca-app-pub-1234567890123456~3000000001',
  ADMOB_APP_ID: 'ca-app-pub-1234567890123456~3000000002',
};

const ready: ReleaseInputs = { ...committed, env: real };

describe('the release check', () => {
  it('refuses the committed defaults, naming every setting to set', () => {
    const problems = checkRelease(committed);
    for (const setting of [
      ...Object.keys(real).filter((key) => key.startsWith('VITE_')),
      'admobAppId',
      'ADMOB_APP_ID',
    ]) {
      expect(
        problems.some((problem) => problem.includes(setting)),
        setting,
      ).toBe(true);
    }
  });

  it('passes with real ids for both stores', () => {
    expect(checkRelease(ready)).toEqual([]);
  });

  it.each([
    [
      'a test ad unit',
      { VITE_IOS_REWARDED_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1712485313' },
      'VITE_IOS_REWARDED_AD_UNIT_ID',
    ],
    [
      'an app id where an ad unit belongs',
      { VITE_ANDROID_BANNER_AD_UNIT_ID: real.ADMOB_APP_ID },
      'VITE_ANDROID_BANNER_AD_UNIT_ID',
    ],
    [
      'an ad unit where the app id belongs',
      { ORG_GRADLE_PROJECT_admobAppId: real.VITE_ANDROID_BANNER_AD_UNIT_ID },
      'admobAppId',
    ],
    [
      'an App Store id that is not a number',
      { VITE_IOS_APP_STORE_ID: 'com.numvex.game' },
      'VITE_IOS_APP_STORE_ID',
    ],
    [
      'test devices',
      { VITE_ADMOB_TEST_DEVICE_IDS: '33BE2250B43518CCDA7DE426D04EE231' },
      'VITE_ADMOB_TEST_DEVICE_IDS',
    ],
  ])('refuses %s', (_, change, setting) => {
    const problems = checkRelease({ ...ready, env: { ...real, ...change } });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(setting);
  });

  it.each([
    [
      'the tracking message',
      (plist: string) => plist.replace(/(<key>NSUserTrackingUsageDescription<\/key>\s*<string>)[^<]*/, '$1'),
    ],
    [
      "Google's SKAdNetwork identifier",
      (plist: string) => plist.replace(googleSkAdNetwork, 'other.skadnetwork'),
    ],
  ])('refuses an Info.plist without %s', (_, damage) => {
    expect(checkRelease({ ...ready, infoPlist: damage(ready.infoPlist) }, ['ios'])).toHaveLength(1);
  });

  it('checks only the store asked for', () => {
    const androidOnly = { ...ready, env: { ...real, VITE_IOS_BANNER_AD_UNIT_ID: '' } };
    expect(checkRelease(androidOnly, ['android'])).toEqual([]);
    expect(checkRelease(androidOnly, ['ios'])).toHaveLength(1);
  });
});
