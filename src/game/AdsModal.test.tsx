import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { LocaleScope } from '../l10n/LocaleScope';
import { createAdMobAdsSdk } from '../platform/ads/admob/AdMobAdsSdk';
import { registry } from '../platform/controllers';
import { Navigator, pageRoute } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { KeyValueStore } from '../platform/store';
import { AdMobPluginModel } from '../test/admobPluginModel';
import { FakePreferences } from '../test/fakePreferences';
import { gameFixture } from '../test/gameFixture';
import { adsModalRoute, sheetTransitionMs } from './AdsModal';
import { GamePageController } from './GamePageController';
import { sizeSettleMs } from './settledSize';

vi.mock('../widgets/LoadingWidget', () => ({ LoadingWidget: () => <span data-testid="loading" /> }));

const en = new AppLocalizationsEn();

function openSheet(languageCode = 'en') {
  const navigator = new Navigator(pageRoute(() => <p>game</p>));
  const app = (code: string) => (
    <LocaleScope languageCode={code}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>
  );
  const view = render(app(languageCode));
  act(() => void navigator.push(adsModalRoute(en.solution)));
  const sheet = () => within(screen.getByRole('dialog', { name: en.solution }));
  return { sheet, relabel: (code: string) => view.rerender(app(code)) };
}

describe('the help sheet', () => {
  it.each([
    ['loading', undefined, { busy: 'true', animation: 1, message: 0, button: en.watch_ads, shows: 0 }],
    ['failed', 'fail', { busy: null, animation: 0, message: 1, button: en.try_again, shows: 0 }],
    ['ready', 'succeed', { busy: 'false', animation: 0, message: 0, button: en.watch_ads, shows: 1 }],
  ] as const)('while the video is %s', async (_, outcome, expected) => {
    const { ads } = await gameFixture();
    if (outcome) ads.answer('rewarded', outcome);
    const { sheet } = openSheet();
    if (outcome) act(() => void ads.answer('rewarded', outcome));
    // The animation starts once the card has grown.
    await act(() => new Promise((resolve) => setTimeout(resolve, sheetTransitionMs)));
    const button = sheet().getByRole('button', { name: expected.button });
    expect(button.getAttribute('aria-busy')).toBe(expected.busy);
    expect(sheet().queryAllByTestId('loading')).toHaveLength(expected.animation);
    expect(sheet().queryAllByText(en.video_unavailable)).toHaveLength(expected.message);
    act(() => fireEvent.click(button));
    expect(ads.shown).toHaveLength(expected.shows);
  });

  it('tries again after a failed load and shows the loading state meanwhile', async () => {
    const { ads } = await gameFixture();
    const { sheet } = openSheet();
    act(() => void ads.answer('rewarded', 'fail'));
    act(() => fireEvent.click(sheet().getByRole('button', { name: en.try_again })));
    expect(sheet().getByRole('button', { name: en.watch_ads })).toHaveAttribute('aria-busy', 'true');
    act(() => void ads.answer('rewarded', 'succeed'));
    expect(sheet().getByRole('button', { name: en.watch_ads })).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    ['this level, saved', '"0"', true],
    ['this level among others and a stray entry', '"4,x,0,-1"', true],
    ['another level', '"3"', false],
    ['a number instead of a list', '0', false],
    ['text that is no list', '"first"', false],
    ['an unreadable value', '{0', false],
  ])('after a restart shows the solution unlocked for %s: %s', async (_, saved, unlocked) => {
    await gameFixture({ solutions: saved });
    const { sheet } = openSheet();
    expect(sheet().queryAllByRole('button', { name: 'OK' })).toHaveLength(unlocked ? 1 : 0);
    const picture = screen.getByRole('dialog').querySelector('img[src$="/assets/solution/s1.svg"]');
    expect(picture !== null).toBe(unlocked);
  });

  it('saves the level whose solution was earned, beside the ones earned before', async () => {
    const first = await gameFixture({ solutions: '"7"' });
    first.game.updateRewardedWatched();
    expect(first.store.getString('solutions')).toBe('0,7');
    const restarted = await gameFixture({ solutions: JSON.stringify(first.store.getString('solutions')) });
    expect([restarted.game.solutionUnlocked(0), restarted.game.solutionUnlocked(7)]).toEqual([true, true]);
  });
});

describe('the help sheet’s requests for a video', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const resizeTo = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    fireEvent(window, new Event('resize'));
  };

  it('asks once per settled size and once per language, not once per resize event', async () => {
    registry.reset();
    const model = new AdMobPluginModel('android');
    const store = new KeyValueStore('game', new FakePreferences());
    registry.put(new GamePageController(store, createAdMobAdsSdk(model.plugin)));
    const requests = async () => {
      await act(() => vi.advanceTimersByTimeAsync(0));
      return model.calls.filter((call) => call.method === 'prepareRewardVideoAd').length;
    };
    const startWidth = window.innerWidth;
    const { relabel } = openSheet();
    const opened = await requests();

    // Twenty resize events while a window edge is dragged.
    for (let step = 1; step <= 20; step++) {
      resizeTo(startWidth + step * 10);
      await act(() => vi.advanceTimersByTimeAsync(16));
    }
    await act(() => vi.advanceTimersByTimeAsync(sizeSettleMs));
    const dragged = await requests();

    // Dragged away and back: the sheet ends at the size it had.
    resizeTo(startWidth);
    resizeTo(startWidth + 200);
    await act(() => vi.advanceTimersByTimeAsync(sizeSettleMs));
    const back = await requests();

    relabel('de');
    const relabelled = await requests();
    expect([dragged - opened, back - dragged, relabelled - back]).toEqual([1, 0, 1]);
  });
});
