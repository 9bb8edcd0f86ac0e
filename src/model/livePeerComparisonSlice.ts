/**
 * Live peer comparison: the server's tally of how all users answered each question, question id
 * to answer letter to count. Loaded once after start-up in every build; native builds keep the
 * last tally in the saved snapshot until the answer arrives.
 */
import type { LivePeerComparisonPayload } from '../core/actionPayloads';
import { createReducer } from '../core/store/createReducer';
import { isRecord } from '../core/store/isRecord';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

export type LivePeerComparisonState = Readonly<LivePeerComparisonPayload>;

function initialLivePeerComparisonState(): LivePeerComparisonState {
  return {};
}

/** The tally when it has the form of one (a map of maps); anything else is not taken. */
function tallyOf(value: unknown): LivePeerComparisonState | undefined {
  if (!isRecord(value)) return undefined;
  return Object.values(value).every(isRecord) ? (value as LivePeerComparisonState) : undefined;
}

export const livePeerComparisonReducer = createReducer<LivePeerComparisonState>(
  initialLivePeerComparisonState,
  (state, action) => {
    switch (action.type) {
      case 'INITIALIZE_APP_FROM_LOCAL_STORAGE':
        return tallyOf(action.payload?.livePeerComparison) ?? state;
      case 'LOAD_LIVE_PEER_COMPARISON_SUCCESS':
        return tallyOf(action.payload) ?? state;
      default:
        return state;
    }
  },
);

export const livePeerComparisonSavedPart = savedWholeWhenSyncEnabled<
  LivePeerComparisonState,
  'livePeerComparison'
>('livePeerComparison');

// This slice's place in the root state.
declare module '../core/store/appState' {
  interface AppState {
    readonly livePeerComparison: LivePeerComparisonState;
  }
}
