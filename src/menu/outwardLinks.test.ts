import { settings, settingsFor } from '../settings';
import { contactMailUri, openOutwardLink, storePageUri } from './outwardLinks';

describe('outward links', () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  afterEach(() => open.mockClear());

  it('builds the store pages from the settings, differing only in the id', () => {
    const rate = new URL(storePageUri('self'));
    const calquin = new URL(storePageUri('calquin'));
    expect(rate.origin + rate.pathname).toBe(`https://${settings.storeHost}/store/apps/details`);
    expect(calquin.origin + calquin.pathname).toBe(rate.origin + rate.pathname);
    expect([rate.searchParams.get('id'), calquin.searchParams.get('id')]).toEqual([
      settings.appId,
      settings.calquinAppId,
    ]);
    expect(contactMailUri()).toBe(`mailto:${settings.contactEmail}`);
  });

  it.each([
    ['ios', 'self', 'https://apps.apple.com/app/id6700000001?action=write-review'],
    ['ios', 'calquin', 'https://apps.apple.com/app/id6700000002'],
    ['android', 'self', 'https://play.google.com/store/apps/details?id=com.numvex.game'],
    ['android', 'calquin', 'https://play.google.com/store/apps/details?id=com.numvex.calquin'],
  ] as const)('on %s the %s page is %s', (platform, app, uri) => {
    const from = settingsFor(platform, {
      VITE_IOS_APP_STORE_ID: '6700000001',
      VITE_IOS_CALQUIN_APP_STORE_ID: '6700000002',
    });
    expect(storePageUri(app, from)).toBe(uri);
  });

  it('opens no App Store page while the app has no App Store id', () => {
    expect(storePageUri('self', settingsFor('ios', {}))).toBe('');
  });

  it('opens a store page in a new, unlinked window', async () => {
    await expect(openOutwardLink(storePageUri('self'), 'externalApplication')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(storePageUri('self'), '_blank', 'noopener,noreferrer');
  });

  it.each(['https://example.com/', 'javascript:alert(1)', `${contactMailUri()}?subject=x`])(
    'refuses any other address: %s',
    async (uri) => {
      await expect(openOutwardLink(uri, 'externalApplication')).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
