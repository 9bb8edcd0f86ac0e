/**
 * How a slice takes part in the per-user snapshot. Every slice module exports one decision: the
 * snapshot key it saves under with the function that picks what is saved, or `notSaved`.
 */

export interface SaveContext {
  /** True in the native builds, whose snapshot keeps the user's records. */
  readonly syncEnabled: boolean;
}

export interface SavedPart<S, K extends string, P> {
  readonly kind: 'saved';
  /** The key of the part in the snapshot. */
  readonly key: K;
  /** What is saved of the slice; null saves nothing under the key. */
  readonly select: (slice: S, context: SaveContext) => P | null;
}

export interface NotSaved {
  readonly kind: 'notSaved';
}

export type SaveDecision<S> = SavedPart<S, string, unknown> | NotSaved;

export const notSaved: NotSaved = Object.freeze({ kind: 'notSaved' });

export function savedPart<S, K extends string, P>(
  key: K,
  select: (slice: S, context: SaveContext) => P | null,
): SavedPart<S, K, P> {
  return Object.freeze({ kind: 'saved', key, select });
}

/** The whole slice, in every build. */
export function savedWhole<S, K extends string>(key: K): SavedPart<S, K, S> {
  return savedPart(key, (slice: S) => slice);
}

/** The whole slice in the native builds; null on the web, where the server keeps the records. */
export function savedWholeWhenSyncEnabled<S, K extends string>(key: K): SavedPart<S, K, S> {
  return savedPart(key, (slice: S, context) => (context.syncEnabled ? slice : null));
}
