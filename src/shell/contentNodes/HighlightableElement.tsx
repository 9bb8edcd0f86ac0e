/**
 * `HighlightableElement`: the element of a block that can carry user highlights. It bears the
 * block's id in the attribute "data-hlid"; highlight capture finds blocks by that attribute, and
 * highlight offsets count the text characters from the start of this element.
 */
import { createElement, type ReactNode } from 'react';

const HLID_ATTRIBUTE = 'data-hlid';

export interface HighlightableElementProps {
  readonly tagName: string;
  readonly node: { readonly hlId?: unknown };
  readonly className?: string;
  readonly children?: ReactNode;
}

export function HighlightableElement({
  tagName,
  node,
  className,
  children,
}: HighlightableElementProps) {
  const { hlId } = node;
  return createElement(
    tagName,
    {
      className: className || undefined,
      // No attribute at all for a block without an id.
      [HLID_ATTRIBUTE]: typeof hlId === 'string' && hlId !== '' ? hlId : undefined,
    },
    children,
  );
}
