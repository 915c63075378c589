// A key-value store with synchronous reads: `load()` once, then every read comes from memory. A write
// updates memory at once and reaches the disk in the background; the returned promise tells when (and
// whether) it got there. Storage that cannot be read or written leaves the game playing from memory.
// On the web other tabs of the game share the same storage: the store follows their writes.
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

type ChangeListener = (key: string) => void;

export class KeyValueStore {
  readonly #group: string;
  readonly #backend: PreferencesBackend;
  #values = new Map<string, unknown>();
  readonly #listeners = new Set<ChangeListener>();
  // After a failed load the saved values are unknown: writing would replace them, perhaps with less progress.
  #unreadable = false;

  constructor(group: string, backend: PreferencesBackend = Preferences) {
    this.#group = group;
    this.#backend = backend;
  }

  /** Reads every saved value into memory; false when the backend could not be read (never throws). */
  async load(): Promise<boolean> {
    // Tried twice: on the web the plugin's own code arrives on the first call, and a download that failed
    // once must not hide the saved progress for the whole run.
    const loaded = await this.#readAll()
      .catch(() => this.#readAll())
      .catch(() => undefined);
    this.#unreadable = loaded === undefined;
    if (loaded) {
      // Writes made while the load ran are newer than what it read.
      for (const [key, value] of this.#values) loaded.set(key, value);
      this.#values = loaded;
    }
    return loaded !== undefined;
  }

  #readAll(): Promise<Map<string, unknown>> {
    return inTurn(async () => {
      await this.#backend.configure({ group: this.#group });
      const values = new Map<string, unknown>();
      const { keys } = await this.#backend.keys();
      for (const key of keys) {
        const { value } = await this.#backend.get({ key });
        const parsed = parse(value);
        if (parsed !== undefined) values.set(key, parsed);
      }
      return values;
    });
  }

  /** A whole number, also one saved as its digits in text; undefined when absent or anything else. */
  getInt(key: string): number | undefined {
    return readInt(this.#values.get(key));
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

  /**
   * Writes a whole number unless the value saved now, perhaps by another tab, is already as high, so the
   * saved value never goes down. Resolves true once the saved value is at least `value`, false when it was
   * kept in memory only; never rejects.
   */
  raiseInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} must be a whole number, got ${value}`);
    if (value > (this.getInt(key) ?? Number.NEGATIVE_INFINITY)) this.#values.set(key, value);
    if (this.#unreadable) return Promise.resolve(false);
    let higher: number | undefined;
    return inTurn(async () => {
      await this.#backend.configure({ group: this.#group });
      const saved = readInt(parse((await this.#backend.get({ key })).value));
      if (saved !== undefined && saved >= value) higher = saved;
      else await this.#backend.set({ key, value: JSON.stringify(value) });
      return true;
    })
      .catch(() => false)
      .then((done) => {
        if (higher !== undefined && higher > (this.getInt(key) ?? Number.NEGATIVE_INFINITY)) {
          this.#values.set(key, higher);
          this.#notify(key);
        }
        return done;
      });
  }

  /** Calls `listener` with the key of each value that changed by another tab's write; returns the unsubscribe. */
  onExternalChange(listener: ChangeListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Follows the writes of the game's other tabs, which the browser announces as storage events on the
   * preferences plugin's web keys (the group, a dot, the key). Returns the function that stops it.
   */
  followOtherTabs(target: Window = window): () => void {
    const prefix = `${this.#group}.`;
    const onStorage = (event: StorageEvent) => {
      if (!event.key?.startsWith(prefix) || event.storageArea !== localStorageOf(target)) return;
      const key = event.key.slice(prefix.length);
      const value = parse(event.newValue);
      if (value === undefined) this.#values.delete(key);
      else this.#values.set(key, value);
      this.#notify(key);
    };
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener('storage', onStorage);
  }

  #notify(key: string): void {
    for (const listener of [...this.#listeners]) listener(key);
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

// Other versions of the game saved numbers as JSON text ("5"), sometimes with spaces around the digits.
function readInt(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return Number.isSafeInteger(number) ? (number as number) : undefined;
}

function localStorageOf(target: Window): Storage | undefined {
  try {
    return target.localStorage;
  } catch {
    // Storage switched off: no other tab can write either.
    return undefined;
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
