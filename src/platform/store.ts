// A key-value store with synchronous reads: `load()` once, then every read comes from memory. A write
// updates memory at once and reaches the disk in the background; the returned promise tells when (and
// whether) it got there. Storage that cannot be read or written leaves the game playing from memory.
import { Preferences } from '@capacitor/preferences';

/** The part of the preferences plugin the store uses. */
export interface PreferencesBackend {
  configure(options: { group: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

// The plugin holds one current group for all callers, so every operation on any store runs in turn,
// each with its own group set first.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

export class KeyValueStore {
  readonly #group: string;
  readonly #backend: PreferencesBackend;
  #values = new Map<string, unknown>();
  // After a failed load the saved values are unknown: writing would replace them, perhaps with less progress.
  #unreadable = false;

  constructor(group: string, backend: PreferencesBackend = Preferences) {
    this.#group = group;
    this.#backend = backend;
  }

  /** Reads every saved value into memory; false when the backend could not be read (never throws). */
  async load(): Promise<boolean> {
    const loaded = await inTurn(async () => {
      await this.#backend.configure({ group: this.#group });
      const values = new Map<string, unknown>();
      const { keys } = await this.#backend.keys();
      for (const key of keys) {
        const { value } = await this.#backend.get({ key });
        const parsed = parse(value);
        if (parsed !== undefined) values.set(key, parsed);
      }
      return values;
    }).catch(() => undefined);
    this.#unreadable = loaded === undefined;
    if (loaded) {
      // Writes made while the load ran are newer than what it read.
      for (const [key, value] of this.#values) loaded.set(key, value);
      this.#values = loaded;
    }
    return loaded !== undefined;
  }

  /** A whole number, or undefined when absent or not a whole number. */
  getInt(key: string): number | undefined {
    const value = this.#values.get(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  /** A text, or undefined when absent or not a text. */
  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} must be a whole number, got ${value}`);
    return this.#write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  /** Resolves true once the value is on disk, false when it was kept in memory only; never rejects. */
  #write(key: string, value: number | string): Promise<boolean> {
    this.#values.set(key, value);
    if (this.#unreadable) return Promise.resolve(false);
    return inTurn(async () => {
      await this.#backend.configure({ group: this.#group });
      await this.#backend.set({ key, value: JSON.stringify(value) });
      return true;
    }).catch(() => false);
  }
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The game's one default container: progress and the saved language. */
export const gameStore = new KeyValueStore('CapacitorStorage');

/** The application preferences that hold only the advertising-consent status. */
export const consentStore = new KeyValueStore('NumvexConsent');
