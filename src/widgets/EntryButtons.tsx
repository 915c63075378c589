// The stacked entry buttons of the menu and of the closing screen. A tap shows the loading animation,
// waits a moment, runs the entry and returns to idle; taps while loading are ignored by the button.
import { Icon } from '../core/icons';
import { CustomButton } from './CustomButton';
import styles from './EntryButtons.module.css';
import { LoadingWidget } from './LoadingWidget';
import type { MenuItemsModel } from './MenuItemsModel';

interface EntryButtonsProps {
  items: readonly MenuItemsModel[];
  waitMs: number;
  /** The label of the entry drawn in the highlight colour. */
  highlightedText: string;
  highlight: { backgroundColor: string; borderColor?: string };
  labelClassName?: string;
}

export function EntryButtons({
  items,
  waitMs,
  highlightedText,
  highlight,
  labelClassName,
}: EntryButtonsProps) {
  return (
    <div className={styles.entries}>
      {items.map((item, position) => {
        const highlighted = item.text === highlightedText;
        return (
          // A button keeps its state in its place, also when a new language relabels it.
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries' order is fixed.
          <div key={position} className={`${styles.entry} ${highlighted ? styles.highlighted : ''}`}>
            <CustomButton
              backgroundColor={highlighted ? highlight.backgroundColor : undefined}
              borderColor={highlighted ? highlight.borderColor : undefined}
              loadingWidget={<LoadingWidget size={48} />}
              onPressed={(loadButton, idleButton) => {
                loadButton();
                setTimeout(() => {
                  item.action();
                  idleButton();
                }, waitMs);
              }}
              child={
                <span className={styles.row}>
                  <span className={`${styles.label} ${labelClassName ?? ''}`}>{item.text}</span>
                  <Icon icon={item.icon} size="3vh" className={styles.icon} />
                </span>
              }
            />
          </div>
        );
      })}
    </div>
  );
}
