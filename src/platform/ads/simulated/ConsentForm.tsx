import { useId, useLayoutEffect, useRef } from 'react';
import styles from './SimulatedOverlay.module.css';

/** The simulated consent form; either answer completes it. */
export function ConsentForm({ onAnswer }: { onAnswer(): void }) {
  const titleId = useId();
  const first = useRef<HTMLButtonElement>(null);
  // Focus starts on the dialog, as the game underneath is inert, and is there in its first frame.
  useLayoutEffect(() => first.current?.focus(), []);
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
      <h2 id={titleId} className={styles.title}>
        Consent
      </h2>
      <p className={styles.text}>A test consent form: may the ads in this game use data about you?</p>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={onAnswer} ref={first}>
          Consent
        </button>
        <button type="button" className={styles.button} onClick={onAnswer}>
          Do not consent
        </button>
      </div>
    </div>
  );
}
