// The screen a level is played on: the picture, the answer field and the digit keypad.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Level100Page } from '../app/screens';
import { AppConstant } from '../core/appConstant';
import { Icon } from '../core/icons';
import { ImagePath, preloadPicture } from '../core/imagePath';
import { ToolkitIcon } from '../core/toolkitIcons';
import { useL10n, useToolkitTexts } from '../l10n/LocaleScope';
import { registry, useController, useObservable } from '../platform/controllers';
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
  // The screen itself follows nothing; only the title, the picture and the submit button follow the game.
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
  };
  const submit = () => void submitAnswer(game, screen);
  const screenRef = useRef(screen);
  screenRef.current = screen;

  // A hardware keyboard types on the keypad too, while this screen is the one on top.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!navigator.isCurrent(route.id) || event.ctrlKey || event.metaKey || event.altKey) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        registry.find(GamePageController).addTextValue(event.key);
      } else if (event.key === 'Enter' && !(event.target instanceof HTMLButtonElement)) {
        event.preventDefault();
        void submitAnswer(registry.find(GamePageController), screenRef.current);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, route.id]);

  return (
    <>
      <TopBar tall iconSize="4vh" title={<LevelTitle />} />
      <main className={styles.body}>
        <PictureBand />
        <div className={styles.inputBand}>
          <div className={styles.answerRow}>
            <div className={`${AppConstant.boxDecoration} ${styles.answerBox}`}>
              <AnswerField hint={l10n.answer} />
              <button
                type="button"
                className={`icon-button ${styles.clear}`}
                aria-label={toolkit.clear}
                onClick={() => game.clearTextValue()}
              >
                <Icon icon={ToolkitIcon.close} size="3vh" />
              </button>
            </div>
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
    </>
  );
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

/** Shows the answer as typed; follows the text holder by itself, and keeps the latest digits in view. */
function AnswerField({ hint }: { hint: string }) {
  const [game] = useState(() => registry.find(GamePageController));
  const text = useObservable(game.answerText);
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const field = ref.current;
    if (field && text !== '') field.scrollLeft = field.scrollWidth;
  }, [text]);
  return (
    <input
      ref={ref}
      className={`${styles.answer} ltr`}
      value={text}
      placeholder={hint}
      aria-label={hint}
      readOnly
      inputMode="none"
      aria-live="polite"
    />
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
