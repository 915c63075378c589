import { Capacitor } from '@capacitor/core';
import type { AdsSdk } from './AdsSdk';
import type { ConsentSdk } from './ConsentSdk';
import { createSimulatedAdsSdk } from './simulated/SimulatedAdsSdk';
import { createSimulatedConsentSdk } from './simulated/SimulatedConsentSdk';
import { readSimulationSettings, type SimulationSettings } from './simulated/simulationSettings';

/** What the build tells the phones' SDK: developers' phones that get test ads from the real ad units. */
export interface AdOptions {
  readonly testDeviceIds: readonly string[];
}

export interface AdServices {
  readonly ads: AdsSdk;
  readonly consent: ConsentSdk;
}

// Every load fails and the consent update with it: the game as it plays with no ad network.
const noNetwork: SimulationSettings = { fill: false, adDelay: 0, rewardAfter: 0, consent: 'offline' };

function simulated(settings: SimulationSettings): AdServices {
  return { ads: createSimulatedAdsSdk(settings), consent: createSimulatedConsentSdk(settings) };
}

/**
 * Phones get the AdMob plugin, whose code only they download; the browser, where the plugin shows nothing,
 * gets the simulated SDKs. Never rejects: phone code that cannot load leaves the game without ads.
 */
export async function loadAdServices(options: AdOptions): Promise<AdServices> {
  if (!Capacitor.isNativePlatform()) return simulated(readSimulationSettings(location.search));
  try {
    const [{ createAdMobAdsSdk }, { createAdMobConsentSdk }] = await Promise.all([
      import('./admob/AdMobAdsSdk'),
      import('./admob/AdMobConsentSdk'),
    ]);
    return {
      ads: createAdMobAdsSdk(undefined, { testDeviceIds: options.testDeviceIds }),
      consent: createAdMobConsentSdk(),
    };
  } catch {
    return simulated(noNetwork);
  }
}
