import { act, fireEvent, render, screen } from '@testing-library/react';
import { createSimulatedAdsSdk } from './SimulatedAdsSdk';
import { readSimulationSettings } from './simulationSettings';

const sdkFor = (search = '') => createSimulatedAdsSdk(readSimulationSettings(search));
const callbacks = () => ({ onLoaded: vi.fn(), onFailed: vi.fn(), onGone: vi.fn() });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const game = () => document.getElementById('root');

beforeEach(() => {
  vi.useFakeTimers();
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = '<button>Play</button>';
  document.body.append(root);
});

afterEach(() => {
  for (const button of screen.queryAllByRole('button', { name: 'Close ad' })) fireEvent.click(button);
  game()?.remove();
  vi.useRealTimers();
});

describe('simulated ads', () => {
  it.each([
    ['', 300, 'onLoaded'],
    ['?adDelay=50', 50, 'onLoaded'],
    ['?ads=fail', 300, 'onFailed'],
    ['?ads=bogus&adDelay=x', 300, 'onLoaded'],
  ] as const)('answers every format once, after the delay (%s)', async (search, delay, answer) => {
    const sdk = sdkFor(search);
    const [banner, interstitial, rewarded] = [callbacks(), callbacks(), callbacks()];
    sdk.loadBanner('b', banner);
    sdk.loadInterstitial('i', interstitial);
    await sdk.loadRewarded('r', rewarded);
    await wait(delay - 1);
    const all = [banner, interstitial, rewarded];
    expect(all.every((c) => !c.onLoaded.mock.calls.length && !c.onFailed.mock.calls.length)).toBe(true);
    await wait(1);
    await wait(10_000);
    for (const c of all) {
      expect(c[answer]).toHaveBeenCalledTimes(1);
      expect(c.onLoaded.mock.calls.length + c.onFailed.mock.calls.length).toBe(1);
    }
    if (answer === 'onLoaded') expect(interstitial.onLoaded).toHaveBeenCalledWith({ adUnitId: 'i' });
  });

  it('draws the 320x50 test banner only while visible', () => {
    const sdk = sdkFor();
    const banner = sdk.loadBanner('b', callbacks());
    const { BannerView } = sdk;
    const view = render(<BannerView banner={banner} visible />);
    expect(screen.getByRole('img', { name: 'Test ad banner' })).toBeInTheDocument();
    view.rerender(<BannerView banner={banner} visible={false} />);
    expect(screen.queryByRole('img', { name: 'Test ad banner' })).not.toBeInTheDocument();
  });

  it('shows a full-screen test ad over an inert game until Close ad, ignoring Escape', async () => {
    const sdk = sdkFor();
    const play = screen.getByRole('button', { name: 'Play' });
    play.focus();
    act(() => sdk.showInterstitial({ adUnitId: 'i' }));
    const ad = screen.getByRole('dialog', { name: 'Test ad' });
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(game()).toHaveAttribute('inert');
    expect(close).toHaveFocus();
    fireEvent.keyDown(ad, { key: 'Escape' });
    expect(ad).toBeInTheDocument();

    act(() => fireEvent.click(close));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(game()).not.toHaveAttribute('inert');
    expect(play).toHaveFocus();
  });

  it('does not show an ad a second time', () => {
    const sdk = sdkFor();
    const ad = { adUnitId: 'i' };
    act(() => sdk.showInterstitial(ad));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
    act(() => sdk.showInterstitial(ad));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['', [3, 2, 1], 1000],
    ['?rewardAfter=2500', [3, 2, 1], 500],
    ['?rewardAfter=later', [3, 2, 1], 1000],
  ])('counts a rewarded ad down and rewards at its end (%s)', async (search, seconds, firstTick) => {
    const sdk = sdkFor(search);
    const onReward = vi.fn();
    const onUnrewarded = vi.fn();
    act(() => sdk.showRewarded({ adUnitId: 'r' }, onReward, onUnrewarded));
    const ad = screen.getByRole('dialog', { name: 'Test ad' });
    for (const [step, left] of seconds.entries()) {
      expect(ad).toHaveTextContent(String(left));
      await wait(step === 0 ? firstTick : 1000);
    }
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(ad).toHaveTextContent('Reward earned');
    await wait(10_000);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
    expect([onReward.mock.calls.length, onUnrewarded.mock.calls.length]).toEqual([1, 0]);
  });

  it('earns nothing when the rewarded ad is closed early, and says so once', async () => {
    const sdk = sdkFor();
    const onReward = vi.fn();
    const onUnrewarded = vi.fn();
    act(() => sdk.showRewarded({ adUnitId: 'r' }, onReward, onUnrewarded));
    await wait(2999);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
    await wait(10_000);
    expect([onReward.mock.calls.length, onUnrewarded.mock.calls.length]).toEqual([0, 1]);
    expect(game()).not.toHaveAttribute('inert');
  });

  it('says that a rewarded ad shown before could not be shown again', async () => {
    const sdk = sdkFor('?rewardAfter=0');
    const ad = { adUnitId: 'r' };
    act(() =>
      sdk.showRewarded(
        ad,
        () => {},
        () => {},
      ),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
    const onUnrewarded = vi.fn();
    act(() => sdk.showRewarded(ad, () => {}, onUnrewarded));
    expect(onUnrewarded).not.toHaveBeenCalled();
    await wait(0);
    expect(onUnrewarded).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
