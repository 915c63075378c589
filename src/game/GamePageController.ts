// The state of play: the level on screen, the answer being typed, wrong answers, the solution reward,
// and the saved progress under "level".

import { playableLevels } from '../core/questions';
import { MenuPageController } from '../menu/MenuPageController';
import type { AdsSdk, RewardedAd } from '../platform/ads/AdsSdk';
import { adServices } from '../platform/ads/adServices';
import { Controller, Observable, registry } from '../platform/controllers';
import { gameStore, type KeyValueStore } from '../platform/store';
import { settings } from '../settings';

const levelKey = 'level';
// The levels whose solution the player has unlocked, as whole numbers joined by commas.
const solutionsKey = 'solutions';
const levelsPerInterstitial = 6;

/** What the last judgement left in the answer field; `id` tells one judgement from the next. */
export interface AnswerFeedback {
  readonly kind: 'none' | 'wrong' | 'right';
  readonly id: number;
}

const noFeedback: AnswerFeedback = { kind: 'none', id: 0 };

/** What the help sheet can offer now: a video to watch, one on its way, or none after a failed load. */
export type RewardedState = 'ready' | 'loading' | 'failed';

export class GamePageController extends Controller {
  readonly #ads: AdsSdk;
  rewardedAd: RewardedAd | undefined;
  readonly storage: KeyValueStore;
  readonly answerText = new Observable('');
  /** A judged answer on show (the wrong-answer text, a solved answer) until the player types on or it ends. */
  readonly answerFeedback = new Observable(noFeedback);
  #judgements = 0;
  /** The answer judged right whose level has not moved on yet; no other answer is judged meanwhile. */
  #solved: { judgement: number; advances: boolean } | undefined;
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
    this.#solved = undefined;
    // Play never leads past the hundredth level.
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
    // A solved level's advance still pending is made first, so that it is counted and cannot land on top
    // of the level chosen now.
    if (this.#solved?.advances) void this.levelUp();
    this.#solved = undefined;
    this.currentLevel = level;
    this.notifyListeners();
  }

  /**
   * Appends to the answer; over a judged answer still on show, typing starts a fresh one. Only the answer
   * field follows the text, so nothing else is told: a key press redraws the field alone.
   */
  addTextValue(text: string): void {
    if (this.answerFeedback.value.kind !== 'none') this.clearTextValue();
    this.answerText.value += text;
  }

  /** A hardware keyboard's Backspace: takes back the last digit, or the whole of a judged answer on show. */
  deleteLastDigit(): void {
    if (this.answerFeedback.value.kind !== 'none') this.clearTextValue();
    else this.answerText.value = this.answerText.value.slice(0, -1);
  }

  /** Empties the answer; the answer field follows its text holder, so nothing else is told. */
  clearTextValue(): void {
    this.answerText.value = '';
    this.answerFeedback.value = noFeedback;
  }

  /** Whether an answer was judged right and its level has not moved on yet: nothing else is judged then. */
  get isSolved(): boolean {
    return this.#solved !== undefined;
  }

  /** Puts the wrong-answer text in place of the answer; returns the judgement, to end its display by. */
  showWrongAnswer(message: string): number {
    this.clearTextValue();
    this.addTextValue(message);
    return this.#judge('wrong');
  }

  /**
   * Takes the answer on show as right. When the level `advances` (every level but the last), the level it
   * reaches is saved at once, so that closing the app before the advance keeps it.
   */
  solve(advances: boolean): number {
    const judgement = this.#judge('right');
    this.#solved = { judgement, advances };
    const reached = this.currentLevel + 1;
    if (advances && reached > this.getCurrentLevel) this._setPrefItems(reached);
    return judgement;
  }

  /** The advance after a right answer's pause, unless opening another level has made it already. */
  advanceAfter(judgement: number): void {
    if (this.#solved?.judgement === judgement) void this.levelUp();
  }

  /** Ends a judgement's display: the field is emptied unless the player has typed on since. */
  endJudgement(judgement: number): void {
    if (this.answerFeedback.value.id === judgement) this.clearTextValue();
  }

  #judge(kind: AnswerFeedback['kind']): number {
    this.#judgements += 1;
    this.answerFeedback.value = { kind, id: this.#judgements };
    return this.#judgements;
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
