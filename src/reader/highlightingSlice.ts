/**
 * The user's highlights: every record by its id key, with id lists per chapter, per question
 * (stem highlights made outside quizzes, critique highlights) and per quiz.
 *
 * Invariants:
 * - A record made on the device sits under its client key ("clientId---...") until the server
 *   has saved it, then under its server key ("serverId---..."); `unsaved` marks it while its add
 *   is pending.
 * - The id lists keep insertion order and may keep ids whose record is gone (merged into a new
 *   highlight, removed by a cleared answer); every reader maps ids to records and drops misses.
 * - Records and lists are replaced, never changed in place; an action that changes nothing gives
 *   back the same slice object.
 */
import type { HighlightPayload, QuizId } from '../core/actionPayloads';
import type { AppAction } from '../core/actions';
import { appConfig } from '../core/appConfig';
import { FetchStatus } from '../core/content/fetchStatus';
import { recordIdentity, type RecordId } from '../core/recordIdentity';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';
import { DEFAULT_HIGHLIGHT_STYLE, isHighlightStyle } from './highlightStyles';

/** One stored highlight: the wire record plus the device's pending mark. */
export interface Highlight extends HighlightPayload {
  /** True from the user's add until the add succeeds; never sent. */
  readonly unsaved?: boolean;
}

/**
 * Id key -> record. A pending record is keyed by its client id, a stored one by whatever `idKey`
 * gives for its id, which is the server key once there is a server id.
 */
export type HighlightsById = Readonly<Record<string, Highlight>>;

/** Content id -> ids of its highlights, in insertion order. */
export type HighlightIdsByContent = Readonly<Record<string, readonly RecordId[]>>;

/**
 * Stored as the error message of a failed load, whatever text the action itself carries.
 */
export const HIGHLIGHTS_LOAD_ERROR_MESSAGE = 'Error loading highlights';

export interface HighlightsFetchable {
  readonly id: 'highlights';
  /**
   * Once this is Loaded, load actions no longer change it; restoring a saved slice still can.
   */
  readonly fetchStatus: FetchStatus;
  readonly error: { readonly errorMessage: string } | null;
}

export interface HighlightingState {
  /** Sticky: the user has ever highlighted. */
  readonly hasHighlighted: boolean;
  readonly highlightsFetchable: HighlightsFetchable;
  readonly highlightsById: HighlightsById;
  /** The style given to the next new highlight. */
  readonly lastHighlightStyle: string;
  readonly topicHighlightIds: HighlightIdsByContent;
  /** Stem highlights made outside quizzes. */
  readonly questionStemHighlightsIds: HighlightIdsByContent;
  readonly questionCritiqueHighlightsIds: HighlightIdsByContent;
  /** Quiz id -> (question id -> ids of the highlights made inside that quiz). */
  readonly quizHighlightIds: Readonly<Record<string, HighlightIdsByContent>>;
}

/** Native builds hold their highlights from the start; the web build loads them first. */
export function initialHighlightingState(
  syncEnabled: boolean = appConfig.syncEnabled,
): HighlightingState {
  // The web build starts as Fetching rather than NotLoaded, so the state already reads as loading
  // before the first load action arrives.
  return {
    hasHighlighted: false,
    highlightsFetchable: {
      id: 'highlights',
      fetchStatus: syncEnabled ? FetchStatus.Loaded : FetchStatus.Fetching,
      error: null,
    },
    highlightsById: {},
    lastHighlightStyle: DEFAULT_HIGHLIGHT_STYLE,
    topicHighlightIds: {},
    questionStemHighlightsIds: {},
    questionCritiqueHighlightsIds: {},
    quizHighlightIds: {},
  };
}

// ---------------------------------------------------------------------------------------------
// Records

const { idKey, serverIdKey, clientIdKey, sameRecordId } = recordIdentity;

const highlightTypes: readonly string[] = ['topic', 'question_stem', 'question_critique'];

/**
 * Either id may be missing or null, so this accepts an object with neither. Callers that need a
 * usable key must also check that `idKey` does not give null, as `isHighlightRecord` does.
 */
function isRecordId(value: unknown): value is RecordId {
  if (!isRecord(value)) return false;
  const { serverId, clientId } = value;
  const serverOk =
    serverId === undefined ||
    serverId === null ||
    typeof serverId === 'string' ||
    typeof serverId === 'number';
  const clientOk = clientId === undefined || clientId === null || typeof clientId === 'string';
  return serverOk && clientOk;
}

/** A highlight record as the server, the sync answer or the snapshot may give it. */
export function isHighlightRecord(value: unknown): value is Highlight {
  // The id must yield a key, since a record without one could not be stored in the map. The
  // content id and the type are required because the id lists are chosen by them.
  return (
    isRecord(value) &&
    isRecordId(value.id) &&
    idKey(value.id) !== null &&
    typeof value.contentId === 'string' &&
    typeof value.hlId === 'string' &&
    typeof value.highlightType === 'string' &&
    highlightTypes.includes(value.highlightType) &&
    typeof value.startTextOffset === 'number' &&
    typeof value.endTextOffset === 'number'
  );
}

/**
 * Malformed entries are dropped one by one, so a single bad record does not cost the rest of an
 * answer. Anything but an array counts as no highlights.
 */
function highlightList(value: unknown): readonly Highlight[] {
  return Array.isArray(value) ? value.filter(isHighlightRecord) : [];
}

/** The quiz a highlight was made in, as a key; none for highlights made outside quizzes. */
export function quizKeyOf(quizId: QuizId | null | undefined): string | undefined {
  // The number 7 and the text '7' give the same key, matching how object keys work. A quiz id of 0
  // is a real quiz and gives '0', which is why the test is not a plain truthiness check.
  return quizId === undefined || quizId === null || quizId === '' ? undefined : String(quizId);
}

/**
 * The key under which the map holds the highlight `id` names: its server key, else its client
 * key, else the key of a record with the same identity. The last covers an id taken while the
 * highlight was pending ({clientId}) that arrives after the save moved the record to its server
 * key.
 */
export function keyOfStoredHighlight(map: HighlightsById, id: RecordId): string | undefined {
  // Direct lookups come first because they are cheap; the scan below visits the whole map in the
  // worst case.
  const serverKey = serverIdKey(id);
  if (serverKey !== null && map[serverKey] !== undefined) return serverKey;
  const clientKey = clientIdKey(id);
  if (clientKey !== null && map[clientKey] !== undefined) return clientKey;
  if (clientKey === null && serverKey === null) return undefined;
  // Example: `{ clientId: 'clientA' }` finds nothing under 'clientId---clientA' after the save,
  // but the record under 'serverId---11' still carries that client id, so its key is returned.
  for (const [key, highlight] of Object.entries(map)) {
    if (sameRecordId(highlight.id, id)) return key;
  }
  return undefined;
}

function withoutUnsaved(highlight: Highlight): Highlight {
  // Gives back the same object when there is no mark. Otherwise the key is left out altogether
  // instead of set to false, so a saved record has the shape of the wire record.
  if (!('unsaved' in highlight)) return highlight;
  const { unsaved: _unsaved, ...saved } = highlight;
  return saved;
}

// ---------------------------------------------------------------------------------------------
// highlightsById

class MapEdit {
  /**
   * Copy on first write: undefined until something changes, then a private copy that later edits
   * share. Without an edit `current` returns the original map, which is how callers signal that
   * nothing changed.
   */
  private next: Record<string, Highlight> | undefined;

  constructor(private readonly map: HighlightsById) {}

  remove(key: string | null | undefined): void {
    // Removing a missing key must not trigger the copy, or an action without effect would produce
    // a new map. Accepting null and undefined lets callers pass the result of a key lookup
    // straight in.
    if (key === null || key === undefined || this.current()[key] === undefined) return;
    const next = this.writable();
    delete next[key];
  }

  put(key: string | null | undefined, highlight: Highlight): void {
    if (key === null || key === undefined) return;
    // Copies the map even if the value is equal to the stored one, so callers that may have
    // nothing to change must check before calling.
    this.writable()[key] = highlight;
  }

  current(): HighlightsById {
    return this.next ?? this.map;
  }

  private writable(): Record<string, Highlight> {
    this.next ??= { ...this.map };
    return this.next;
  }
}

function markDismissed(map: HighlightsById, ids: readonly RecordId[] | undefined): HighlightsById {
  const edit = new MapEdit(map);
  for (const id of ids ?? []) {
    const key = keyOfStoredHighlight(map, id);
    const found = key === undefined ? undefined : map[key];
    // Notices already dismissed are skipped, so repeating the same request gives back the same
    // map.
    if (found !== undefined && found.invalidatedMessageDismissed !== true) {
      edit.put(key, { ...found, invalidatedMessageDismissed: true });
    }
  }
  return edit.current();
}

/**
 * Must return `map` itself when an action has no effect: `highlightingFields` compares by
 * reference to decide whether the slice changed.
 */
function highlightsByIdReducer(map: HighlightsById, action: AppAction): HighlightsById {
  switch (action.type) {
    case 'LOAD_ALL_HIGHLIGHTS_SUCCESS': {
      // A load replaces the whole map, so a record missing from the answer is gone afterwards. If
      // two entries give the same key, the later one wins.
      const next: Record<string, Highlight> = {};
      for (const highlight of highlightList(action.payload)) {
        const key = idKey(highlight.id);
        if (key !== null) next[key] = highlight;
      }
      return next;
    }
    case 'ADD_HIGHLIGHT': {
      const highlight = action.payload?.highlight;
      if (!isHighlightRecord(highlight)) return map;
      const edit = new MapEdit(map);
      // Stored under the client key even though `idKey` is used elsewhere, because the success and
      // error cases look for the pending record there. An id without a client key stores nothing.
      edit.put(clientIdKey(highlight.id), { ...highlight, unsaved: true });
      return edit.current();
    }
    case 'ADD_HIGHLIGHT_SUCCESS': {
      const { highlight, mergesHighlightIds, dismissesInvalidated } = action.payload ?? {};
      if (!isHighlightRecord(highlight)) return map;
      const edit = new MapEdit(map);
      const clientKey = clientIdKey(highlight.id);
      // Read before the removal below, because the style the user may have changed lives on this
      // record.
      const pending = clientKey === null ? undefined : map[clientKey];
      // The removal has to come before the `put`. In native builds the saved record has the same
      // client key, and the reverse order would delete what was just stored.
      edit.remove(clientKey);
      // A style chosen while the add was pending shows at once and is sent once the save is
      // known; the saved answer still carries the style of the add, so the local choice wins.
      const saved = withoutUnsaved(highlight);
      // Example: added as yellow, restyled to pink while pending, answered as yellow, stored as
      // pink. With no pending record the answer is stored with its own style.
      edit.put(idKey(highlight.id), pending ? { ...saved, style: pending.style } : saved);
      // Merged highlights go only now, so a failed add leaves them in place. Both keys are tried
      // because a merged highlight may be stored under either.
      for (const merged of mergesHighlightIds ?? []) {
        edit.remove(serverIdKey(merged));
        edit.remove(clientIdKey(merged));
      }
      for (const dismissed of dismissesInvalidated ?? []) {
        const key = keyOfStoredHighlight(map, dismissed);
        const found = key === undefined ? undefined : map[key];
        if (found !== undefined) edit.put(key, { ...found, invalidatedMessageDismissed: true });
      }
      return edit.current();
    }
    case 'ADD_HIGHLIGHT_ERROR': {
      const highlight = action.payload?.highlight;
      // An id is enough here, as the record is only removed; the full record check of the other
      // add cases is not needed. Only the client key is touched, since that is where the pending
      // record sits.
      if (!isRecord(highlight) || !isRecordId(highlight.id)) return map;
      const edit = new MapEdit(map);
      edit.remove(clientIdKey(highlight.id));
      return edit.current();
    }
    case 'DELETE_HIGHLIGHT_SUCCESS': {
      const id = action.payload?.highlightId;
      if (!isRecordId(id)) return map;
      const edit = new MapEdit(map);
      edit.remove(serverIdKey(id));
      edit.remove(clientIdKey(id));
      // A delete asked for while the add was pending names the highlight by its client id; the
      // record has since moved to its server key.
      edit.remove(keyOfStoredHighlight(edit.current(), id));
      return edit.current();
    }
    case 'CHANGE_HIGHLIGHT_STYLE': {
      const { highlightId, style } = action.payload ?? {};
      // Both parts are needed to restyle a record. The remembered style for the next highlight is
      // handled apart, in `lastHighlightStyleReducer`.
      if (!isRecordId(highlightId) || typeof style !== 'string') return map;
      const key = keyOfStoredHighlight(map, highlightId);
      const found = key === undefined ? undefined : map[key];
      // An unknown id or an unchanged style gives back the same map, so choosing the current
      // colour again does not count as a change.
      if (found === undefined || found.style === style) return map;
      const edit = new MapEdit(map);
      edit.put(key, { ...found, style });
      return edit.current();
    }
    case 'DISMISS_INVALID_HIGHLIGHTS_ALERT':
      return markDismissed(map, action.payload?.highlightIds);
    case 'SYNC_COMPLETE': {
      const highlights = action.payload?.highlights;
      // A missing list means the answer has nothing to say about highlights. Unlike a load, a sync
      // answer is merged into the map and leaves records it does not mention alone.
      if (!Array.isArray(highlights)) return map;
      const edit = new MapEdit(map);
      for (const highlight of highlightList(highlights)) {
        // Both keys are cleared before storing, so the copy under the client key does not stay
        // beside the new one under the server key. A destroyed highlight stops there and is not
        // put back.
        edit.remove(serverIdKey(highlight.id));
        edit.remove(clientIdKey(highlight.id));
        if (highlight.destroyed !== true) edit.put(idKey(highlight.id), highlight);
      }
      return edit.current();
    }
    case 'CLEAR_RESPONSES_SERVER_RESPONSE':
    case 'CLEAR_RESPONSES_BY_ID': {
      const cleared = action.payload?.clearedQuestionIds;
      if (!Array.isArray(cleared) || cleared.length === 0) return map;
      const clearedIds = new Set<unknown>(cleared);
      const edit = new MapEdit(map);
      // Walks the original map while `edit` removes from its copy, so the removals cannot disturb
      // the loop. Stem highlights made inside a quiz stay, as do critique and topic highlights.
      for (const [key, highlight] of Object.entries(map)) {
        if (
          highlight.highlightType === 'question_stem' &&
          quizKeyOf(highlight.quizId) === undefined &&
          clearedIds.has(highlight.contentId)
        ) {
          edit.remove(key);
        }
      }
      return edit.current();
    }
    default:
      return map;
  }
}

// ---------------------------------------------------------------------------------------------
// Id lists

type HighlightMatch = (highlight: HighlightPayload) => boolean;

/**
 * Keeps the array itself when no id matches; `ListsEdit.replace` relies on that identity to tell
 * whether anything was dropped.
 */
function withoutSameId(
  ids: readonly RecordId[] | undefined,
  id: RecordId,
): readonly RecordId[] | undefined {
  if (ids === undefined) return undefined;
  const kept = ids.filter((listed) => !sameRecordId(listed, id));
  return kept.length === ids.length ? ids : kept;
}

class ListsEdit {
  /**
   * Copy on first write, as in `MapEdit`, but the arrays inside are replaced as well and never
   * pushed to, since they are shared with the previous state.
   */
  private next: Record<string, readonly RecordId[]> | undefined;

  constructor(private readonly lists: HighlightIdsByContent) {}

  /** Drops the ids that denote the same highlight as `id`, then appends `id` when asked. */
  replace(contentId: string, id: RecordId, append: boolean): void {
    const listed = this.current()[contentId];
    const kept = withoutSameId(listed, id);
    // With nothing dropped and nothing to append there is no change. This also covers content
    // without a list, where both sides are undefined, so no empty list is created for it.
    if (!append && kept === listed) return;
    // A replaced id goes to the end: for [A, B], replacing A gives [B, A]. Dropping the last id
    // leaves an empty list under the content id.
    const next = append ? [...(kept ?? []), id] : (kept ?? []);
    this.next ??= { ...this.lists };
    this.next[contentId] = next;
  }

  current(): HighlightIdsByContent {
    return this.next ?? this.lists;
  }
}

function buildIdLists(
  highlights: readonly Highlight[],
  matches: HighlightMatch,
): HighlightIdsByContent {
  const lists: Record<string, RecordId[]> = {};
  for (const highlight of highlights) {
    if (!matches(highlight)) continue;
    // Pushing in place is fine here because these arrays are created in this call and not yet
    // shared.
    (lists[highlight.contentId] ??= []).push(highlight.id);
  }
  return lists;
}

/**
 * One reducer serves the chapter, stem, critique and quiz lists; `matches` decides which
 * highlights belong to the list at hand. Like the map reducer, it must return `lists` itself when
 * nothing changes.
 */
function highlightIdsByContent(
  lists: HighlightIdsByContent,
  action: AppAction,
  matches: HighlightMatch,
): HighlightIdsByContent {
  switch (action.type) {
    case 'LOAD_ALL_HIGHLIGHTS_SUCCESS':
      return buildIdLists(highlightList(action.payload), matches);
    case 'ADD_HIGHLIGHT':
    // Both actions share one path. At the add the pending id is appended; at the success the saved
    // id denotes the same highlight, so it takes the pending one's place and is not listed twice.
    case 'ADD_HIGHLIGHT_SUCCESS': {
      const highlight = action.payload?.highlight;
      if (!isHighlightRecord(highlight) || !matches(highlight)) return lists;
      const edit = new ListsEdit(lists);
      edit.replace(highlight.contentId, highlight.id, true);
      return edit.current();
    }
    case 'ADD_HIGHLIGHT_ERROR': {
      const highlight = action.payload?.highlight;
      if (!isHighlightRecord(highlight) || !matches(highlight)) return lists;
      const edit = new ListsEdit(lists);
      edit.replace(highlight.contentId, highlight.id, false);
      return edit.current();
    }
    case 'DELETE_HIGHLIGHT_SUCCESS': {
      const { contentId, highlightId } = action.payload ?? {};
      // The payload names the highlight only by id, without its type, so `matches` cannot be
      // applied. Every list set tries the removal, and those that do not hold the id come back
      // unchanged.
      if (typeof contentId !== 'string' || !isRecordId(highlightId)) return lists;
      const edit = new ListsEdit(lists);
      edit.replace(contentId, highlightId, false);
      return edit.current();
    }
    case 'SYNC_COMPLETE': {
      const highlights = action.payload?.highlights;
      if (!Array.isArray(highlights)) return lists;
      const edit = new ListsEdit(lists);
      for (const highlight of highlightList(highlights)) {
        if (matches(highlight)) {
          // A destroyed highlight is dropped without being appended; any other replaces its
          // earlier id, so a client id from the device gives way to the server's.
          edit.replace(highlight.contentId, highlight.id, highlight.destroyed !== true);
        }
      }
      return edit.current();
    }
    default:
      return lists;
  }
}

const isTopicHighlight: HighlightMatch = (h) => h.highlightType === 'topic';
/**
 * The quiz check keeps each stem highlight either here or in its quiz's lists, not in both.
 */
const isQuestionStemOutsideQuiz: HighlightMatch = (h) =>
  h.highlightType === 'question_stem' && quizKeyOf(h.quizId) === undefined;
const isQuestionCritique: HighlightMatch = (h) => h.highlightType === 'question_critique';

/**
 * Looks at the quiz alone and not at the type. The ids are compared as keys, so a quiz id of 7
 * matches the key '7'.
 */
function madeInQuiz(quizKey: string): HighlightMatch {
  return (h) => quizKeyOf(h.quizId) === quizKey;
}

/** The quizzes an action brings highlights of, so that a new quiz gets its lists. */
function quizKeysOfAction(action: AppAction): readonly string[] {
  switch (action.type) {
    case 'ADD_HIGHLIGHT':
    case 'ADD_HIGHLIGHT_SUCCESS': {
      const key = isRecord(action.payload?.highlight)
        ? quizKeyOf(action.payload.highlight.quizId)
        : undefined;
      return key === undefined ? [] : [key];
    }
    case 'SYNC_COMPLETE':
    case 'LOAD_ALL_HIGHLIGHTS_SUCCESS': {
      const list = action.type === 'SYNC_COMPLETE' ? action.payload?.highlights : action.payload;
      // A set, because several highlights of an answer usually come from the same quiz and its
      // lists need building only once.
      const keys = new Set<string>();
      for (const highlight of highlightList(list)) {
        const key = quizKeyOf(highlight.quizId);
        if (key !== undefined) keys.add(key);
      }
      return [...keys];
    }
    default:
      return [];
  }
}

/**
 * One shared frozen object stands in for a quiz without lists. Its identity is what tells the quiz
 * reducer that an action added nothing for that quiz.
 */
const noIds: HighlightIdsByContent = Object.freeze({});

function quizHighlightIdsReducer(
  quizzes: HighlightingState['quizHighlightIds'],
  action: AppAction,
): HighlightingState['quizHighlightIds'] {
  if (action.type === 'LOAD_ALL_HIGHLIGHTS_SUCCESS') {
    const highlights = highlightList(action.payload);
    const next: Record<string, HighlightIdsByContent> = {};
    // Built from scratch, so a quiz without any highlight in the load loses its entry.
    for (const key of quizKeysOfAction(action))
      next[key] = buildIdLists(highlights, madeInQuiz(key));
    return next;
  }
  let next: Record<string, HighlightIdsByContent> | undefined;
  // Known quizzes are included for actions that name no quiz, such as a delete, which must still
  // reach the quiz lists.
  const keys = new Set([...Object.keys(quizzes), ...quizKeysOfAction(action)]);
  for (const key of keys) {
    const lists = quizzes[key];
    const passed = highlightIdsByContent(lists ?? noIds, action, madeInQuiz(key));
    // An entry is written only if it changed. The second part covers a quiz seen for the first
    // time that ends up with no ids, as when a sync answer brings just a destroyed highlight of
    // it: no empty entry is made.
    if (passed !== lists && !(lists === undefined && passed === noIds)) {
      next ??= { ...quizzes };
      next[key] = passed;
    }
  }
  return next ?? quizzes;
}

// ---------------------------------------------------------------------------------------------
// Other fields

function hasHighlightedReducer(flag: boolean, action: AppAction): boolean {
  // Checked first so that no later action handled here can turn the flag off, not even a server
  // record that says false.
  if (flag) return true;
  switch (action.type) {
    case 'INITIALIZE_APP_FROM_SERVER':
      return action.payload?.hasEverHighlighted === true;
    case 'SYNC_COMPLETE':
      // Destroyed highlights count too: they show that the user has highlighted at some time.
      return highlightList(action.payload?.highlights).length > 0;
    case 'ADD_HIGHLIGHT_SUCCESS':
      return true;
    default:
      return false;
  }
}

function lastHighlightStyleReducer(style: string, action: AppAction): string {
  if (action.type !== 'CHANGE_HIGHLIGHT_STYLE') return style;
  const next = action.payload?.style;
  // Only a known style is remembered; anything else leaves the current choice as it is.
  return isHighlightStyle(next) ? next : style;
}

function fetchableWith(
  fetchable: HighlightsFetchable,
  fetchStatus: FetchStatus,
  error: HighlightsFetchable['error'],
): HighlightsFetchable {
  // Reuses the object if the status is the same and neither side has an error, as when a load
  // starts in a state that is already Fetching. With an error on either side a new object is made.
  if (fetchable.fetchStatus === fetchStatus && fetchable.error === null && error === null) {
    return fetchable;
  }
  return { id: 'highlights', fetchStatus, error };
}

function highlightsFetchableReducer(
  fetchable: HighlightsFetchable,
  action: AppAction,
): HighlightsFetchable {
  // Highlights already held stay usable: a later failure or a new load does not take the status
  // back from Loaded. Native builds start there, so load actions do not affect this field in them.
  if (fetchable.fetchStatus === FetchStatus.Loaded) return fetchable;
  switch (action.type) {
    case 'LOAD_ALL_HIGHLIGHTS':
      return fetchableWith(fetchable, FetchStatus.Fetching, null);
    case 'LOAD_ALL_HIGHLIGHTS_ERROR':
      return fetchableWith(fetchable, FetchStatus.NotLoaded, {
        errorMessage: HIGHLIGHTS_LOAD_ERROR_MESSAGE,
      });
    case 'LOAD_ALL_HIGHLIGHTS_SUCCESS':
      return fetchableWith(fetchable, FetchStatus.Loaded, null);
    default:
      return fetchable;
  }
}

// ---------------------------------------------------------------------------------------------
// Restoring the saved slice

const fetchStatuses: readonly unknown[] = Object.values(FetchStatus);

/**
 * Undefined tells the caller that the whole value was unusable and a fallback is needed. An empty
 * object is a valid result and means that there are no lists.
 */
function restoreIdLists(value: unknown): HighlightIdsByContent | undefined {
  if (!isRecord(value)) return undefined;
  const lists: Record<string, readonly RecordId[]> = {};
  for (const [contentId, ids] of Object.entries(value)) {
    // A value that is not an array loses its content id altogether, while a bad id inside an array
    // is simply left out: `[{ serverId: 1 }, 'x']` becomes `[{ serverId: 1 }]`.
    if (Array.isArray(ids)) lists[contentId] = ids.filter(isRecordId);
  }
  return lists;
}

function restoreHighlightsById(value: unknown): HighlightsById | undefined {
  if (!isRecord(value)) return undefined;
  const map: Record<string, Highlight> = {};
  for (const [key, highlight] of Object.entries(value)) {
    // The saved key is kept and not derived again from the id, so a record saved while pending
    // returns under its client key.
    if (isHighlightRecord(highlight)) map[key] = highlight;
  }
  return map;
}

function restoreFetchable(value: unknown): HighlightsFetchable | undefined {
  // Without a known status the whole field is rejected. A malformed error, in contrast, just
  // becomes null.
  if (!isRecord(value) || !fetchStatuses.includes(value.fetchStatus)) return undefined;
  const error = isRecord(value.error) && typeof value.error.errorMessage === 'string';
  return {
    id: 'highlights',
    fetchStatus: value.fetchStatus as FetchStatus,
    error: error ? { errorMessage: (value.error as { errorMessage: string }).errorMessage } : null,
  };
}

/**
 * The saved slice, field by field: a malformed field falls back to its initial value and a
 * malformed entry is left out. Nothing (absent or null) gives undefined: the state stays.
 */
function restoreHighlightingState(
  saved: unknown,
  fallback: HighlightingState,
): HighlightingState | undefined {
  // Covers text and other values that are not objects as well; the caller then keeps the current
  // state object.
  if (!isRecord(saved)) return undefined;
  const quizzes: Record<string, HighlightIdsByContent> = {};
  if (isRecord(saved.quizHighlightIds)) {
    for (const [quizKey, lists] of Object.entries(saved.quizHighlightIds)) {
      const restored = restoreIdLists(lists);
      // A quiz whose lists are not an object is skipped, and the other quizzes are still restored.
      if (restored !== undefined) quizzes[quizKey] = restored;
    }
  }
  return {
    hasHighlighted:
      typeof saved.hasHighlighted === 'boolean' ? saved.hasHighlighted : fallback.hasHighlighted,
    highlightsFetchable:
      restoreFetchable(saved.highlightsFetchable) ?? fallback.highlightsFetchable,
    highlightsById: restoreHighlightsById(saved.highlightsById) ?? fallback.highlightsById,
    lastHighlightStyle: isHighlightStyle(saved.lastHighlightStyle)
      ? saved.lastHighlightStyle
      : fallback.lastHighlightStyle,
    topicHighlightIds: restoreIdLists(saved.topicHighlightIds) ?? fallback.topicHighlightIds,
    questionStemHighlightsIds:
      restoreIdLists(saved.questionStemHighlightsIds) ?? fallback.questionStemHighlightsIds,
    questionCritiqueHighlightsIds:
      restoreIdLists(saved.questionCritiqueHighlightsIds) ?? fallback.questionCritiqueHighlightsIds,
    quizHighlightIds: isRecord(saved.quizHighlightIds) ? quizzes : fallback.quizHighlightIds,
  };
}

// ---------------------------------------------------------------------------------------------

function highlightingFields(state: HighlightingState, action: AppAction): HighlightingState {
  // Each field's reducer sees its own old value and the action, never another field's new value,
  // so the order of the fields does not matter.
  const next: HighlightingState = {
    hasHighlighted: hasHighlightedReducer(state.hasHighlighted, action),
    highlightsFetchable: highlightsFetchableReducer(state.highlightsFetchable, action),
    highlightsById: highlightsByIdReducer(state.highlightsById, action),
    lastHighlightStyle: lastHighlightStyleReducer(state.lastHighlightStyle, action),
    topicHighlightIds: highlightIdsByContent(state.topicHighlightIds, action, isTopicHighlight),
    questionStemHighlightsIds: highlightIdsByContent(
      state.questionStemHighlightsIds,
      action,
      isQuestionStemOutsideQuiz,
    ),
    questionCritiqueHighlightsIds: highlightIdsByContent(
      state.questionCritiqueHighlightsIds,
      action,
      isQuestionCritique,
    ),
    quizHighlightIds: quizHighlightIdsReducer(state.quizHighlightIds, action),
  };
  // A shallow comparison is enough because each reducer above returns its old value when it
  // changes nothing. A reducer that copied needlessly would make every action look like a change.
  const changed = (Object.keys(next) as (keyof HighlightingState)[]).some(
    (key) => next[key] !== state[key],
  );
  return changed ? next : state;
}

export const highlightingReducer = createReducer<HighlightingState>(
  () => initialHighlightingState(),
  (state, action) => {
    if (action.type === 'INITIALIZE_APP_FROM_LOCAL_STORAGE') {
      // The current state serves as the fallback, field by field, and stays as a whole when the
      // snapshot has no usable part. This action bypasses the field reducers entirely.
      return restoreHighlightingState(action.payload?.highlighting, state) ?? state;
    }
    return highlightingFields(state, action);
  },
);

/**
 * The name given here is the same one the restore reads from the snapshot, `payload.highlighting`;
 * changing one without the other would stop saved highlights from coming back.
 */
export const highlightingSavedPart = savedWholeWhenSyncEnabled<HighlightingState, 'highlighting'>(
  'highlighting',
);

// This slice's place in the root state.
declare module '../core/store/appState' {
  // Merged into the existing `AppState` interface by the type checker; this declares the field's
  // type and adds nothing at run time.
  interface AppState {
    readonly highlighting: HighlightingState;
  }
}
