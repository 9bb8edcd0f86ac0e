/**
 * `RatingPromptContainer`: the dashboard's rating prompt bound to the store: the server's
 * `prompt` flag, and a "Rate Later" that dispatches `dismissRating`. The dismissal is not
 * awaited; when it fails the error is logged and the prompt keeps its "ask another time" text.
 */
import { useCallback } from 'react';
import { logError } from '../../core/logError';
import { useBoundActions } from '../../core/store/useBoundActions';
import { useRatingPrompt } from './ratingHooks';
import { RatingPrompt } from './RatingPrompt';

/** The failure inside the error action that rejects the dismissal. */
function dismissalFailure(rejection: unknown): unknown {
  if (typeof rejection !== 'object' || rejection === null) return rejection;
  const { payload } = rejection as { payload?: { error?: unknown } };
  return payload?.error ?? rejection;
}

export function RatingPromptContainer() {
  const prompt = useRatingPrompt();
  const actions = useBoundActions();
  const dismiss = useCallback(() => {
    actions.dismissRating().catch((rejection: unknown) => {
      logError(dismissalFailure(rejection));
    });
  }, [actions]);
  return <RatingPrompt promptForDashboardRating={prompt} dismissDashboardRating={dismiss} />;
}
