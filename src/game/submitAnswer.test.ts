import { gameFixture } from '../test/gameFixture';
import { answerPauseMs, type SubmitScreen, submitAnswer } from './submitAnswer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function fakeScreen(onDisplay = true) {
  return {
    isOnDisplay: vi.fn(() => onDisplay),
    openLevelComplete: vi.fn(),
    openHelp: vi.fn(),
    completeGame: vi.fn(),
    wrongAnswerText: () => 'Wrong answer',
    vibrate: vi.fn(),
  } satisfies SubmitScreen;
}

// Level 17 (index 16) expects "12".
async function atLevel17() {
  const fixture = await gameFixture({ level: '16' });
  fixture.game.menuLevelPlay(16);
  return fixture;
}

describe('submitting an answer', () => {
  it('opens the level-complete screen for a right answer and advances 500 ms later', async () => {
    const { game, store } = await atLevel17();
    const screen = fakeScreen();
    game.addTextValue('1');
    game.addTextValue('2');
    const run = submitAnswer(game, screen);
    expect(screen.openLevelComplete).toHaveBeenCalledWith(16);
    expect(game.currentLevel).toBe(16);
    await vi.advanceTimersByTimeAsync(answerPauseMs);
    await run;
    expect([game.currentLevel, game.getAnswer, store.getInt('level')]).toEqual([17, '', 17]);
  });

  it.each([['012'], ['']])(
    'judges %j wrong: the message shows for 500 ms, then the field is empty',
    async (typed) => {
      const { game } = await atLevel17();
      game.addTextValue(typed);
      const run = submitAnswer(game, fakeScreen());
      expect([game.getAnswer, game.wrongCount]).toEqual(['Wrong answer', 1]);
      await vi.advanceTimersByTimeAsync(answerPauseMs - 1);
      expect(game.getAnswer).toBe('Wrong answer');
      await vi.advanceTimersByTimeAsync(1);
      await run;
      expect([game.getAnswer, game.currentLevel]).toEqual(['', 16]);
    },
  );

  it('opens the help sheet by itself at the fifth and tenth wrong answer, resetting the count', async () => {
    const { game, ads } = await atLevel17();
    const screen = fakeScreen();
    const opensAfter: number[] = [];
    for (let wrong = 1; wrong <= 10; wrong++) {
      game.addTextValue('9');
      const run = submitAnswer(game, screen);
      await vi.advanceTimersByTimeAsync(answerPauseMs);
      await run;
      opensAfter.push(screen.openHelp.mock.calls.length);
    }
    expect(opensAfter).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 2]);
    expect(game.wrongCount).toBe(0);
    // The game's start and each automatic opening asked for a rewarded ad.
    expect(ads.answer('rewarded', 'fail')).toBe(3);
  });

  it('counts the message itself as a wrong answer when submitted during the pause', async () => {
    const { game } = await atLevel17();
    game.addTextValue('5');
    void submitAnswer(game, fakeScreen());
    void submitAnswer(game, fakeScreen());
    expect(game.wrongCount).toBe(2);
  });

  it.each([
    ['solving the hundredth level', '99', 99],
    ['any right answer once every level is done', '100', 16],
  ])('ends the game on %s without changing the saved level', async (_case, saved, level) => {
    const { game, store } = await gameFixture({ level: saved });
    game.menuLevelPlay(level);
    const expected = level === 99 ? '21978' : '12';
    game.addTextValue(expected);
    const screen = fakeScreen();
    await submitAnswer(game, screen);
    expect(screen.completeGame).toHaveBeenCalledOnce();
    expect(screen.openLevelComplete).not.toHaveBeenCalled();
    expect([game.currentLevel, store.getInt('level')]).toEqual([level, Number(saved)]);
  });

  it('still advances, without opening anything, when the game screen has been closed', async () => {
    const { game } = await atLevel17();
    game.addTextValue('12');
    const screen = fakeScreen(false);
    const run = submitAnswer(game, screen);
    await vi.advanceTimersByTimeAsync(answerPauseMs);
    await run;
    expect(screen.openLevelComplete).not.toHaveBeenCalled();
    expect([game.currentLevel, game.getAnswer]).toEqual([17, '']);
  });

  it('buzzes on a wrong answer and not on a right one', async () => {
    const { game } = await atLevel17();
    const screen = fakeScreen();
    game.addTextValue('9');
    void submitAnswer(game, screen);
    await vi.advanceTimersByTimeAsync(answerPauseMs);
    game.addTextValue('12');
    void submitAnswer(game, screen);
    expect(screen.vibrate).toHaveBeenCalledOnce();
  });
});

describe('no lost or doubled input', () => {
  it('starts a fresh answer with a digit pressed during the wrong-answer pause, and keeps it', async () => {
    const { game } = await atLevel17();
    game.addTextValue('9');
    const run = submitAnswer(game, fakeScreen());
    await vi.advanceTimersByTimeAsync(100);
    game.addTextValue('1');
    expect(game.getAnswer).toBe('1');
    await vi.advanceTimersByTimeAsync(answerPauseMs);
    await run;
    game.addTextValue('2');
    expect(game.getAnswer).toBe('12');
  });

  it('shows the text of a second wrong submit for its own full pause', async () => {
    const { game } = await atLevel17();
    game.addTextValue('9');
    void submitAnswer(game, fakeScreen());
    await vi.advanceTimersByTimeAsync(300);
    void submitAnswer(game, fakeScreen());
    await vi.advanceTimersByTimeAsync(answerPauseMs - 1);
    expect([game.getAnswer, game.wrongCount]).toEqual(['Wrong answer', 2]);
    await vi.advanceTimersByTimeAsync(1);
    expect(game.getAnswer).toBe('');
  });

  it('judges nothing more once an answer is right, until the level has moved on', async () => {
    const { game, store } = await atLevel17();
    const screen = fakeScreen();
    game.addTextValue('12');
    void submitAnswer(game, screen);
    await vi.advanceTimersByTimeAsync(200);
    void submitAnswer(game, screen);
    await vi.advanceTimersByTimeAsync(answerPauseMs);
    expect(screen.openLevelComplete).toHaveBeenCalledOnce();
    expect([game.currentLevel, store.getInt('level'), game.wrongCount]).toEqual([17, 17, 0]);
    // The next level judges again.
    game.addTextValue('0');
    void submitAnswer(game, screen);
    expect(game.wrongCount).toBe(1);
  });

  it('saves the level reached the moment the answer is judged right', async () => {
    const { game, preferences } = await atLevel17();
    game.addTextValue('12');
    void submitAnswer(game, fakeScreen());
    // What is on disk a moment later, long before the level moves on.
    await vi.advanceTimersByTimeAsync(1);
    expect([game.currentLevel, preferences.data.get('game.level')]).toEqual([16, '17']);
  });

  it('keeps digits typed for the next level while the right answer waited', async () => {
    const { game } = await atLevel17();
    game.addTextValue('12');
    const run = submitAnswer(game, fakeScreen());
    game.addTextValue('4');
    await vi.advanceTimersByTimeAsync(answerPauseMs);
    await run;
    expect([game.currentLevel, game.getAnswer]).toEqual([17, '4']);
  });

  it.each([
    ['Play on the menu', (level: number) => level, 17],
    ['a level from the grid', () => 4, 4],
  ])(
    'makes the pending advance first when %s opens a level during the pause',
    async (_case, choose, opened) => {
      const { game, store } = await atLevel17();
      game.increaseWrongCount();
      game.updateRewardedWatched();
      game.addTextValue('12');
      const run = submitAnswer(game, fakeScreen());
      game.clearTextValue();
      game.menuLevelPlay(choose(game.getCurrentLevel));
      await vi.advanceTimersByTimeAsync(answerPauseMs);
      await run;
      expect(game.currentLevel).toBe(opened);
      expect([store.getInt('level'), game.wrongCount, game.rewardedWatched, game.levelUpsSinceAd]).toEqual([
        17,
        0,
        false,
        1,
      ]);
    },
  );
});
