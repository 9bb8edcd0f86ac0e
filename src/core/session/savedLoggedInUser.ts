/**
 * The signed-in user kept on the device between runs of the native builds: the record without its
 * token, as JSON text under "loggedInUser" of the synchronous key-value store, beside the token
 * in the credential store. The password is never kept.
 */
import type { LoggedInUser } from '../actionPayloads';
import type { CredentialStore } from '../platform/credentialStore';
import type { SyncKeyValueStore } from '../platform/syncKeyValueStore';
import { isRecord } from '../store/isRecord';

export const SAVED_USER_KEY = 'loggedInUser';

function withoutToken(user: LoggedInUser): LoggedInUser {
  const { authToken: _token, ...record } = user;
  return record;
}

export class SavedLoggedInUser {
  readonly #storage: SyncKeyValueStore;
  readonly #credentials: CredentialStore;

  constructor(storage: SyncKeyValueStore, credentials: CredentialStore) {
    this.#storage = storage;
    this.#credentials = credentials;
  }

  /**
   * Saves the token, then the record, so that a record is never saved without the token it needs;
   * rejects when either could not be written.
   */
  async save(user: LoggedInUser): Promise<void> {
    if (typeof user.authToken === 'string' && user.authToken !== '') {
      await this.#credentials.setToken(user.authToken);
    }
    this.#storage.setItem(SAVED_USER_KEY, JSON.stringify(withoutToken(user)));
  }

  /**
   * The saved record with its token, or absent when nothing readable is saved. A record saved
   * with its token inside (an older version did that) has the token moved to the credential store.
   */
  async load(): Promise<LoggedInUser | undefined> {
    const record = this.#readRecord();
    if (record === undefined) return undefined;
    if (typeof record.authToken === 'string' && record.authToken !== '') {
      const token = record.authToken;
      try {
        await this.#credentials.setToken(token);
        this.#storage.setItem(SAVED_USER_KEY, JSON.stringify(withoutToken(record)));
      } catch (error) {
        // The token stays where it was until a later run can move it.
        console.warn('Could not move the saved token to the credential store', error);
        return record;
      }
    }
    let token: string | undefined;
    try {
      token = await this.#credentials.getToken();
    } catch (error) {
      console.warn('Could not read the saved token', error);
      token = this.#credentials.cachedToken;
    }
    const user = withoutToken(record);
    return token === undefined ? user : { ...user, authToken: token };
  }

  /**
   * The saved record without its token, read at once; absent when nothing readable is saved. A
   * start with that user is then likely to follow (its token is read without waiting by `load`).
   */
  peekRecord(): LoggedInUser | undefined {
    const record = this.#readRecord();
    return record === undefined ? undefined : withoutToken(record);
  }

  /** Forgets the record and the token. */
  async remove(): Promise<void> {
    try {
      this.#storage.removeItem(SAVED_USER_KEY);
    } finally {
      await this.#credentials.removeToken();
    }
  }

  #readRecord(): LoggedInUser | undefined {
    let text: string | null;
    try {
      text = this.#storage.getItem(SAVED_USER_KEY);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as LoggedInUser) : undefined;
    } catch {
      return undefined;
    }
  }
}
