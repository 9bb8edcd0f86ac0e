/*
 * Drives the queue and its request function apart from each other: the request function gets a
 * fake fetch and is judged by the outcome it resolves to, while the queue gets a fake send and an
 * in-memory store whose contents are read directly. What counts is the stored list after each
 * step, since that is what outlives a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { structuredMemoryStore } from '../platform/asyncKeyValueStore';
import {
  REVOKED_TOKENS_KEY,
  TokenRevocations,
  revokeTokenRequest,
  type RevocationOutcome,
} from './tokenRevocations';

describe('revokeTokenRequest', () => {
  it.each([
    [200, 'revoked'],
    [401, 'revoked'],
    [500, 'retry'],
    [503, 'retry'],
  ])('reads an answer %i as %s', async (status, outcome) => {
    const fetch = vi.fn<typeof globalThis.fetch>(() =>
      Promise.resolve(new Response('{}', { status })),
    );
    await expect(revokeTokenRequest({ apiPrefix: '/api', fetch })('t')).resolves.toBe(outcome);
  });
});

describe('TokenRevocations', () => {
  function queueWith(send: (token: string) => Promise<RevocationOutcome>) {
    const store = structuredMemoryStore();
    return { store, revocations: new TokenRevocations({ store, send }) };
  }

  it('keeps what the server has not ended and drops what it has', async () => {
    // A rejected send counts as 'retry'. As 'down' is queued first, this also shows that one
    // failure does not stop the loop before 'up' is sent.
    const { store, revocations } = queueWith((token) =>
      token === 'down' ? Promise.reject(new TypeError('offline')) : Promise.resolve('revoked'),
    );
    await revocations.add('down');
    await revocations.add('up');
    await revocations.add('up');
    expect(store.values.get(REVOKED_TOKENS_KEY)).toEqual(['down', 'up']);

    await revocations.flush();
    expect(store.values.get(REVOKED_TOKENS_KEY)).toEqual(['down']);
  });

  it('keeps a token queued while a flush is under way', async () => {
    let answer: ((outcome: RevocationOutcome) => void) | undefined;
    const { store, revocations } = queueWith(
      () => new Promise<RevocationOutcome>((resolve) => (answer = resolve)),
    );
    await revocations.add('first');
    const flushing = revocations.flush();
    const adding = revocations.add('second');
    // The flush reads the store before it sends, so `answer` is still unset right after flush().
    // Without this wait the optional call below would do nothing and the flush would never settle.
    // The add of 'second' waits for the flush, which empties the queue of 'first', and then writes
    // ['second'].
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.('revoked');
    await Promise.all([flushing, adding]);
    expect(store.values.get(REVOKED_TOKENS_KEY)).toEqual(['second']);
  });
});
