/**
 * Accounts and credentials: users with scrypt-hashed passwords, web sessions (a random id in an
 * HttpOnly cookie, with the session's anti-forgery token) and the sign-in tokens of the native
 * builds. Session ids and tokens are kept only as SHA-256 hashes.
 */

import { randomInt } from 'node:crypto';
import type { LoggedInUserRecord } from '../../src/core/api/restContract';
import type { UserDataStore, UserRow } from '../data/userDataStore';
import { badRequest, conflict } from '../http/requestError';
import { hashPassword, verifyPassword } from './passwords';
import { hashSecret, newSecret } from './secrets';

/**
 * In milliseconds, like the clock: 14 days are 1,209,600,000.
 */
export const SESSION_LIFETIME = 14 * 24 * 60 * 60 * 1000;
const TOKEN_LIFETIME = 365 * 24 * 60 * 60 * 1000;

/**
 * Tested after trimming, so outer spaces are forgiven but inner ones are refused.
 */
const USERNAME = /^[A-Za-z0-9._@+-]{1,64}$/;
export const MAX_PASSWORD_LENGTH = 1024;

/**
 * The form under which names are compared: " Ann " and "ANN" both become "ann". Inserting and
 * looking up must both go through it, or one name could be registered twice.
 */
export function usernameKey(username: string): string {
  return username.trim().toLowerCase();
}

export interface NewAccount {
  username: string;
  password: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

/**
 * A null or empty residency program turns both flags off and leaves the institution name empty.
 * `authToken` appears in the record only when the caller passes one.
 */
export function loggedInUserRecord(user: UserRow, authToken?: string): LoggedInUserRecord {
  const record: LoggedInUserRecord = {
    firstName: user.first_name,
    lastName: user.last_name,
    email: user.email,
    username: user.username,
    halbrookNumber: user.halbrook_number,
    // A user whom a residency program gives assignments sees the assignment screens.
    showAssignments: Boolean(user.residency_program),
    hasWayfoldAccess: Boolean(user.residency_program),
    wayfoldInstitutionName: user.residency_program ?? '',
  };
  if (authToken !== undefined) record.authToken = authToken;
  return record;
}

/**
 * Raw session ids and sign-in tokens leave this class only as return values and are hashed before
 * they reach the store. The anti-forgery token is stored as it is, because session() has to hand
 * it back. Expiry times are set and checked with the same injected clock.
 */
export class Accounts {
  constructor(
    private readonly store: UserDataStore,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  /**
   * The cheap checks come first, so a bad or taken name costs no hashing. The hash is awaited
   * before the transaction, whose callback runs without a pause from the second name check to the
   * insert.
   */
  async createUser(account: NewAccount): Promise<UserRow> {
    const username = account.username.trim();
    if (!USERNAME.test(username)) {
      throw badRequest('A username is 1 to 64 letters, digits and the characters . _ @ + -');
    }
    if (account.password.length === 0 || account.password.length > MAX_PASSWORD_LENGTH) {
      throw badRequest(`A password is 1 to ${MAX_PASSWORD_LENGTH} characters`);
    }
    if (this.store.userByUsernameKey(usernameKey(username))) {
      throw conflict(`There is already a user "${username}"`);
    }
    const passwordHash = await hashPassword(account.password);
    // Checked again after the slow hash: another request may have taken the name meanwhile.
    return this.store.transaction(() => {
      if (this.store.userByUsernameKey(usernameKey(username))) {
        throw conflict(`There is already a user "${username}"`);
      }
      return this.store.insertUser({
        username,
        username_key: usernameKey(username),
        password_hash: passwordHash,
        first_name: account.firstName ?? username,
        last_name: account.lastName ?? '',
        email: account.email ?? `${username.replace(/@.*$/, '')}@example.com`,
        halbrook_number: this.freeHalbrookNumber(),
        created_at: this.clock(),
      });
    });
  }

  /**
   * The upper bound of randomInt is exclusive, so numbers run from 10000000 to 99999999, always
   * eight digits. Called inside createUser's transaction, which keeps the number free until the
   * row is inserted.
   */
  private freeHalbrookNumber(): string {
    for (;;) {
      const number = String(randomInt(10_000_000, 100_000_000));
      if (!this.store.halbrookNumberTaken(number)) return number;
    }
  }

  userByUsername(username: string): UserRow | undefined {
    return this.store.userByUsernameKey(usernameKey(username));
  }

  /** The user when the password is theirs; undefined otherwise (also for an unknown name). */
  async checkPassword(username: string, password: string): Promise<UserRow | undefined> {
    // An over-long name is not looked up, yet verifyPassword still runs with null and derives a
    // key, so the answer takes about as long as for a known user.
    const user = username.length <= 64 ? this.userByUsername(username) : undefined;
    const ok = await verifyPassword(
      password.slice(0, MAX_PASSWORD_LENGTH),
      user?.password_hash ?? null,
    );
    return ok && user ? user : undefined;
  }

  startSession(userId: number): { sessionId: string; csrfToken: string } {
    const sessionId = newSecret();
    const csrfToken = newSecret();
    const now = this.clock();
    // Each new session also clears out expired credentials; issueToken does no such sweep.
    this.store.deleteExpiredCredentials(now);
    this.store.insertSession(hashSecret(sessionId), userId, csrfToken, now, now + SESSION_LIFETIME);
    return { sessionId, csrfToken };
  }

  /**
   * Undefined when the store has no session for this hash at the current time, or when the
   * session's user no longer exists.
   */
  session(sessionId: string): { user: UserRow; csrfToken: string } | undefined {
    const row = this.store.sessionByIdHash(hashSecret(sessionId), this.clock());
    const user = row ? this.store.userById(row.user_id) : undefined;
    return row && user ? { user, csrfToken: row.csrf_token } : undefined;
  }

  endSession(sessionId: string): void {
    this.store.deleteSession(hashSecret(sessionId));
  }

  /**
   * The caller must pass the token on now: only its hash is kept, so it cannot be read back later.
   */
  issueToken(userId: number): string {
    const token = newSecret();
    const now = this.clock();
    this.store.insertAuthToken(hashSecret(token), userId, now, now + TOKEN_LIFETIME);
    return token;
  }

  /** Ends a sign-in token for good; later requests with it are refused. */
  revokeToken(token: string): void {
    // newSecret's 32 bytes make 43 characters, so anything over 200 was not issued here and is
    // dropped without hashing or a query.
    if (token.length > 200) return;
    this.store.deleteAuthToken(hashSecret(token));
  }

  userForToken(token: string): UserRow | undefined {
    if (token.length > 200) return undefined;
    const userId = this.store.userIdByTokenHash(hashSecret(token), this.clock());
    // Compared with undefined, so that an id of 0 would still count as found.
    return userId === undefined ? undefined : this.store.userById(userId);
  }
}
