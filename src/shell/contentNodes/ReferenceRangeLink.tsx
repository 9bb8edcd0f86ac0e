/**
 * `ReferenceRangeLink`: a laboratory test named in running text, followed by the "lab" icon. When
 * the normal laboratory values know the term, a click on it shows the term and its normal range
 * in a tooltip (and records the inline lookup); a term the table lacks renders the same trigger
 * without a tooltip and is reported once on the console.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { recordAppEvent } from '../../core/analytics/recordAppEvent';
import type { ReferenceRangeLinkNode as ReferenceRangeLinkNodeRecord } from '../../model/records/contentNode';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { useContentNodeSlots, type NlvLookupItem } from './contentNodeSlots';
import { renderChildren } from './ContentNodeView';
import type { ContentNodeProps } from './contentRenderOptions';

function unmappedTermWarning(term: string): string {
  return `ReferenceRangeLinkNode Error: ${term} is not mapped to a nlvData object`;
}

function recordInlineLookup(): void {
  recordAppEvent('nlv', 'recordShowInlineNlv');
}

function ReferenceRangeTooltip({
  id,
  item,
}: {
  readonly id: string;
  readonly item: NlvLookupItem;
}) {
  return (
    <span id={id} className="reference-link__tooltip" role="tooltip">
      <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(item.term) }} />:
      <br />
      <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(item.definition) }} />
    </span>
  );
}

export function ReferenceRangeLink({
  node,
  ...options
}: ContentNodeProps<ReferenceRangeLinkNodeRecord>) {
  const { lookupNlvItem } = useContentNodeSlots();
  const term = typeof node.referenceRange === 'string' ? node.referenceRange : '';
  const item = lookupNlvItem(term);
  const [open, setOpen] = useState(false);
  const tooltipId = `reference-link-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const trigger = useRef<HTMLSpanElement | null>(null);

  useEffect(() => {
    if (!item) console.warn(unmappedTermWarning(term));
  }, [item, term]);

  useEffect(() => {
    if (!open) return undefined;
    // An open tooltip closes on Escape and on any press outside its trigger.
    const closeOnOutsidePress = (event: Event) => {
      if (!trigger.current?.contains(event.target as Node | null)) setOpen(false);
    };
    const closeOnEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOnOutsidePress);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOnOutsidePress);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  const children = renderChildren(node, options);
  if (!item) {
    return (
      <span className="reference-link">
        <span className="reference-link__text">{children}</span> <Icon name="lab" />
      </span>
    );
  }

  const toggle = () => {
    if (!open) recordInlineLookup();
    setOpen(!open);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  return (
    <span
      ref={trigger}
      className={classNames('reference-link', open && 'reference-link--open')}
      role="button"
      tabIndex={0}
      aria-expanded={open}
      aria-describedby={open ? tooltipId : undefined}
      onClick={toggle}
      onKeyDown={onKeyDown}
    >
      <span className="reference-link__text">{children}</span> <Icon name="lab" />
      {open ? <ReferenceRangeTooltip id={tooltipId} item={item} /> : null}
    </span>
  );
}
