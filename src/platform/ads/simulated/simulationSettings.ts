/** How the browser's simulated SDKs behave, set by the page's query parameters. */
export interface SimulationSettings {
  /** Every load succeeds (`ads=fill`) or every load fails, as offline (`ads=fail`). */
  fill: boolean;
  /** Milliseconds before a load (or the consent update) answers. */
  adDelay: number;
  /** Milliseconds of a rewarded ad before the reward is earned. */
  rewardAfter: number;
  /**
   * The live consent status, `offline` for a failing update, `privacyOptions` for consent given where the
   * player must be able to change it; absent: required until a form was completed.
   */
  consent?: SimulatedConsent;
}

export type SimulatedConsent =
  'required' | 'notRequired' | 'obtained' | 'unknown' | 'privacyOptions' | 'offline';

const consents: readonly string[] = [
  'required',
  'notRequired',
  'obtained',
  'unknown',
  'privacyOptions',
  'offline',
];

function milliseconds(value: string | null, fallback: number): number {
  if (value === null || !/^\d+$/.test(value)) return fallback;
  return Number(value);
}

/** Reads the settings from a query string; a value that is not one of the offered ones means its default. */
export function readSimulationSettings(search: string): SimulationSettings {
  const query = new URLSearchParams(search);
  const consent = query.get('consent');
  return {
    fill: query.get('ads') !== 'fail',
    adDelay: milliseconds(query.get('adDelay'), 300),
    rewardAfter: milliseconds(query.get('rewardAfter'), 3000),
    consent: consent !== null && consents.includes(consent) ? (consent as SimulatedConsent) : undefined,
  };
}
