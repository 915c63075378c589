import { type CSSProperties, type ReactNode, useCallback, useState } from 'react';
import styles from './CustomButton.module.css';

export const CustomButtonState = { idle: 'idle', loading: 'loading' } as const;
export type CustomButtonState = (typeof CustomButtonState)[keyof typeof CustomButtonState];

type CustomButtonProps = {
  /** Shown while idle; while loading it stays in the button, visually hidden, as its accessible name. */
  child: ReactNode;
  /** A tap while idle; the owner switches the button with the two operations, at once or later. */
  onPressed: (loadButton: () => void, idleButton: () => void) => unknown;
  /** Shown in place of the child while loading, centred. */
  loadingWidget: ReactNode;
  /** Fill colour; the theme's fill when absent. */
  backgroundColor?: string;
  /** Draws a 2 px outline in this colour with corners of radius 10; the theme's outline when absent. */
  borderColor?: string;
};

/** The full-width action button that shows a loading animation while its owner runs the action. */
export function CustomButton({
  child,
  onPressed,
  loadingWidget,
  backgroundColor,
  borderColor,
}: CustomButtonProps) {
  const [buttonState, setButtonState] = useState<CustomButtonState>(CustomButtonState.idle);
  const loadButton = useCallback(() => setButtonState(CustomButtonState.loading), []);
  const idleButton = useCallback(() => setButtonState(CustomButtonState.idle), []);
  const loading = buttonState === CustomButtonState.loading;

  const look: CSSProperties = { backgroundColor };
  if (borderColor !== undefined) {
    look.border = `2px solid ${borderColor}`;
    look.borderRadius = 10;
  }

  // Never disabled, so it never takes the disabled look: taps while loading are ignored here instead.
  const onClick = () => {
    if (!loading) onPressed(loadButton, idleButton);
  };

  return (
    <button
      type="button"
      className={`raised-button ${styles.button}`}
      style={look}
      aria-busy={loading || undefined}
      onClick={onClick}
    >
      {loading ? (
        <>
          <span className={styles.hidden}>{child}</span>
          <span className={styles.loadingRow}>{loadingWidget}</span>
        </>
      ) : (
        child
      )}
    </button>
  );
}
