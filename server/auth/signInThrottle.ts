/**
 * Limits failed sign-ins, per account and per client address, in memory.
 *
 * Policy:
 * - An account may fail 5 times in 15 minutes; the 5th failure locks it for 5 s and each further
 *   one doubles the lock (10 s, 20 s, 40 s, then 60 s at most), so guessing runs at about one try
 *   a minute while a real user is kept out for a minute at the very worst. A successful sign-in
 *   clears the account's failures.
 * - An address may fail 50 times in 15 minutes (over any accounts); the 50th failure locks it
 *   for 1 minute, each further one doubles the lock, up to 15 minutes. Success does not clear it: one good
 *   account must not launder guesses at others.
 * - While the account or the address is locked, a sign-in is refused without its password being
 *   checked, with the seconds to wait.
 *
 * An attempt counts as a failure from the moment it starts and is taken back when it succeeds:
 * password checks are slow and run side by side, so counting only finished failures would let a
 * burst of parallel guesses through before the first one is counted.
 *
 * The tables are bounded: entries whose failures have all aged out are dropped, and past the size
 * limit the oldest entries go first.
 */

export interface WindowPolicy {
  /** Failures within the window that lock the key. */
  limit: number;
  windowMs: number;
  /** The lock after the first failure over the limit; it doubles with each further one. */
  firstLockMs: number;
  maxLockMs: number;
}

const ACCOUNT_POLICY: WindowPolicy = {
  limit: 5,
  windowMs: 15 * 60_000,
  firstLockMs: 5_000,
  maxLockMs: 60_000,
};

const ADDRESS_POLICY: WindowPolicy = {
  limit: 50,
  windowMs: 15 * 60_000,
  firstLockMs: 60_000,
  maxLockMs: 15 * 60_000,
};

const MAX_ENTRIES = 10_000;

interface Entry {
  failures: number[];
  lockedUntil: number;
}

class FailureWindow {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly policy: WindowPolicy,
    private readonly maxEntries: number,
  ) {}

  private current(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    entry.failures = entry.failures.filter((at) => at > now - this.policy.windowMs);
    if (entry.failures.length === 0 && entry.lockedUntil <= now) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  wait(key: string, now: number): number {
    const entry = this.current(key, now);
    return entry ? Math.max(0, entry.lockedUntil - now) : 0;
  }

  fail(key: string, now: number): void {
    const entry = this.current(key, now) ?? { failures: [], lockedUntil: 0 };
    entry.failures.push(now);
    const over = entry.failures.length - this.policy.limit;
    if (over >= 0) {
      const lock = Math.min(
        this.policy.maxLockMs,
        this.policy.firstLockMs * 2 ** Math.min(over, 30),
      );
      entry.lockedUntil = Math.max(entry.lockedUntil, now + lock);
    }
    // Re-inserting keeps the map in order of last failure, so trimming drops the stalest.
    this.entries.delete(key);
    this.entries.set(key, entry);
    this.trim(now);
  }

  /** Takes back one failure counted at `at`. */
  forgive(key: string, at: number): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    const index = entry.failures.lastIndexOf(at);
    if (index >= 0) entry.failures.splice(index, 1);
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private trim(now: number): void {
    if (this.entries.size <= this.maxEntries) return;
    for (const key of [...this.entries.keys()]) {
      if (this.entries.size <= this.maxEntries) return;
      this.current(key, now);
    }
    for (const key of this.entries.keys()) {
      if (this.entries.size <= this.maxEntries) return;
      this.entries.delete(key);
    }
  }
}

export type SignInAttempt =
  | { allowed: false; retryAfterSeconds: number }
  | {
      allowed: true;
      /** The password was right: the account's failures are cleared. */
      succeeded(): void;
    };

export class SignInThrottle {
  private readonly accounts: FailureWindow;
  private readonly addresses: FailureWindow;

  constructor(
    private readonly clock: () => number = () => Date.now(),
    options: { account?: WindowPolicy; address?: WindowPolicy; maxEntries?: number } = {},
  ) {
    const maxEntries = options.maxEntries ?? MAX_ENTRIES;
    this.accounts = new FailureWindow(options.account ?? ACCOUNT_POLICY, maxEntries);
    this.addresses = new FailureWindow(options.address ?? ADDRESS_POLICY, maxEntries);
  }

  /**
   * Starts a sign-in for the account (its normalised name) from the address: refused while
   * either is locked, otherwise counted as a failure until `succeeded` is called.
   */
  attempt(accountKey: string, address: string): SignInAttempt {
    const now = this.clock();
    const wait = Math.max(this.accounts.wait(accountKey, now), this.addresses.wait(address, now));
    if (wait > 0) return { allowed: false, retryAfterSeconds: Math.ceil(wait / 1000) };
    this.accounts.fail(accountKey, now);
    this.addresses.fail(address, now);
    return {
      allowed: true,
      succeeded: () => {
        this.accounts.clear(accountKey);
        this.addresses.forgive(address, now);
      },
    };
  }
}
