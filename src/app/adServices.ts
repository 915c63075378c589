// The advertising and consent services of this run: the phone SDKs in the apps, simulated ones in a browser.
import { createAdsSdk, createConsentSdk } from '../platform/ads';
import type { AdsSdk } from '../platform/ads/AdsSdk';
import type { ConsentSdk } from '../platform/ads/ConsentSdk';

let ads: AdsSdk | undefined;
let consent: ConsentSdk | undefined;

export const adServices = {
  get ads(): AdsSdk {
    ads ??= createAdsSdk();
    return ads;
  },
  get consent(): ConsentSdk {
    consent ??= createConsentSdk();
    return consent;
  },
};
