/** The game's view of the consent SDK: ask for the status, show the form. */

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentInformation {
  status: ConsentStatus;
  formStatus: 'unknown' | 'available' | 'unavailable';
}

export interface ConsentRequestParameters {
  tagForUnderAgeOfConsent: boolean;
}

export interface ConsentSdk {
  /** Rejects when the update cannot be made (offline, for one). */
  requestConsentInfoUpdate(params: ConsentRequestParameters): Promise<void>;
  getConsentInformation(): Promise<ConsentInformation>;
  /** Loads and presents the form; resolves with the information after the user closed it; rejects when no form can be shown. */
  showConsentForm(): Promise<ConsentInformation>;
}
