/**
 * The device's key-value store: string and string-list values in
 * localStorage, behind an async interface so callers never depend on it
 * being synchronous.
 *
 * localStorage can be missing, disabled (private mode, blocked site data) or
 * full. A read that fails counts as "absent"; a write that fails rejects, so
 * the caller decides what a lost write means.
 */

export interface KeyValueStore {
  /** The text under `key`, or null when absent or unreadable. */
  getString(key: string): Promise<string | null>;
  /** The list under `key`, or null when absent, unreadable or not a list of strings. */
  getStringList(key: string): Promise<string[] | null>;
  /** Rejects when the value could not be stored. */
  setString(key: string, value: string): Promise<void>;
  /** Rejects when the value could not be stored. */
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /** Rejects when the value could not be removed. */
  remove(key: string): Promise<void>;
  /**
   * The text under `key`, read at once. For start-up reads that must land
   * before any user action can run; everything else uses `getString`.
   */
  peekString(key: string): string | null;
}

/** The subset of the Storage API we use, so tests can pass a failing one. */
export type StorageLike = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** True when `error` says the store is full, so callers can tell it apart. */
export function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === "QuotaExceededError" || error.name === "NS_ERROR_DOM_QUOTA_REACHED")
  );
}

function defaultStorage(): StorageLike | null {
  try {
    // Merely touching window.localStorage throws where site data is blocked.
    return typeof window === "undefined" ? null : window.localStorage;
  } catch {
    return null;
  }
}

function parseList(text: string | null): string[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === "string") ? value : null;
  } catch {
    return null;
  }
}

/**
 * A store over `storage` (localStorage by default). Writes happen during the
 * call, so writes started one after another land in that order.
 */
export function createStore(storage: StorageLike | null = defaultStorage()): KeyValueStore {
  const read = (key: string): string | null => {
    try {
      return storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const write = (key: string, value: string): Promise<void> => {
    try {
      if (!storage) throw new Error("Storage is not available");
      storage.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  };

  return {
    getString: (key) => Promise.resolve(read(key)),
    getStringList: (key) => Promise.resolve(parseList(read(key))),
    setString: write,
    setStringList: (key, value) => write(key, JSON.stringify(value)),
    remove: (key) => {
      try {
        storage?.removeItem(key);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    peekString: read,
  };
}

let shared: KeyValueStore | null = null;

/** The app's one store over localStorage, made on first use. */
export function deviceStore(): KeyValueStore {
  shared ??= createStore();
  return shared;
}
