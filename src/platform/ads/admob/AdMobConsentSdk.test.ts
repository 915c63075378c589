import { type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import { createAdMobConsentSdk } from './AdMobConsentSdk';

type Privacy = AdmobConsentInfo['privacyOptionsRequirementStatus'];

const info = (
  status: AdmobConsentStatus,
  isConsentFormAvailable?: boolean,
  canRequestAds = status === AdmobConsentStatus.OBTAINED,
  privacy = 'NOT_REQUIRED',
): AdmobConsentInfo => ({
  status,
  isConsentFormAvailable,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy as Privacy,
});

function fakePlugin() {
  return {
    requestConsentInfo: vi.fn(async () => info(AdmobConsentStatus.REQUIRED, true)),
    showConsentForm: vi.fn(async () => info(AdmobConsentStatus.OBTAINED, undefined, true, 'REQUIRED')),
    showPrivacyOptionsForm: vi.fn(async () => {}),
    trackingAuthorizationStatus: vi.fn(async () => ({ status: 'notDetermined' as const })),
    requestTrackingAuthorization: vi.fn(async () => {}),
  };
}

describe('AdMob consent layer', () => {
  it('asks for an update with the given tag and no debug settings', async () => {
    const plugin = fakePlugin();
    await createAdMobConsentSdk(plugin).requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false });
    expect(plugin.requestConsentInfo).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: false });
  });

  it.each([
    [AdmobConsentStatus.UNKNOWN, true, false, 'UNKNOWN', 'unknown', 'available'],
    [AdmobConsentStatus.REQUIRED, true, false, 'NOT_REQUIRED', 'required', 'available'],
    [AdmobConsentStatus.NOT_REQUIRED, false, true, 'NOT_REQUIRED', 'notRequired', 'unavailable'],
    [AdmobConsentStatus.OBTAINED, undefined, true, 'REQUIRED', 'obtained', 'unknown'],
  ] as const)(
    'reads %s (form available: %s, ads: %s, privacy options: %s) from the last update',
    async (status, available, canRequestAds, privacy, mapped, form) => {
      const plugin = fakePlugin();
      plugin.requestConsentInfo.mockResolvedValueOnce(info(status, available, canRequestAds, privacy));
      const sdk = createAdMobConsentSdk(plugin);
      await sdk.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false });
      expect(await sdk.getConsentInformation()).toEqual({
        status: mapped,
        formStatus: form,
        canRequestAds,
        privacyOptionsRequired: privacy === 'REQUIRED',
      });
    },
  );

  it('reads unknown, and no ads, before any update', async () => {
    expect(await createAdMobConsentSdk(fakePlugin()).getConsentInformation()).toEqual({
      status: 'unknown',
      formStatus: 'unknown',
      canRequestAds: false,
      privacyOptionsRequired: false,
    });
  });

  it('answers the form with the status after it and keeps that as the current information', async () => {
    const sdk = createAdMobConsentSdk(fakePlugin());
    await sdk.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false });
    const after = {
      status: 'obtained',
      formStatus: 'available',
      canRequestAds: true,
      privacyOptionsRequired: true,
    };
    expect(await sdk.showConsentForm()).toEqual(after);
    expect(await sdk.getConsentInformation()).toEqual(after);
  });

  it.each(['requestConsentInfo', 'showConsentForm'] as const)(
    'passes on the failure of %s and keeps the information as it was',
    async (call) => {
      const plugin = fakePlugin();
      const sdk = createAdMobConsentSdk(plugin);
      if (call === 'showConsentForm') await sdk.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false });
      const before = await sdk.getConsentInformation();
      plugin[call].mockRejectedValueOnce(new Error('offline'));
      const attempt =
        call === 'showConsentForm'
          ? sdk.showConsentForm()
          : sdk.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: false });
      await expect(attempt).rejects.toThrow('offline');
      expect(await sdk.getConsentInformation()).toEqual(before);
    },
  );
});
