// The screen a level is played on: the picture, the answer field and the digit keypad.
import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { AppConstant } from '../core/appConstant';
import { Icon } from '../core/icons';
import { ImagePath, preloadPicture } from '../core/imagePath';
import { ToolkitIcon } from '../core/toolkitIcons';
import { useL10n, useToolkitTexts } from '../l10n/LocaleScope';
import { Level100Page } from '../levels/lazyLevel100Page';
import { registry, useController, useObservable } from '../platform/controllers';
import { buzzWrong } from '../platform/haptics';
import { pageRoute } from '../platform/navigator/Navigator';
import { useNavigator, useRoute } from '../platform/navigator/NavigatorView';
import { TopBar } from '../widgets/TopBar';
import { adsModalRoute } from './AdsModal';
import styles from './GamePage.module.css';
import { GamePageController } from './GamePageController';
import { NextLevel } from './NextLevel';
import { type SubmitScreen, submitAnswer } from './submitAnswer';

const firstRow = ['1', '2', '3', '4', '5'] as const;
const secondRow = ['6', '7', '8', '9', '0'] as const;

export function GamePage() {
  // The screen itself follows nothing; the title, the picture and the submit button follow the game, and
  // the answer's parts follow the answer alone, so a key press redraws the field and nothing else.
  const [game] = useState(() => registry.find(GamePageController));
  const navigator = useNavigator();
  const route = useRoute();
  const l10n = useL10n();
  const toolkit = useToolkitTexts();

  const screen: SubmitScreen = {
    isOnDisplay: () => navigator.isActive(route.id),
    openLevelComplete: (level) => {
      // The next picture is ready by the time the player comes back.
      preloadPicture(ImagePath.getQuestionPath(level + 1));
      void navigator.push(pageRoute(() => <NextLevel level={level} />));
    },
    openHelp: () => void navigator.push(adsModalRoute(l10n.solution)),
    completeGame: () => {
      navigator.showNotice(l10n.thank_you_for_playing, l10n.thank_you_for_playing_message);
      navigator.popUntilFirst();
      void navigator.push(pageRoute(() => <Level100Page />));
    },
    wrongAnswerText: () => l10n.wrongAnswer,
    vibrate: buzzWrong,
  };
  const submit = () => void submitAnswer(game, screen);
  const screenRef = useRef(screen);
  screenRef.current = screen;

  // A hardware keyboard plays like the keypad, while this screen is the one on top: from the frame that first
  // shows it, so a key pressed as the screen appears is not lost.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!navigator.isCurrent(route.id) || event.ctrlKey || event.metaKey || event.altKey) return;
      const digit = typedDigit(event);
      if (digit !== undefined) {
        event.preventDefault();
        game.addTextValue(digit);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        game.deleteLastDigit();
      } else if (event.key === 'Enter' && !(event.target instanceof HTMLButtonElement)) {
        // A key reached with Tab presses itself on Enter; anywhere else Enter submits, once per press.
        event.preventDefault();
        if (!event.repeat) void submitAnswer(game, screenRef.current);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [game, navigator, route.id]);

  return (
    <>
      <TopBar tall iconSize="4vh" title={<LevelTitle />} />
      {/* A tap or click presses a control without taking the focus, so Enter goes on submitting. */}
      <main className={styles.body} onMouseDown={(event) => event.preventDefault()}>
        <PictureBand />
        <div className={styles.inputBand}>
          <div className={styles.answerRow}>
            <AnswerBox hint={l10n.answer} clearLabel={toolkit.clear} />
            <button
              type="button"
              className={`icon-button ${styles.help}`}
              aria-label={toolkit.help}
              onClick={() => void navigator.push(adsModalRoute(l10n.solution))}
            >
              <Icon icon={ToolkitIcon.lightbulbOutline} size="5vh" />
            </button>
            <SubmitButton onSubmit={submit} />
          </div>
          <KeyRow digits={firstRow} />
          <KeyRow digits={secondRow} />
        </div>
      </main>
      <AnswerAnnouncer />
    </>
  );
}

/** The digit a key types: the digit keys, and the numeric pad's also with Num Lock off. */
function typedDigit(event: KeyboardEvent): string | undefined {
  if (/^[0-9]$/.test(event.key)) return event.key;
  return /^Numpad([0-9])$/.exec(event.code)?.[1];
}

function LevelTitle() {
  const game = useController(GamePageController);
  const l10n = useL10n();
  return (
    <>
      {l10n.level} <bdi className="ltr">{game.currentLevel + 1}</bdi>
    </>
  );
}

function PictureBand() {
  const game = useController(GamePageController);
  return (
    <div className={`${AppConstant.boxDecoration} ${styles.pictureBand}`}>
      {ImagePath.getImageQuestionOrSolution(game.currentLevel, 'question')}
    </div>
  );
}

function SubmitButton({ onSubmit }: { onSubmit: () => void }) {
  useController(GamePageController);
  const l10n = useL10n();
  return (
    <button type="button" className={`${AppConstant.buttonStyle} ${styles.submit}`} onClick={onSubmit}>
      {l10n.enter}
    </button>
  );
}

/** The answer's frame: red and shaken for a moment when the answer was wrong. */
function AnswerBox({ hint, clearLabel }: { hint: string; clearLabel: string }) {
  const [game] = useState(() => registry.find(GamePageController));
  const feedback = useObservable(game.answerFeedback);
  // Each wrong answer shakes anew: the two classes run the same shake under two names.
  const wrong =
    feedback.kind === 'wrong'
      ? `${styles.wrong} ${feedback.id % 2 ? styles.shakeOdd : styles.shakeEven}`
      : '';
  return (
    <div className={`${AppConstant.boxDecoration} ${styles.answerBox} ${wrong}`}>
      <AnswerField hint={hint} />
      <button
        type="button"
        className={`icon-button ${styles.clear}`}
        aria-label={clearLabel}
        onClick={() => game.clearTextValue()}
      >
        <Icon icon={ToolkitIcon.close} size="3vh" />
      </button>
    </div>
  );
}

/**
 * Shows the answer as typed; follows the text holder by itself, and keeps the latest digits in view. The
 * wrong-answer text is shrunk to the field's width, so that it reads whole in every language.
 */
function AnswerField({ hint }: { hint: string }) {
  const [game] = useState(() => registry.find(GamePageController));
  const text = useObservable(game.answerText);
  const showsWrongAnswer = useObservable(game.answerFeedback).kind === 'wrong';
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    field.style.fontSize = '';
    if (showsWrongAnswer) shrinkToFit(field);
    else if (text !== '') field.scrollLeft = field.scrollWidth;
  }, [text, showsWrongAnswer]);
  return (
    <input
      ref={ref}
      className={`${styles.answer} ltr`}
      value={text}
      placeholder={hint}
      aria-label={hint}
      readOnly
      inputMode="none"
    />
  );
}

/** A little under the exact ratio, so that rounding never leaves the last letter clipped. */
const fitMargin = 0.95;

function shrinkToFit(field: HTMLInputElement) {
  const overflow = field.scrollWidth / field.clientWidth;
  if (!(overflow > 1)) return;
  const size = Number.parseFloat(getComputedStyle(field).fontSize);
  field.style.fontSize = `${(size / overflow) * fitMargin}px`;
}

/**
 * Tells screen readers how an answer was judged. It sits outside the screen's layer, which turns inert
 * under the level-complete screen that a right answer opens, and leaves the status role to the notice bar.
 */
function AnswerAnnouncer() {
  const [game] = useState(() => registry.find(GamePageController));
  const feedback = useObservable(game.answerFeedback);
  const l10n = useL10n();
  // The last judgement stays in the region after its display ends, so a reader never hears it cut off.
  const last = useRef(feedback);
  if (feedback.kind !== 'none') last.current = feedback;
  const { kind, id } = last.current;
  const message = kind === 'wrong' ? l10n.wrongAnswer : kind === 'right' ? l10n.correct_answer_message : '';
  return createPortal(
    <div className={styles.announcer} aria-live="polite" aria-atomic="true">
      <span key={id}>{message}</span>
    </div>,
    document.body,
  );
}

function KeyRow({ digits }: { digits: readonly string[] }) {
  return (
    <div className={`${styles.keyRow} ltr`}>
      {digits.map((digit) => (
        <CreateButton key={digit} digit={digit} />
      ))}
    </div>
  );
}

function CreateButton({ digit }: { digit: string }) {
  return (
    <button
      type="button"
      className={`${AppConstant.buttonStyle} ${styles.key}`}
      onClick={() => registry.find(GamePageController).addTextValue(digit)}
    >
      {digit}
    </button>
  );
}
