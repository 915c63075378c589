// The closing screen's code arrives after the menu is up, so the first screen needs less script.
import { moduleLoader } from '../platform/moduleLoader';
import { LazyScreen } from '../widgets/LazyScreen';

export const level100PageLoader = moduleLoader(() =>
  import('./Level100Page').then((module) => module.Level100Page),
);

export function Level100Page() {
  return <LazyScreen loader={level100PageLoader} />;
}
