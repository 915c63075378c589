import { render, screen } from '@testing-library/react';
import { FakeAds } from '../../test/fakeAds';
import { createAdRequestGate } from './adRequestGate';

const callbacks = () => ({ onLoaded: vi.fn(), onFailed: vi.fn(), onGone: vi.fn() });

describe('the ad request gate', () => {
  it('sends nothing until allowed, then everything held, merging full-screen requests per unit', async () => {
    const inner = new FakeAds();
    const gate = createAdRequestGate(inner);
    const [first, second, other] = [callbacks(), callbacks(), callbacks()];
    gate.ads.loadBanner('banner', callbacks());
    await gate.ads.loadRewarded('rewarded', first);
    await gate.ads.loadRewarded('rewarded', second);
    gate.ads.loadInterstitial('interstitial', other);
    expect(inner.pending).toHaveLength(0);

    gate.allow();
    expect(inner.pending.map((load) => load.format)).toEqual(['banner', 'rewarded', 'interstitial']);
    inner.answer('rewarded', 'succeed');
    expect([first.onLoaded.mock.calls, second.onLoaded.mock.calls]).toEqual([
      [[{ adUnitId: 'rewarded', serial: 1 }]],
      [[{ adUnitId: 'rewarded', serial: 1 }]],
    ]);
    await gate.ads.loadRewarded('rewarded', callbacks());
    expect(inner.pending.filter((load) => load.format === 'rewarded')).toHaveLength(1);
  });

  it('draws a held banner through the SDK that loaded it, and drops one released before it was sent', () => {
    const inner = new FakeAds();
    const gate = createAdRequestGate(inner);
    const dropped = gate.ads.loadBanner('dropped', callbacks());
    gate.ads.releaseBanner(dropped);
    const kept = gate.ads.loadBanner('kept', callbacks());
    const { BannerView } = gate.ads;
    const view = render(<BannerView banner={kept} visible />);
    expect(screen.queryByRole('img', { name: 'banner' })).toBeNull();

    gate.allow();
    expect(inner.pending).toHaveLength(1);
    view.rerender(<BannerView banner={kept} visible />);
    expect(screen.getByRole('img', { name: 'banner' })).toBeInTheDocument();
    gate.ads.releaseBanner(kept);
    expect(inner.released.map((banner) => banner.adUnitId)).toEqual(['kept']);
  });
});
