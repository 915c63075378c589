// The help sheet: offers the level's solution picture for a rewarded ad, then shows it.
import { useEffect } from 'react';
import { AppConstant } from '../core/appConstant';
import { Icon } from '../core/icons';
import { ImagePath } from '../core/imagePath';
import { ToolkitIcon } from '../core/toolkitIcons';
import { useL10n, useToolkitTexts } from '../l10n/LocaleScope';
import { useController } from '../platform/controllers';
import { modalRoute, type RouteSpec } from '../platform/navigator/Navigator';
import { useNavigator } from '../platform/navigator/NavigatorView';
import styles from './AdsModal.module.css';
import { GamePageController } from './GamePageController';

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

  // Every build of the sheet's body asks for a fresh rewarded ad: on opening, and on a change of
  // language or size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new catalogue means the body was built again.
  useEffect(() => {
    const load = () => void game.initRewarded();
    load();
    window.addEventListener('resize', load);
    return () => window.removeEventListener('resize', load);
  }, [game, l10n]);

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
        {game.rewardedWatched ? (
          <div className={styles.solution}>
            {ImagePath.getImageQuestionOrSolution(game.currentLevel, 'solution')}
          </div>
        ) : (
          <p className={`${AppConstant.titleTextStyle} ${styles.offer}`}>{l10n.ads}</p>
        )}
      </div>
      {game.rewardedWatched ? (
        <button type="button" className={`raised-button ${styles.ok}`} onClick={() => navigator.pop(true)}>
          OK
        </button>
      ) : (
        <button type="button" className={`raised-button ${styles.watch}`} onClick={() => game.showRewarded()}>
          <span className={`${AppConstant.adsTextStyle} ${styles.watchLabel}`}>{l10n.watch_ads}</span>
          <Icon icon={ToolkitIcon.playCircleOutline} size="35px" />
        </button>
      )}
    </>
  );
}
