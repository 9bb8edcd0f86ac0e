/**
 * Sign-in tokens waiting to be revoked on the server (native builds).
 *
 * Signing out asks the server to end the device's token. The token is first written to the
 * queue in the device's credential store (a secret, so never to the synchronous store), then
 * sent; it leaves the queue once the server has answered that it is revoked, or that it no longer
 * knows it (401). Without a network the token stays queued across reloads and is sent at the next
 * start, when the network comes back, or after the next sign-in.
 *
 * The requests go around the app's HTTP client on purpose: a 401 here means "already ended" and
 * must not open the session-expired dialog of whoever is signed in now.
 */
import type { AsyncKeyValueStore } from '../effects/effectDependencies';

export const REVOKED_TOKENS_KEY = 'revokedTokens';
const REVOKE_TOKEN_PATH = '/signout.json';
/** How long a sign-out waits for the server before leaving the token queued. */
const REVOKE_TIMEOUT_MS = 3_000;

/** What became of one revocation request. */
export type RevocationOutcome = 'revoked' | 'retry';

export interface TokenRevocationsDependencies {
  /** Where queued tokens survive a reload; null keeps them for the run only. */
  readonly store: AsyncKeyValueStore | null;
  readonly send: (token: string) => Promise<RevocationOutcome>;
}

export class TokenRevocations {
  readonly #deps: TokenRevocationsDependencies;
  #memory: string[] = [];
  #flushing: Promise<void> | undefined;

  constructor(deps: TokenRevocationsDependencies) {
    this.#deps = deps;
  }

  async pending(): Promise<string[]> {
    if (this.#deps.store === null) return [...this.#memory];
    const stored = await this.#deps.store.getItem<unknown>(REVOKED_TOKENS_KEY);
    return Array.isArray(stored)
      ? stored.filter((token): token is string => typeof token === 'string' && token !== '')
      : [];
  }

  async #save(tokens: readonly string[]): Promise<void> {
    if (this.#deps.store === null) {
      this.#memory = [...tokens];
      return;
    }
    if (tokens.length === 0) await this.#deps.store.removeItem(REVOKED_TOKENS_KEY);
    else await this.#deps.store.setItem(REVOKED_TOKENS_KEY, [...tokens]);
  }

  /** Queues a token; resolves once the queue is written. */
  async add(token: string): Promise<void> {
    await this.#flushing;
    const tokens = await this.pending();
    if (!tokens.includes(token)) await this.#save([...tokens, token]);
  }

  /** Sends every queued token once; one flush at a time, a second call joins the running one. */
  flush(): Promise<void> {
    this.#flushing ??= this.#flushOnce().finally(() => {
      this.#flushing = undefined;
    });
    return this.#flushing;
  }

  async #flushOnce(): Promise<void> {
    const tokens = await this.pending();
    if (tokens.length === 0) return;
    const revoked = new Set<string>();
    for (const token of tokens) {
      let outcome: RevocationOutcome = 'retry';
      try {
        outcome = await this.#deps.send(token);
      } catch {
        // Kept for the next try.
      }
      if (outcome === 'revoked') revoked.add(token);
    }
    if (revoked.size === 0) return;
    // Read again: a token queued while the requests ran stays.
    const now = await this.pending();
    await this.#save(now.filter((token) => !revoked.has(token)));
  }
}

export interface RevokeRequestOptions {
  /** The API prefix, e.g. "https://api.example/api". */
  readonly apiPrefix: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/** POST apiPrefix + "/signout.json" with the token; 2xx and 401 both mean it is ended. */
export function revokeTokenRequest(
  options: RevokeRequestOptions,
): (token: string) => Promise<RevocationOutcome> {
  return async (token) => {
    const fetchFn = options.fetch ?? globalThis.fetch;
    const response = await fetchFn(options.apiPrefix + REVOKE_TOKEN_PATH, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...options.headers,
        'X-Auth-Token': token,
      },
      body: '{}',
      signal: AbortSignal.timeout(options.timeoutMs ?? REVOKE_TIMEOUT_MS),
    });
    if ((response.status >= 200 && response.status <= 299) || response.status === 401) {
      return 'revoked';
    }
    return 'retry';
  };
}
