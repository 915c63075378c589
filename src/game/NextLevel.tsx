// Congratulates the player on a right answer and leads back to the game, which has moved on beneath.
import { useLayoutEffect, useRef } from 'react';
import { AppConstant } from '../core/appConstant';
import { Icon } from '../core/icons';
import { ToolkitIcon } from '../core/toolkitIcons';
import { useL10n } from '../l10n/LocaleScope';
import { useNavigator } from '../platform/navigator/NavigatorView';
import styles from './NextLevel.module.css';

export function NextLevel({ level }: { level: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const next = useRef<HTMLButtonElement>(null);
  // The button takes the focus, so that Enter goes on. The route gives the focus to its own layer as this
  // render's effects end; the button takes it over right after.
  useLayoutEffect(() => {
    queueMicrotask(() => next.current?.focus({ preventScroll: true }));
  }, []);
  return (
    <main className={styles.screen}>
      <Icon icon={ToolkitIcon.check} size="150px" />
      <p className={styles.message}>
        {l10n.level} <bdi className="ltr">{level + 1}</bdi>
        <br />
        {l10n.correct_answer_message}
      </p>
      <p className={styles.message}>{l10n.correct_message_next}</p>
      <button
        ref={next}
        type="button"
        className={`${AppConstant.checkButtonStyle} ${styles.next}`}
        onClick={() => navigator.pop()}
      >
        <span>{l10n.next_question}</span>
        <Icon icon={ToolkitIcon.check} size="24px" />
      </button>
    </main>
  );
}
