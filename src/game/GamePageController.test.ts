import { gameFixture } from '../test/gameFixture';

describe('GamePageController', () => {
  it('starts at the saved level, 0 on a fresh install', async () => {
    expect((await gameFixture()).game.currentLevel).toBe(0);
    expect((await gameFixture({ level: '42' })).game.currentLevel).toBe(42);
  });

  it.each([
    ['above the last level', '250', 100],
    ['below the first', '-3', 0],
    ['not a whole number', '7.5', 0],
  ])('holds a saved level %s to 0…100', async (_case, saved, expected) => {
    const { game } = await gameFixture({ level: saved });
    expect(game.getCurrentLevel).toBe(expected);
  });

  it('saves the advance past the furthest level, and never lowers it on a replay', async () => {
    const fresh = await gameFixture();
    await fresh.game.levelUp();
    expect([fresh.game.currentLevel, fresh.store.getInt('level')]).toEqual([1, 1]);

    const replay = await gameFixture({ level: '10' });
    replay.game.menuLevelPlay(3);
    await replay.game.levelUp();
    expect([replay.game.currentLevel, replay.store.getInt('level')]).toEqual([4, 10]);
  });

  it('reads a level saved as text by another version as that level, and saves over it once ahead', async () => {
    const { game, preferences } = await gameFixture({ level: '" 5 "' });
    expect([game.currentLevel, game.getCurrentLevel]).toEqual([5, 5]);
    await game.levelUp();
    await vi.waitFor(() => expect(preferences.data.get('game.level')).toBe('6'));
  });

  it('never saves less than another tab saved meanwhile, and follows that tab', async () => {
    const { game, store, preferences } = await gameFixture();
    const notified = vi.fn();
    game.subscribe(notified);
    // The other tab reached level 5 after this one had loaded.
    preferences.data.set('game.level', '5');
    await game.levelUp();
    await vi.waitFor(() => expect(store.getInt('level')).toBe(5));
    expect(preferences.data.get('game.level')).toBe('5');
    expect(game.getCurrentLevel).toBe(5);
    expect(notified.mock.calls.length).toBeGreaterThan(1);
  });

  it('tells its screens when another tab saves a level, not other keys', async () => {
    const { game, store } = await gameFixture();
    const stop = store.followOtherTabs(window);
    const notified = vi.fn();
    game.subscribe(notified);
    const announce = (key: string, newValue: string) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
    announce('game.languageCode', '"de"');
    expect(notified).not.toHaveBeenCalled();
    announce('game.level', '12');
    expect(notified).toHaveBeenCalledOnce();
    expect(game.getCurrentLevel).toBe(12);
    stop();
  });

  it('shows a full-screen ad loaded earlier at every sixth advance, and only then', async () => {
    const { game, ads } = await gameFixture();
    ads.answer('interstitial', 'succeed');
    const showsAfter: number[] = [];
    for (let advance = 1; advance <= 12; advance++) {
      await game.levelUp();
      showsAfter.push(ads.shown.length);
      ads.answer('interstitial', 'succeed');
    }
    expect(showsAfter).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2]);
  });

  it('shows nothing at a sixth advance with nothing loaded, counts again, and retries the load', async () => {
    const { game, ads } = await gameFixture();
    ads.answer('interstitial', 'fail');
    for (let advance = 1; advance <= 6; advance++) await game.levelUp();
    expect(ads.shown).toHaveLength(0);
    expect(game.levelUpsSinceAd).toBe(0);
    // The load the sixth advance started serves the twelfth.
    expect(ads.answer('interstitial', 'succeed')).toBe(1);
    for (let advance = 7; advance <= 12; advance++) await game.levelUp();
    expect(ads.shown.map((show) => show.format)).toEqual(['interstitial']);
  });

  it('keeps the solution reward across a level chosen from the menu, and drops it on an advance', async () => {
    const { game } = await gameFixture();
    game.updateRewardedWatched();
    game.menuLevelPlay(5);
    expect(game.rewardedWatched).toBe(true);
    await game.levelUp();
    expect([game.rewardedWatched, game.wrongCount]).toEqual([false, 0]);
  });

  it('keeps the latest rewarded ad, and keeps it when a later load fails', async () => {
    const { game, ads } = await gameFixture();
    ads.answer('rewarded', 'succeed');
    const first = game.rewardedAd;
    expect(first).toBeDefined();
    void game.initRewarded();
    ads.answer('rewarded', 'fail');
    expect(game.rewardedAd).toBe(first);
  });

  it('replaces the answer with a message after a clear', async () => {
    const { game } = await gameFixture();
    game.addTextValue('12');
    game.clearTextValue();
    expect(game.getAnswer).toBe('');
    game.addTextValue('Wrong answer');
    expect(game.getAnswer).toBe('Wrong answer');
  });

  it('tells only the answer field about a key press, not every part that follows the game', async () => {
    const { game } = await gameFixture();
    const gameChanges = vi.fn();
    const answerChanges = vi.fn();
    game.subscribe(gameChanges);
    game.answerText.subscribe(answerChanges);
    game.addTextValue('4');
    game.addTextValue('2');
    expect([gameChanges.mock.calls.length, answerChanges.mock.calls.length]).toEqual([0, 2]);
  });

  it.each([
    ['the last digit', '123', false, '12'],
    ['nothing from an empty answer', '', false, ''],
    ['the whole wrong-answer text', 'Wrong answer', true, ''],
  ])('takes back %s on Backspace', async (_case, shown, judged, left) => {
    const { game } = await gameFixture();
    if (judged) game.showWrongAnswer(shown);
    else game.addTextValue(shown);
    game.deleteLastDigit();
    expect(game.getAnswer).toBe(left);
  });
});
