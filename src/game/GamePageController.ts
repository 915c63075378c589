// The state of play: the level on screen, the answer being typed, wrong answers, the solution reward,
// and the saved progress under "level".
import { adServices } from '../app/adServices';
import { playableLevels } from '../core/questions';
import { MenuPageController } from '../menu/MenuPageController';
import type { AdsSdk, RewardedAd } from '../platform/ads/AdsSdk';
import { Controller, Observable, registry } from '../platform/controllers';
import { gameStore, type KeyValueStore } from '../platform/store';
import { settings } from '../settings';

const levelKey = 'level';
const levelsPerInterstitial = 6;

export class GamePageController extends Controller {
  readonly #ads: AdsSdk;
  rewardedAd: RewardedAd | undefined;
  readonly storage: KeyValueStore;
  readonly answerText = new Observable('');
  wrongCount = 0;
  levelUpsSinceAd = 0;
  rewardedWatched = false;
  currentLevel = 0;

  constructor(storage: KeyValueStore = gameStore, ads: AdsSdk = adServices.ads) {
    super();
    this.storage = storage;
    this.#ads = ads;
  }

  override onInit(): void {
    void this._init();
    // Progress made in another tab shows here too, on every screen built from now on.
    this.storage.onExternalChange((key) => {
      if (key === levelKey) this.notifyListeners();
    });
    super.onInit();
  }

  private async _init(): Promise<void> {
    await this.initRewarded();
    this._getPrefItems();
  }

  /** Starts a rewarded load; resolves once the request is issued, not when an ad arrives. */
  async initRewarded(): Promise<void> {
    await this.#ads.loadRewarded(settings.ads.rewardedAdUnitId, {
      onLoaded: (ad) => {
        this.rewardedAd = ad;
        this.notifyListeners();
      },
      onFailed: () => this.notifyListeners(),
    });
  }

  /** Shows the loaded rewarded ad; earning the reward unlocks this level's solution. */
  showRewarded(): void {
    if (!this.rewardedAd) return;
    this.#ads.showRewarded(this.rewardedAd, () => this.updateRewardedWatched());
  }

  /**
   * The furthest level reached, as saved (by this tab or another); a saved value outside 0…100 is held to
   * that range.
   */
  get getCurrentLevel(): number {
    const saved = this.storage.getInt(levelKey) ?? 0;
    return Math.min(Math.max(saved, 0), playableLevels);
  }

  private _getPrefItems(): void {
    this.currentLevel = this.getCurrentLevel;
    this.notifyListeners();
  }

  private _setPrefItems(level: number): void {
    // Progress only grows: compared with what is saved now, which another tab may have raised meanwhile.
    void this.storage.raiseInt(levelKey, level);
    this.notifyListeners();
  }

  async levelUp(): Promise<void> {
    // An advance still pending when play has reached the last level (a second submit during the pause,
    // or a replayed level's advance landing after Play) must not lead past it.
    this.currentLevel = Math.min(this.currentLevel + 1, playableLevels - 1);
    this.rewardedWatched = false;
    this.wrongCount = 0;
    this.levelUpsSinceAd += 1;
    if (this.levelUpsSinceAd % levelsPerInterstitial === 0) {
      const menu = registry.find(MenuPageController);
      menu.initInterstitialAd();
      menu.showInterstitialAd();
      this.levelUpsSinceAd = 0;
    }
    if (this.currentLevel > this.getCurrentLevel) this._setPrefItems(this.currentLevel);
    this.notifyListeners();
  }

  menuLevelPlay(level: number): void {
    this.currentLevel = level;
    this.notifyListeners();
  }

  addTextValue(text: string): void {
    this.answerText.value += text;
    this.notifyListeners();
  }

  /** Empties the answer; the answer field follows its text holder, so nothing else is told. */
  clearTextValue(): void {
    this.answerText.value = '';
  }

  get getAnswer(): string {
    return this.answerText.value;
  }

  increaseWrongCount(): void {
    this.wrongCount += 1;
    this.notifyListeners();
  }

  clearWrongCount(): void {
    this.wrongCount = 0;
    this.notifyListeners();
  }

  updateRewardedWatched(): void {
    this.rewardedWatched = true;
    this.notifyListeners();
  }
}
