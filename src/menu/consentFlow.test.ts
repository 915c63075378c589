import type {
  ConsentInformation,
  ConsentSdk,
  ConsentStatus,
  TrackingStatus,
} from '../platform/ads/ConsentSdk';
import { KeyValueStore } from '../platform/store';
import { FakePreferences } from '../test/fakePreferences';
import { ConsentFlow } from './consentFlow';

const info = (status: ConsentStatus, extra: Partial<ConsentInformation> = {}): ConsentInformation => ({
  status,
  formStatus: 'available',
  canRequestAds: status === 'obtained' || status === 'notRequired',
  privacyOptionsRequired: false,
  ...extra,
});

class FakeConsent implements ConsentSdk {
  formRequests = 0;
  privacyForms = 0;
  tracking: TrackingStatus = 'authorized';
  readonly calls: string[] = [];
  constructor(
    public live: ConsentStatus,
    public failUpdate = false,
    public failForm = false,
  ) {}
  async requestConsentInfoUpdate() {
    if (this.failUpdate) throw new Error('offline');
  }
  async getConsentInformation(): Promise<ConsentInformation> {
    return info(this.live, { privacyOptionsRequired: this.live === 'obtained' });
  }
  async showConsentForm(): Promise<ConsentInformation> {
    this.formRequests++;
    this.calls.push('form');
    // The player takes a while to answer the form.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failForm) throw new Error('no form to show');
    this.live = 'obtained';
    this.calls.push('form answered');
    return info('obtained', { privacyOptionsRequired: true });
  }
  async showPrivacyOptionsForm() {
    this.privacyForms++;
  }
  async trackingAuthorizationStatus() {
    this.calls.push('tracking status');
    return this.tracking;
  }
  async requestTrackingAuthorization() {
    this.calls.push('tracking request');
  }
}

function flowOf(sdk: ConsentSdk, preferences = new FakePreferences()) {
  const log: string[] = [];
  const allowAds = vi.fn();
  const flow = new ConsentFlow(sdk, new KeyValueStore('consent', preferences), {
    onChange: () => {},
    allowAds,
    log: (line) => log.push(line),
  });
  return { flow, log, allowAds, preferences };
}

async function run(sdk: FakeConsent, saved: Record<string, number> = {}) {
  const preferences = new FakePreferences();
  for (const [key, value] of Object.entries(saved)) preferences.data.set(`consent.${key}`, String(value));
  const ran = flowOf(sdk, preferences);
  await ran.flow.start();
  return { ...ran, stored: preferences.data.get('consent.consent_status') };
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
    const { stored } = await run(sdk, saved === undefined ? {} : { consent_status: saved });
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
    const { flow } = flowOf(sdk);
    await Promise.all([flow.start(), flow.start()]);
    expect(sdk.formRequests).toBe(2);
  });

  it('still checks the live status when the saved one cannot be read', async () => {
    const sdk = new FakeConsent('required');
    const preferences = new FakePreferences();
    preferences.failReads = true;
    await flowOf(sdk, preferences).flow.start();
    expect(sdk.formRequests).toBe(1);
  });
});

describe('ad requests', () => {
  it('are allowed only once the form is answered where consent is required', async () => {
    const sdk = new FakeConsent('required');
    const { flow, allowAds } = flowOf(sdk);
    allowAds.mockImplementation(() => sdk.calls.push('ads allowed'));
    await flow.start();
    expect(sdk.calls.slice(0, 4)).toEqual(['form', 'form', 'form answered', 'ads allowed']);
  });

  it.each<[string, ConsentStatus, boolean, number | undefined, boolean]>([
    ['consent not required, after the update', 'notRequired', false, undefined, true],
    ['consent obtained earlier, after the update', 'obtained', false, undefined, true],
    ['offline, with the last run allowing them', 'required', true, 1, true],
    ['offline, with the last run refusing them', 'required', true, 0, false],
    ['offline, on a first run', 'required', true, undefined, false],
  ])('follow the SDK: %s', async (_, live, offline, lastRun, allowed) => {
    const sdk = new FakeConsent(live, offline, true);
    const { allowAds } = await run(sdk, lastRun === undefined ? {} : { can_request_ads: lastRun });
    expect(allowAds.mock.calls.length > 0).toBe(allowed);
  });

  it("keep the SDK's answer for a run without the consent service", async () => {
    const { preferences } = await run(new FakeConsent('notRequired', false, true));
    expect(preferences.data.get('consent.can_request_ads')).toBe('1');
  });
});

describe('privacy options', () => {
  it.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['obtained', true],
    ['notRequired', false],
  ])('with live %s are offered: %s', async (live, offered) => {
    const sdk = new FakeConsent(live, false, live === 'notRequired');
    const { flow } = await run(sdk, { consent_status: 3 });
    expect(flow.privacyOptionsRequired).toBe(offered);
  });

  it('reopen the form, and a failure of it is logged', async () => {
    const sdk = new FakeConsent('obtained');
    const { flow, log } = await run(sdk, { consent_status: 3 });
    await flow.showPrivacyOptionsForm();
    expect(sdk.privacyForms).toBe(1);
    sdk.showPrivacyOptionsForm = () => Promise.reject(new Error('no form'));
    await flow.showPrivacyOptionsForm();
    expect(log).toEqual(['UMP Error: no form']);
  });
});

describe('the tracking question', () => {
  it.each<[TrackingStatus, string[]]>([
    [
      'notDetermined',
      ['form', 'form', 'form answered', 'form answered', 'tracking status', 'tracking request'],
    ],
    ['authorized', ['form', 'form', 'form answered', 'form answered', 'tracking status']],
    ['denied', ['form', 'form', 'form answered', 'form answered', 'tracking status']],
  ])('is asked after the consent forms when the status is %s', async (tracking, calls) => {
    const sdk = new FakeConsent('required');
    sdk.tracking = tracking;
    await run(sdk);
    expect(sdk.calls).toEqual(calls);
  });
});
