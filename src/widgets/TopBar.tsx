// A screen's top bar: the back arrow and the screen's title.
import type { ReactNode } from 'react';
import { Icon } from '../core/icons';
import { ToolkitIcon } from '../core/toolkitIcons';
import { useToolkitTexts } from '../l10n/LocaleScope';
import { useNavigator } from '../platform/navigator/NavigatorView';
import styles from './TopBar.module.css';

interface TopBarProps {
  title: ReactNode;
  /** Height of the back arrow, as a CSS length. */
  iconSize?: string;
  centerTitle?: boolean;
  /** The game's own bars: 8% of the screen high, the title at 20 × the text scale. */
  tall?: boolean;
}

export function TopBar({ title, iconSize = '24px', centerTitle = false, tall = false }: TopBarProps) {
  const navigator = useNavigator();
  const toolkit = useToolkitTexts();
  return (
    <header className={[styles.bar, tall ? styles.tall : ''].join(' ')}>
      <button
        type="button"
        className={`icon-button ${styles.back}`}
        aria-label={toolkit.back}
        onClick={() => navigator.pop()}
      >
        <Icon icon={ToolkitIcon.back} size={iconSize} mirrorInRtl />
      </button>
      <h1
        className={[styles.title, centerTitle ? styles.centered : '', tall ? styles.tallTitle : ''].join(' ')}
      >
        {title}
      </h1>
      {centerTitle && <span className={styles.balance} aria-hidden="true" />}
    </header>
  );
}
