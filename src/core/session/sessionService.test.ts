/*
 * Runs the native session service through sign-in, restart and sign-out against in-memory stores
 * and a mocked fetch, then checks the web service's sign-out form and the choice between the two.
 * makeService hands back the stores and mocks beside the service, so a test can look at what was
 * written and sent instead of trusting the service's own answers. The record, the token and the
 * revocation queue sit in three separate stores, which lets each test show where a value ended up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoggedInUser } from '../actionPayloads';
import { browserCredentialStore } from '../platform/credentialStore';
import { structuredMemoryStore } from '../platform/asyncKeyValueStore';
import { memorySyncKeyValueStore } from '../platform/syncKeyValueStore';
import { SAVED_USER_KEY } from './savedLoggedInUser';
import { NativeSessionService, WebSessionService, createSessionService } from './sessionService';
import { signInMessages } from './signInMessages';
import { REVOKED_TOKENS_KEY, TokenRevocations, revokeTokenRequest } from './tokenRevocations';

const config = {
  native: true,
  ajaxPrefix: 'https://api.test',
  apiPrefix: 'https://api.test/api',
  inPhoneShell: false,
  inDesktopShell: true,
  appVersion: '15.0.0',
};

/**
 * Serves both as the server's answer and as the expected signed-in user. Its "token-1" is the text
 * the tests search for in each store.
 */
const signedIn: LoggedInUser = {
  authToken: 'token-1',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.test',
  username: 'ada',
  halbrookNumber: '1001',
  showAssignments: false,
  hasWayfoldAccess: false,
  wayfoldInstitutionName: '',
};

function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Takes a function rather than a finished Response, because a response body can be read only once
 * and one test may cause several requests.
 */
function makeService(
  fetchResult: () => Promise<Response> = () => Promise.resolve(jsonAnswer(200, signedIn)),
) {
  const storage = memorySyncKeyValueStore();
  // Kept apart from the credential store built on it, so that a second credential store over the
  // same backing can play the part of a restarted app.
  const backing = structuredMemoryStore();
  const credentials = browserCredentialStore(backing);
  const fetch = vi.fn<typeof globalThis.fetch>(fetchResult);
  const loadStartPage = vi.fn();
  // Holds the functions themselves, not their results, so a test reads the token at the moment it
  // calls one.
  const tokenSources: (() => string | null | undefined)[] = [];
  const revocationStore = structuredMemoryStore();
  const service = new NativeSessionService({
    config,
    storage,
    credentials,
    fetch,
    loadStartPage,
    setAuthTokenSource: (source) => {
      if (source) tokenSources.push(source);
    },
    revocations: new TokenRevocations({
      store: revocationStore,
      send: revokeTokenRequest({ apiPrefix: config.apiPrefix, fetch }),
    }),
  });
  return {
    service,
    storage,
    backing,
    credentials,
    fetch,
    loadStartPage,
    tokenSources,
    revocationStore,
  };
}

afterEach(() => {
  // Undoes the spies on shared objects, console.warn and the form's submit; makeService makes its
  // own mocks anew.
  vi.restoreAllMocks();
});

describe('NativeSessionService', () => {
  describe('logIn', () => {
    it('posts the credentials with a token request and keeps the user without its token', async () => {
      const { service, storage, backing, fetch, tokenSources } = makeService();

      await expect(service.logIn('ada', 'secret')).resolves.toEqual(signedIn);

      // The empty list makes a missing request fail at the url check below instead of throwing
      // while it is unpacked.
      const [url, init] = fetch.mock.calls[0] ?? [];
      expect(url).toBe('https://api.test/api/signin.json');
      expect(init?.method).toBe('POST');
      expect(JSON.parse(String(init?.body))).toEqual({
        username: 'ada',
        password: 'secret',
        generate_token: true,
      });
      // No token exists yet at sign-in, so the header must be absent.
      expect(new Headers(init?.headers).get('X-Auth-Token')).toBeNull();
      const saved = JSON.parse(storage.getItem(SAVED_USER_KEY) ?? 'null') as LoggedInUser;
      expect(saved).not.toHaveProperty('authToken');
      expect(saved.halbrookNumber).toBe('1001');
      // The map is spread into pairs first: a Map turned into JSON directly gives "{}", and these
      // two checks would then pass whatever was stored.
      expect(JSON.stringify([...storage.values])).not.toContain('secret');
      expect(JSON.stringify([...storage.values])).not.toContain('token-1');
      expect(backing.values.get('authToken')).toBe('token-1');
      expect(tokenSources[0]?.()).toBe('token-1');
    });

    // The body's `error` text wins over `errorMessage`, and an empty or non-JSON body falls back
    // to the general text. Response.error() has status 0 and gets the unreachable text, while a
    // fetch that rejects gets the general one. A 200 answer holding a list is also a failure, as a
    // list is no user record.
    it.each<[string, () => Promise<Response>, string]>([
      [
        'a 401 whose JSON body has an error text',
        () => Promise.resolve(jsonAnswer(401, { errorMessage: 'Other', error: 'Wrong password.' })),
        'Wrong password.',
      ],
      [
        'a 401 with an empty body',
        () => Promise.resolve(new Response('', { status: 401 })),
        signInMessages.failed,
      ],
      [
        'a 500 whose body is not JSON',
        () => Promise.resolve(new Response('<html>oops</html>', { status: 500 })),
        signInMessages.failed,
      ],
      [
        'an answer with status 0',
        () => Promise.resolve(Response.error()),
        signInMessages.unreachable,
      ],
      [
        'no answer at all',
        () => Promise.reject(new TypeError('Failed to fetch')),
        signInMessages.failed,
      ],
      [
        'a 2xx answer that is not a user record',
        () => Promise.resolve(jsonAnswer(200, ['not', 'a', 'user'])),
        signInMessages.failed,
      ],
    ])('rejects %s with the text the form shows', async (_case, answer, message) => {
      const { service, storage } = makeService(answer);

      await expect(service.logIn('ada', 'secret')).rejects.toThrow(message);
      expect(storage.getItem(SAVED_USER_KEY)).toBeNull();
    });

    it('gives the exact unreachable text', () => {
      expect(signInMessages.unreachable).toBe(
        'Could not reach Varnex 17 servers. Please ensure you are connected to the internet and try again.',
      );
      expect(signInMessages.failed).toBe('There was an error logging in.');
    });

    it('still signs in when the user cannot be kept on the device', async () => {
      const { service, storage } = makeService();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaces the method on the very object the service already holds. SavedLoggedInUser.save
      // writes the token before the record, so this failure comes after the token has been stored.
      storage.setItem = () => {
        throw new Error('Quota exceeded');
      };

      await expect(service.logIn('ada', 'secret')).resolves.toEqual(signedIn);
      expect(service.authToken).toBe('token-1');
    });
  });

  describe('getSavedLoggedInUser', () => {
    it('reads the token back after a restart', async () => {
      const first = makeService();
      await first.service.logIn('ada', 'secret');
      const restarted = new NativeSessionService({
        config,
        storage: first.storage,
        credentials: browserCredentialStore(first.backing),
        fetch: first.fetch,
        loadStartPage: vi.fn(),
        setAuthTokenSource: () => undefined,
      });

      await expect(restarted.getSavedLoggedInUser()).resolves.toEqual(signedIn);
      expect(restarted.authToken).toBe('token-1');
    });

    // The three rows stop at different points of reading: no text at all, text that JSON.parse
    // throws on, and "ada" in quotes, which parses but yields a string instead of a record.
    it.each([
      ['nothing saved', undefined],
      ['text that is not JSON', '{"firstName": '],
      ['JSON that is not a record', '"ada"'],
    ])('gives absent for %s', async (_case, saved) => {
      const { service, storage } = makeService();
      if (saved !== undefined) storage.setItem(SAVED_USER_KEY, saved);

      await expect(service.getSavedLoggedInUser()).resolves.toBeUndefined();
      expect(service.peekSavedLoggedInUser()).toBeUndefined();
    });

    it('gives the kept record at once, without its token, from sign-in to sign-out', async () => {
      const { service } = makeService();
      expect(service.peekSavedLoggedInUser()).toBeUndefined();
      const user = await service.logIn('ada', 'secret');
      expect(user.authToken).toEqual(expect.any(String));
      const { authToken: _token, ...record } = user;
      expect(service.peekSavedLoggedInUser()).toEqual(record);
      await service.logOut();
      expect(service.peekSavedLoggedInUser()).toBeUndefined();
    });

    it('moves a token saved inside the record to the credential store', async () => {
      const { service, storage, backing } = makeService();
      // Saves the whole record, token included. Loading must write the token to the credential
      // store first and only then rewrite the record without it; in the other order a failed write
      // could lose the token.
      storage.setItem(SAVED_USER_KEY, JSON.stringify(signedIn));

      await expect(service.getSavedLoggedInUser()).resolves.toEqual(signedIn);

      expect(JSON.parse(storage.getItem(SAVED_USER_KEY) ?? '{}')).not.toHaveProperty('authToken');
      expect(backing.values.get('authToken')).toBe('token-1');
    });
  });

  describe('logOut', () => {
    it('forgets the user and the token, then loads the start page', async () => {
      const { service, storage, backing, loadStartPage } = makeService();
      await service.logIn('ada', 'secret');
      // Data under another key must outlive sign-out, so clearing the whole store would fail this
      // test.
      storage.setItem('USL_1001', '{"kept": true}');

      await service.logOut();

      expect(loadStartPage).toHaveBeenCalledOnce();
      await expect(service.getSavedLoggedInUser()).resolves.toBeUndefined();
      expect(backing.values.has('authToken')).toBe(false);
      expect(service.authToken).toBeUndefined();
      expect(storage.getItem('USL_1001')).toBe('{"kept": true}');
    });

    it('asks the server to revoke the token before leaving', async () => {
      const { service, fetch, loadStartPage, revocationStore } = makeService();
      await service.logIn('ada', 'secret');
      // Drops the sign-in request from the call list but keeps the mock's answer, so the first
      // call read below is the sign-out request.
      fetch.mockClear();

      await service.logOut();

      const [url, init] = fetch.mock.calls[0] ?? [];
      expect(url).toBe('https://api.test/api/signout.json');
      expect(init?.method).toBe('POST');
      expect(new Headers(init?.headers).get('X-Auth-Token')).toBe('token-1');
      expect(loadStartPage).toHaveBeenCalledOnce();
      // Once the server has accepted, the key itself is gone; an empty list left behind would
      // fail.
      expect(revocationStore.values.has(REVOKED_TOKENS_KEY)).toBe(false);
    });

    // Follows one token through three answers: a rejected fetch and a 500 both leave it queued,
    // and a 200 removes it. Being offline must not stop sign-out, so the start page still loads
    // and the user is still forgotten.
    it('keeps the revocation queued without a network, and sends it later', async () => {
      const { service, fetch, loadStartPage, revocationStore } = makeService();
      await service.logIn('ada', 'secret');
      fetch.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));

      await service.logOut();

      expect(loadStartPage).toHaveBeenCalledOnce();
      await expect(service.getSavedLoggedInUser()).resolves.toBeUndefined();
      expect(revocationStore.values.get(REVOKED_TOKENS_KEY)).toEqual(['token-1']);

      fetch.mockImplementation(() => Promise.resolve(jsonAnswer(500, {})));
      await service.revokeQueuedTokens();
      expect(revocationStore.values.get(REVOKED_TOKENS_KEY)).toEqual(['token-1']);

      fetch.mockImplementation(() => Promise.resolve(jsonAnswer(200, { ok: true })));
      await service.revokeQueuedTokens();
      expect(revocationStore.values.has(REVOKED_TOKENS_KEY)).toBe(false);
    });
  });
});

describe('WebSessionService', () => {
  it('signs out by posting the sign-out form, never by visiting the address', () => {
    const postForm = vi.fn();
    new WebSessionService({ postForm }).logOut();
    expect(postForm).toHaveBeenCalledExactlyOnceWith('/signout');
  });

  it('posts the page anti-forgery token to /signout in the page itself', () => {
    document.head.innerHTML = '<meta name="csrf-token" content="page-token">';
    const submitted: HTMLFormElement[] = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      submitted.push(this);
    });
    // No postForm is passed, so the real form posting runs as far as the submit spy.
    const service = createSessionService({ ...config, native: false });
    // The promise is not awaited: the form has to be submitted within this same call, as the next
    // line already reads it.
    void service.logOut();
    const [form] = submitted;
    expect(form?.method.toUpperCase()).toBe('POST');
    // The `action` property is an absolute address, so only its path is compared, whatever the
    // test page's origin.
    expect(new URL(form?.action ?? '').pathname).toBe('/signout');
    // The default target of postHiddenForm is "_blank"; sign-out has to replace the current page
    // instead.
    expect(form?.target).toBe('_self');
    expect(new FormData(form).get('authenticity_token')).toBe('page-token');
    // The shared teardown restores only mocks, so the token element is removed here.
    document.head.innerHTML = '';
  });
});

describe('createSessionService', () => {
  it.each([
    [false, 'web'],
    [true, 'native'],
  ])('with native %s gives the %s variant', (native, kind) => {
    // Both variants get the same full set of dependencies, so `native` alone decides which one is
    // built.
    const service = createSessionService(
      { ...config, native },
      {
        storage: memorySyncKeyValueStore(),
        credentials: browserCredentialStore(null),
        postForm: vi.fn(),
        loadStartPage: vi.fn(),
        setAuthTokenSource: () => undefined,
      },
    );
    expect(service.kind).toBe(kind);
  });
});
