import type { ConsentInformation, ConsentSdk, ConsentStatus } from '../platform/ads/ConsentSdk';
import { KeyValueStore } from '../platform/store';
import { FakePreferences } from '../test/fakePreferences';
import { ConsentFlow } from './consentFlow';

class FakeConsent implements ConsentSdk {
  formRequests = 0;
  constructor(
    public live: ConsentStatus,
    public failUpdate = false,
    public failForm = false,
  ) {}
  async requestConsentInfoUpdate() {
    if (this.failUpdate) throw new Error('offline');
  }
  async getConsentInformation(): Promise<ConsentInformation> {
    return { status: this.live, formStatus: 'available' };
  }
  async showConsentForm(): Promise<ConsentInformation> {
    this.formRequests++;
    // The player takes a while to answer the form.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failForm) throw new Error('no form to show');
    this.live = 'obtained';
    return { status: 'obtained', formStatus: 'available' };
  }
}

async function run(sdk: FakeConsent, saved?: number) {
  const preferences = new FakePreferences();
  if (saved !== undefined) preferences.data.set('consent.consent_status', String(saved));
  const store = new KeyValueStore('consent', preferences);
  const log: string[] = [];
  await new ConsentFlow(
    sdk,
    store,
    () => {},
    (line) => log.push(line),
  ).start();
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { log, stored: preferences.data.get('consent.consent_status') };
}

describe('the consent flow', () => {
  it.each<[ConsentStatus, number | undefined, number]>([
    ['obtained', 3, 0],
    ['obtained', undefined, 1],
    ['obtained', 1, 1],
    ['required', 3, 1],
    ['unknown', 3, 1],
    ['required', undefined, 2],
    ['unknown', 2, 2],
    ['notRequired', undefined, 2],
    ['notRequired', 3, 1],
  ])('with live %s and saved %s requests the form %i times', async (live, saved, requests) => {
    const sdk = new FakeConsent(live);
    const { stored } = await run(sdk, saved);
    expect(sdk.formRequests).toBe(requests);
    if (requests > 0) expect(stored).toBe('3');
  });

  it('stops without a form, a log line or a save when the update fails', async () => {
    const sdk = new FakeConsent('required', true);
    const { log, stored } = await run(sdk);
    expect([sdk.formRequests, log, stored]).toEqual([0, [], undefined]);
  });

  it('logs a failing form as a UMP error and saves nothing', async () => {
    const sdk = new FakeConsent('notRequired', false, true);
    const { log, stored } = await run(sdk);
    expect(log).toEqual(['UMP Error: no form to show', 'UMP Error: no form to show']);
    expect(stored).toBeUndefined();
  });

  it('runs once however often it is started', async () => {
    const sdk = new FakeConsent('required');
    const flow = new ConsentFlow(
      sdk,
      new KeyValueStore('consent', new FakePreferences()),
      () => {},
      () => {},
    );
    await Promise.all([flow.start(), flow.start()]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.formRequests).toBe(2);
  });

  it('still checks the live status when the saved one cannot be read', async () => {
    const sdk = new FakeConsent('required');
    const preferences = new FakePreferences();
    preferences.failReads = true;
    await new ConsentFlow(
      sdk,
      new KeyValueStore('consent', preferences),
      () => {},
      () => {},
    ).start();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.formRequests).toBe(1);
  });
});
