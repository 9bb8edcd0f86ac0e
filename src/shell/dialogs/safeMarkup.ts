/**
 * Markup and addresses that the server sends outside the content documents. The markup is
 * sanitised before it is shown; an address is kept only when it is an http(s) address (a
 * "javascript:" or data address from a tampered answer never becomes a link).
 */
import DOMPurify from 'dompurify';

export function sanitizedMarkup(markup: string): { __html: string } {
  return { __html: DOMPurify.sanitize(markup) };
}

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
