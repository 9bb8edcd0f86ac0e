/*
 * Runs the highlight effects against scripted server answers and checks what they send and which
 * action settles each request. Apart from the check of the group's name, a test builds a harness
 * with sync off (web) or on (native), dispatches request actions, then reads the sent requests,
 * the settled action, the sync queue or the store. The web cases cover wire bodies, ids, and
 * deletes and restyles that must wait for a pending add. The native cases cover changes that
 * settle on the device, and the last group covers error actions and recovery after them.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../core/appConfig';
import type { HighlightPayload } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import type { RecordId } from '../core/recordIdentity';
import { effectNameOf } from '../core/effects/effect';
import { createHighlightEffects, highlightEffects } from './highlightEffects';
import {
  TEST_API_PREFIX,
  answerOf,
  deferredAnswer,
  expectRecoveryAfterFailure,
  expectRequestSucceeds,
  requestEffectHarness,
  serverFailure,
  settledAction,
  testResourceUrls,
  type RequestAction,
  type ScriptedAnswer,
} from '../core/effects/requestEffectTesting';

// The sync slice queues records only in the native builds; the web rows make their group with
// sync disabled.
vi.mock('../core/appConfig', async (importOriginal) => {
  // Vitest hoists this mock above the imports, so modules that read appConfig while loading, as
  // highlightEffects does, already see the native configuration. The real module is loaded first
  // because its own chooseAppConfig builds that configuration and its other exports have to stay
  // in place.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const {
  loadAllHighlights,
  addHighlight,
  deleteHighlight,
  changeHighlightStyle,
  dismissInvalidHighlightsAlert,
} = AppActionCreators;

/**
 * The unsaved and the saved highlight share this id; it is the only link between the record made
 * on the device and the one the server answers with.
 */
const CLIENT_ID = 'HighlightClient00001';
const HIGHLIGHTS = `${TEST_API_PREFIX}/highlights.json`;

/**
 * Builds a topic highlight from defaults. The given fields are spread last, so a key passed as
 * undefined replaces its default too: the question stem case passes sectionId undefined to have
 * section_id left out of the body.
 */
const highlight = (id: RecordId, fields: Partial<HighlightPayload> = {}): HighlightPayload => ({
  id,
  contentId: 'vn18_a_cv_s1',
  sectionId: 'vn18_a_cv_s1_1',
  highlightType: 'topic',
  style: 'yellow',
  quizId: null,
  hlId: 'a1b2c3',
  startTextOffset: 4,
  endTextOffset: 19,
  ...fields,
});

/**
 * Carries a client id only, as a highlight does before the server has answered. The saved one
 * below is the same highlight with server id 7, hence the addresses ending in highlights/7.json.
 */
const unsaved = highlight({ clientId: CLIENT_ID });
const saved = highlight({ serverId: 7, clientId: CLIENT_ID });
/**
 * The two lists cover both shapes of id on the wire: the first has both halves, the second only a
 * server id, whose missing client id must be sent as null and not left out.
 */
const merges: RecordId[] = [{ serverId: 3, clientId: 'OlderHighlight000001' }];
const dismisses: RecordId[] = [{ serverId: 5 }];

/**
 * A function and not a shared action, because a request carries its own id and its own promise, so
 * each dispatch needs a new one.
 */
const addUnsaved = () =>
  addHighlight({ highlight: unsaved, mergesHighlightIds: merges, dismissesInvalidated: dismisses });

/**
 * Both name the same highlight, after and before its save. A delete or restyle by pendingId has to
 * find server id 7 through the add's answer.
 */
const savedId = { serverId: 7, clientId: CLIENT_ID };
const pendingId = { clientId: CLIENT_ID };

/**
 * Makes the group afresh so that the test chooses syncEnabled; the exported group reads it once
 * from appConfig at load. Tests that expect no request leave the answer out.
 */
function harness(syncEnabled: boolean, answer?: ScriptedAnswer) {
  return requestEffectHarness(
    createHighlightEffects({ syncEnabled, urls: testResourceUrls }),
    answer,
  );
}

describe('highlightEffects', () => {
  it('runs under its group name', () => {
    expect(effectNameOf(highlightEffects)).toBe('highlightEffects');
  });

  describe('web build', () => {
    // Each row holds a label, the request's factory, the server's answer, the request expected on
    // the wire and the expected success. For a delete, a restyle and a dismissal the answer's
    // content does not matter, since their success repeats the request's payload.
    it.each<[string, () => RequestAction, unknown, object, object]>([
      [
        'LOAD_ALL_HIGHLIGHTS',
        loadAllHighlights,
        [saved],
        { method: 'GET', url: HIGHLIGHTS, body: undefined },
        { type: 'LOAD_ALL_HIGHLIGHTS_SUCCESS', payload: [saved] },
      ],
      [
        'ADD_HIGHLIGHT of a chapter section',
        addUnsaved,
        saved,
        {
          method: 'POST',
          url: HIGHLIGHTS,
          body: {
            client_id: CLIENT_ID,
            content_id: 'vn18_a_cv_s1',
            section_id: 'vn18_a_cv_s1_1',
            highlight_type: 'topic',
            style: 'yellow',
            quiz_id: null,
            hl_id: 'a1b2c3',
            start_text_offset: 4,
            end_text_offset: 19,
            merges_highlight_ids: [{ server_id: 3, client_id: 'OlderHighlight000001' }],
            dismisses_invalidated: [{ server_id: 5, client_id: null }],
          },
        },
        {
          type: 'ADD_HIGHLIGHT_SUCCESS',
          payload: {
            highlight: saved,
            mergesHighlightIds: merges,
            dismissesInvalidated: dismisses,
          },
        },
      ],
      [
        'ADD_HIGHLIGHT of a question stem inside a quiz',
        () =>
          addHighlight({
            highlight: highlight(pendingId, {
              contentId: 'vn18_a_cv_q001',
              sectionId: undefined,
              highlightType: 'question_stem',
              quizId: 44,
            }),
            mergesHighlightIds: [],
            dismissesInvalidated: [],
          }),
        highlight(savedId, { contentId: 'vn18_a_cv_q001', highlightType: 'question_stem' }),
        {
          method: 'POST',
          url: HIGHLIGHTS,
          body: {
            client_id: CLIENT_ID,
            content_id: 'vn18_a_cv_q001',
            highlight_type: 'question_stem',
            style: 'yellow',
            quiz_id: 44,
            hl_id: 'a1b2c3',
            start_text_offset: 4,
            end_text_offset: 19,
            merges_highlight_ids: [],
            dismisses_invalidated: [],
          },
        },
        { type: 'ADD_HIGHLIGHT_SUCCESS' },
      ],
      [
        'DELETE_HIGHLIGHT of a saved highlight',
        () => deleteHighlight({ highlightId: savedId, contentId: 'vn18_a_cv_s1' }),
        { id: savedId, destroyed: true },
        { method: 'DELETE', url: `${TEST_API_PREFIX}/highlights/7.json`, body: undefined },
        {
          type: 'DELETE_HIGHLIGHT_SUCCESS',
          payload: { highlightId: savedId, contentId: 'vn18_a_cv_s1' },
        },
      ],
      [
        'CHANGE_HIGHLIGHT_STYLE of a saved highlight',
        () => changeHighlightStyle({ highlightId: savedId, style: 'green' }),
        { ...saved, style: 'green' },
        { method: 'PATCH', url: `${TEST_API_PREFIX}/highlights/7.json`, body: { style: 'green' } },
        {
          type: 'CHANGE_HIGHLIGHT_STYLE_SUCCESS',
          payload: { highlightId: savedId, style: 'green' },
        },
      ],
      [
        'DISMISS_INVALID_HIGHLIGHTS_ALERT',
        () => dismissInvalidHighlightsAlert({ highlightIds: [savedId, { clientId: 'Other' }] }),
        { highlights: [] },
        {
          method: 'POST',
          url: `${TEST_API_PREFIX}/highlights/dismiss_invalidated_alert.json`,
          body: {
            highlight_ids: [
              { server_id: 7, client_id: CLIENT_ID },
              { server_id: null, client_id: 'Other' },
            ],
          },
        },
        {
          type: 'DISMISS_INVALID_HIGHLIGHTS_ALERT_SUCCESS',
          payload: { highlightIds: [savedId, { clientId: 'Other' }] },
        },
      ],
    ])(
      '%s sends its request and settles with the success',
      async (_case, make, answer, sent, success) => {
        const test = harness(false, () => Promise.resolve(answer));

        // The partial option lets a row state only part of the success, as the question stem row
        // does with its type alone.
        await expectRequestSucceeds(test, make, sent, success, { partial: true });
      },
    );

    it('sends the fields of an added highlight in the server order', async () => {
      const test = harness(false, () => Promise.resolve(saved));

      await test.dispatch(addUnsaved()).promise;

      // Object equality ignores key order, so the order is checked on the keys parsed from the raw
      // body text. With no request sent, the fallback gives an empty key list and the comparison
      // fails plainly.
      expect(Object.keys(JSON.parse(test.sent[0]?.text ?? '{}') as object)).toEqual([
        'client_id',
        'content_id',
        'section_id',
        'highlight_type',
        'style',
        'quiz_id',
        'hl_id',
        'start_text_offset',
        'end_text_offset',
        'merges_highlight_ids',
        'dismisses_invalidated',
      ]);
    });

    // Null, undefined and the empty text all become undefined in present() and then null, while 44
    // passes through unchanged. The null matters: JSON.stringify would drop an undefined quiz_id
    // from the body.
    it.each<[string, number | string | null | undefined, unknown]>([
      ['outside any quiz', null, null],
      ['with no quiz id at all', undefined, null],
      ['with an empty quiz id', '', null],
      ['inside a quiz', 44, 44],
    ])('sends the quiz id of a highlight made %s', async (_case, quizId, sentQuizId) => {
      const test = harness(false, () => Promise.resolve(saved));

      await test.dispatch(
        addHighlight({
          highlight: highlight(pendingId, { quizId: quizId as number | null }),
          mergesHighlightIds: [],
          dismissesInvalidated: [],
        }),
      ).promise;

      const body = JSON.parse(test.sent[0]?.text ?? '{}') as Record<string, unknown>;
      // Checks that the key exists as well as its value, so a body without quiz_id fails even
      // where null is expected.
      expect(body).toHaveProperty('quiz_id', sentQuizId);
    });

    // The answer holds server id 7 alone, so the client id sent with the add is put back into it.
    // Without that the store could not match the answer to the record filed under the client key.
    it('files a saved highlight under its server key when the answer leaves the client id out', async () => {
      const test = harness(false, () => Promise.resolve(highlight({ serverId: 7 })));

      const answer = await test.dispatch(addUnsaved()).promise;

      expect(answer.payload).toMatchObject({ highlight: { id: savedId } });
      // Exactly one key may remain: a second one would mean the pending record stayed beside the
      // saved one.
      expect(Object.keys(test.store.getState().highlighting.highlightsById)).toEqual([
        'serverId---7',
      ]);
    });
  });

  describe('web build, a highlight whose add is pending', () => {
    // Each row holds a label, how the add ends, the request's factory, the requests expected after
    // the add's POST and the type of the settled action. After a failed add neither request is
    // sent: the delete still succeeds, as the server has nothing to remove, but the restyle fails,
    // as there is nothing to restyle.
    it.each<[string, 'saved' | 'failed', () => RequestAction, object[], string]>([
      [
        'a delete',
        'saved',
        () => deleteHighlight({ highlightId: pendingId, contentId: 'vn18_a_cv_s1' }),
        [{ method: 'DELETE', url: `${TEST_API_PREFIX}/highlights/7.json`, body: undefined }],
        'DELETE_HIGHLIGHT_SUCCESS',
      ],
      [
        'a restyle',
        'saved',
        () => changeHighlightStyle({ highlightId: pendingId, style: 'pink' }),
        [{ method: 'PATCH', url: `${TEST_API_PREFIX}/highlights/7.json`, body: { style: 'pink' } }],
        'CHANGE_HIGHLIGHT_STYLE_SUCCESS',
      ],
      [
        'a delete',
        'failed',
        () => deleteHighlight({ highlightId: pendingId, contentId: 'vn18_a_cv_s1' }),
        [],
        'DELETE_HIGHLIGHT_SUCCESS',
      ],
      [
        'a restyle',
        'failed',
        () => changeHighlightStyle({ highlightId: pendingId, style: 'pink' }),
        [],
        'CHANGE_HIGHLIGHT_STYLE_ERROR',
      ],
    ])(
      '%s waits for the add, which is then %s',
      async (_case, outcome, make, afterAdd, answerType) => {
        // Held open so that the add stays pending until the test settles it.
        const add = deferredAnswer();
        const test = harness(false, () => add.promise);
        test.dispatch(addUnsaved());
        // Set after the add is dispatched, so the add keeps its held answer and the requests that
        // follow get this one.
        test.answerWith(() => Promise.resolve({}));

        const request = test.dispatch(make());
        // Gives a request sent too early a turn to show up before the next two checks, which would
        // otherwise pass without proving the wait.
        await Promise.resolve();
        expect(test.sent.map((sent) => sent.method)).toEqual(['POST']);
        expect(test.answersTo(request)).toEqual([]);

        if (outcome === 'saved') add.resolve(saved);
        else add.reject(serverFailure());
        // Takes a success and an error action alike, which these rows need because the restyle
        // after a failed add ends in an error.
        const answer = await settledAction(request);

        expect(answer.type).toBe(answerType);
        // Skips the add's own POST. In the failed rows the expected list is empty, so this also
        // proves that nothing followed it.
        expect(test.sent.slice(1)).toEqual(afterAdd.map((sent) => expect.objectContaining(sent)));
        // An address built from a missing server id would contain this word.
        expect(test.sent.some((sent) => sent.url.includes('undefined'))).toBe(false);
      },
    );

    it('sends a restyle and a delete asked for while the add was pending in their order', async () => {
      const add = deferredAnswer();
      const test = harness(false, () => add.promise);
      test.dispatch(addUnsaved());
      test.answerWith(() => Promise.resolve({}));
      const restyle = test.dispatch(
        changeHighlightStyle({ highlightId: pendingId, style: 'pink' }),
      );
      const remove = test.dispatch(
        deleteHighlight({ highlightId: pendingId, contentId: 'vn18_a_cv_s1' }),
      );

      // Both waits end on this one answer. They began in request order, so the PATCH leaves before
      // the DELETE; the other order would restyle a highlight already deleted.
      add.resolve(saved);
      await Promise.all([restyle.promise, remove.promise]);

      expect(test.sent.map((sent) => `${sent.method} ${sent.url}`)).toEqual([
        `POST ${HIGHLIGHTS}`,
        `PATCH ${TEST_API_PREFIX}/highlights/7.json`,
        `DELETE ${TEST_API_PREFIX}/highlights/7.json`,
      ]);
      // The restyle's success must not leave or bring back an entry for the deleted highlight.
      expect(test.store.getState().highlighting.highlightsById).toEqual({});
    });

    // This id is in no stored record, so there is no add to wait for and the server id is
    // undefined at once. The outcomes match those after a failed add.
    it.each<[string, () => RequestAction, string]>([
      [
        'a delete',
        () =>
          deleteHighlight({ highlightId: { clientId: 'NeverStored000000001' }, contentId: 'x' }),
        'DELETE_HIGHLIGHT_SUCCESS',
      ],
      [
        'a restyle',
        () =>
          changeHighlightStyle({
            highlightId: { clientId: 'NeverStored000000001' },
            style: 'pink',
          }),
        'CHANGE_HIGHLIGHT_STYLE_ERROR',
      ],
    ])('%s of a highlight the server never had sends nothing', async (_case, make, answerType) => {
      const test = harness(false);

      const answer = await settledAction(test.dispatch(make()));

      expect(answer.type).toBe(answerType);
      expect(test.sent).toEqual([]);
    });
  });

  describe('native builds', () => {
    // The restyle names a highlight this store never received and still succeeds: with sync on,
    // the handlers answer before they look up any save state.
    it.each<[string, () => RequestAction, string]>([
      ['ADD_HIGHLIGHT', addUnsaved, 'ADD_HIGHLIGHT_SUCCESS'],
      [
        'DELETE_HIGHLIGHT of an unsaved highlight',
        () => deleteHighlight({ highlightId: pendingId, contentId: 'vn18_a_cv_s1' }),
        'DELETE_HIGHLIGHT_SUCCESS',
      ],
      [
        'CHANGE_HIGHLIGHT_STYLE',
        () => changeHighlightStyle({ highlightId: savedId, style: 'green' }),
        'CHANGE_HIGHLIGHT_STYLE_SUCCESS',
      ],
    ])(
      '%s succeeds at once with its own payload, after its record is queued',
      async (_case, make, successType) => {
        const test = harness(true);

        const request = test.dispatch(make());

        // The payload is the request's own, since no server answer exists to take one from.
        expect(answerOf(await request.promise)).toEqual({
          type: successType,
          payload: request.payload,
        });
        expect(test.sent).toEqual([]);
        // The queued record takes the request's id, type and payload; only its creation time is
        // free.
        expect(test.queue()).toEqual([
          {
            id: request.id,
            createdAt: expect.any(Number),
            type: request.type,
            payload: request.payload,
          },
        ]);
        // The queue checked above shows just the end state. The ids noted with the answer show
        // that the record was already queued when the success came.
        expect(test.answersTo(request)[0]?.queuedIds).toEqual([request.id]);
      },
    );

    // These two handlers have no sync branch, so they send their request even with sync on.
    it.each<[string, () => RequestAction, string]>([
      ['LOAD_ALL_HIGHLIGHTS', loadAllHighlights, `GET ${HIGHLIGHTS}`],
      [
        'DISMISS_INVALID_HIGHLIGHTS_ALERT',
        () => dismissInvalidHighlightsAlert({ highlightIds: [savedId] }),
        `POST ${TEST_API_PREFIX}/highlights/dismiss_invalidated_alert.json`,
      ],
    ])('%s still goes to the server and queues nothing', async (_case, make, sent) => {
      // An empty list suits both rows: the load accepts nothing but a list, and the dismissal
      // ignores its answer.
      const test = harness(true, () => Promise.resolve([]));

      await test.dispatch(make()).promise;

      expect(test.sent.map((request) => `${request.method} ${request.url}`)).toEqual([sent]);
      expect(test.queue()).toEqual([]);
    });
  });

  describe('failures', () => {
    // Shared by the rows that expect the server's error to reach the error action's payload.
    // Loading replaces whatever went wrong with its fixed message.
    const failure = serverFailure(500, 'The highlights are not available.');

    // Each row holds a label, the request's factory, the failing answer, a good answer for the
    // recovery and the expected error action. Two rows fail on an answer that did arrive: a list
    // wrapped in an object, and a saved highlight without a server id. Both are thrown while the
    // answer is read and must end as error actions too.
    it.each<[string, () => RequestAction, ScriptedAnswer, unknown, object]>([
      [
        'LOAD_ALL_HIGHLIGHTS refused',
        loadAllHighlights,
        () => Promise.reject(serverFailure(404)),
        [saved],
        { type: 'LOAD_ALL_HIGHLIGHTS_ERROR', payload: { error: 'Error loading highlights' } },
      ],
      [
        'LOAD_ALL_HIGHLIGHTS answered with no list',
        loadAllHighlights,
        () => Promise.resolve({ highlights: [saved] }),
        [saved],
        { type: 'LOAD_ALL_HIGHLIGHTS_ERROR', payload: { error: 'Error loading highlights' } },
      ],
      [
        'ADD_HIGHLIGHT refused',
        addUnsaved,
        () => Promise.reject(failure),
        saved,
        { type: 'ADD_HIGHLIGHT_ERROR', payload: { highlight: unsaved, error: failure } },
      ],
      [
        'ADD_HIGHLIGHT answered without a server id',
        addUnsaved,
        () => Promise.resolve(unsaved),
        saved,
        { type: 'ADD_HIGHLIGHT_ERROR', payload: { highlight: unsaved, error: expect.any(Error) } },
      ],
      [
        'DELETE_HIGHLIGHT refused',
        () => deleteHighlight({ highlightId: savedId, contentId: 'vn18_a_cv_s1' }),
        () => Promise.reject(failure),
        {},
        { type: 'DELETE_HIGHLIGHT_ERROR', payload: { error: failure } },
      ],
      [
        'CHANGE_HIGHLIGHT_STYLE refused',
        () => changeHighlightStyle({ highlightId: savedId, style: 'green' }),
        () => Promise.reject(failure),
        {},
        { type: 'CHANGE_HIGHLIGHT_STYLE_ERROR', payload: { error: failure } },
      ],
      [
        'DISMISS_INVALID_HIGHLIGHTS_ALERT refused',
        () => dismissInvalidHighlightsAlert({ highlightIds: [savedId] }),
        () => Promise.reject(failure),
        {},
        { type: 'DISMISS_INVALID_HIGHLIGHTS_ALERT_ERROR', payload: { error: failure } },
      ],
    ])(
      '%s rejects with the error action and keeps the group listening',
      async (_case, make, failing, goodAnswer, error) => {
        const test = harness(false, failing);

        // An error that escaped into the action stream would end it in RxJS, and later requests
        // would go unanswered; the good answer shows that the group still responds.
        await expectRecoveryAfterFailure(test, make, goodAnswer, error);
      },
    );
  });
});
