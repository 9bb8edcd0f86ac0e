/**
 * One member's saved state, opened and read ahead: `startVarnex` begins this as soon as it has
 * the user, beside the loading of the application part, and hands it to the start, which waits
 * for it instead of opening the store only once its code has arrived.
 *
 * Nothing here rejects unheard: a store that cannot be opened (no member number) rejects
 * `storage`, which the start waits for and fails on, as it would opening the store itself; a
 * snapshot that cannot be read is logged and counts as none, so the app still starts.
 */
import { createUserLocalStorage, type UserLocalStorage } from './userLocalStorage';
import type { MemberNumber } from './userStateKeys';

export interface OpenedUserState {
  /** Whose state this is, as the signed-in user gave it. */
  readonly memberNumber: MemberNumber | undefined;
  readonly storage: Promise<UserLocalStorage>;
  /** The saved snapshot; null when none is saved or it could not be read. */
  readonly snapshot: Promise<unknown>;
}

export type OpenUserLocalStorage = (
  memberNumber: MemberNumber | undefined,
) => Promise<UserLocalStorage>;

export function openUserState(
  memberNumber: MemberNumber | undefined,
  open: OpenUserLocalStorage = createUserLocalStorage,
): OpenedUserState {
  const storage = Promise.resolve(memberNumber).then(open);
  const snapshot = storage.then((opened) =>
    opened.getData().catch((error: unknown) => {
      console.error('error loading user data', error);
      return null;
    }),
  );
  // Whoever waits for the state hears a failure to open from `storage`.
  snapshot.catch(() => undefined);
  storage.catch(() => undefined);
  return { memberNumber, storage, snapshot };
}

/** The opened state when it is the member's own; another member's is never used. */
export function ownUserState(
  opened: OpenedUserState | undefined,
  memberNumber: MemberNumber | undefined,
): OpenedUserState | undefined {
  return opened !== undefined && opened.memberNumber === memberNumber ? opened : undefined;
}
