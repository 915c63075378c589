import { moduleLoader } from './moduleLoader';

describe('moduleLoader', () => {
  it('fetches once for every caller, and again after a failure', async () => {
    const fetchModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('screen');
    const loader = moduleLoader(fetchModule);

    const [first, second] = await Promise.allSettled([loader.load(), loader.load()]);
    expect([first.status, second.status]).toEqual(['rejected', 'rejected']);
    expect(loader.loaded).toBeUndefined();

    await expect(loader.load()).resolves.toBe('screen');
    await expect(loader.load()).resolves.toBe('screen');
    expect(loader.loaded).toBe('screen');
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
