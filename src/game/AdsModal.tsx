// The help sheet: offers the level's solution picture for a rewarded ad, then shows it.
import { useEffect, useState } from 'react';
import { AppConstant } from '../core/appConstant';
import { Icon } from '../core/icons';
import { ImagePath } from '../core/imagePath';
import { ToolkitIcon } from '../core/toolkitIcons';
import { useL10n, useToolkitTexts } from '../l10n/LocaleScope';
import { useController } from '../platform/controllers';
import { modalRoute, type RouteSpec } from '../platform/navigator/Navigator';
import { useNavigator } from '../platform/navigator/NavigatorView';
import { LoadingWidget } from '../widgets/LoadingWidget';
import styles from './AdsModal.module.css';
import { GamePageController } from './GamePageController';
import { useSettledSize } from './settledSize';

export const sheetTransitionMs = 250;

/** The sheet as a route of its own: not opaque, its dim layer takes every tap outside the card. */
export function adsModalRoute(label: string): RouteSpec {
  return modalRoute(() => <AdsModal />, label, sheetTransitionMs);
}

function AdsModal() {
  return (
    <div className={styles.dim}>
      <div className={styles.card}>
        <Body />
      </div>
    </div>
  );
}

function Body() {
  const game = useController(GamePageController);
  const navigator = useNavigator();
  const l10n = useL10n();
  const toolkit = useToolkitTexts();
  const size = useSettledSize();

  // The body asks for a fresh rewarded ad each time it is built: on opening, and for a new language or a
  // new size, once the size has settled.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new catalogue or size means the body was built again.
  useEffect(() => void game.initRewarded(), [game, l10n, size]);

  // The animation sizes its drawing surface when it starts, which must not be while the card still grows.
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGrown(true), sheetTransitionMs);
    return () => clearTimeout(timer);
  }, []);

  const unlocked = game.rewardedWatched || game.solutionUnlocked(game.currentLevel);
  const state = game.rewardedState;

  return (
    <>
      <div className={styles.header}>
        <h2 className={`${AppConstant.titleTextStyle} ${styles.title}`}>{l10n.solution}</h2>
        <button
          type="button"
          className={`icon-button ${styles.close}`}
          aria-label={toolkit.close}
          onClick={() => navigator.pop(false)}
        >
          <span className={styles.badge}>
            <Icon icon={ToolkitIcon.close} size="22px" />
          </span>
        </button>
      </div>
      <div className={styles.content}>
        {unlocked ? (
          <div className={styles.solution}>
            {ImagePath.getImageQuestionOrSolution(game.currentLevel, 'solution')}
          </div>
        ) : (
          <div className={styles.offer}>
            <p className={AppConstant.titleTextStyle}>{l10n.ads}</p>
            <p className={`${AppConstant.adsTextStyle} ${styles.status}`} role="status">
              {state === 'failed' ? l10n.video_unavailable : null}
              {state === 'loading' ? <span className={styles.hidden}>{l10n.video_loading}</span> : null}
            </p>
          </div>
        )}
      </div>
      {unlocked ? (
        <button type="button" className={`raised-button ${styles.ok}`} onClick={() => navigator.pop(true)}>
          OK
        </button>
      ) : state === 'failed' ? (
        <button
          type="button"
          className={`raised-button ${styles.watch}`}
          onClick={() => void game.initRewarded()}
        >
          <span className={`${AppConstant.adsTextStyle} ${styles.watchLabel}`}>{l10n.try_again}</span>
          <Icon icon={ToolkitIcon.playCircleOutline} size="35px" />
        </button>
      ) : (
        <button
          type="button"
          className={`raised-button ${styles.watch}`}
          aria-busy={state === 'loading'}
          // While the video loads a tap does nothing: there is nothing to show yet.
          onClick={() => game.showRewarded()}
        >
          <span className={`${AppConstant.adsTextStyle} ${styles.watchLabel}`}>{l10n.watch_ads}</span>
          {state === 'loading' ? (
            grown ? (
              <LoadingWidget size={35} />
            ) : (
              <span className={styles.spinnerRoom} />
            )
          ) : (
            <Icon icon={ToolkitIcon.playCircleOutline} size="35px" />
          )}
        </button>
      )}
    </>
  );
}
