// What happens when the player submits an answer. Nothing here blocks input: the pauses are plain waits,
// and a second submit during one starts a run of its own with whatever the field then holds.
import { playableLevels, Questions } from '../core/questions';
import type { GamePageController } from './GamePageController';

export const answerPauseMs = 500;
const wrongAnswersPerHelp = 5;

export interface SubmitScreen {
  /** Whether the game screen is still on the stack; the flow may outlive it. */
  isOnDisplay(): boolean;
  openLevelComplete(solvedLevel: number): void;
  openHelp(): void;
  /** Thanks the player, leaves only the menu and opens the closing screen. */
  completeGame(): void;
  wrongAnswerText(): string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function submitAnswer(game: GamePageController, screen: SubmitScreen): Promise<void> {
  const answer = game.getAnswer;
  const expected = Questions.questionList[game.currentLevel]?.answer;
  if (answer === expected) {
    if (game.getCurrentLevel === playableLevels || game.currentLevel === playableLevels - 1) {
      if (screen.isOnDisplay()) screen.completeGame();
      return;
    }
    if (screen.isOnDisplay()) screen.openLevelComplete(game.currentLevel);
    await wait(answerPauseMs);
    void game.levelUp();
  } else {
    game.increaseWrongCount();
    game.clearTextValue();
    game.addTextValue(screen.wrongAnswerText());
    if (game.wrongCount === wrongAnswersPerHelp) {
      game.clearWrongCount();
      void game.initRewarded();
      screen.openHelp();
    }
    await wait(answerPauseMs);
  }
  game.clearTextValue();
}
