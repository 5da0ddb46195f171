import { isJsonObject, parseJson, type JsonObject } from '@shell/murva_common/json';
import { StorageFormatError, StorageNotSetError, StorageTypeError } from './storage_errors';
import { reportingStorageProblemReporter, type StorageProblem, type StorageProblemReporter } from './storage_problem';

/** Keys of the module in the device store carry this prefix, so `clear()` leaves others alone. */
export const STORAGE_KEY_PREFIX = 'murva.';
export const LOBBY_UNREAD_MESSAGES_KEY = 'lobby_unread_messages';

/** The device store as the module uses it: `localStorage` or a stand-in of the same shape. */
export type StorageBackend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

type StoredValue = string | number;

/** A value that offers a JSON form, such as the unread-messages state. */
export interface JsonEncodable {
  toJson(): JsonObject;
}

export interface MurvaStorageOptions {
  /** Default: `window.localStorage`; when that is not available, memory only. */
  backend?: StorageBackend | null;
  reporter?: StorageProblemReporter;
}

/** Texts and integers are stored as their JSON text, which keeps the two types apart. */
function decodeStored(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value = parseJson(text);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // Not JSON: unreadable like any other foreign value.
  }
  return undefined;
}

function defaultBackend(report: StorageProblemReporter): StorageBackend | null {
  try {
    // Reading the property itself throws where storage is disabled.
    return window.localStorage;
  } catch (error) {
    report({ kind: 'unavailable', error });
    return null;
  }
}

/**
 * The opened preferences store: every value in memory, so reads are synchronous; writes change
 * memory at once and then persist. A write the device refuses completes with false and is
 * reported; the value still holds for this run.
 */
export class PreferencesStore {
  readonly #memory = new Map<string, StoredValue>();

  constructor(
    private readonly backend: StorageBackend | null,
    readonly report: StorageProblemReporter,
  ) {
    if (backend) this.#load(backend);
  }

  get(key: string): StoredValue | undefined {
    return this.#memory.get(key);
  }

  keys(): string[] {
    return [...this.#memory.keys()];
  }

  set(key: string, value: StoredValue): boolean {
    this.#memory.set(key, value);
    return this.#persist(key, (backend) => {
      backend.setItem(STORAGE_KEY_PREFIX + key, JSON.stringify(value));
    });
  }

  remove(key: string): boolean {
    this.#memory.delete(key);
    return this.#persist(key, (backend) => {
      backend.removeItem(STORAGE_KEY_PREFIX + key);
    });
  }

  #persist(key: string, write: (backend: StorageBackend) => void): boolean {
    if (!this.backend) return false;
    try {
      write(this.backend);
      return true;
    } catch (error) {
      this.report({ kind: 'write-failed', key, error });
      return false;
    }
  }

  #load(backend: StorageBackend): void {
    const keys: string[] = [];
    for (let index = 0; index < backend.length; index += 1) {
      const fullKey = backend.key(index);
      if (fullKey?.startsWith(STORAGE_KEY_PREFIX)) keys.push(fullKey);
    }
    for (const fullKey of keys) {
      const key = fullKey.slice(STORAGE_KEY_PREFIX.length);
      const value = decodeStored(backend.getItem(fullKey));
      if (value === undefined) {
        this.report({ kind: 'unreadable-entry', key });
        this.#persist(key, (b) => {
          b.removeItem(fullKey);
        });
      } else {
        this.#memory.set(key, value);
      }
    }
  }
}

/**
 * Runs a write now, so that reads see it at once, and gives its outcome as a promise; a
 * failure becomes a rejection instead of a throw at the call.
 */
function settle<T>(operation: () => T): Promise<T> {
  return new Promise((resolve) => {
    resolve(operation());
  });
}

/** The one gateway to the device's key-value preferences. */
export class MurvaStorage {
  static #store: PreferencesStore | null = null;

  /** Opens the store; runs once at start-up, before any view. Never fails: see `PreferencesStore`. */
  static init(options: MurvaStorageOptions = {}): Promise<PreferencesStore> {
    const reporter = options.reporter ?? reportingStorageProblemReporter;
    const backend = options.backend === undefined ? defaultBackend(reporter) : options.backend;
    const store = new PreferencesStore(backend, reporter);
    MurvaStorage.#store = store;
    return Promise.resolve(store);
  }

  static #opened(): PreferencesStore {
    if (!MurvaStorage.#store) throw new StorageNotSetError();
    return MurvaStorage.#store;
  }

  /** Hands a problem that a reader of stored values met to the store's reporter. */
  static reportProblem(problem: StorageProblem): void {
    MurvaStorage.#opened().report(problem);
  }

  static containsKey(key: string): boolean {
    return MurvaStorage.#opened().get(key) !== undefined;
  }

  /** The text under the key; fails with `StorageTypeError` when it holds an integer. */
  static getString(key: string): string | undefined {
    const value = MurvaStorage.#opened().get(key);
    if (value === undefined || typeof value === 'string') return value;
    throw new StorageTypeError(key, 'text');
  }

  static setString(key: string, value: string): Promise<boolean> {
    return settle(() => MurvaStorage.#opened().set(key, value));
  }

  /** The integer under the key; fails with `StorageTypeError` when it holds a text. */
  static getInt(key: string): number | undefined {
    const value = MurvaStorage.#opened().get(key);
    if (value === undefined || typeof value === 'number') return value;
    throw new StorageTypeError(key, 'integer');
  }

  static setInt(key: string, value: number): Promise<boolean> {
    return settle(() => {
      const store = MurvaStorage.#opened();
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for "${key}".`);
      return store.set(key, value);
    });
  }

  /** Stores the value's JSON form as text under "lobby_unread_messages". */
  static setJson(value: JsonEncodable): Promise<boolean> {
    return MurvaStorage.setString(LOBBY_UNREAD_MESSAGES_KEY, JSON.stringify(value.toJson()));
  }

  /** The object stored under "lobby_unread_messages"; fails with `StorageFormatError` when it is not one. */
  static getJson(): JsonObject | undefined {
    const text = MurvaStorage.getString(LOBBY_UNREAD_MESSAGES_KEY);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = parseJson(text);
    } catch {
      throw new StorageFormatError(LOBBY_UNREAD_MESSAGES_KEY);
    }
    if (!isJsonObject(value)) throw new StorageFormatError(LOBBY_UNREAD_MESSAGES_KEY);
    return value;
  }

  static remove(key: string): Promise<boolean> {
    return settle(() => MurvaStorage.#opened().remove(key));
  }

  /** Removes every stored preference of the module (log-out). */
  static clear(): Promise<boolean> {
    return settle(() => {
      const store = MurvaStorage.#opened();
      let ok = true;
      for (const key of store.keys()) ok = store.remove(key) && ok;
      return ok;
    });
  }
}
