/**
 * The normal laboratory values dialog: whether it shows, and what it searches for.
 *
 * Hiding keeps the term and the category, so the dialog reopens with the last search. The slice
 * is not saved: a restart forgets the search. A change that leaves every field as it was gives
 * the previous state object back.
 */
import type { AppAction } from '../core/actions';
import { createReducer } from '../core/store/createReducer';
import { notSaved } from '../core/store/savedPart';

export interface NlvState {
  readonly show: boolean;
  readonly term: string;
  readonly category: string;
}

/** The category that lists every row. */
export const ALL_CATEGORIES = 'all';

function initialNlvState(): NlvState {
  return { show: false, term: '', category: ALL_CATEGORIES };
}

function withFields(state: NlvState, fields: Partial<NlvState>): NlvState {
  const next = { ...state, ...fields };
  return next.show === state.show && next.term === state.term && next.category === state.category
    ? state
    : next;
}

// A payload from outside the typed creators may lack its field; such a change keeps the state.
function textField(payload: unknown, name: 'term' | 'category'): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function handleNlv(state: NlvState, action: AppAction): NlvState {
  switch (action.type) {
    case 'TOGGLE_NLV':
      return withFields(state, { show: !state.show });
    case 'HIDE_NLV':
      return withFields(state, { show: false });
    case 'SHOW_NLV':
      return withFields(state, { show: true });
    case 'SET_NLV_TERM': {
      const term = textField(action.payload, 'term');
      return term === undefined ? state : withFields(state, { term });
    }
    case 'SET_NLV_CATEGORY': {
      const category = textField(action.payload, 'category');
      return category === undefined ? state : withFields(state, { category });
    }
    case 'SHOW_NLV_ITEM': {
      const term = textField(action.payload, 'term');
      return term === undefined
        ? withFields(state, { show: true, category: ALL_CATEGORIES })
        : withFields(state, { show: true, term, category: ALL_CATEGORIES });
    }
    default:
      return state;
  }
}

export const nlvReducer = createReducer<NlvState>(initialNlvState, handleNlv);

export const nlvSavedPart = notSaved;

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly nlv: NlvState;
  }
}
