/*
 * Feeds HTTP events through the fake httpEvents subject and counts the calls to showNotAuthorized.
 * START_APP has to come before the events, since the effect subscribes to them only then.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../actions';
import type { HttpEvent } from '../httpEvents';
import { makeTestStore } from '../../app/testing/testStore';
import { notAuthorizedEffect } from './notAuthorizedEffect';

function answer(status: number): HttpEvent {
  // The body is null because Response refuses a body for status 204, which one case uses.
  return { type: 'SERVER_RESPONSE', response: new Response(null, { status }) };
}

describe('notAuthorizedEffect', () => {
  // The last column is the expected number of dialogs. Two 401 answers give 2, so repeats are not
  // merged; a NETWORK_ERROR here has no response, so its type is tested before any status is read.
  it.each<[string, HttpEvent[], number]>([
    ['one 401 answer', [answer(401)], 1],
    ['two 401 answers in a row', [answer(401), answer(401)], 2],
    ['answers of other statuses', [answer(200), answer(403), answer(500)], 0],
    ['a network failure', [{ type: 'NETWORK_ERROR' }], 0],
    ['a 401 among other answers', [answer(200), answer(401), answer(204)], 1],
  ])('after START_APP, %s show the session-expired dialog that often', (_case, events, calls) => {
    const { store, dependencies } = makeTestStore({ effects: [notAuthorizedEffect] });
    store.dispatch(AppActionCreators.startApp());

    for (const event of events) dependencies.httpEvents.next(event);

    expect(dependencies.notAuthorizedCalls.count).toBe(calls);
  });

  it('does not watch the answers before START_APP', () => {
    const { store, dependencies } = makeTestStore({ effects: [notAuthorizedEffect] });
    dependencies.httpEvents.next(answer(401));
    store.dispatch(AppActionCreators.startApp());
    expect(dependencies.notAuthorizedCalls.count).toBe(0);
  });

  it('watches once however often START_APP comes', () => {
    const { store, dependencies } = makeTestStore({ effects: [notAuthorizedEffect] });
    store.dispatch(AppActionCreators.startApp());
    store.dispatch(AppActionCreators.startApp());
    // Sent after both dispatches: two watchers side by side would count this single answer twice.
    dependencies.httpEvents.next(answer(401));
    expect(dependencies.notAuthorizedCalls.count).toBe(1);
  });
});
