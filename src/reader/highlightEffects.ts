/**
 * The highlight requests: loading all highlights, adding, deleting and restyling one, and
 * dismissing the notices of invalidated highlights.
 *
 * With sync enabled (native builds) an add, delete or restyle succeeds on the device at once and
 * travels in the sync exchange (its record was queued when the request passed the reducers). The
 * web build sends each change when it is made; loading and the dismissal of notices go to the
 * server in every build.
 *
 * The server addresses a highlight by its server id. A delete or restyle of a highlight whose add
 * is still pending waits for that add's answer: a success brings the server id to send to; a
 * failure means the server never had the highlight, so there is nothing to send.
 */
import { filter, map, mergeMap, of, take, type Observable } from 'rxjs';
import type {
  AddHighlightPayload,
  ChangeHighlightStylePayload,
  DeleteHighlightPayload,
  HighlightPayload,
} from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type {
  AddHighlightBody,
  ChangeHighlightStyleBody,
  DismissInvalidatedHighlightsBody,
  HighlightIdBody,
  HighlightStyle,
  ServerRecordId,
} from '../core/api/restContract';
import { appConfig } from '../core/appConfig';
import { resourceUrls, type ResourceUrls } from '../core/content/resourceUrls';
import type { RecordId, ServerId } from '../core/recordIdentity';
import type { AppState } from '../core/store/appState';
import { highlightAddOutcome, highlightSaveState } from './highlightSaveState';
import { HIGHLIGHTS_LOAD_ERROR_MESSAGE, isHighlightRecord } from './highlightingSlice';
import { combineEffects, type Effect } from '../core/effects/effect';
import { ofType, answered } from '../core/effects/requestOperators';

export interface HighlightEffectsOptions {
  readonly syncEnabled: boolean;
  readonly urls: Pick<
    ResourceUrls,
    'highlights' | 'highlight' | 'dismissInvalidatedHighlightAlert'
  >;
}

const {
  loadAllHighlightsSuccess,
  loadAllHighlightsError,
  addHighlightSuccess,
  addHighlightError,
  deleteHighlightSuccess,
  deleteHighlightError,
  changeHighlightStyleSuccess,
  changeHighlightStyleError,
  dismissInvalidHighlightsAlertSuccess,
  dismissInvalidHighlightsAlertError,
} = AppActionCreators;

/** A value worth sending: absent, null and the empty text are left out of the body. */
function present<T>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

function hasServerId(id: RecordId): boolean {
  return present(id.serverId) !== undefined;
}

/**
 * A highlight id as the wire carries it. Server ids are the server's whole numbers; the server
 * also reads their decimal text, which is how ids that passed through an address arrive.
 */
function highlightIdBody(id: RecordId): HighlightIdBody {
  return {
    server_id: (id.serverId ?? null) as ServerRecordId | null,
    client_id: id.clientId ?? null,
  };
}

/**
 * The add's body in the server's field order; fields without a value are left out, except the
 * quiz id, which the server reads as null for a highlight made outside any quiz.
 */
function addHighlightBody(payload: AddHighlightPayload): AddHighlightBody {
  const { highlight } = payload;
  return {
    client_id: present(highlight.id.clientId),
    content_id: highlight.contentId,
    section_id: present(highlight.sectionId),
    highlight_type: highlight.highlightType,
    // The server checks the style against its list and refuses any other.
    style: highlight.style as HighlightStyle,
    quiz_id: present(highlight.quizId) ?? null,
    hl_id: highlight.hlId,
    start_text_offset: highlight.startTextOffset,
    end_text_offset: highlight.endTextOffset,
    merges_highlight_ids: (payload.mergesHighlightIds ?? []).map(highlightIdBody),
    dismisses_invalidated: (payload.dismissesInvalidated ?? []).map(highlightIdBody),
  };
}

function highlightListOf(answer: unknown): HighlightPayload[] {
  if (!Array.isArray(answer)) throw new Error('The highlights answer is not a list');
  return answer as HighlightPayload[];
}

/**
 * The saved highlight of the add's answer. The store moves the record from its client key to its
 * server key by the client id, so an answer that leaves the client id out gets the one sent.
 */
function savedHighlightOf(answer: unknown, sent: HighlightPayload): HighlightPayload {
  if (!isHighlightRecord(answer) || !hasServerId(answer.id)) {
    throw new Error('The server did not answer with the saved highlight');
  }
  const sentClientId = present(sent.id.clientId);
  if (present(answer.id.clientId) !== undefined || sentClientId === undefined) return answer;
  return { ...answer, id: { ...answer.id, clientId: sentClientId } };
}

class UnsavedHighlightError extends Error {
  constructor() {
    super('The highlight was never saved on the server, so its style cannot be changed there');
    this.name = 'UnsavedHighlightError';
  }
}

/**
 * The server id to address a highlight by, once known: at once for a saved highlight, after the
 * pending add's answer otherwise; undefined when the server does not have the highlight (no such
 * highlight is stored, or its add failed).
 */
function serverIdOnceSaved(
  action$: Observable<AppAction>,
  state: AppState,
  id: RecordId,
): Observable<ServerId | undefined> {
  const saveState = highlightSaveState(state.highlighting, id);
  switch (saveState.kind) {
    case 'saved':
      return of(saveState.serverId);
    case 'absent':
      return of(undefined);
    case 'pending':
      return action$.pipe(
        map((action) => highlightAddOutcome(action, saveState.clientId)),
        filter((outcome) => outcome !== undefined),
        take(1),
        map((outcome) => (outcome.kind === 'saved' ? outcome.serverId : undefined)),
      );
  }
}

export function createHighlightEffects({ syncEnabled, urls }: HighlightEffectsOptions): Effect {
  // Every handler here uses mergeMap: requests are independent and a later one never cancels an
  // earlier one. Waits for a pending add start in request order and end on the same answer, so
  // a restyle and a delete of one highlight are sent in the order they were asked for.
  const loadAllHighlights: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('LOAD_ALL_HIGHLIGHTS'),
      mergeMap((request) =>
        answered(
          () => http({ url: urls.highlights, type: 'GET', contentType: 'application/json' }),
          (answer) => loadAllHighlightsSuccess(highlightListOf(answer), request),
          () => loadAllHighlightsError({ error: HIGHLIGHTS_LOAD_ERROR_MESSAGE }, request),
        ),
      ),
    );

  const addHighlight: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('ADD_HIGHLIGHT'),
      mergeMap((request) => {
        const payload = request.payload;
        if (syncEnabled) return of(addHighlightSuccess(payload, request));
        return answered(
          () =>
            http({
              url: urls.highlights,
              type: 'POST',
              contentType: 'application/json',
              data: JSON.stringify(addHighlightBody(payload)),
            }),
          (answer) =>
            addHighlightSuccess(
              {
                highlight: savedHighlightOf(answer, payload.highlight),
                mergesHighlightIds: payload.mergesHighlightIds,
                dismissesInvalidated: payload.dismissesInvalidated,
              },
              request,
            ),
          (error) => addHighlightError({ highlight: payload.highlight, error }, request),
        );
      }),
    );

  const deleteHighlight: Effect = (action$, state$, { http }) =>
    action$.pipe(
      ofType('DELETE_HIGHLIGHT'),
      mergeMap((request) => {
        const payload: DeleteHighlightPayload = request.payload;
        if (syncEnabled) return of(deleteHighlightSuccess(payload, request));
        return serverIdOnceSaved(action$, state$.value, payload.highlightId).pipe(
          mergeMap((serverId) =>
            // Not on the server: the highlight is gone once the store drops it.
            serverId === undefined
              ? of(deleteHighlightSuccess(payload, request))
              : answered(
                  () =>
                    http({
                      url: urls.highlight(serverId),
                      type: 'DELETE',
                      contentType: 'application/json',
                    }),
                  () => deleteHighlightSuccess(payload, request),
                  (error) => deleteHighlightError({ error }, request),
                ),
          ),
        );
      }),
    );

  const changeHighlightStyle: Effect = (action$, state$, { http }) =>
    action$.pipe(
      ofType('CHANGE_HIGHLIGHT_STYLE'),
      mergeMap((request) => {
        const payload: ChangeHighlightStylePayload = request.payload;
        if (syncEnabled) return of(changeHighlightStyleSuccess(payload, request));
        return serverIdOnceSaved(action$, state$.value, payload.highlightId).pipe(
          mergeMap((serverId) => {
            if (serverId === undefined) {
              return of(changeHighlightStyleError({ error: new UnsavedHighlightError() }, request));
            }
            const body: ChangeHighlightStyleBody = { style: payload.style as HighlightStyle };
            return answered(
              () =>
                http({
                  url: urls.highlight(serverId),
                  type: 'PATCH',
                  contentType: 'application/json',
                  data: JSON.stringify(body),
                }),
              () => changeHighlightStyleSuccess(payload, request),
              (error) => changeHighlightStyleError({ error }, request),
            );
          }),
        );
      }),
    );

  const dismissInvalidHighlightsAlert: Effect = (action$, _state$, { http }) =>
    action$.pipe(
      ofType('DISMISS_INVALID_HIGHLIGHTS_ALERT'),
      mergeMap((request) => {
        const { highlightIds } = request.payload;
        const body: DismissInvalidatedHighlightsBody = {
          highlight_ids: highlightIds.map(highlightIdBody),
        };
        return answered(
          () =>
            http({
              url: urls.dismissInvalidatedHighlightAlert,
              type: 'POST',
              contentType: 'application/json',
              data: JSON.stringify(body),
            }),
          () => dismissInvalidHighlightsAlertSuccess({ highlightIds }, request),
          (error) => dismissInvalidHighlightsAlertError({ error }, request),
        );
      }),
    );

  return combineEffects(
    'highlightEffects',
    loadAllHighlights,
    addHighlight,
    deleteHighlight,
    changeHighlightStyle,
    dismissInvalidHighlightsAlert,
  );
}

export const highlightEffects: Effect = createHighlightEffects({
  syncEnabled: appConfig.syncEnabled,
  urls: resourceUrls,
});
