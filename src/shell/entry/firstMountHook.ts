/**
 * `firstMountHook`: called once by each top-level view when it is first shown (the native sign-in
 * form, the app root). It records the moment as a performance mark for start-up measurements;
 * the clean-up it gives back removes the mark again.
 */

const FIRST_MOUNT_MARK = 'varnex:first-mount';

export function firstMountHook(): () => void {
  try {
    performance.mark(FIRST_MOUNT_MARK);
  } catch {
    // A page without performance marks only loses the measurement.
  }
  return () => {
    try {
      performance.clearMarks(FIRST_MOUNT_MARK);
    } catch {
      // as above
    }
  };
}
