// Asks for advertising consent when the menu first shows, and opens the gate for ad requests once the SDK
// says ads may be requested: no request goes out before consent where consent is asked for. Every failure
// is absorbed, and the consent SDK's are written to the debug log.
import type { ConsentInformation, ConsentSdk, ConsentStatus } from '../platform/ads/ConsentSdk';
import type { KeyValueStore } from '../platform/store';

const statusKey = 'consent_status';
// The SDK's last answer on ad requests, for a run in which it cannot be reached.
const canRequestAdsKey = 'can_request_ads';
const storedNumbers: Record<ConsentStatus, number> = { unknown: 0, required: 1, notRequired: 2, obtained: 3 };

function statusOfNumber(stored: number | undefined): ConsentStatus | undefined {
  return (Object.keys(storedNumbers) as ConsentStatus[]).find((status) => storedNumbers[status] === stored);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ConsentFlowHooks {
  /** The information changed: the menu rebuilds (it shows the privacy-options entry from it). */
  onChange(): void;
  /** Ads may be requested from now on. */
  allowAds(): void;
  log?(line: string): void;
}

export class ConsentFlow {
  readonly consentPlatform: ConsentSdk;
  consentInformation: ConsentInformation | undefined;
  readonly #store: KeyValueStore;
  readonly #hooks: ConsentFlowHooks;
  // Checks and forms still under way; the flow ends when none is left.
  readonly #underWay: Promise<void>[] = [];
  #started: Promise<void> | undefined;

  constructor(consentPlatform: ConsentSdk, store: KeyValueStore, hooks: ConsentFlowHooks) {
    this.consentPlatform = consentPlatform;
    this.#store = store;
    this.#hooks = hooks;
  }

  /**
   * The whole flow, once: an update, then the live and the saved status checked each on its own, then the
   * tracking question. Resolves when all of it is over.
   */
  start(): Promise<void> {
    this.#started ??= this.#run();
    return this.#started;
  }

  /** The player must be able to change the choice: the menu offers the privacy options. */
  get privacyOptionsRequired(): boolean {
    return this.consentInformation?.privacyOptionsRequired === true;
  }

  async #run(): Promise<void> {
    await this._requestConsentInfoUpdate();
    for (let next = this.#underWay.shift(); next; next = this.#underWay.shift()) await next;
    await this.#askForTracking();
  }

  _buildConsentRequestParameters() {
    return { tagForUnderAgeOfConsent: false };
  }

  async _requestConsentInfoUpdate(): Promise<void> {
    try {
      await this.consentPlatform.requestConsentInfoUpdate(this._buildConsentRequestParameters());
    } catch {
      await this.#followLastAnswer();
      return;
    }
    this.#underWay.push(this.#checkLiveStatus(), this.#checkSavedStatus());
  }

  async #checkLiveStatus(): Promise<void> {
    try {
      await this._loadConsentInfo();
    } catch {
      await this.#followLastAnswer();
      return;
    }
    if (this.consentInformation?.status !== 'obtained') this.#underWay.push(this._showConsentForm());
  }

  async #checkSavedStatus(): Promise<void> {
    let saved: ConsentStatus | undefined;
    try {
      saved = await this._loadConsentStatus();
    } catch {
      return;
    }
    if (saved !== 'obtained') this.#underWay.push(this._showConsentForm());
  }

  async _loadConsentInfo(): Promise<void> {
    this.consentInformation = await this.consentPlatform.getConsentInformation();
    this.#hooks.onChange();
    await this.#followAnswer(this.consentInformation);
  }

  async _showConsentForm(): Promise<void> {
    try {
      const information = await this.consentPlatform.showConsentForm();
      this.consentInformation = information;
      this.#hooks.onChange();
      await this.#followAnswer(information);
      await this._saveConsentStatus(information.status);
    } catch (error) {
      this.#log(`UMP Error: ${errorText(error)}`);
    }
  }

  /** Reopens the form from the menu, then takes the information that holds after it. */
  async showPrivacyOptionsForm(): Promise<void> {
    try {
      await this.consentPlatform.showPrivacyOptionsForm();
      await this.consentPlatform.requestConsentInfoUpdate(this._buildConsentRequestParameters());
      await this._loadConsentInfo();
      if (this.consentInformation) await this._saveConsentStatus(this.consentInformation.status);
    } catch (error) {
      this.#log(`UMP Error: ${errorText(error)}`);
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

  async #followAnswer(information: ConsentInformation): Promise<void> {
    if (information.canRequestAds) this.#hooks.allowAds();
    // Kept for a run without the consent service; a lost write only means no ads offline.
    await this.#store.setInt(canRequestAdsKey, information.canRequestAds ? 1 : 0);
  }

  async #followLastAnswer(): Promise<void> {
    if ((await this.#store.load()) && this.#store.getInt(canRequestAdsKey) === 1) this.#hooks.allowAds();
  }

  async #askForTracking(): Promise<void> {
    try {
      if ((await this.consentPlatform.trackingAuthorizationStatus()) === 'notDetermined') {
        await this.consentPlatform.requestTrackingAuthorization();
      }
    } catch {
      // Without an answer the phone treats tracking as not allowed, which is what the ads then follow.
    }
  }

  #log(line: string): void {
    (this.#hooks.log ?? ((text: string) => console.debug(text)))(line);
  }
}
