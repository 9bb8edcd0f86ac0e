/**
 * What a delete or style-change request of the web build needs to know of a highlight: the
 * server addresses a highlight by its server id, which a highlight whose add is still pending
 * does not have yet. Such a request waits for the add's answer: a success brings the server id,
 * a failure means the highlight never reached the server and there is nothing to send.
 */
import type { AppAction } from '../core/actions';
import { recordIdentity, type RecordId, type ServerId } from '../core/recordIdentity';
import { keyOfStoredHighlight, type HighlightingState } from './highlightingSlice';

export type HighlightSaveState =
  /** The server knows the highlight under this id. */
  | { readonly kind: 'saved'; readonly serverId: ServerId }
  /** The add is pending; wait for its answer (`highlightAddOutcome`). */
  | { readonly kind: 'pending'; readonly clientId: string }
  /** No such highlight is stored. */
  | { readonly kind: 'absent' };

function serverIdOf(id: RecordId): ServerId | undefined {
  const { serverId } = id;
  return serverId === undefined || serverId === null || serverId === '' ? undefined : serverId;
}

export function highlightSaveState(slice: HighlightingState, id: RecordId): HighlightSaveState {
  const key = keyOfStoredHighlight(slice.highlightsById, id);
  const stored = key === undefined ? undefined : slice.highlightsById[key];
  if (stored === undefined) {
    const serverId = serverIdOf(id);
    return serverId === undefined ? { kind: 'absent' } : { kind: 'saved', serverId };
  }
  const serverId = serverIdOf(stored.id) ?? serverIdOf(id);
  if (serverId !== undefined) return { kind: 'saved', serverId };
  const clientId = stored.id.clientId ?? id.clientId;
  return typeof clientId === 'string' && clientId !== ''
    ? { kind: 'pending', clientId }
    : { kind: 'absent' };
}

export type HighlightAddOutcome =
  { readonly kind: 'saved'; readonly serverId: ServerId } | { readonly kind: 'failed' };

/**
 * The answer, carried by `action`, to the pending add of the highlight with client id
 * `clientId`: its server id on a success, "failed" on an error; undefined for any other action.
 * A success without a server id (native builds answer at once with the record as added) is no
 * outcome for the web request.
 */
export function highlightAddOutcome(
  action: AppAction,
  clientId: string,
): HighlightAddOutcome | undefined {
  const same = (id: RecordId | undefined): boolean =>
    id !== undefined && recordIdentity.sameRecordId(id, { clientId });
  if (action.type === 'ADD_HIGHLIGHT_SUCCESS' && same(action.payload?.highlight?.id)) {
    const serverId = serverIdOf(action.payload.highlight.id);
    return serverId === undefined ? undefined : { kind: 'saved', serverId };
  }
  if (action.type === 'ADD_HIGHLIGHT_ERROR' && same(action.payload?.highlight?.id)) {
    return { kind: 'failed' };
  }
  return undefined;
}
