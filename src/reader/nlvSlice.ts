import { createReducer } from '../core/store/createReducer';
import { notSaved } from '../core/store/savedPart';

/** The normal laboratory values dialog: whether it shows, and what it searches for. */
export interface NlvState {
  readonly show: boolean;
  readonly term: string;
  readonly category: string;
}

export function initialNlvState(): NlvState {
  return { show: false, term: '', category: 'all' };
}

export const nlvReducer = createReducer<NlvState>(initialNlvState, (state) => state);

export const nlvSavedPart = notSaved;
