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
    ['a level stored as text', 'level', '"4"'],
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
