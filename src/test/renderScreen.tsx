// Renders a screen the way the app does: inside the locale scope, as the first route of a navigator.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocaleScope } from '../l10n/LocaleScope';
import { Navigator, pageRoute } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';

export function renderScreen(screen: () => ReactNode, languageCode = 'en') {
  const navigator = new Navigator(pageRoute(() => <h1>menu</h1>));
  void navigator.push(pageRoute(screen));
  const view = render(
    <LocaleScope languageCode={languageCode}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  return { navigator, ...view };
}
