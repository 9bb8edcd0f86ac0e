/*
 * Drives SignInThrottle through runs of sign-in attempts and checks when it refuses and for how
 * long. An allowed attempt counts as a failure from the moment it starts, and only calling
 * `succeeded()` takes that back, so the tests fail a sign-in simply by doing nothing more.
 * Accounts and addresses are counted separately, with limits of 5 and 50. Most tests move a fake
 * clock by hand instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignInThrottle } from './signInThrottle';

/**
 * `read` looks up `clock.now` at each call, so a throttle that already holds it sees later
 * changes.
 */
function fakeClock(start = 1_000_000) {
  const clock = { now: start, read: () => clock.now };
  return clock;
}

/** Fails `count` sign-ins, answering the wait of the one refused, if any. */
function failTimes(throttle: SignInThrottle, count: number, account: string, address: string) {
  // Stops at the first refusal; 0 means that all `count` attempts were let through.
  for (let i = 0; i < count; i++) {
    const attempt = throttle.attempt(account, address);
    if (!attempt.allowed) return attempt.retryAfterSeconds;
  }
  return 0;
}

describe('SignInThrottle', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the system clock at each attempt when given none, even one set after it was made', () => {
    const throttle = new SignInThrottle();
    // Installed after the throttle was made on purpose: one that had kept a reference to the
    // original Date.now would go on reading real time and fail here.
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    failTimes(throttle, 5, 'ann', 'a1');
    expect(throttle.attempt('ann', 'a1')).toEqual({ allowed: false, retryAfterSeconds: 5 });
    // Exactly 5 seconds on: the lock is already over at its last millisecond.
    vi.setSystemTime(1_005_000);
    expect(throttle.attempt('ann', 'a1').allowed).toBe(true);
  });

  it('locks an account after 5 failures, with a doubling lock of at most a minute', () => {
    const clock = fakeClock();
    const throttle = new SignInThrottle(clock.read);
    expect(failTimes(throttle, 5, 'ann', 'a1')).toBe(0);
    const waits: number[] = [];
    // Each round reads the wait from a refusal, moves the clock by just that much, and makes one
    // allowed attempt, whose failure starts the next lock. Doubling from 5 gives 10, 20 and 40,
    // then 80 is capped at 60. The rounds take 195 seconds in all, well inside the 15 minutes
    // after which failures are forgotten.
    for (let round = 0; round < 6; round++) {
      const refused = throttle.attempt('ann', 'a1');
      expect(refused.allowed).toBe(false);
      const wait = refused.allowed ? 0 : refused.retryAfterSeconds;
      waits.push(wait);
      clock.now += wait * 1000;
      expect(throttle.attempt('ann', 'a1').allowed).toBe(true);
    }
    expect(waits).toEqual([5, 10, 20, 40, 60, 60]);
  });

  it('refuses even the right password while locked, and lets it in once the lock ends', () => {
    const clock = fakeClock();
    const throttle = new SignInThrottle(clock.read);
    failTimes(throttle, 5, 'ann', 'a1');
    expect(throttle.attempt('ann', 'a1')).toEqual({ allowed: false, retryAfterSeconds: 5 });
    clock.now += 5_000;
    const attempt = throttle.attempt('ann', 'a1');
    expect(attempt.allowed).toBe(true);
    if (attempt.allowed) attempt.succeeded();
    // The success cleared the account: five more failures before the next lock.
    expect(failTimes(throttle, 5, 'ann', 'a1')).toBe(0);
    expect(throttle.attempt('ann', 'a1').allowed).toBe(false);
  });

  it('counts a burst of parallel attempts before any of them has finished', () => {
    const throttle = new SignInThrottle(fakeClock().read);
    // None of these attempts reports an outcome, so a count taken only on completion would let all
    // 100 through.
    const started = Array.from({ length: 100 }, () => throttle.attempt('ann', 'a1'));
    expect(started.filter((attempt) => attempt.allowed)).toHaveLength(5);
  });

  it('forgets failures older than 15 minutes', () => {
    const clock = fakeClock();
    const throttle = new SignInThrottle(clock.read);
    failTimes(throttle, 4, 'ann', 'a1');
    // One millisecond past the window. Were the 4 old failures still counted, the first new one
    // would make 5 and the next attempt would be refused.
    clock.now += 15 * 60_000 + 1;
    expect(failTimes(throttle, 4, 'ann', 'a1')).toBe(0);
    expect(throttle.attempt('ann', 'a1').allowed).toBe(true);
  });

  it('locks an address after 50 failures over many accounts, but not another address', () => {
    const throttle = new SignInThrottle(fakeClock().read);
    // A new name each time keeps every account far below its own limit, so only the address count
    // grows.
    for (let i = 0; i < 50; i++) expect(throttle.attempt(`user${i}`, 'a1').allowed).toBe(true);
    expect(throttle.attempt('fresh', 'a1')).toEqual({ allowed: false, retryAfterSeconds: 60 });
    // The same account passes from another address, which shows that the refusal above came from
    // the address.
    expect(throttle.attempt('fresh', 'a2').allowed).toBe(true);
  });

  it('keeps a locked account locked for other addresses, and other accounts open', () => {
    const throttle = new SignInThrottle(fakeClock().read);
    failTimes(throttle, 5, 'ann', 'a1');
    expect(throttle.attempt('ann', 'a2').allowed).toBe(false);
    // The address has only 5 of its 50 failures, so it does not hold up another account.
    expect(throttle.attempt('bob', 'a1').allowed).toBe(true);
  });

  it('stays within its size limit under a flood of names', () => {
    const throttle = new SignInThrottle(fakeClock().read, { maxEntries: 100 });
    for (let i = 0; i < 1000; i++) throttle.attempt(`user${i}`, `addr${i}`);
    // Reaches the private tables by field name. If one is renamed, the optional chaining yields
    // undefined and the comparison fails instead of passing unnoticed.
    const tables = throttle as unknown as Record<string, { entries: Map<string, unknown> }>;
    expect(tables.accounts?.entries.size).toBeLessThanOrEqual(100);
    expect(tables.addresses?.entries.size).toBeLessThanOrEqual(100);
  });
});
