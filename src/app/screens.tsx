// Every screen and dialog but the menu loads after the menu is up, so the first screen needs less script.
// They are fetched once the menu has been painted, well before a player's first tap.
import { moduleLoader } from '../platform/moduleLoader';
import { LazyScreen } from '../widgets/LazyScreen';

const gamePage = moduleLoader(() => import('../game/GamePage').then((module) => module.GamePage));
const levelPage = moduleLoader(() => import('../levels/LevelPage').then((module) => module.LevelPage));
const level100Page = moduleLoader(() =>
  import('../levels/Level100Page').then((module) => module.Level100Page),
);
const languagePicker = moduleLoader(() =>
  import('../menu/LanguagePicker').then((module) => module.LanguagePicker),
);

export function GamePage() {
  return <LazyScreen loader={gamePage} />;
}

export function LevelPage() {
  return <LazyScreen loader={levelPage} />;
}

export function Level100Page() {
  return <LazyScreen loader={level100Page} />;
}

export function LanguagePicker() {
  return <LazyScreen loader={languagePicker} />;
}

/** Starts fetching the later screens after the next paint, so it never competes with the menu's first frame. */
export function prefetchScreens(): void {
  afterNextPaint(() => {
    // A failed fetch is tried again when the screen opens.
    for (const loader of [gamePage, levelPage, level100Page, languagePicker])
      loader.load().catch(() => undefined);
  });
}

// A frame callback runs just before the frame is painted; a task queued from it runs after that paint.
function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
