/** The keys of a member's saved study state; the member number names them. */

export type MemberNumber = number | string;

/** The snapshot in the asynchronous key-value store. */
export function userStateKey(memberNumber: MemberNumber): string {
  return `USL2_${memberNumber}`;
}

/** The older snapshot, JSON text in the synchronous key-value store. */
export function legacyUserStateKey(memberNumber: MemberNumber): string {
  return `USL_${memberNumber}`;
}
