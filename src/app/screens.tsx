// Every screen and dialog but the menu loads after the menu is up, so the first screen needs less script; they are
// fetched as soon as the menu has been drawn, well before a player's first tap.
import { lazy } from 'react';

const loadGamePage = () => import('../game/GamePage');
const loadLevelPage = () => import('../levels/LevelPage');
const loadLevel100Page = () => import('../levels/Level100Page');
const loadLanguagePicker = () => import('../menu/LanguagePicker');

export const GamePage = lazy(() => loadGamePage().then((module) => ({ default: module.GamePage })));
export const LevelPage = lazy(() => loadLevelPage().then((module) => ({ default: module.LevelPage })));
export const Level100Page = lazy(() =>
  loadLevel100Page().then((module) => ({ default: module.Level100Page })),
);
export const LanguagePicker = lazy(() =>
  loadLanguagePicker().then((module) => ({ default: module.LanguagePicker })),
);

export function prefetchScreens(): void {
  void Promise.all([loadGamePage(), loadLevelPage(), loadLevel100Page(), loadLanguagePicker()]).catch(
    () => undefined,
  );
}
