// The advertising and consent services of this run, chosen and loaded once at start-up. Ad requests wait
// at the gate until the consent flow says ads may be requested.
import { type AdOptions, type AdServices, loadAdServices } from '.';
import type { AdsSdk } from './AdsSdk';
import { type AdRequestGate, createAdRequestGate } from './adRequestGate';
import type { ConsentSdk } from './ConsentSdk';

let loading: Promise<void> | undefined;
let services: (AdServices & { gate: AdRequestGate }) | undefined;

function loaded() {
  if (!services) throw new Error('The ad services were asked for before start-up loaded them');
  return services;
}

export const adServices = {
  load(options: AdOptions): Promise<void> {
    loading ??= loadAdServices(options).then((chosen) => {
      services = { ...chosen, gate: createAdRequestGate(chosen.ads) };
    });
    return loading;
  },
  get ads(): AdsSdk {
    return loaded().gate.ads;
  },
  get consent(): ConsentSdk {
    return loaded().consent;
  },
  /** The consent SDK said that ads may be requested: send the held requests and every later one. */
  allowAdRequests(): void {
    loaded().gate.allow();
  },
};
