import { settings } from '../settings';
import { contactMailUri, launchUri, storePageUri } from './launcher';

describe('launchUri', () => {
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

  it('opens a store page in a new, unlinked window', async () => {
    await expect(launchUri(storePageUri('self'), 'externalApplication')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(storePageUri('self'), '_blank', 'noopener,noreferrer');
  });

  it.each(['https://example.com/', 'javascript:alert(1)', `${contactMailUri()}?subject=x`])(
    'refuses any other address: %s',
    async (uri) => {
      await expect(launchUri(uri, 'externalApplication')).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('absorbs a launcher that throws', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(launchUri(storePageUri('self'), 'externalApplication')).resolves.toBe(false);
  });
});
