// A fresh game for each test: an empty registry, a store over fake preferences, scripted ads.
import { GamePageController } from '../game/GamePageController';
import { MenuPageController } from '../menu/MenuPageController';
import { registry } from '../platform/controllers';
import { KeyValueStore } from '../platform/store';
import { FakeAds } from './fakeAds';
import { FakePreferences } from './fakePreferences';

export async function gameFixture(saved: Record<string, string> = {}) {
  registry.reset();
  const preferences = new FakePreferences();
  for (const [key, value] of Object.entries(saved)) preferences.data.set(`game.${key}`, value);
  const store = new KeyValueStore('game', preferences);
  await store.load();
  const ads = new FakeAds();
  const menu = registry.put(new MenuPageController(ads));
  const game = registry.put(new GamePageController(store, ads));
  // Let the controller's start read the saved level.
  await Promise.resolve();
  await Promise.resolve();
  return { preferences, store, ads, menu, game };
}
