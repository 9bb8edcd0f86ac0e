/**
 * The snapshot as an older version kept it: JSON text under "USL_" + member number in the
 * synchronous key-value store. Read once, to move it to the asynchronous store.
 */
import type { SyncKeyValueStore } from '../platform/syncKeyValueStore';
import { legacyUserStateKey, type MemberNumber } from './userStateKeys';

export class LegacyUserLocalStorage {
  readonly key: string;
  readonly #storage: SyncKeyValueStore;
  #data: unknown = null;

  constructor(memberNumber: MemberNumber, storage: SyncKeyValueStore) {
    this.key = legacyUserStateKey(memberNumber);
    this.#storage = storage;
    this.loadData();
  }

  /** The value parsed from the key; null when there is none. */
  getData(): unknown {
    return this.#data;
  }

  setData(value: unknown): void {
    this.#data = value;
    this.saveData();
  }

  /** Reads and parses the key; text that is missing, unreadable or not JSON counts as nothing. */
  loadData(): void {
    try {
      const text = this.#storage.getItem(this.key);
      const parsed: unknown = text === null ? null : JSON.parse(text);
      this.#data = parsed === null || parsed === false || parsed === undefined ? null : parsed;
    } catch {
      this.#data = null;
    }
  }

  saveData(): void {
    this.#storage.setItem(this.key, JSON.stringify(this.#data));
  }

  clearData(): void {
    this.#storage.removeItem(this.key);
  }
}
