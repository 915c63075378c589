// The root: one menu controller for the whole run, the start language, the theme and the screen stack.
import { useEffect, useState } from 'react';
import { LocaleStorage } from '../core/localeStorage';
import { LocaleScope } from '../l10n/LocaleScope';
import { MenuPage } from '../menu/MenuPage';
import { MenuPageController } from '../menu/MenuPageController';
import { registry, useObservable } from '../platform/controllers';
import { activeLocale } from '../platform/localeSwitch';
import { connectBrowserHistory, connectHardwareBack } from '../platform/navigator/historySync';
import { Navigator, pageRoute } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';

export function MyApp() {
  useState(() => registry.put(new MenuPageController()));
  const [startLocale] = useState(() => LocaleStorage.getLocale());
  const [navigator] = useState(() => new Navigator(pageRoute(() => <MenuPage />)));
  const picked = useObservable(activeLocale);

  useEffect(() => connectBrowserHistory(navigator), [navigator]);
  useEffect(() => connectHardwareBack(navigator), [navigator]);

  return (
    <LocaleScope languageCode={picked ?? startLocale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>
  );
}
