/*
 * Runs the highlights reducer over lists of actions and compares the resulting records, id lists
 * and flags with what is expected. The builders make complete payloads from an id plus overrides,
 * and `run` folds the actions, in order, over a fresh state. Many cases rest on `pendingA` and
 * `savedA`, two ids with the same client id, to follow one highlight from its pending key to its
 * server key. Cases that use `toBe` check object identity, because an action that changes nothing
 * must hand back the same object.
 */
import { describe, expect, it } from 'vitest';
import type { HighlightPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import { FetchStatus } from '../core/content/fetchStatus';
import type { RecordId } from '../core/recordIdentity';
import {
  highlightingReducer,
  highlightingSavedPart,
  initialHighlightingState,
  type HighlightingState,
} from './highlightingSlice';

const {
  loadAllHighlights,
  loadAllHighlightsSuccess,
  loadAllHighlightsError,
  addHighlight,
  addHighlightSuccess,
  addHighlightError,
  deleteHighlightSuccess,
  changeHighlightStyle,
  dismissInvalidHighlightsAlert,
  syncComplete,
  clearResponsesById,
  clearResponsesServerResponse,
  initializeAppFromServer,
  initializeAppFromLocalStorage,
  dismissAlert,
} = AppActionCreators;

/**
 * The builders share one chapter and one question, so an expected id list needs a single content
 * key unless a case overrides `contentId`.
 */
const CHAPTER = 'vn18_a_cv_s1';
const SECTION = 'vn18_a_cv_s1_1';
const QUESTION = 'vn18_a_cv_q001';

/**
 * `over` is spread last, so a case can replace any default, as `{ endTextOffset: 9 }` does to
 * widen the range.
 */
function topicHighlight(id: RecordId, over: Partial<HighlightPayload> = {}): HighlightPayload {
  return {
    id,
    contentId: CHAPTER,
    sectionId: SECTION,
    highlightType: 'topic',
    style: 'yellow',
    quizId: null,
    hlId: 'cccccc',
    startTextOffset: 0,
    endTextOffset: 5,
    ...over,
  };
}

function stemHighlight(id: RecordId, over: Partial<HighlightPayload> = {}): HighlightPayload {
  // `sectionId` is set to undefined to override the section the topic builder fills in; `quizId`
  // stays null, so by default this is a highlight outside quizzes.
  return topicHighlight(id, {
    contentId: QUESTION,
    sectionId: undefined,
    highlightType: 'question_stem',
    hlId: 'dddddd',
    ...over,
  });
}

function critiqueHighlight(id: RecordId, over: Partial<HighlightPayload> = {}): HighlightPayload {
  // Stays on the same question as the stem builder; the type alone sends it to the critique list.
  return stemHighlight(id, { highlightType: 'question_critique', hlId: 'eeeeee', ...over });
}

/**
 * Both lists default to empty, so a case that passes no overrides touches no highlight but the one
 * it adds.
 */
const add = (highlight: HighlightPayload, over: Partial<Parameters<typeof addHighlight>[0]> = {}) =>
  addHighlight({ highlight, mergesHighlightIds: [], dismissesInvalidated: [], ...over });

/**
 * Carries the merge and dismiss lists again because the reducer acts on them at the success, not
 * at the add.
 */
const added = (
  highlight: HighlightPayload,
  over: Partial<Parameters<typeof addHighlightSuccess>[0]> = {},
) => addHighlightSuccess({ highlight, mergesHighlightIds: [], dismissesInvalidated: [], ...over });

/**
 * `syncEnabled` affects only the starting state: false starts as Fetching, as in the web build,
 * and true as Loaded, as in native builds. Passing it explicitly keeps the results independent of
 * the app configuration.
 */
function run(actions: readonly AppAction[], syncEnabled = false): HighlightingState {
  return actions.reduce(highlightingReducer, initialHighlightingState(syncEnabled));
}

const pendingA = { clientId: 'clientA' };
/**
 * Shares its client id with `pendingA`, which is what lets the reducer see both as the same
 * highlight once a server id exists.
 */
const savedA = { serverId: 11, clientId: 'clientA' };

describe('highlighting slice', () => {
  describe('adding', () => {
    it('holds a pending highlight under its client key, marked unsaved, and lists it', () => {
      const state = run([add(topicHighlight(pendingA))]);
      expect(state.highlightsById).toEqual({
        'clientId---clientA': { ...topicHighlight(pendingA), unsaved: true },
      });
      expect(state.topicHighlightIds).toEqual({ [CHAPTER]: [pendingA] });
    });

    it.each<[string, RecordId, string]>([
      ['the web build moves it to its server key', savedA, 'serverId---11'],
      ['native builds keep it under its client key', pendingA, 'clientId---clientA'],
    ])('on success %s', (_case, savedId, key) => {
      // In the web case the record leaves 'clientId---clientA' for 'serverId---11'. In the native
      // case both keys are equal, so the record is rewritten in place without its `unsaved` mark.
      const state = run([add(topicHighlight(pendingA)), added(topicHighlight(savedId))]);
      expect(state.highlightsById).toEqual({ [key]: topicHighlight(savedId) });
      // One id, not two: the saved id replaces the pending one in the list.
      expect(state.topicHighlightIds).toEqual({ [CHAPTER]: [savedId] });
      expect(state.hasHighlighted).toBe(true);
    });

    it('drops the pending record and its id when the add fails', () => {
      const state = run([
        add(topicHighlight(pendingA)),
        addHighlightError({ highlight: topicHighlight(pendingA), error: new Error('offline') }),
      ]);
      expect(state.highlightsById).toEqual({});
      // The chapter keeps an empty list; removing the last id does not remove the content key.
      expect(state.topicHighlightIds).toEqual({ [CHAPTER]: [] });
    });

    it('removes the highlights it merges only when its add succeeds', () => {
      // Both old highlights carry a client id as well, yet once loaded they sit under their server
      // keys, which take precedence.
      const old1 = topicHighlight({ serverId: 1, clientId: 'c1' }, { endTextOffset: 3 });
      const old2 = topicHighlight({ serverId: 2, clientId: 'c2' }, { startTextOffset: 4 });
      const merging = topicHighlight(pendingA, { endTextOffset: 9 });
      const merges = { mergesHighlightIds: [old1.id, old2.id] };
      // The state is stopped between the add and its success, so both moments can be checked:
      // until the save is confirmed, the old highlights must still be there.
      const pending = run([loadAllHighlightsSuccess([old1, old2]), add(merging, merges)]);
      expect(Object.keys(pending.highlightsById)).toEqual([
        'serverId---1',
        'serverId---2',
        'clientId---clientA',
      ]);
      // The success moves the new record to 'serverId---11' and takes out 1 and 2, leaving a
      // single record.
      const done = highlightingReducer(pending, added({ ...merging, id: savedA }, merges));
      expect(Object.keys(done.highlightsById)).toEqual(['serverId---11']);
    });

    it('marks the cleared highlights it dismisses, each keeping its own fields', () => {
      const cleared = topicHighlight({ serverId: 3, clientId: 'c3' }, { hlId: '999999' });
      // The dismissed highlight is named by its server id alone, while the stored record also has
      // a client id; the lookup by server key still finds it.
      const state = run([
        loadAllHighlightsSuccess([cleared]),
        add(topicHighlight(pendingA)),
        added(topicHighlight(savedA), { dismissesInvalidated: [{ serverId: 3 }] }),
      ]);
      expect(state.highlightsById['serverId---3']).toEqual({
        ...cleared,
        invalidatedMessageDismissed: true,
      });
    });

    it('keeps a style chosen while the add was pending when the saved record arrives', () => {
      const state = run([
        add(topicHighlight(pendingA)),
        changeHighlightStyle({ highlightId: pendingA, style: 'pink' }),
        added(topicHighlight(savedA, { style: 'yellow' })),
      ]);
      // The answer says yellow, but the pending record had already turned pink, and the local
      // choice must survive the move to the server key.
      expect(state.highlightsById['serverId---11']?.style).toBe('pink');
    });
  });

  describe('question and quiz lists', () => {
    it.each<[string, HighlightPayload, keyof HighlightingState, unknown]>([
      [
        'a stem highlight outside quizzes',
        stemHighlight(pendingA),
        'questionStemHighlightsIds',
        { [QUESTION]: [pendingA] },
      ],
      [
        'a critique highlight',
        critiqueHighlight(pendingA),
        'questionCritiqueHighlightsIds',
        { [QUESTION]: [pendingA] },
      ],
      [
        'a stem highlight made in quiz 7',
        stemHighlight(pendingA, { quizId: 7 }),
        'quizHighlightIds',
        { '7': { [QUESTION]: [pendingA] } },
      ],
    ])('files %s in its own list only', (_case, highlight, field, expected) => {
      const state = run([add(highlight)]);
      const lists: (keyof HighlightingState)[] = [
        'topicHighlightIds',
        'questionStemHighlightsIds',
        'questionCritiqueHighlightsIds',
        'quizHighlightIds',
      ];
      // Checking all four lists catches a highlight filed twice: those that do not apply must
      // still be empty objects.
      for (const list of lists) expect(state[list]).toEqual(list === field ? expected : {});
    });

    it('rebuilds every list, quizzes included, from the loaded highlights', () => {
      const state = run([
        loadAllHighlightsSuccess([
          topicHighlight({ serverId: 1 }),
          stemHighlight({ serverId: 2 }),
          stemHighlight({ serverId: 3 }, { quizId: 'q9' }),
          critiqueHighlight({ serverId: 4 }),
        ]),
      ]);
      expect(state.topicHighlightIds).toEqual({ [CHAPTER]: [{ serverId: 1 }] });
      // Highlight 3 is also a stem highlight, but its quiz id keeps it out of this list and puts
      // it under 'q9' instead.
      expect(state.questionStemHighlightsIds).toEqual({ [QUESTION]: [{ serverId: 2 }] });
      expect(state.quizHighlightIds).toEqual({ q9: { [QUESTION]: [{ serverId: 3 }] } });
      expect(state.questionCritiqueHighlightsIds).toEqual({ [QUESTION]: [{ serverId: 4 }] });
    });

    it.each<[string, AppAction]>([
      [
        'the server cleared the answers',
        clearResponsesServerResponse({ responses: {}, clearedQuestionIds: [QUESTION] }),
      ],
      [
        'the device cleared the answers',
        clearResponsesById({ ids: [], clientIds: [], clearedQuestionIds: [QUESTION] }),
      ],
    ])('removes the stem highlights outside quizzes when %s', (_case, clear) => {
      // Of the four records just the first meets all three conditions for removal: 2 was made in
      // quiz 5, 3 is a critique highlight and 4 belongs to another question.
      const state = run([
        loadAllHighlightsSuccess([
          stemHighlight({ serverId: 1 }),
          stemHighlight({ serverId: 2 }, { quizId: 5 }),
          critiqueHighlight({ serverId: 3 }),
          stemHighlight({ serverId: 4 }, { contentId: 'vn18_a_cv_q002' }),
        ]),
        clear,
      ]);
      expect(Object.keys(state.highlightsById)).toEqual([
        'serverId---2',
        'serverId---3',
        'serverId---4',
      ]);
    });
  });

  describe('deleting and restyling', () => {
    const loaded = loadAllHighlightsSuccess([topicHighlight(savedA)]);

    // The three ids reach the record in different ways. `savedA` and the bare server id hit the
    // key 'serverId---11' directly, while `pendingA` has no record under its client key and is
    // found by comparing identities.
    it.each<[string, RecordId]>([
      ['its saved id', savedA],
      ['the client id it had while pending', pendingA],
      ['its server id alone', { serverId: 11 }],
    ])('removes a deleted highlight and its list id named by %s', (_case, highlightId) => {
      const state = run([loaded, deleteHighlightSuccess({ contentId: CHAPTER, highlightId })]);
      expect(state.highlightsById).toEqual({});
      expect(state.topicHighlightIds).toEqual({ [CHAPTER]: [] });
    });

    it('restyles the stored record where it is and remembers the style for the next one', () => {
      const state = run([loaded, changeHighlightStyle({ highlightId: savedA, style: 'green' })]);
      expect(state.highlightsById).toEqual({
        'serverId---11': topicHighlight(savedA, { style: 'green' }),
      });
      // One action changes two fields: the stored record and the style given to the next
      // highlight.
      expect(state.lastHighlightStyle).toBe('green');
    });

    it('sets only the next style when the id names no stored highlight', () => {
      const before = run([loaded]);
      const after = highlightingReducer(
        before,
        changeHighlightStyle({ highlightId: { serverId: 99 }, style: 'pink' }),
      );
      // `toBe` matters here: a copied map with equal contents would pass `toEqual` but would still
      // count as a change of state.
      expect(after.highlightsById).toBe(before.highlightsById);
      expect(after.lastHighlightStyle).toBe('pink');
    });

    it('marks dismissed notices on the request', () => {
      const state = run([loaded, dismissInvalidHighlightsAlert({ highlightIds: [savedA] })]);
      expect(state.highlightsById['serverId---11']?.invalidatedMessageDismissed).toBe(true);
    });
  });

  describe('sync answers', () => {
    it('replaces a device record by the server copy and drops destroyed ones', () => {
      // Each device record is first confirmed without a server id, as native builds do, so both
      // sit under client keys when the sync answer arrives. The answer then moves 'clientA' to
      // 'serverId---11' and removes 'clientB', which it marks destroyed.
      const state = run(
        [
          add(topicHighlight(pendingA)),
          added(topicHighlight(pendingA)),
          add(critiqueHighlight({ clientId: 'clientB' })),
          added(critiqueHighlight({ clientId: 'clientB' })),
          syncComplete({
            loggedSyncActions: [],
            syncId: 1,
            syncTime: 1,
            quizzes: {},
            notes: {},
            highlights: [
              topicHighlight(savedA),
              critiqueHighlight({ serverId: 12, clientId: 'clientB' }, { destroyed: true }),
            ],
          }),
        ],
        true,
      );
      expect(state.highlightsById).toEqual({ 'serverId---11': topicHighlight(savedA) });
      expect(state.topicHighlightIds).toEqual({ [CHAPTER]: [savedA] });
      expect(state.questionCritiqueHighlightsIds).toEqual({ [QUESTION]: [] });
    });

    // An absent `highlights` field means no news rather than an empty set, so even the pending
    // record has to stay.
    it('leaves the slice as it is when the answer carries no highlights', () => {
      const before = run([add(topicHighlight(pendingA))], true);
      const after = highlightingReducer(
        before,
        syncComplete({ loggedSyncActions: [], syncId: 1, syncTime: 1, quizzes: {}, notes: {} }),
      );
      expect(after).toBe(before);
    });
  });

  describe('load state', () => {
    // The last row shows that Loaded is final for load actions: a later error changes neither the
    // status nor the error field.
    it.each<[string, AppAction[], FetchStatus, unknown]>([
      ['nothing yet', [], FetchStatus.Fetching, null],
      [
        'a failed load',
        [loadAllHighlightsError({ error: 'Error loading highlights' })],
        'NotLoaded',
        {
          errorMessage: 'Error loading highlights',
        },
      ],
      [
        'a retry after a failure',
        [loadAllHighlightsError({ error: 'Error loading highlights' }), loadAllHighlights()],
        FetchStatus.Fetching,
        null,
      ],
      ['a load', [loadAllHighlightsSuccess([])], FetchStatus.Loaded, null],
      [
        'a failure after a load',
        [loadAllHighlightsSuccess([]), loadAllHighlightsError({ error: 'x' })],
        FetchStatus.Loaded,
        null,
      ],
    ])('web build after %s', (_case, actions, fetchStatus, error) => {
      expect(run(actions).highlightsFetchable).toEqual({ id: 'highlights', fetchStatus, error });
    });

    it('starts loaded in native builds', () => {
      expect(run([], true).highlightsFetchable.fetchStatus).toBe(FetchStatus.Loaded);
    });

    // The third row checks that the flag is sticky, and the last that a pending add does not count
    // until it succeeds.
    it.each<[string, AppAction[], boolean]>([
      ['no highlighting ever', [initializeAppFromServer({ hasEverHighlighted: false })], false],
      ['the server says so', [initializeAppFromServer({ hasEverHighlighted: true })], true],
      [
        'a later start-up record saying otherwise',
        [
          initializeAppFromServer({ hasEverHighlighted: true }),
          initializeAppFromServer({ hasEverHighlighted: false }),
        ],
        true,
      ],
      ['a pending add only', [add(topicHighlight(pendingA))], false],
    ])('hasHighlighted after %s', (_case, actions, expected) => {
      expect(run(actions).hasHighlighted).toBe(expected);
    });
  });

  describe('saved state', () => {
    it('replaces the slice with the saved one, field by field', () => {
      const saved = run([add(topicHighlight(pendingA)), added(topicHighlight(pendingA))], true);
      // The JSON round trip imitates storage. The restoring run starts in the web state, as
      // Fetching, so the Loaded status in the result can only come from the snapshot.
      const restored = run([
        initializeAppFromLocalStorage({ highlighting: JSON.parse(JSON.stringify(saved)) }),
      ]);
      expect(restored).toEqual(saved);
    });

    it.each<[string, unknown]>([
      ['nothing saved', undefined],
      ['a null part', null],
      ['a text', 'broken'],
    ])('keeps the state when the snapshot holds %s', (_case, highlighting) => {
      const before = run([add(topicHighlight(pendingA))]);
      // A snapshot part that is not an object is ignored as a whole, so the pending highlight made
      // before the restore survives.
      expect(highlightingReducer(before, initializeAppFromLocalStorage({ highlighting }))).toBe(
        before,
      );
    });

    it('leaves out malformed records and falls back for malformed fields', () => {
      // Each field shows one kind of damage: a flag of the wrong type, a record lacking most
      // fields, an unknown style and a list entry that is no id. Fields left out of the snapshot
      // fall back too.
      const restored = run([
        initializeAppFromLocalStorage({
          highlighting: {
            hasHighlighted: 'yes',
            highlightsById: { 'serverId---1': topicHighlight({ serverId: 1 }), bad: { id: 3 } },
            lastHighlightStyle: 'purple',
            topicHighlightIds: { [CHAPTER]: [{ serverId: 1 }, 'x'] },
          },
        }),
      ]);
      expect(restored).toEqual({
        ...initialHighlightingState(false),
        highlightsById: { 'serverId---1': topicHighlight({ serverId: 1 }) },
        topicHighlightIds: { [CHAPTER]: [{ serverId: 1 }] },
      });
    });

    it.each([
      ['the whole slice', true],
      ['nothing', false],
    ])('saves %s when sync enabled is %s', (_case, syncEnabled) => {
      const state = run([add(topicHighlight(pendingA))]);
      // The selector gives the slice object itself when sync is enabled and null when it is not.
      expect(highlightingSavedPart.select(state, { syncEnabled })).toBe(syncEnabled ? state : null);
    });
  });

  it('gives back the same slice for actions it does not handle', () => {
    const before = run([loadAllHighlightsSuccess([topicHighlight(savedA)])]);
    // The outer slice object must be the same too, not just its fields, so that an unrelated
    // action does not look like a change.
    expect(highlightingReducer(before, dismissAlert({ id: 'x' }))).toBe(before);
  });
});
