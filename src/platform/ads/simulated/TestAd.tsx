import { useId, useLayoutEffect, useRef } from 'react';
import styles from './SimulatedOverlay.module.css';

interface TestAdProps {
  /** A rewarded ad counts down the whole seconds until its reward; absent for a plain full-screen ad. */
  secondsLeft?: number;
  onClose(): void;
}

/** A simulated full-screen ad. Like a real one it ignores Escape: only its close button ends it. */
export function TestAd({ secondsLeft, onClose }: TestAdProps) {
  const titleId = useId();
  const first = useRef<HTMLButtonElement>(null);
  // Focus starts on the dialog, as the game underneath is inert, and is there in its first frame.
  useLayoutEffect(() => first.current?.focus(), []);
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
      <h2 id={titleId} className={styles.title}>
        Test ad
      </h2>
      {secondsLeft === undefined ? null : secondsLeft > 0 ? (
        <>
          <p className={styles.text}>Reward in</p>
          <p className={styles.countdown}>{secondsLeft}</p>
        </>
      ) : (
        <p className={styles.text}>Reward earned</p>
      )}
      <button type="button" className={styles.button} onClick={onClose} ref={first}>
        Close ad
      </button>
    </div>
  );
}
