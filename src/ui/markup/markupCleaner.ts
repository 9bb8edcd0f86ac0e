/**
 * The one way markup from outside the app's own code reaches the page: cleaned by DOMPurify,
 * which is loaded only when markup that carries a tag must be shown.
 *
 * Markup with no "<" cannot hold an element (entities such as "&lt;b&gt;" stay text), so it is
 * given back as it is, which is what the sanitiser itself gives for it. Markup with a tag is
 * cleaned once the sanitiser has arrived; until then `cleanMarkup` gives only its text, escaped,
 * and the components of `useCleanMarkup`/`CleanMarkup` show that text and change to the cleaned
 * markup when the sanitiser lands. Unsanitised markup is never given out, and a failed load is
 * tried again on the next need.
 */
import type { Config, DOMPurify } from 'dompurify';
import { loadOnce } from '../../core/loadOnce';
import {
  createElement,
  useMemo,
  useSyncExternalStore,
  type AllHTMLAttributes,
  type JSX,
} from 'react';

export type CleaningRules = Readonly<Config>;

let sanitiser: DOMPurify | undefined;
const waiting = new Set<() => void>();

const sanitiserModule = loadOnce(() =>
  import('dompurify').then((module) => {
    sanitiser = module.default;
    for (const notify of waiting) notify();
    return module.default;
  }),
);

/** Loads the sanitiser (once; again after a failure); screens that clean markup wait for it. */
export function loadMarkupCleaner(): Promise<void> {
  return sanitiserModule.load().then(() => undefined);
}

function startLoading(): void {
  loadMarkupCleaner().catch((error: unknown) => {
    console.error('markup: the sanitiser could not be loaded; showing text only', error);
  });
}

/** Whether the markup can hold an element at all. */
function carriesTags(markup: string): boolean {
  return markup.includes('<');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The text of the markup without its elements, escaped. The markup is parsed into a document of
 * its own, which runs no script and loads nothing; the text of scripts and styles is dropped.
 */
function escapedTextOf(markup: string): string {
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  for (const element of body.querySelectorAll('script, style, template, noscript')) {
    element.remove();
  }
  return escapeText(body.textContent ?? '');
}

/**
 * The markup cleaned by the rules (the sanitiser's defaults when absent). Before the sanitiser
 * has loaded, markup with a tag gives its escaped text and the load starts.
 */
export function cleanMarkup(markup: string, rules?: CleaningRules): string {
  if (!carriesTags(markup)) return markup;
  if (sanitiser) return sanitiser.sanitize(markup, rules ?? {});
  startLoading();
  return escapedTextOf(markup);
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  return () => waiting.delete(notify);
}

function loadedSanitiser(): DOMPurify | undefined {
  return sanitiser;
}

/**
 * The cleaned markup for `dangerouslySetInnerHTML`; the component shows the escaped text until
 * the sanitiser has loaded and renders again with the cleaned markup then.
 */
export function useCleanMarkup(markup: string, rules?: CleaningRules): { __html: string } {
  // Read from the store, so the component renders again when the sanitiser lands.
  const loaded = useSyncExternalStore(subscribe, loadedSanitiser, loadedSanitiser);
  return useMemo(() => {
    if (!carriesTags(markup)) return { __html: markup };
    if (loaded) return { __html: loaded.sanitize(markup, rules ?? {}) };
    startLoading();
    return { __html: escapedTextOf(markup) };
  }, [markup, rules, loaded]);
}

type PassedOnProps = Omit<AllHTMLAttributes<HTMLElement>, 'children' | 'dangerouslySetInnerHTML'>;

export interface CleanMarkupProps extends PassedOnProps {
  readonly markup: string;
  readonly rules?: CleaningRules;
  /** The element to render, "span" when absent. */
  readonly tag?: keyof JSX.IntrinsicElements;
}

/** An element showing cleaned markup; every other property is passed on to it. */
export function CleanMarkup({ markup, rules, tag = 'span', ...passedOn }: CleanMarkupProps) {
  return createElement(tag, {
    ...passedOn,
    dangerouslySetInnerHTML: useCleanMarkup(markup, rules),
  });
}
