/**
 * `ExpansionPanel`: a titled panel whose content shows while it is open (the caller holds the
 * state), and `Collapsible`, the same panel holding its own open state. The content stays
 * rendered while the panel is closed; the style sheet hides it.
 *
 * The header is a button for keyboard and screen-reader users too: it takes focus, answers
 * Enter and Space, and says whether the panel is expanded.
 */
import { createElement, useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { classNames } from '../shared/classNames';
import { expansionPanelClasses } from './panelClasses';
import './ExpansionPanel.scss';

export interface ExpansionPanelProps {
  title?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  className?: string;
  open?: boolean;
  onToggle?: () => void;
  /** The level of the title's heading, so it follows the headings around the panel. */
  headingLevel?: 2 | 3 | 4 | 5 | 6;
}

export function ExpansionPanel({
  title,
  content,
  footer,
  className,
  open = false,
  onToggle,
  headingLevel = 5,
}: ExpansionPanelProps) {
  const contentId = useId();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onToggle?.();
  };
  return (
    <div
      className={classNames(
        className,
        expansionPanelClasses.panel,
        open && expansionPanelClasses.open,
      )}
    >
      <div
        className={expansionPanelClasses.header}
        role="button"
        tabIndex={0}
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => onToggle?.()}
        onKeyDown={onKeyDown}
      >
        <label className={expansionPanelClasses.title}>
          {createElement(`h${headingLevel}`, null, title)}
        </label>
        <Icon name="chevron-down-thin" />
      </div>
      <div id={contentId} className={expansionPanelClasses.content}>
        {content}
        {footer !== undefined && footer !== null ? (
          <div className={expansionPanelClasses.footer}>{footer}</div>
        ) : null}
      </div>
    </div>
  );
}

export interface CollapsibleProps extends Omit<ExpansionPanelProps, 'open' | 'onToggle'> {
  defaultOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
}

export function Collapsible({ defaultOpen = false, onOpen, onClose, ...panel }: CollapsibleProps) {
  const [open, setOpen] = useState(defaultOpen);
  const onToggle = () => {
    if (open) onClose?.();
    else onOpen?.();
    setOpen(!open);
  };
  return <ExpansionPanel {...panel} open={open} onToggle={onToggle} />;
}
