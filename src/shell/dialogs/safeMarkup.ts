/**
 * Texts and addresses that the server sends outside the content documents. Their markup is shown
 * through `CleanMarkup`; an address is kept only when it is an http(s) address (a "javascript:"
 * or data address from a tampered answer never becomes a link).
 */

/** A non-empty text, or absent for anything else (the server's fields may be missing or odd). */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function safeHttpAddress(value: unknown, base?: string): string | undefined {
  const text = nonEmptyText(value);
  if (text === undefined) return undefined;
  try {
    const url = new URL(text, base ?? globalThis.location?.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
