/**
 * The search shorthands: the creators of the search actions that take the bare value and pack it
 * into the payload, and the same bound to a dispatcher for the dialog's store connection.
 */
import type { AppActionDispatcher } from '../core/actionDispatcher';
import { AppActionCreators } from '../core/actions';
import type { SearchAnswerPayload } from '../core/actionPayloads';
import type { AppAction, AsyncAppAction } from '../core/actions';
import type { SearchContentFilter } from './searchSlice';

const creators = AppActionCreators;

/**
 * These functions just build actions; nothing happens until one is dispatched. The object is
 * frozen because the dialog's bindings and the search effect share it.
 */
export const searchActions = Object.freeze({
  showSearch: () => creators.showSearch(),
  hideSearch: () => creators.hideSearch(),
  toggleSearch: () => creators.toggleSearch(),
  setSearchFormTerm: (term: string) => creators.setSearchFormTerm({ term }),
  setSearchFormSubspecialty: (subspecialty: string) =>
    creators.setSearchFormSubspecialty({ subspecialty }),
  toggleSearchFormExactPhrase: () => creators.toggleSearchFormExactPhrase(),
  // Sends no request: the tab just selects among the hits already received.
  setSearchContentFilter: (contentFilter: SearchContentFilter) =>
    creators.setSearchContentFilter({ contentFilter }),
  // The action carries a `promise` that settles once this request is answered, fails or is
  // superseded, so each search needs a fresh action.
  loadSearchResults: (): AsyncAppAction<'LOAD_SEARCH_RESULTS'> => creators.loadSearchResults(),
  // `request` ties the answer to the search that asked for it, so that search's pending promise
  // can be settled.
  loadSearchResultsSuccess: (
    answer: SearchAnswerPayload,
    request?: AppAction<'LOAD_SEARCH_RESULTS'>,
  ) => creators.loadSearchResultsSuccess(answer, request),
  // The pending promise is rejected with this whole action; the error itself is its payload.
  loadSearchResultsError: (error: unknown, request?: AppAction<'LOAD_SEARCH_RESULTS'>) =>
    creators.loadSearchResultsError(error, request),
  // A question has no topic id; the key is then left out of the payload, not set to undefined.
  visitSearchResult: (path: string, topicId?: string) =>
    creators.visitSearchResult(topicId === undefined ? { path } : { path, topicId }),
  hideSearchTermHighlighting: () => creators.hideSearchTermHighlighting(),
});

/** The dialog's actions, dispatched through the store's dispatcher. */
export interface SearchDialogActions {
  readonly hideSearch: () => void;
  readonly setSearchFormTerm: (term: string) => void;
  readonly setSearchFormSubspecialty: (subspecialty: string) => void;
  readonly toggleSearchFormExactPhrase: () => void;
  readonly setSearchContentFilter: (contentFilter: SearchContentFilter) => void;
  /** Dispatches the request and gives its pending result. */
  readonly loadSearchResults: () => Promise<AppAction>;
  readonly visitSearchResult: (path: string, topicId?: string) => void;
}

/**
 * Each call makes new functions, so a caller that needs stable identities must keep the result, as
 * the dialog's connection does with `useMemo`.
 */
export function bindSearchDialogActions(dispatcher: AppActionDispatcher): SearchDialogActions {
  return {
    hideSearch: () => dispatcher.dispatch(searchActions.hideSearch()),
    setSearchFormTerm: (term) => dispatcher.dispatch(searchActions.setSearchFormTerm(term)),
    setSearchFormSubspecialty: (subspecialty) =>
      dispatcher.dispatch(searchActions.setSearchFormSubspecialty(subspecialty)),
    toggleSearchFormExactPhrase: () =>
      dispatcher.dispatch(searchActions.toggleSearchFormExactPhrase()),
    setSearchContentFilter: (contentFilter) =>
      dispatcher.dispatch(searchActions.setSearchContentFilter(contentFilter)),
    // The dispatcher's promise is handed on and may be rejected, so the caller has to catch it.
    loadSearchResults: () => dispatcher.dispatch(searchActions.loadSearchResults()),
    visitSearchResult: (path, topicId) =>
      dispatcher.dispatch(searchActions.visitSearchResult(path, topicId)),
  };
}
