// The committed Android and iOS projects carry what the stores and the ads SDK require, and agree with the
// web build's settings. Neither project can be built on this machine, so these checks read the files.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import viteConfig from '../../vite.config';

const read = (path: string) => readFileSync(path, 'utf8');

// Permissions the app may request: the network for ads and consent, and the advertising id the ads SDK
// declares itself (merged into the final manifest anyway). Anything more needs a reason in the store listing.
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

function settingDefault(name: string): string {
  const found = read('src/settings.ts').match(new RegExp(`env\\.${name},\\s*'([^']+)'`));
  if (!found?.[1]) throw new Error(`src/settings.ts has no default for ${name}`);
  return found[1];
}

const capacitor = JSON.parse(read('capacitor.config.json')) as {
  appId: string;
  appName: string;
  webDir: string;
};
const appId = settingDefault('VITE_APP_ID');
const appName = 'Numvex';

/** Attributes of every element of the given tag in an XML text. */
function elements(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((match) =>
    Object.fromEntries([...(match[1] ?? '').matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/** The raw value that follows a key in a property list: the markup up to the next key at the same level. */
function plistValue(plist: string, key: string): string | undefined {
  return plist.match(
    new RegExp(`<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>)`),
  )?.[1];
}

const plistString = (value: string | undefined) => value?.match(/^<string>([^<]*)<\/string>$/)?.[1];

describe('capacitor.config.json', () => {
  it('names the app and its web build as the web app does', () => {
    expect(capacitor.appId).toBe(appId);
    expect(capacitor.appName).toBe(appName);
    expect(capacitor.webDir).toBe(viteConfig.build?.outDir ?? 'dist');
  });
});

describe('Android project', () => {
  const main = 'android/app/src/main';
  const manifest = read(`${main}/AndroidManifest.xml`);
  const gradle = read('android/app/build.gradle');
  const strings = Object.fromEntries(
    [...read(`${main}/res/values/strings.xml`).matchAll(/<string name="([^"]+)">([^<]*)<\/string>/g)].map(
      ([, name, text]) => [name, text],
    ),
  );
  const gradleProperties = Object.fromEntries(
    [...read('android/gradle.properties').matchAll(/^\s*([\w.]+)\s*=\s*(.*?)\s*$/gm)].map(([, k, v]) => [
      k,
      v,
    ]),
  );
  const application = elements(manifest, 'application')[0] ?? {};

  it.each([
    ['applicationId', gradle.match(/applicationId\s+"([^"]+)"/)?.[1]],
    ['namespace', gradle.match(/namespace\s*=\s*"([^"]+)"/)?.[1]],
    ['package_name string', strings.package_name],
  ])('uses the app id in its %s', (_, value) => {
    expect(value).toBe(appId);
  });

  it('starts the app from a MainActivity in the app id package', () => {
    const activity = `${main}/java/${appId.replaceAll('.', '/')}/MainActivity.java`;
    expect(existsSync(activity)).toBe(true);
    expect(read(activity)).toMatch(new RegExp(`^package ${appId.replaceAll('.', '\\.')};`, 'm'));
  });

  it('shows the app name under the launcher icon', () => {
    expect(application['android:label']).toBe('@string/app_name');
    expect(strings.app_name).toBe(appName);
    const launcher = elements(manifest, 'activity').find((a) => a['android:name'] === '.MainActivity');
    expect(strings[(launcher?.['android:label'] ?? '').replace('@string/', '')]).toBe(appName);
  });

  it('gives the ads SDK an app id through the admobAppId build setting', () => {
    const metaData = elements(manifest, 'meta-data').find(
      (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // A Gradle manifest placeholder, written as Gradle writes it.
    expect(metaData?.['android:value']).toBe(['$', '{admobAppId}'].join(''));
    expect(gradle).toMatch(/manifestPlaceholders\s*=\s*\[admobAppId:/);
    expect(gradleProperties.admobAppId).toMatch(ADMOB_APP_ID);
  });

  it('requests no permission beyond what the ads SDK needs', () => {
    const requested = [
      ...elements(manifest, 'uses-permission'),
      ...elements(manifest, 'uses-permission-sdk-23'),
    ].map((p) => p['android:name']);
    expect(requested.filter((name) => !ALLOWED_PERMISSIONS.includes(name ?? ''))).toEqual([]);
    expect(requested).toContain('android.permission.INTERNET');
  });

  it('allows no cleartext traffic', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false');
    expect(application['android:networkSecurityConfig']).toBeUndefined();
  });
});

describe('iOS project', () => {
  const plist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  /** Reads an xcconfig file with its #include files, later lines overriding earlier ones. */
  function xcconfig(path: string): Record<string, string> {
    let settings: Record<string, string> = {};
    for (const line of read(path).split('\n')) {
      const include = line.match(/^#include\??\s+"([^"]+)"/);
      if (include?.[1]) settings = { ...settings, ...xcconfig(join(dirname(path), include[1])) };
      const setting = line.replace(/\/\/.*$/, '').match(/^\s*(\w+)\s*=\s*(.*?)\s*$/);
      if (setting?.[1]) settings[setting[1]] = setting[2] ?? '';
    }
    return settings;
  }

  /** The app target's build configurations, each with its xcconfig's settings under its own. */
  const targetConfigurations = [
    ...pbxproj.matchAll(/\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g),
  ]
    .filter(([, , body]) => body?.includes('INFOPLIST_FILE = App/Info.plist;'))
    .map(([, name, body = '']) => {
      const base = body.match(/baseConfigurationReference = (\w+)/)?.[1];
      const basePath =
        base && pbxproj.match(new RegExp(`${base} /\\* [^*]+ \\*/ = \\{[^}]*path = ([^;]+);`))?.[1];
      const own = Object.fromEntries(
        [...body.matchAll(/^\t\t\t\t(\w+) = "?([^";]*)"?;$/gm)].map(([, k, v]) => [k, v]),
      );
      return { name, settings: { ...(basePath ? xcconfig(join('ios/App', basePath)) : {}), ...own } };
    });

  it('builds both a Debug and a Release configuration of the app', () => {
    expect(targetConfigurations.map((c) => c.name).sort()).toEqual(['Debug', 'Release']);
  });

  it.each(['Debug', 'Release'])('%s uses the app id as bundle id and sets the AdMob app id', (name) => {
    const settings = targetConfigurations.find((c) => c.name === name)?.settings ?? {};
    expect(settings.PRODUCT_BUNDLE_IDENTIFIER).toBe(appId);
    const admobSetting = plistString(plistValue(plist, 'GADApplicationIdentifier'))?.match(
      /^\$\((\w+)\)$/,
    )?.[1];
    expect(admobSetting && settings[admobSetting]).toMatch(ADMOB_APP_ID);
  });

  it.each([
    ['CFBundleIdentifier', '$(PRODUCT_BUNDLE_IDENTIFIER)'],
    ['CFBundleDisplayName', appName],
  ])('Info.plist sets %s to %s', (key, value) => {
    expect(plistString(plistValue(plist, key))).toBe(value);
  });

  it('explains tracking and lists the ad networks that may attribute installs', () => {
    expect(plistString(plistValue(plist, 'NSUserTrackingUsageDescription'))?.trim()).toMatch(/\w+ \w+/);
    const networks = [
      ...(plistValue(plist, 'SKAdNetworkItems') ?? '').matchAll(/<string>([^<]+)<\/string>/g),
    ];
    expect(networks.map(([, id]) => id)).toContain('cstr6suwn9.skadnetwork');
  });
});
