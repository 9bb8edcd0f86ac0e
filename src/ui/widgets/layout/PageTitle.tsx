/**
 * `PageTitle`: keeps the document's title in step with the screen. It draws nothing.
 *
 * The title is the phrase (with its substitutions, inserted as they are) or the text children
 * joined, with every tag removed; the native builds write "Varnex 18 : " before it, the web build
 * " - Varnex 18" after it, and an empty text gives "Varnex 18" alone.
 */
import { Children, isValidElement, useEffect, type ReactNode } from 'react';
import { appConfig } from '../../../core/appConfig';
import { str, type PhraseArg } from '../../phrases/T';
import type { PhraseSubs } from '../../phrases/phraseTypes';

export interface PageTitleProps {
  phrase?: PhraseArg;
  phraseSubs?: PhraseSubs;
  /** Texts or numbers only. */
  children?: ReactNode;
}

const PAGE_TITLE_PHRASE_AND_CHILDREN_WARNING =
  'Warning: PageTitle created with both phrase and children props. The children will be ignored.';

function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

function documentTitle(text: string, native: boolean): string {
  const product = `Varnex ${appConfig.varnexEdition}`;
  if (text === '') return product;
  return native ? `${product} : ${text}` : `${text} - ${product}`;
}

function kindOf(child: unknown): string {
  if (child === null) return 'null';
  if (isValidElement(child)) return 'element';
  if (Array.isArray(child)) return 'array';
  return typeof child;
}

function childrenText(children: ReactNode): string {
  const texts: string[] = [];
  Children.toArray(children).forEach((child, index) => {
    if (typeof child === 'string' || typeof child === 'number') {
      texts.push(String(child));
    } else if (import.meta.env.DEV) {
      console.error(
        `Warning: Failed prop type: Invalid prop \`children[${index}]\` of type \`${kindOf(child)}\` supplied to \`PageTitle\`, expected a string or a number.`,
      );
    }
  });
  return texts.join('');
}

function hasChildren(children: ReactNode): boolean {
  return Children.count(children) > 0;
}

export function PageTitle({ phrase, phraseSubs, children }: PageTitleProps) {
  useEffect(() => {
    let text: string;
    if (phrase !== undefined) {
      if (hasChildren(children)) console.warn(PAGE_TITLE_PHRASE_AND_CHILDREN_WARNING);
      text = str(phrase, phraseSubs, { escapeSubs: false });
    } else {
      text = childrenText(children);
    }
    document.title = documentTitle(stripTags(text), appConfig.native);
  });
  return null;
}
