import { AdMob, type AdMobPlugin, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentSdk } from '../ConsentSdk';
import { toConsentInformation } from './consentInformation';

export type AdMobConsentPlugin = Pick<
  AdMobPlugin,
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
>;

export function createAdMobConsentSdk(plugin: AdMobConsentPlugin = AdMob): ConsentSdk {
  // The plugin has no getter for the information: keep what the last update or form answered.
  let latest: Partial<AdmobConsentInfo> | undefined;

  return {
    async requestConsentInfoUpdate({ tagForUnderAgeOfConsent }) {
      latest = await plugin.requestConsentInfo({ tagForUnderAgeOfConsent });
    },
    async getConsentInformation() {
      return toConsentInformation(latest);
    },
    async showConsentForm() {
      // The form's answer leaves out whether a form is available; keep the last known value of that.
      const after = await plugin.showConsentForm();
      latest = {
        ...after,
        isConsentFormAvailable: after.isConsentFormAvailable ?? latest?.isConsentFormAvailable,
      };
      return toConsentInformation(latest);
    },
    showPrivacyOptionsForm: () => plugin.showPrivacyOptionsForm(),
    async trackingAuthorizationStatus() {
      return (await plugin.trackingAuthorizationStatus()).status;
    },
    requestTrackingAuthorization: () => plugin.requestTrackingAuthorization(),
  };
}
