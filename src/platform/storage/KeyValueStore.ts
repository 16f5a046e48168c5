import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeJson, encodeJson, isJsonInteger, type Int, type JsonValue } from '@/platform/json';

/** Called with the new value of a key after every write, or `undefined` after its removal. */
export type KeyListener = (value: JsonValue | undefined) => void;

/**
 * On the web AsyncStorage is the page's localStorage, shared with every other library on the
 * origin, so our keys carry a prefix and only prefixed keys are loaded.
 */
const KEY_PREFIX = 'campus:';

/**
 * The app's persistent key-value store. Everything is loaded once before the first render, so
 * reads are synchronous; writes change the value at once, notify that key's listeners and persist
 * in the background, in the order they were made. Values are JSON texts written losslessly.
 */
export class KeyValueStore {
  private values = new Map<string, JsonValue>();
  private listeners = new Map<string, Set<KeyListener>>();
  private persisting: Promise<void> = Promise.resolve();

  /**
   * Loads every stored key (again, when called a second time). A value that no longer reads is
   * treated as absent and removed; a failure of the storage itself rejects.
   */
  async init(): Promise<void> {
    await this.persisting;
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    const entries = keys.length === 0 ? [] : await AsyncStorage.multiGet(keys);
    const values = new Map<string, JsonValue>();
    const unreadable: string[] = [];
    for (const [storedKey, text] of entries) {
      if (text === null) continue;
      const key = storedKey.slice(KEY_PREFIX.length);
      try {
        values.set(key, decodeJson(text));
      } catch (error) {
        unreadable.push(storedKey);
        console.warn(`Stored value of "${key}" no longer reads and is dropped:`, error);
      }
    }
    this.values = values;
    if (unreadable.length > 0) {
      this.persist(() => AsyncStorage.multiRemove(unreadable));
    }
  }

  /** The stored value, as decoded JSON; `undefined` when the key is absent. */
  read(key: string): JsonValue | undefined {
    return this.values.get(key);
  }

  /**
   * The stored value when it is of the kind `isKind` accepts. A stored value of another kind is
   * outside input that no longer fits: it is removed and logged, like one that no longer reads,
   * and counts as absent. Listeners are not told (they never heard of it), so a read during a
   * render notifies no one.
   */
  readAs<T extends JsonValue>(key: string, isKind: (value: JsonValue) => value is T): T | undefined {
    const value = this.values.get(key);
    if (value === undefined || isKind(value)) return value;
    console.warn(`Stored value of "${key}" is not of its kind and is dropped`);
    this.values.delete(key);
    void this.persist(() => AsyncStorage.removeItem(KEY_PREFIX + key));
    return undefined;
  }

  /** The stored integer; any other stored value is dropped (see `readAs`). */
  readInt(key: string): Int | undefined {
    return this.readAs(key, isJsonInteger);
  }

  /** The stored list of texts; any other stored value is dropped (see `readAs`). */
  readTexts(key: string): string[] | undefined {
    return this.readAs(key, isTextList);
  }

  hasData(key: string): boolean {
    return this.values.has(key);
  }

  /**
   * Stores the value as lossless JSON (records through their `toJsonValue`). Reads see it at once,
   * in the form it will have after a restart; the returned promise settles once it is on disk.
   * A value that cannot be written as JSON throws and changes nothing.
   */
  write(key: string, value: unknown): Promise<void> {
    const text = encodeJson(value);
    const stored = decodeJson(text);
    this.values.set(key, stored);
    const written = this.persist(() => AsyncStorage.setItem(KEY_PREFIX + key, text));
    this.notify(key, stored);
    return written;
  }

  remove(key: string): Promise<void> {
    const had = this.values.delete(key);
    const removed = this.persist(() => AsyncStorage.removeItem(KEY_PREFIX + key));
    if (had) this.notify(key, undefined);
    return removed;
  }

  /** Listens to writes and removals of one key; returns the function that stops listening. */
  listenKey(key: string, listener: KeyListener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private notify(key: string, value: JsonValue | undefined): void {
    const set = this.listeners.get(key);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(value);
      } catch (error) {
        console.error(`A listener of "${key}" failed:`, error);
      }
    }
  }

  private persist(operation: () => Promise<void>): Promise<void> {
    const next = this.persisting.then(operation).catch((error: unknown) => {
      console.error('The key-value store could not save a change:', error);
    });
    this.persisting = next;
    return next;
  }
}

function isTextList(value: JsonValue): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The app's one store. */
export const storage = new KeyValueStore();
