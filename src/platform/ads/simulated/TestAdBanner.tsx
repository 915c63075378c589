import type { BannerViewProps } from '../AdsSdk';
import styles from './TestAdBanner.module.css';

/** The simulated banner, drawn in the page itself; nothing while another screen covers the menu. */
export function TestAdBanner({ visible }: BannerViewProps) {
  if (!visible) return null;
  return (
    <div role="img" aria-label="Test ad banner" className={styles.banner}>
      Test ad
    </div>
  );
}
