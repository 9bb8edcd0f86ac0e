/*
 * Checks how a highlight's save state is read from the highlighting slice, and which actions count
 * as the answer to a pending add. The slices come from running actions through the reducer itself,
 * so the lookup meets records as the reducer stores them. The outcome cases need no slice: each
 * hands one action to the function, with the awaited client id fixed at c1.
 */
import { describe, expect, it } from 'vitest';
import type { HighlightPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type { RecordId } from '../core/recordIdentity';
import {
  highlightAddOutcome,
  highlightSaveState,
  type HighlightAddOutcome,
  type HighlightSaveState,
} from './highlightSaveState';
import { highlightingReducer, initialHighlightingState } from './highlightingSlice';

const { addHighlight, addHighlightSuccess, addHighlightError, loadAllHighlightsSuccess } =
  AppActionCreators;

const record = (id: RecordId): HighlightPayload => ({
  id,
  contentId: 'vn18_a_cv_s1',
  sectionId: 'vn18_a_cv_s1_1',
  highlightType: 'topic',
  style: 'yellow',
  quizId: null,
  hlId: 'cccccc',
  startTextOffset: 0,
  endTextOffset: 3,
});

/**
 * Has a client id only, so no server id can be read from the stored record and the state stays
 * pending.
 */
const pending = addHighlight({
  highlight: record({ clientId: 'c1' }),
  mergesHighlightIds: [],
  dismissesInvalidated: [],
});
/**
 * Repeats client id c1, which ties this answer to the pending add, and brings server id 7.
 */
const saved = addHighlightSuccess({
  highlight: record({ serverId: 7, clientId: 'c1' }),
  mergesHighlightIds: [],
  dismissesInvalidated: [],
});

describe('highlightSaveState', () => {
  // With no actions the id alone decides: server id 9 counts as saved though nothing is stored,
  // while client id zz is absent.
  it.each<[string, AppAction[], RecordId, HighlightSaveState]>([
    ['a pending add', [pending], { clientId: 'c1' }, { kind: 'pending', clientId: 'c1' }],
    [
      'a saved add named by its client id',
      [pending, saved],
      { clientId: 'c1' },
      { kind: 'saved', serverId: 7 },
    ],
    [
      'a loaded highlight',
      [loadAllHighlightsSuccess([record({ serverId: 8 })])],
      { serverId: 8 },
      { kind: 'saved', serverId: 8 },
    ],
    ['an unknown client id', [], { clientId: 'zz' }, { kind: 'absent' }],
    ['an unknown server id', [], { serverId: 9 }, { kind: 'saved', serverId: 9 }],
  ])('of %s', (_case, actions, id, expected) => {
    const slice = actions.reduce(highlightingReducer, initialHighlightingState(false));
    expect(highlightSaveState(slice, id)).toEqual(expected);
  });
});

describe('highlightAddOutcome', () => {
  // Undefined means the wait goes on: a success for c2, a success without a server id and the
  // request itself must not end it.
  it.each<[string, AppAction, HighlightAddOutcome | undefined]>([
    ['the saved record', saved, { kind: 'saved', serverId: 7 }],
    [
      'the failed add',
      addHighlightError({ highlight: record({ clientId: 'c1' }), error: 'x' }),
      { kind: 'failed' },
    ],
    [
      'the add of another highlight',
      addHighlightSuccess({
        highlight: record({ serverId: 3, clientId: 'c2' }),
        mergesHighlightIds: [],
        dismissesInvalidated: [],
      }),
      undefined,
    ],
    [
      'a success without server id',
      addHighlightSuccess({
        highlight: record({ clientId: 'c1' }),
        mergesHighlightIds: [],
        dismissesInvalidated: [],
      }),
      undefined,
    ],
    ['the request itself', pending, undefined],
  ])('of %s', (_case, action, expected) => {
    expect(highlightAddOutcome(action, 'c1')).toEqual(expected);
  });
});
