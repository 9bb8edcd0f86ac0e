import type { LivePeerComparisonPayload } from '../core/actionPayloads';
import { createReducer } from '../core/store/createReducer';
import { savedWholeWhenSyncEnabled } from '../core/store/savedPart';

/** How all users answered each question: question id to answer letter to count. */
export type LivePeerComparisonState = Readonly<LivePeerComparisonPayload>;

export function initialLivePeerComparisonState(): LivePeerComparisonState {
  return {};
}

export const livePeerComparisonReducer = createReducer<LivePeerComparisonState>(
  initialLivePeerComparisonState,
  (state) => state,
);

export const livePeerComparisonSavedPart = savedWholeWhenSyncEnabled<
  LivePeerComparisonState,
  'livePeerComparison'
>('livePeerComparison');
