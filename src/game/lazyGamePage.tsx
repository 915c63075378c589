// The game screen's code arrives after the menu is up, so the first screen needs less script.
import { moduleLoader } from '../platform/moduleLoader';
import { LazyScreen } from '../widgets/LazyScreen';

export const gamePageLoader = moduleLoader(() => import('./GamePage').then((module) => module.GamePage));

export function GamePage() {
  return <LazyScreen loader={gamePageLoader} />;
}
