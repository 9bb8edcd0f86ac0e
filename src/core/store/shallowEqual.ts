/**
 * One-level comparison of two values. Records are equal when both hold the same enumerable own
 * keys and each key holds the very same value in both; anything that is not a record (texts,
 * numbers, functions) is equal only to itself.
 */

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecordLike(a) || !isRecordLike(b)) return false;
  // A list and a record with the same index keys are different kinds of value.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysOfA = Object.keys(a);
  const keysOfB = Object.keys(b);
  if (keysOfA.length !== keysOfB.length) return false;
  for (const key of keysOfA) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!Object.is(a[key], b[key])) return false;
  }
  return true;
}
