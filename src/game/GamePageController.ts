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
// The levels whose solution the player has unlocked, as whole numbers joined by commas.
const solutionsKey = 'solutions';
const levelsPerInterstitial = 6;

/** What the help sheet can offer now: a video to watch, one on its way, or none after a failed load. */
export type RewardedState = 'ready' | 'loading' | 'failed';

export class GamePageController extends Controller {
  readonly #ads: AdsSdk;
  rewardedAd: RewardedAd | undefined;
  readonly storage: KeyValueStore;
  readonly answerText = new Observable('');
  wrongCount = 0;
  levelUpsSinceAd = 0;
  rewardedWatched = false;
  currentLevel = 0;
  #rewardedLoads = 0;
  #rewardedFailed = false;

  constructor(storage: KeyValueStore = gameStore, ads: AdsSdk = adServices.ads) {
    super();
    this.storage = storage;
    this.#ads = ads;
  }

  override onInit(): void {
    void this._init();
    super.onInit();
  }

  private async _init(): Promise<void> {
    await this.initRewarded();
    this._getPrefItems();
  }

  /** Starts a rewarded load; resolves once the request is issued, not when an ad arrives. */
  async initRewarded(): Promise<void> {
    const wasFailed = this.rewardedState === 'failed';
    this.#rewardedLoads += 1;
    // A retry after a failed load shows the loading state again.
    if (wasFailed) this.notifyListeners();
    await this.#ads.loadRewarded(settings.ads.rewardedAdUnitId, {
      onLoaded: (ad) => {
        this.#rewardedLoads -= 1;
        this.#rewardedFailed = false;
        this.rewardedAd = ad;
        this.notifyListeners();
      },
      onFailed: () => {
        this.#rewardedLoads -= 1;
        this.#rewardedFailed = true;
        this.notifyListeners();
      },
    });
  }

  get rewardedState(): RewardedState {
    if (this.rewardedAd) return 'ready';
    return this.#rewardedLoads > 0 || !this.#rewardedFailed ? 'loading' : 'failed';
  }

  /**
   * Shows the loaded rewarded ad, which is spent by it; earning the reward unlocks this level's solution.
   * An ad closed early, or one that could not be shown, is followed by a fresh load, so the next tap works.
   */
  showRewarded(): void {
    const ad = this.rewardedAd;
    if (!ad) return;
    this.rewardedAd = undefined;
    this.notifyListeners();
    this.#ads.showRewarded(
      ad,
      () => this.updateRewardedWatched(),
      () => void this.initRewarded(),
    );
  }

  /** Whether the player unlocked this level's solution, in this run or an earlier one. */
  solutionUnlocked(level: number): boolean {
    return this.#unlockedSolutions().has(level);
  }

  // A saved value that is not a list of level indices, or entries of it that are not, count for nothing.
  #unlockedSolutions(): Set<number> {
    const saved = this.storage.getString(solutionsKey)?.split(',') ?? [];
    return new Set(
      saved
        .filter((entry) => /^\d+$/.test(entry))
        .map(Number)
        .filter((level) => level < playableLevels),
    );
  }

  /** The furthest level reached, as saved; a saved value outside 0…100 is held to that range. */
  get getCurrentLevel(): number {
    const saved = this.storage.getInt(levelKey) ?? 0;
    return Math.min(Math.max(saved, 0), playableLevels);
  }

  private _getPrefItems(): void {
    this.currentLevel = this.getCurrentLevel;
    this.notifyListeners();
  }

  private _setPrefItems(level: number): void {
    // Progress only grows: a lower value never replaces a higher saved one.
    if (level > (this.storage.getInt(levelKey) ?? -1)) void this.storage.setInt(levelKey, level);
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
    const unlocked = this.#unlockedSolutions();
    if (!unlocked.has(this.currentLevel)) {
      unlocked.add(this.currentLevel);
      void this.storage.setString(solutionsKey, [...unlocked].sort((a, b) => a - b).join(','));
    }
    this.notifyListeners();
  }
}
