import type { ConsentInformation, ConsentSdk, ConsentStatus } from '../ConsentSdk';
import { ConsentForm } from './ConsentForm';
import { openOverlay } from './overlay';
import type { SimulationSettings } from './simulationSettings';

/** Where this browser remembers that it completed the simulated form; the simulated SDK's own key. */
export const completedKey = 'simulatedConsent.completed';

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function readCompleted(): boolean {
  try {
    return localStorage.getItem(completedKey) === 'true';
  } catch {
    return false;
  }
}

function rememberCompleted(): void {
  try {
    localStorage.setItem(completedKey, 'true');
  } catch {
    // Without storage the next visit simply asks again.
  }
}

/**
 * The consent SDK of the browser build: its live status comes from `consent=…` or from this browser's past
 * answer. As in a region where consent is asked for, a player who answered may reopen the form; where it is
 * not (`notRequired`, or `obtained` given outright) there are no privacy options.
 */
export function createSimulatedConsentSdk(settings: SimulationSettings): ConsentSdk {
  const given = settings.consent === 'offline' ? undefined : settings.consent;
  const asksConsent = given !== 'notRequired' && given !== 'obtained';
  let status: ConsentStatus =
    given === 'privacyOptions' ? 'obtained' : (given ?? (readCompleted() ? 'obtained' : 'required'));
  let updated = false;
  let formOpen = false;

  const information = (): ConsentInformation =>
    updated
      ? {
          status,
          formStatus: status === 'notRequired' ? 'unavailable' : 'available',
          canRequestAds: status === 'obtained' || status === 'notRequired',
          privacyOptionsRequired: asksConsent && status === 'obtained',
        }
      : { status: 'unknown', formStatus: 'unknown', canRequestAds: false, privacyOptionsRequired: false };

  // Opens the form over an inert game and resolves once it was answered either way.
  const presentForm = async () => {
    formOpen = true;
    const overlay = openOverlay();
    await new Promise<void>((answered) => overlay.render(<ConsentForm onAnswer={answered} />));
    overlay.close();
    formOpen = false;
    status = 'obtained';
    rememberCompleted();
  };

  return {
    async requestConsentInfoUpdate() {
      await later(settings.adDelay);
      if (settings.consent === 'offline')
        throw new Error('Consent update failed: the simulated network is offline');
      updated = true;
    },

    async getConsentInformation() {
      return information();
    },

    async showConsentForm() {
      await later(0);
      if (formOpen) throw new Error('The consent form is already open');
      if (information().formStatus !== 'available') throw new Error('No consent form is available');
      await presentForm();
      return information();
    },

    async showPrivacyOptionsForm() {
      await later(0);
      if (formOpen) throw new Error('The consent form is already open');
      if (!information().privacyOptionsRequired) throw new Error('No privacy options form is required');
      await presentForm();
    },

    // A browser has no tracking question to ask.
    trackingAuthorizationStatus: async () => 'authorized',
    requestTrackingAuthorization: async () => {},
  };
}
