// A screen whose code is fetched after the menu is up. Until it arrives nothing shows, as with any page on
// its way; if the download fails, a small retry stands in place of the screen instead of a blank page.
import { type ComponentType, createElement, useEffect, useState } from 'react';
import type { ModuleLoader } from '../platform/moduleLoader';
import { ScreenRetry } from './ScreenRetry';

export function LazyScreen({ loader }: { loader: ModuleLoader<ComponentType> }) {
  const [screen, setScreen] = useState<ComponentType | undefined>(() => loader.loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (screen || failed) return;
    let shown = true;
    loader.load().then(
      (loaded) => {
        if (shown) setScreen(() => loaded);
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [loader, screen, failed]);

  if (screen) return createElement(screen);
  return failed ? <ScreenRetry onRetry={() => setFailed(false)} /> : null;
}
