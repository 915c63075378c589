import { Capacitor } from '@capacitor/core';
import type { AdsSdk } from './AdsSdk';
import { createAdMobAdsSdk } from './admob/AdMobAdsSdk';
import { createAdMobConsentSdk } from './admob/AdMobConsentSdk';
import type { ConsentSdk } from './ConsentSdk';
import { createSimulatedAdsSdk } from './simulated/SimulatedAdsSdk';
import { createSimulatedConsentSdk } from './simulated/SimulatedConsentSdk';
import { readSimulationSettings } from './simulated/simulationSettings';

// Phones get the AdMob plugin; the browser, where the plugin shows nothing, gets the simulated SDKs.

export function createAdsSdk(): AdsSdk {
  return Capacitor.isNativePlatform()
    ? createAdMobAdsSdk()
    : createSimulatedAdsSdk(readSimulationSettings(location.search));
}

export function createConsentSdk(): ConsentSdk {
  return Capacitor.isNativePlatform()
    ? createAdMobConsentSdk()
    : createSimulatedConsentSdk(readSimulationSettings(location.search));
}
