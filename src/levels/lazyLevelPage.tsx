// The level grid's code arrives after the menu is up, so the first screen needs less script.
import { moduleLoader } from '../platform/moduleLoader';
import { LazyScreen } from '../widgets/LazyScreen';

export const levelPageLoader = moduleLoader(() => import('./LevelPage').then((module) => module.LevelPage));

export function LevelPage() {
  return <LazyScreen loader={levelPageLoader} />;
}
