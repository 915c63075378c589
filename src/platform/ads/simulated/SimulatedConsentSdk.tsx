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

/** The consent SDK of the browser build: its live status comes from `consent=…` or from this browser's past answer. */
export function createSimulatedConsentSdk(settings: SimulationSettings): ConsentSdk {
  const given = settings.consent === 'offline' ? undefined : settings.consent;
  let status: ConsentStatus = given ?? (readCompleted() ? 'obtained' : 'required');
  let updated = false;
  let formOpen = false;

  const information = (): ConsentInformation =>
    updated
      ? { status, formStatus: status === 'notRequired' ? 'unavailable' : 'available' }
      : { status: 'unknown', formStatus: 'unknown' };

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
      formOpen = true;
      const overlay = openOverlay();
      await new Promise<void>((answered) => overlay.render(<ConsentForm onAnswer={answered} />));
      overlay.close();
      formOpen = false;
      status = 'obtained';
      rememberCompleted();
      return information();
    },
  };
}
