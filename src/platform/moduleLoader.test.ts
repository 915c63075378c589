import { moduleLoader, refetchFailedStylesheets } from './moduleLoader';

describe('moduleLoader', () => {
  it('fetches once for every caller, and again after a failure, mending the styles first', async () => {
    const fetchModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('screen');
    const beforeRetry = vi.fn(async () => undefined);
    const loader = moduleLoader(fetchModule, beforeRetry);

    const [first, second] = await Promise.allSettled([loader.load(), loader.load()]);
    expect([first.status, second.status]).toEqual(['rejected', 'rejected']);
    expect(loader.loaded).toBeUndefined();
    expect(beforeRetry).not.toHaveBeenCalled();

    await expect(loader.load()).resolves.toBe('screen');
    await expect(loader.load()).resolves.toBe('screen');
    expect(loader.loaded).toBe('screen');
    expect([fetchModule.mock.calls.length, beforeRetry.mock.calls.length]).toEqual([2, 1]);
  });

  it('fails the retry without fetching when the styles fail again', async () => {
    const fetchModule = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    const loader = moduleLoader(fetchModule, () => Promise.reject(new Error('still offline')));
    await expect(loader.load()).rejects.toThrow('offline');
    await expect(loader.load()).rejects.toThrow('still offline');
    expect(fetchModule).toHaveBeenCalledOnce();
  });
});

describe('refetchFailedStylesheets', () => {
  it('asks again for the sheets that did not load, and only those', async () => {
    document.head.innerHTML =
      '<link rel="stylesheet" href="/assets/loaded.css"><link rel="stylesheet" href="/assets/failed.css">';
    const [loaded, failed] = document.head.querySelectorAll('link');
    Object.defineProperty(loaded, 'sheet', { value: {} });

    const refetched = refetchFailedStylesheets(document);
    const links = [...document.head.querySelectorAll('link')];
    expect(links[0]).toBe(loaded);
    expect(links[1]).not.toBe(failed);
    expect(links[1]?.getAttribute('href')).toBe('/assets/failed.css');
    links[1]?.dispatchEvent(new Event('load'));
    await expect(refetched).resolves.toBeUndefined();
  });

  it('rejects when a sheet fails again', async () => {
    document.head.innerHTML = '<link rel="stylesheet" href="/assets/failed.css">';
    const refetched = refetchFailedStylesheets(document);
    document.head.querySelector('link')?.dispatchEvent(new Event('error'));
    await expect(refetched).rejects.toThrow('failed.css');
  });
});
