/** The game's view of the consent SDK: ask for the status, show the forms, ask for tracking. */

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentInformation {
  status: ConsentStatus;
  formStatus: 'unknown' | 'available' | 'unavailable';
  /** The SDK's word on whether ads may be requested now. */
  canRequestAds: boolean;
  /** The player must be able to reopen the form and change the choice. */
  privacyOptionsRequired: boolean;
}

export interface ConsentRequestParameters {
  tagForUnderAgeOfConsent: boolean;
}

/** The phone's answer on app tracking (iOS asks the player; elsewhere it is always authorized). */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface ConsentSdk {
  /** Rejects when the update cannot be made (offline, for one). */
  requestConsentInfoUpdate(params: ConsentRequestParameters): Promise<void>;
  getConsentInformation(): Promise<ConsentInformation>;
  /** Loads and presents the form; resolves with the information after the user closed it; rejects when no form can be shown. */
  showConsentForm(): Promise<ConsentInformation>;
  /** Reopens the form so the player can change the choice; rejects when it cannot be shown. */
  showPrivacyOptionsForm(): Promise<void>;
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking question; resolves once the player answered it. */
  requestTrackingAuthorization(): Promise<void>;
}
