import type { Notice } from './Navigator';
import styles from './navigator.module.css';

/** A transient bar floating above every route. */
export function NoticeBar({ notice }: { notice: Notice | undefined }) {
  return (
    <div className={styles.noticeArea} role="status" aria-live="polite">
      {notice && (
        <div key={notice.id} className={styles.notice}>
          <div className={styles.noticeTitle}>{notice.title}</div>
          <div className={styles.noticeMessage}>{notice.message}</div>
        </div>
      )}
    </div>
  );
}
