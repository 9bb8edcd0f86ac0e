/*
 * Checks how device visits, saved records and server answers are folded into the map of last
 * visited places. The merge rule is tested first on its own, as rows of local record, server
 * record and expected result, and then through the reducer, where actions carry the same kinds of
 * records. A fixed clock turns server ages into exact times. Several tests compare by identity as
 * well as by value, because an unchanged record or map has to come back as the same object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerLastSessionPayload } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import {
  createLastSessionsReducer,
  lastSessionActions,
  lastSessionsReducer,
  lastSessionsSavedPart,
  mergeServerLastSession,
  type LastSession,
  type LastSessionsState,
} from './lastSessionsSlice';

/**
 * Milliseconds, while server ages are in seconds: an age of 10 becomes NOW - 10_000.
 */
const NOW = 1_700_000_000_000;
/**
 * Made over the fixed clock, so a visit is stamped exactly NOW.
 */
const reducer = createLastSessionsReducer(() => NOW);

/**
 * The default time equals what the default server record works out to (age 10), so topic() and
 * server() describe one place at one moment. A case overrides just the fields that matter to it.
 */
const topic = (fields: Partial<LastSession> = {}): LastSession => ({
  bookId: 'cv',
  contentType: 'topic',
  contentId: 'vn18_a_cv_s1',
  sectionId: 'vn18_a_cv_s1_2',
  visitedAt: NOW - 10_000,
  ...fields,
});

/**
 * Leaves sectionId out altogether, which lets a case set an absent section against a null one.
 */
const question = (fields: Partial<LastSession> = {}): LastSession => ({
  bookId: 'lmx_cv',
  contentType: 'question',
  contentId: 'lmx3_cv_q001',
  visitedAt: NOW - 10_000,
  ...fields,
});

/**
 * The return type insists on a numeric age because the merge computes the server's visit time from
 * it.
 */
const server = (
  fields: Partial<ServerLastSessionPayload> = {},
): ServerLastSessionPayload & { age: number } => ({
  bookId: 'cv',
  contentType: 'topic',
  contentId: 'vn18_a_cv_s1',
  sectionId: 'vn18_a_cv_s1_2',
  age: 10,
  ...fields,
});

describe('lastSessionsSlice', () => {
  describe('mergeServerLastSession', () => {
    // Each row holds the name, the local record, the server record and the result. With the
    // default age the server time is NOW - 10_000, so a local time of NOW - 1000 is newer and
    // stays, NOW - 20_000 is older and gives way, and NOW - 10_000 is a tie, which goes to the
    // server.
    it.each<
      [string, LastSession | undefined, ServerLastSessionPayload & { age: number }, LastSession]
    >([
      [
        'no local record: the server record with its visit time',
        undefined,
        server({ age: 5 }),
        topic({ visitedAt: NOW - 5000 }),
      ],
      [
        'equal times: the server record replaces the local one',
        topic({ contentId: 'vn18_a_cv_s2', sectionId: 'vn18_a_cv_s2_1', visitedAt: NOW - 10_000 }),
        server(),
        topic(),
      ],
      [
        'a newer local record of the same place loses its mark and keeps its time',
        topic({ visitedAt: NOW - 1000, needsSaving: true }),
        server(),
        topic({ visitedAt: NOW - 1000 }),
      ],
      [
        'a newer local record of another chapter keeps its mark',
        topic({
          contentId: 'vn18_a_cv_s2',
          sectionId: 'vn18_a_cv_s2_1',
          visitedAt: NOW - 1000,
          needsSaving: true,
        }),
        server(),
        topic({
          contentId: 'vn18_a_cv_s2',
          sectionId: 'vn18_a_cv_s2_1',
          visitedAt: NOW - 1000,
          needsSaving: true,
        }),
      ],
      [
        'a newer local record of another section keeps its mark',
        topic({ sectionId: 'vn18_a_cv_s1_3', visitedAt: NOW - 1000, needsSaving: true }),
        server(),
        topic({ sectionId: 'vn18_a_cv_s1_3', visitedAt: NOW - 1000, needsSaving: true }),
      ],
      [
        'question records without sections are the same place',
        question({ visitedAt: NOW - 1000, needsSaving: true }),
        server({
          bookId: 'lmx_cv',
          contentType: 'question',
          contentId: 'lmx3_cv_q001',
          sectionId: null,
        }),
        question({ visitedAt: NOW - 1000 }),
      ],
      [
        'an older marked record takes the server place and is not posted again',
        topic({ visitedAt: NOW - 20_000, needsSaving: true }),
        server(),
        topic(),
      ],
      [
        'fields the server lacks survive the overlay',
        topic({ visitedAt: NOW - 20_000 }),
        { bookId: 'cv', contentType: 'topic', contentId: 'vn18_a_cv_s3', age: 10 },
        topic({ contentId: 'vn18_a_cv_s3' }),
      ],
    ])('%s', (_case, local, serverRecord, expected) => {
      const merged = mergeServerLastSession(local, serverRecord, NOW);
      expect(merged).toEqual(expected);
      // toEqual passes over keys whose value is undefined, so the absence of the key itself is
      // checked here.
      expect(merged).not.toHaveProperty('age');
    });

    it('keeps the very local record when nothing changes', () => {
      // Newer than the server's record and without a mark, so there is nothing to drop. The list
      // merge relies on getting this same object back to see that no copy of the map is needed.
      const local = topic({ visitedAt: NOW - 1000 });
      expect(mergeServerLastSession(local, server(), NOW)).toBe(local);
    });
  });

  describe('reducer', () => {
    // An undefined state with an action the reducer does not handle yields the starting state.
    const initial = reducer(undefined, { type: '@@INIT' });

    it('starts empty and saves the whole map', () => {
      expect(initial).toEqual({});
      const state = { cv_topic: topic() };
      expect(lastSessionsSavedPart.select(state, { syncEnabled: false })).toBe(state);
    });

    it('files a visit under its key, marked and stamped, replacing what was there', () => {
      // The old record has a section and the new visit has none. A visit replaces the record
      // instead of being laid over it, so a leftover sectionId would fail the comparison below.
      const before: LastSessionsState = { cv_topic: topic({ visitedAt: 1 }) };
      const state = reducer(
        before,
        lastSessionActions.updateLastSession({
          contentType: 'topic',
          bookId: 'cv',
          contentId: 'vn18_a_cv_s4',
        }),
      );
      expect(state).toEqual({
        cv_topic: {
          contentType: 'topic',
          bookId: 'cv',
          contentId: 'vn18_a_cv_s4',
          needsSaving: true,
          visitedAt: NOW,
        },
      });
    });

    describe("the store's reducer, made at load", () => {
      // Puts the real clock back, so the faked time does not leak into later tests.
      afterEach(() => {
        vi.useRealTimers();
      });

      it('reads the clock at each visit and each server answer', () => {
        vi.useFakeTimers();
        vi.setSystemTime(NOW);
        // This reducer was made on import, before the fake timers were installed. It sees the fake
        // time because its default clock calls Date.now() at each action; a reference to the
        // function taken at load would still read the real clock.
        const visit = lastSessionsReducer(
          undefined,
          lastSessionActions.updateLastSession({
            contentType: 'question',
            bookId: 'lmx_cv',
            contentId: 'lmx3_cv_q001',
          }),
        );
        expect(visit.lmx_cv_question?.visitedAt).toBe(NOW);

        vi.setSystemTime(NOW + 60_000);
        const answered = lastSessionsReducer(
          visit,
          lastSessionActions.saveLastSessionsSuccess([server({ age: 5 })]),
        );
        // The clock now stands at NOW + 60_000 and the age is 5 seconds, so the visit time is NOW
        // + 60_000 - 5000.
        expect(answered.cv_topic?.visitedAt).toBe(NOW + 55_000);
      });
    });

    it('restores the saved records over the same keys and keeps the others', () => {
      const before: LastSessionsState = { cv_topic: topic(), lmx_cv_question: question() };
      // The saved chapter is far older than the one in the state (time 5) and still wins, since
      // restoring compares no times. The junk entry has a numeric bookId and no content, so it is
      // skipped without spooiling the rest.
      const saved = {
        cv_topic: topic({ contentId: 'vn18_a_cv_s9', visitedAt: 5 }),
        junk: { bookId: 3 },
      };
      const state = reducer(
        before,
        AppActionCreators.initializeAppFromLocalStorage({ lastSessions: saved }),
      );
      expect(state).toEqual({ cv_topic: saved.cv_topic, lmx_cv_question: question() });
    });

    it.each([null, undefined, 'broken', []])(
      'keeps the slice when the saved part is %j',
      (saved) => {
        const before: LastSessionsState = { cv_topic: topic() };
        // Nothing can be restored from these values, so the state object itself is returned, not
        // an equal copy.
        expect(
          reducer(before, AppActionCreators.initializeAppFromLocalStorage({ lastSessions: saved })),
        ).toBe(before);
      },
    );

    // Both actions pass their list to the same merge, so one set of records and one expected state
    // serve for both.
    it.each([
      [
        'the server start-up data',
        (list: ServerLastSessionPayload[]) =>
          AppActionCreators.initializeAppFromServer({ lastSessions: list }),
      ],
      [
        'the answer of a post',
        (list: ServerLastSessionPayload[]) => lastSessionActions.saveLastSessionsSuccess(list),
      ],
    ])('merges the records of %s and skips malformed ones', (_source, action) => {
      const before: LastSessionsState = {
        cv_topic: topic({ visitedAt: NOW - 1000, needsSaving: true }),
      };
      // The first record matches the newer local place, which loses its mark and keeps its time.
      // The second has no local record and is filed at NOW - 60_000. The third has an unknown
      // content type and the fourth has no age, so neither adds a key.
      const list = [
        server(),
        server({ bookId: 'gi', contentId: 'vn18_a_gi_s1', sectionId: 'vn18_a_gi_s1', age: 60 }),
        {
          bookId: 'gi',
          contentType: 'chapter',
          contentId: 'x',
          age: 1,
        } as unknown as ServerLastSessionPayload,
        { bookId: 'np', contentType: 'topic', contentId: 'vn18_b_np_s1' },
      ] as ServerLastSessionPayload[];
      expect(reducer(before, action(list))).toEqual({
        cv_topic: topic({ visitedAt: NOW - 1000 }),
        gi_topic: topic({
          bookId: 'gi',
          contentId: 'vn18_a_gi_s1',
          sectionId: 'vn18_a_gi_s1',
          visitedAt: NOW - 60_000,
        }),
      });
    });

    it('keeps the state when the server answer changes nothing or lacks its list', () => {
      // Newer than the answer and unmarked, so the merge returns the same record and the map is
      // not copied. The empty start-up payload has no list to go through.
      const before: LastSessionsState = { cv_topic: topic({ visitedAt: NOW - 1000 }) };
      expect(reducer(before, lastSessionActions.saveLastSessionsSuccess([server()]))).toBe(before);
      expect(reducer(before, AppActionCreators.initializeAppFromServer({}))).toBe(before);
    });

    it('drops an answered mark once, so the same record is not posted again', () => {
      const posted = reducer(
        initial,
        lastSessionActions.updateLastSession({
          contentType: 'question',
          bookId: 'cv',
          contentId: 'vn18_a_cv_q001',
        }),
      );
      // The server saw the visit a moment later and answers with age 0.
      const answered = reducer(
        posted,
        lastSessionActions.saveLastSessionsSuccess([
          { bookId: 'cv', contentType: 'question', contentId: 'vn18_a_cv_q001', age: 0 },
        ]),
      );
      // Age 0 gives a server time of NOW, equal to the local stamp. A tie goes to the server,
      // whose place is stored without the mark; the key has to be gone, not merely false.
      expect(answered.cv_question).not.toHaveProperty('needsSaving');
    });

    it('adds keys in the order they are first seen', () => {
      let state = reducer(
        initial,
        lastSessionActions.updateLastSession({
          contentType: 'topic',
          bookId: 'gi',
          contentId: 'vn18_a_gi_s1',
        }),
      );
      state = reducer(
        state,
        lastSessionActions.updateLastSession({
          contentType: 'topic',
          bookId: 'cv',
          contentId: 'vn18_a_cv_s1',
        }),
      );
      state = reducer(
        state,
        lastSessionActions.updateLastSession({
          contentType: 'topic',
          bookId: 'gi',
          contentId: 'vn18_a_gi_s2',
        }),
      );
      // The second gi visit writes to an existing key, which keeps its position in the object, so
      // gi_topic stays ahead of cv_topic although it was visited last.
      expect(Object.keys(state)).toEqual(['gi_topic', 'cv_topic']);
    });
  });

  it('links the post answer to no request', () => {
    const action = lastSessionActions.saveLastSessionsSuccess([]);
    expect(action).toMatchObject({
      type: 'SAVE_LAST_SESSIONS_SUCCESS',
      payload: { lastSessions: [] },
    });
    // The action is created without a request to answer, so it carries no link to one.
    expect(action._resolvesAction).toBeUndefined();
  });
});
