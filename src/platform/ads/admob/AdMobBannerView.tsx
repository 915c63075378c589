import { useEffect } from 'react';
import type { BannerViewProps } from '../AdsSdk';
import type { AdMobBanner } from './AdMobBanner';
import styles from './AdMobBannerView.module.css';

/** The native banner lies over the page: this box only keeps its room free, and the banner follows `visible`. */
export function AdMobBannerView({ banner, visible }: BannerViewProps) {
  const native = banner as AdMobBanner;
  useEffect(() => native.setShown(visible), [native, visible]);
  useEffect(() => () => native.setShown(false), [native]);
  return <div className={styles.placeholder} />;
}
