/**
 * `FlashcardHtml`: a card's question or answer, a short HTML fragment of the built-in card set.
 *
 * The fragments are content, shown as markup, but only the inline tags the card set uses (italics,
 * bold, sub- and superscript, small print, line breaks) survive, without any attribute; anything
 * else is reduced to its text. The card set never changes, so each fragment is cleaned once.
 */
import DOMPurify from 'dompurify';
import { createElement, type JSX } from 'react';

const ALLOWED_TAGS = ['i', 'em', 'b', 'strong', 'sub', 'sup', 'small', 'br', 'span'];

const cleaned = new Map<string, string>();

function cleanFlashcardHtml(html: string): string {
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [], KEEP_CONTENT: true });
    cleaned.set(html, clean);
  }
  return clean;
}

export interface FlashcardHtmlProps {
  html: string | null | undefined;
  className?: string;
  tag?: keyof JSX.IntrinsicElements;
}

export function FlashcardHtml({ html, className, tag = 'div' }: FlashcardHtmlProps) {
  return createElement(tag, {
    className,
    dangerouslySetInnerHTML: { __html: cleanFlashcardHtml(typeof html === 'string' ? html : '') },
  });
}
