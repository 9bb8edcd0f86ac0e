/**
 * One member's saved study state: the snapshot under "USL2_" + member number in the asynchronous
 * key-value store.
 *
 * The first read is cached and answers every later `getData`, also after `setData` (the snapshot
 * was read to start the run; later writes only keep it for the next one). A member with nothing
 * in the asynchronous store but an older snapshot in the synchronous store has it moved over once.
 */
import type { AsyncKeyValueStore } from '../effects/effectDependencies';
import { getAsyncKeyValueStore } from '../platform/asyncKeyValueStore';
import { getSyncKeyValueStore, type SyncKeyValueStore } from '../platform/syncKeyValueStore';
import { LegacyUserLocalStorage } from './legacyUserLocalStorage';
import { userStateKey, type MemberNumber } from './userStateKeys';

export interface UserLocalStorageDependencies {
  readonly storage: AsyncKeyValueStore;
  /** Where the older snapshot may be; without it nothing is moved over. */
  readonly legacyStorage?: SyncKeyValueStore;
}

type CachedRead = { readonly value: unknown } | undefined;

export class UserLocalStorage {
  readonly memberNumber: MemberNumber;
  readonly key: string;
  readonly #deps: UserLocalStorageDependencies;
  #cache: CachedRead;

  constructor(memberNumber: MemberNumber, deps: UserLocalStorageDependencies) {
    this.memberNumber = memberNumber;
    this.key = userStateKey(memberNumber);
    this.#deps = deps;
  }

  /** The saved snapshot, or null when none is saved. */
  getData = async (): Promise<unknown> => {
    if (this.#cache !== undefined) return this.#cache.value;
    const stored = await this.#deps.storage.getItem<unknown>(this.key);
    const value = stored ?? null;
    this.#cache = { value };
    if (value !== null) return value;

    const legacyStorage = this.#deps.legacyStorage;
    if (legacyStorage === undefined) return value;
    console.log(`No user data under ${this.key}; trying the older key`);
    const legacy = new LegacyUserLocalStorage(this.memberNumber, legacyStorage);
    const legacyValue = legacy.getData();
    if (legacyValue === null) return value;

    console.log(`User data found under ${legacy.key}`);
    this.#cache = { value: legacyValue };
    try {
      await this.setData(legacyValue);
    } catch (error) {
      // The older key stays until the move succeeds, so a failed write loses nothing.
      console.error(`Could not move the user data to ${this.key}`, error);
      return legacyValue;
    }
    legacy.clearData();
    return legacyValue;
  };

  /** Writes the snapshot; the cache keeps answering the first read. */
  setData = async (snapshot: unknown): Promise<void> => {
    await this.#deps.storage.setItem(this.key, snapshot);
  };
}

export function isMemberNumber(value: unknown): value is MemberNumber {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The saved-state store of one member, over the page's stores unless others are given. */
export function createUserLocalStorage(
  memberNumber: MemberNumber | null | undefined,
  deps: Partial<UserLocalStorageDependencies> = {},
): Promise<UserLocalStorage> {
  if (!isMemberNumber(memberNumber)) {
    return Promise.reject(new Error('The signed-in user has no member number'));
  }
  return Promise.resolve(
    new UserLocalStorage(memberNumber, {
      storage: deps.storage ?? getAsyncKeyValueStore(),
      legacyStorage: deps.legacyStorage ?? getSyncKeyValueStore(),
    }),
  );
}
