// What happens when the player submits an answer. Nothing here blocks input: the pauses are plain waits.
// A second submit during a wrong answer's pause starts a run of its own with whatever the field then holds;
// once an answer is judged right, nothing more is judged until the level has moved on.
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
  /** A short buzz on a wrong answer, where the device can give one. */
  vibrate(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function submitAnswer(game: GamePageController, screen: SubmitScreen): Promise<void> {
  if (game.isSolved) return;
  const answer = game.getAnswer;
  const expected = Questions.questionList[game.currentLevel]?.answer;
  let judgement: number;
  if (answer === expected) {
    if (game.getCurrentLevel === playableLevels || game.currentLevel === playableLevels - 1) {
      game.solve(false);
      if (screen.isOnDisplay()) screen.completeGame();
      return;
    }
    const solvedLevel = game.currentLevel;
    judgement = game.solve(true);
    if (screen.isOnDisplay()) screen.openLevelComplete(solvedLevel);
    await wait(answerPauseMs);
    game.advanceAfter(judgement);
  } else {
    game.increaseWrongCount();
    judgement = game.showWrongAnswer(screen.wrongAnswerText());
    screen.vibrate();
    if (game.wrongCount === wrongAnswersPerHelp) {
      game.clearWrongCount();
      void game.initRewarded();
      screen.openHelp();
    }
    await wait(answerPauseMs);
  }
  game.endJudgement(judgement);
}
