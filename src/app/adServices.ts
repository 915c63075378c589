// The advertising and consent services of this run, chosen and loaded once at start-up.
import { type AdServices, loadAdServices } from '../platform/ads';
import type { AdsSdk } from '../platform/ads/AdsSdk';
import type { ConsentSdk } from '../platform/ads/ConsentSdk';

let loading: Promise<void> | undefined;
let services: AdServices | undefined;

function loaded(): AdServices {
  if (!services) throw new Error('The ad services were asked for before start-up loaded them');
  return services;
}

export const adServices = {
  load(): Promise<void> {
    loading ??= loadAdServices().then((chosen) => {
      services = chosen;
    });
    return loading;
  },
  get ads(): AdsSdk {
    return loaded().ads;
  },
  get consent(): ConsentSdk {
    return loaded().consent;
  },
};
