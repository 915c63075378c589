// The level grid: every level up to the furthest reached can be played again.
import { useLayoutEffect, useRef, useState } from 'react';
import { playableLevels } from '../core/questions';
import { GamePageController } from '../game/GamePageController';
import { GamePage } from '../game/lazyGamePage';
import { useL10n } from '../l10n/LocaleScope';
import { registry } from '../platform/controllers';
import { pageRoute } from '../platform/navigator/Navigator';
import { useNavigator } from '../platform/navigator/NavigatorView';
import { TopBar } from '../widgets/TopBar';
import styles from './LevelPage.module.css';

const cells = Array.from({ length: playableLevels }, (_, index) => index);

export function LevelPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [game] = useState(() => registry.find(GamePageController));
  // Read once per build of the screen; the grid does not follow later saves.
  const [saved] = useState(() => game.getCurrentLevel);
  // The level to play next is in view from the first frame, however far down the grid it lies.
  // Only the grid scrolls: scrollIntoView would also shift the screen stack's clipped layers.
  const scroller = useRef<HTMLElement>(null);
  const current = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const grid = scroller.current;
    const cell = current.current;
    if (!grid || !cell) return;
    const offset = cell.getBoundingClientRect().top - grid.getBoundingClientRect().top;
    grid.scrollTop += offset - (grid.clientHeight - cell.offsetHeight) / 2;
  }, []);

  const open = (index: number) => {
    game.clearTextValue();
    game.menuLevelPlay(index);
    void navigator.replace(pageRoute(() => <GamePage />));
  };

  return (
    <>
      <TopBar title={l10n.levels} />
      <main ref={scroller} className={styles.scroller}>
        <div className={`${styles.grid} ltr`}>
          {cells.map((index) => {
            const locked = index > saved;
            return (
              <button
                key={index}
                ref={index === Math.min(saved, cells.length - 1) ? current : undefined}
                type="button"
                className={`raised-button ${styles.cell}`}
                disabled={locked}
                onClick={locked ? undefined : () => open(index)}
              >
                {index + 1}
              </button>
            );
          })}
        </div>
      </main>
    </>
  );
}
