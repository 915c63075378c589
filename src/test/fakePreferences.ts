import type { PreferencesBackend } from '../platform/store';

/** The preferences plugin as it behaves on the web: one current group, values as text. */
export class FakePreferences implements PreferencesBackend {
  readonly data = new Map<string, string>();
  group = 'CapacitorStorage';
  failReads = false;
  failWrites = false;

  async configure({ group }: { group: string }) {
    this.group = group;
  }
  async keys() {
    if (this.failReads) throw new Error('storage disabled');
    const prefix = `${this.group}.`;
    return {
      keys: [...this.data.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length)),
    };
  }
  async get({ key }: { key: string }) {
    if (this.failReads) throw new Error('storage disabled');
    return { value: this.data.get(`${this.group}.${key}`) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this.data.set(`${this.group}.${key}`, value);
  }
}
