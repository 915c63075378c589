import { launchUri } from './launcher';

describe('launchUri', () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  afterEach(() => open.mockClear());

  it('opens an address for another app in a new, unlinked window', async () => {
    await expect(launchUri('https://example.com/page', 'externalApplication')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
  });

  it('absorbs a launcher that throws', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(launchUri('https://example.com/page', 'externalApplication')).resolves.toBe(false);
  });
});
