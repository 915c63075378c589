// Draws the route stack: every route stays mounted, only the top one can be used, the rest are inert.
import {
  createContext,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { useListenable } from '../controllers';
import type { Navigator, RouteEntry } from './Navigator';
import { NoticeBar } from './NoticeBar';
import styles from './navigator.module.css';

interface RouteScope {
  navigator: Navigator;
  entry: RouteEntry;
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteScope | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside a NavigatorView');
  return navigator;
}

/** The route the calling view belongs to. */
export function useRoute(): RouteEntry {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute must be used inside a route');
  return scope.entry;
}

export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useListenable(navigator);
  const entries = navigator.entries;
  const top = navigator.top;

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigator.top.spec.kind === 'page') return;
      event.preventDefault();
      navigator.pop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  // A page fully shown hides the pages beneath it from painting; they stay mounted.
  let hiddenBelow = -1;
  entries.forEach((entry, index) => {
    if (entry.spec.kind === 'page' && entry.phase === 'shown') hiddenBelow = index;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {entries.map((entry, index) => (
          <RouteContext.Provider key={entry.id} value={{ navigator, entry }}>
            <RouteLayer
              navigator={navigator}
              entry={entry}
              current={entry.id === top.id}
              hidden={index < hiddenBelow}
              first={index === 0}
            />
          </RouteContext.Provider>
        ))}
        <NoticeBar notice={navigator.notice} />
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  navigator: Navigator;
  entry: RouteEntry;
  current: boolean;
  hidden: boolean;
  first: boolean;
}

function RouteLayer({ navigator, entry, current, hidden, first }: RouteLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useRouteFocus(ref, current, first, entry.spec.kind === 'page');
  const { spec } = entry;
  // A route's screen is built once; it re-renders by what it follows itself, not with every stack change.
  const screen = useMemo(() => spec.build(), [spec]);
  const interactive = current && entry.phase !== 'exiting';
  const className = [styles.layer, styles[spec.kind] ?? '', hidden ? styles.hidden : ''].join(' ');

  if (spec.kind === 'page') {
    return (
      <div
        ref={ref}
        className={className}
        data-phase={first ? 'shown' : entry.phase}
        inert={!interactive}
        aria-hidden={!interactive || undefined}
        tabIndex={-1}
      >
        <Suspense fallback={null}>{screen}</Suspense>
      </div>
    );
  }

  if (spec.kind === 'dialog') {
    return (
      <div
        className={className}
        data-phase={entry.phase}
        inert={!interactive}
        aria-hidden={!interactive || undefined}
      >
        <div
          className={styles.barrier}
          aria-hidden="true"
          onClick={() => {
            if (spec.barrierDismissible) navigator.pop();
          }}
        />
        <div
          ref={ref}
          className={styles.dialogBox}
          role="dialog"
          aria-modal="true"
          aria-label={spec.label}
          tabIndex={-1}
        >
          <Suspense fallback={null}>{screen}</Suspense>
        </div>
      </div>
    );
  }

  return (
    <div
      ref={ref}
      className={className}
      data-phase={entry.phase}
      inert={!interactive}
      aria-hidden={!interactive || undefined}
      role="dialog"
      aria-modal="true"
      aria-label={spec.label}
      tabIndex={-1}
    >
      <Suspense fallback={null}>{screen}</Suspense>
    </div>
  );
}

const focusable = 'button:not([disabled]), [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * Focus moves into a route when it comes on top, and back to where it was in a route uncovered again.
 * A page takes the focus itself, so Enter never lands on its back arrow; a dialog focuses its first control.
 */
function useRouteFocus(
  ref: RefObject<HTMLDivElement | null>,
  current: boolean,
  first: boolean,
  page: boolean,
) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef(first);

  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    if (current && !wasCurrent.current) {
      const previous = lastFocused.current;
      if (previous?.isConnected) previous.focus();
      else
        ((page ? null : layer.querySelector<HTMLElement>(focusable)) ?? layer).focus({ preventScroll: true });
    } else if (!current && wasCurrent.current) {
      const active = document.activeElement;
      lastFocused.current = active instanceof HTMLElement && layer.contains(active) ? active : null;
    }
    wasCurrent.current = current;
  }, [current, ref, page]);
}
