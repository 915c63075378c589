import { gameFixture } from '../test/gameFixture';

describe('MenuPageController ads', () => {
  it('starts the banner load and then a full-screen load when registered', async () => {
    const { ads } = await gameFixture();
    expect(ads.pending.map((load) => load.format).slice(0, 2)).toEqual(['banner', 'interstitial']);
  });

  it('offers the banner once it has loaded', async () => {
    const { ads, menu } = await gameFixture();
    expect(menu.isBannerAdLoaded).toBe(false);
    ads.answer('banner', 'succeed');
    expect(menu.isBannerAdLoaded).toBe(true);
  });

  it('releases a banner that failed and keeps the slot empty', async () => {
    const { ads, menu } = await gameFixture();
    ads.answer('banner', 'fail');
    expect(ads.released).toEqual([menu.bannerAd]);
    expect(menu.isBannerAdLoaded).toBe(false);
  });

  it('empties the slot, and releases the banner, when the SDK takes a loaded banner away', async () => {
    const { ads, menu } = await gameFixture();
    ads.answer('banner', 'succeed');
    ads.bannerGone();
    expect([menu.isBannerAdLoaded, ads.released]).toEqual([false, [menu.bannerAd]]);
  });

  it('shows a loaded full-screen ad once and loads the next', async () => {
    const { ads, menu } = await gameFixture();
    ads.answer('interstitial', 'succeed');
    menu.showInterstitialAd();
    menu.showInterstitialAd();
    expect(ads.shown).toHaveLength(1);
    expect(menu.isInterstitialAdLoaded).toBe(false);
    expect(ads.answer('interstitial', 'succeed')).toBe(1);
  });
});
