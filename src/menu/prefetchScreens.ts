// Every screen and dialog but the menu loads after the menu is up. They are fetched once the menu has
// been painted, well before a player's first tap.
import { gamePageLoader } from '../game/lazyGamePage';
import { level100PageLoader } from '../levels/lazyLevel100Page';
import { levelPageLoader } from '../levels/lazyLevelPage';
import { languagePickerLoader } from './lazyLanguagePicker';

/** Starts fetching the later screens after the next paint, so it never competes with the menu's first frame. */
export function prefetchScreens(): void {
  afterNextPaint(() => {
    // A failed fetch is tried again when the screen opens.
    for (const loader of [gamePageLoader, levelPageLoader, level100PageLoader, languagePickerLoader])
      loader.load().catch(() => undefined);
  });
}

// A frame callback runs just before the frame is painted; a task queued from it runs after that paint.
function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
