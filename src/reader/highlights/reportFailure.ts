/**
 * A failed highlight delete or style change is not shown to the user; it goes to the error log.
 * The request's pending result swallows unawaited rejections, so the failure is caught here.
 */
import { logError } from '../../core/logError';

export function reportFailure(pending: Promise<unknown>): void {
  pending.catch((failure: unknown) => {
    // The rejection carries the error action; its payload holds the request's failure.
    const payload = (failure as { payload?: { error?: unknown } } | undefined)?.payload;
    logError(payload?.error ?? failure);
  });
}
