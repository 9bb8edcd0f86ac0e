/** Properties of the dialogs. */
import type { MouseEventHandler, ReactNode, Ref, UIEvent } from 'react';
import type { PhraseArg } from '../../phrases/T';

export interface JumpToLink {
  href?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  target?: string;
  phrase: PhraseArg;
}

export interface DialogProps {
  /** The dialog is open. */
  show?: boolean;
  /** The header is drawn when a title is given (an empty one too) or `showCloseButton` is set. */
  title?: ReactNode;
  /** Names a dialog that shows no title, for assistive technology. */
  ariaLabel?: string;
  showCloseButton?: boolean;
  jumpToLink?: JumpToLink;
  children?: ReactNode;
  /** Content of the footer; no footer without it. */
  footer?: ReactNode;
  /** Content drawn after the footer, inside the surface. */
  contentBelowBody?: ReactNode;
  /** The body scrolls by itself. */
  scrollable?: boolean;
  className?: string;
  /** Called when the user asks to close: close button, Escape or backdrop. */
  onHide: () => void;
  onScroll?: (event: UIEvent<HTMLElement>) => void;
  /** Called with the body element when it is created, and with nothing when it goes. */
  dialogBodyRef?: Ref<HTMLElement>;
  hideOnEscape?: boolean;
  hideOnBackdropClick?: boolean;
  /** Keep the content while hidden. */
  preserveComponentWhenHidden?: boolean;
}

export interface BaseDialogProps extends Omit<DialogProps, 'preserveComponentWhenHidden'> {
  /** Adds the element-hidden modifier. */
  hideElement?: boolean;
}
