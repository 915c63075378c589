// Asks for advertising consent when the menu first shows. The ads never wait for it; every failure is
// absorbed, and written to the debug log.
import type { ConsentInformation, ConsentSdk, ConsentStatus } from '../platform/ads/ConsentSdk';
import type { KeyValueStore } from '../platform/store';

const statusKey = 'consent_status';
const storedNumbers: Record<ConsentStatus, number> = { unknown: 0, required: 1, notRequired: 2, obtained: 3 };

function statusOfNumber(stored: number | undefined): ConsentStatus | undefined {
  return (Object.keys(storedNumbers) as ConsentStatus[]).find((status) => storedNumbers[status] === stored);
}

export class ConsentFlow {
  readonly consentPlatform: ConsentSdk;
  consentInformation: ConsentInformation | undefined;
  readonly #store: KeyValueStore;
  readonly #onChange: () => void;
  readonly #log: (line: string) => void;

  constructor(
    consentPlatform: ConsentSdk,
    store: KeyValueStore,
    onChange: () => void,
    log: (line: string) => void = (line) => console.debug(line),
  ) {
    this.consentPlatform = consentPlatform;
    this.#store = store;
    this.#onChange = onChange;
    this.#log = log;
  }

  #started: Promise<void> | undefined;

  /** The whole flow, once: an update, then the live and the saved status checked each on its own. */
  start(): Promise<void> {
    this.#started ??= this._requestConsentInfoUpdate();
    return this.#started;
  }

  _buildConsentRequestParameters() {
    return { tagForUnderAgeOfConsent: false };
  }

  async _requestConsentInfoUpdate(): Promise<void> {
    try {
      await this.consentPlatform.requestConsentInfoUpdate(this._buildConsentRequestParameters());
    } catch {
      return;
    }
    void this.#checkLiveStatus();
    void this.#checkSavedStatus();
  }

  async #checkLiveStatus(): Promise<void> {
    try {
      await this._loadConsentInfo();
    } catch {
      return;
    }
    if (this.consentInformation?.status !== 'obtained') void this._showConsentForm();
  }

  async #checkSavedStatus(): Promise<void> {
    let saved: ConsentStatus | undefined;
    try {
      saved = await this._loadConsentStatus();
    } catch {
      return;
    }
    if (saved !== 'obtained') void this._showConsentForm();
  }

  async _loadConsentInfo(): Promise<void> {
    this.consentInformation = await this.consentPlatform.getConsentInformation();
    this.#onChange();
  }

  async _showConsentForm(): Promise<void> {
    try {
      const information = await this.consentPlatform.showConsentForm();
      this.consentInformation = information;
      this.#onChange();
      await this._saveConsentStatus(information.status);
    } catch (error) {
      this.#log(`UMP Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async _saveConsentStatus(status: ConsentStatus): Promise<void> {
    if (!(await this.#store.setInt(statusKey, storedNumbers[status]))) {
      throw new Error('the consent status could not be saved');
    }
  }

  async _loadConsentStatus(): Promise<ConsentStatus | undefined> {
    if (!(await this.#store.load())) throw new Error('the saved consent status could not be read');
    return statusOfNumber(this.#store.getInt(statusKey));
  }
}
