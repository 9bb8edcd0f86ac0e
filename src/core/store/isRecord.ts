/** A plain record (not null, not a list): the only kind of payload part a slice merges. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
