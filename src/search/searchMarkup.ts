/**
 * Markup of search hits (titles and snippets from the server, titles from the table of contents
 * with the searched word in bold) goes into the page only through here, sanitised first.
 */
import DOMPurify from 'dompurify';

export function sanitizedMarkup(markup: string): { __html: string } {
  return { __html: DOMPurify.sanitize(markup) };
}
