import { FakePreferences } from '../test/fakePreferences';
import { KeyValueStore } from './store';

describe('KeyValueStore', () => {
  it('reads at once what was written, and after a reload what reached the disk', async () => {
    const backend = new FakePreferences();
    const store = new KeyValueStore('game', backend);
    await store.load();
    const written = store.setInt('level', 7);
    expect(store.getInt('level')).toBe(7);
    await expect(written).resolves.toBe(true);

    const reloaded = new KeyValueStore('game', backend);
    await reloaded.load();
    expect(reloaded.getInt('level')).toBe(7);
  });

  it('keeps two containers apart even when their writes interleave', async () => {
    const backend = new FakePreferences();
    const game = new KeyValueStore('game', backend);
    const consent = new KeyValueStore('consent', backend);
    await Promise.all([game.setString('languageCode', 'de'), consent.setInt('consent_status', 3)]);
    expect([...backend.data.keys()].sort()).toEqual(['consent.consent_status', 'game.languageCode']);
  });

  it.each([
    ['a level that is not a whole number', 'level', '2.5'],
    ['a level stored as text that is not a whole number', 'level', '"4.5"'],
    ['a level stored as text with more than digits', 'level', '"4 levels"'],
    ['a value that is not JSON', 'level', '{oops'],
    ['a language stored as a number', 'languageCode', '12'],
  ])('reads %s as absent and overwrites nothing', async (_case, key, raw) => {
    const backend = new FakePreferences();
    backend.data.set(`game.${key}`, raw);
    const store = new KeyValueStore('game', backend);
    await store.load();
    expect(key === 'level' ? store.getInt(key) : store.getString(key)).toBeUndefined();
    expect(backend.data.get(`game.${key}`)).toBe(raw);
  });

  it.each([
    ['as a number', '5'],
    ['as JSON text', '"5"'],
    ['with spaces', ' 5 '],
    ['as JSON text with spaces', '" 5\\n"'],
  ])('reads a whole number saved %s as that number', async (_case, raw) => {
    const backend = new FakePreferences();
    backend.data.set('game.level', raw);
    const store = new KeyValueStore('game', backend);
    await store.load();
    expect(store.getInt('level')).toBe(5);
  });

  describe('raising a number that another tab shares', () => {
    async function twoTabs(saved?: string) {
      const backend = new FakePreferences();
      if (saved !== undefined) backend.data.set('game.level', saved);
      const first = new KeyValueStore('game', backend);
      const second = new KeyValueStore('game', backend);
      await Promise.all([first.load(), second.load()]);
      return { backend, first, second };
    }

    it('never writes less than what the other tab saved meanwhile, and takes up its value', async () => {
      const { backend, first, second } = await twoTabs('1');
      await second.raiseInt('level', 5);
      const changed: string[] = [];
      first.onExternalChange((key) => changed.push(key));

      await expect(first.raiseInt('level', 2)).resolves.toBe(true);
      expect(backend.data.get('game.level')).toBe('5');
      expect(first.getInt('level')).toBe(5);
      expect(changed).toEqual(['level']);
    });

    it.each([
      ['a lower number', '3', '7'],
      ['nothing', undefined, '7'],
      ['a value it cannot read', 'abc', '7'],
      ['a higher number', '9', '9'],
    ])('over %s saved, leaves the higher of the two', async (_case, saved, expected) => {
      const { backend, first } = await twoTabs(saved);
      await first.raiseInt('level', 7);
      expect(backend.data.get('game.level')).toBe(expected);
      expect(first.getInt('level')).toBe(Number(expected));
    });

    it('keeps the saved value untouched when it cannot be read now', async () => {
      const { backend, first } = await twoTabs('9');
      backend.failReads = true;
      await expect(first.raiseInt('level', 10)).resolves.toBe(false);
      expect(backend.data.get('game.level')).toBe('9');
      expect(first.getInt('level')).toBe(10);
    });
  });

  it('follows the writes other tabs announce for its own group, and only those', () => {
    const store = new KeyValueStore('game', new FakePreferences());
    const changed: string[] = [];
    store.onExternalChange((key) => changed.push(key));
    const stop = store.followOtherTabs(window);
    const announce = (key: string, newValue: string | null, storageArea: Storage = localStorage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));

    announce('game.level', '6');
    announce('other.level', '50');
    announce('game.level', '60', sessionStorage);
    expect(store.getInt('level')).toBe(6);
    announce('game.languageCode', '"de"');
    expect(store.getString('languageCode')).toBe('de');
    announce('game.languageCode', null);
    expect(store.getString('languageCode')).toBeUndefined();
    expect(changed).toEqual(['level', 'languageCode', 'languageCode']);

    stop();
    announce('game.level', '8');
    expect(store.getInt('level')).toBe(6);
  });

  it('reads the saved values when the first try fails, as when the plugin code did not arrive', async () => {
    const backend = new FakePreferences();
    backend.data.set('game.level', '4');
    const configure = vi.spyOn(backend, 'configure').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const store = new KeyValueStore('game', backend);
    await expect(store.load()).resolves.toBe(true);
    expect(store.getInt('level')).toBe(4);
    expect(configure).toHaveBeenCalledTimes(2);
  });

  it('plays on from memory when the backend throws on every read and write', async () => {
    const backend = new FakePreferences();
    backend.failReads = true;
    backend.failWrites = true;
    const store = new KeyValueStore('game', backend);
    await expect(store.load()).resolves.toBe(false);
    await expect(store.setInt('level', 3)).resolves.toBe(false);
    expect(store.getInt('level')).toBe(3);
  });

  it('leaves the saved values alone when they could not be read', async () => {
    const backend = new FakePreferences();
    backend.data.set('game.level', '9');
    backend.failReads = true;
    const store = new KeyValueStore('game', backend);
    await store.load();
    await expect(store.setInt('level', 2)).resolves.toBe(false);
    expect(store.getInt('level')).toBe(2);
    expect(backend.data.get('game.level')).toBe('9');
  });

  it('keeps a write made while the load was still reading', async () => {
    const backend = new FakePreferences();
    backend.data.set('game.level', '2');
    const store = new KeyValueStore('game', backend);
    const loading = store.load();
    void store.setInt('level', 5);
    await loading;
    expect(store.getInt('level')).toBe(5);
  });
});
