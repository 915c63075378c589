// Stands in for a screen whose code could not be fetched: says so, and offers to try again or go back.
import { useL10n, useToolkitTexts } from '../l10n/LocaleScope';
import { useNavigator } from '../platform/navigator/NavigatorView';
import styles from './ScreenRetry.module.css';

export function ScreenRetry({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  const toolkit = useToolkitTexts();
  const navigator = useNavigator();
  return (
    <div className={styles.box} role="alert">
      <p className={styles.message}>{l10n.screen_load_failed}</p>
      <div className={styles.actions}>
        <button type="button" className="raised-button" onClick={onRetry}>
          {l10n.try_again}
        </button>
        <button type="button" className="raised-button" onClick={() => navigator.pop()}>
          {toolkit.back}
        </button>
      </div>
    </div>
  );
}
