import { type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import type { ConsentInformation, ConsentStatus } from '../ConsentSdk';

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/** The plugin's consent info in the game's terms; no info yet reads as unknown, as in the SDK itself. */
export function toConsentInformation(info: Partial<AdmobConsentInfo> | undefined): ConsentInformation {
  const available = info?.isConsentFormAvailable;
  return {
    status: (info?.status && statuses[info.status]) ?? 'unknown',
    formStatus: available === undefined ? 'unknown' : available ? 'available' : 'unavailable',
    canRequestAds: info?.canRequestAds === true,
    // The plugin's package does not export this enum; its value is the SDK's name, as text.
    privacyOptionsRequired: String(info?.privacyOptionsRequirementStatus) === 'REQUIRED',
  };
}
