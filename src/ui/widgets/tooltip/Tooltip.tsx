/**
 * `Tooltip`: the widget kit's plain tooltip on the one element it wraps (its anchor).
 *
 * The tooltip element is drawn into the page body, so a dialog's transformed surface or a
 * clipped top bar never cuts it off. The kit normally finds the anchor by searching the document
 * for its id; here the anchor element is handed over directly, because an anchor inside a dialog
 * that is still detached from the page would not be found.
 */
import { MDCTooltip } from '@material/tooltip';
import {
  cloneElement,
  isValidElement,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { useMergedRefs } from '../shared/useMergedRefs';

/** Keyboard focus; a focus the program moves (a menu or dialog handing it back) is not. */
function hasKeyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

interface TooltipFoundationHandlers {
  handleAnchorFocus(event: FocusEvent): void;
}

// The kit's constructor runs `initialize` and `initialSyncWithDOM` before a subclass's own field
// initialisers would, so the fields here are only declared, and set in those two steps.
class ElementAnchoredTooltip extends MDCTooltip {
  declare private anchor: Element;
  declare private hideNow: () => void;

  override initialize(...args: unknown[]): void {
    const anchor = args[0];
    if (!(anchor instanceof Element)) throw new Error('Tooltip: an anchor element is required');
    if (!this.root.id) throw new Error('Tooltip: the tooltip element needs an id');
    // The kit keeps its anchor in a field of its own; setting it here replaces its document search.
    (this as unknown as { anchorElem: Element }).anchorElem = anchor;
    this.anchor = anchor;
  }

  override initialSyncWithDOM(): void {
    super.initialSyncWithDOM();
    this.hideNow = () => this.hide();
    // The kit shows the tooltip on every focus. A menu or dialog that closes hands the focus back
    // to the button that opened it, and the tooltip would then stay over the page (and over the
    // next one) until the pointer happens to pass over the button: only keyboard focus shows it.
    const foundation = (this as unknown as { foundation: TooltipFoundationHandlers }).foundation;
    const showOnFocus = foundation.handleAnchorFocus.bind(foundation);
    foundation.handleAnchorFocus = (event) => {
      if (hasKeyboardFocus(this.anchor)) showOnFocus(event);
    };
    // A press anywhere (the anchor opening its menu among them) puts every tooltip away at once.
    document.addEventListener('pointerdown', this.hideNow, true);
  }

  override destroy(): void {
    document.removeEventListener('pointerdown', this.hideNow, true);
    super.destroy();
  }

  // The tooltip repeats its anchor's accessible name (every anchor carries it as its label), so
  // it stays hidden from assistive technology while it shows; the kit would unhide it.
  override getDefaultFoundation() {
    const foundation = super.getDefaultFoundation();
    const adapter = (foundation as unknown as { adapter: { removeAttribute(name: string): void } })
      .adapter;
    const removeAttribute = adapter.removeAttribute.bind(adapter);
    adapter.removeAttribute = (name: string) => {
      if (name !== 'aria-hidden') removeAttribute(name);
    };
    return foundation;
  }
}

export interface TooltipProps {
  /** The tooltip's text; an empty text draws no tooltip. */
  text: string;
  /** The anchor: one element that accepts a ref. */
  children: ReactElement<{ ref?: Ref<Element>; 'data-tooltip-id'?: string }>;
}

export function Tooltip({ text, children }: TooltipProps) {
  const id = `vn-tooltip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const tooltipRef = useRef<HTMLDivElement | null>(null);
  const [anchor, setAnchor] = useState<Element | null>(null);
  const childRef = isValidElement(children) ? children.props.ref : undefined;
  const anchorRef = useMergedRefs<Element>(childRef, setAnchor);

  useEffect(() => {
    const tooltipElement = tooltipRef.current;
    if (!tooltipElement || !anchor || !text) return undefined;
    const tooltip = new ElementAnchoredTooltip(tooltipElement, undefined, anchor);
    return () => tooltip.destroy();
  }, [anchor, text]);

  if (!isValidElement(children)) return children;
  const anchorElement = cloneElement(children, {
    ref: anchorRef,
    'data-tooltip-id': text ? id : undefined,
  });
  if (!text || typeof document === 'undefined') return anchorElement;
  return (
    <>
      {anchorElement}
      {createPortal(
        <div ref={tooltipRef} id={id} className="mdc-tooltip" role="tooltip" aria-hidden="true">
          <div className="mdc-tooltip__surface mdc-tooltip__surface-animation">{text}</div>
        </div>,
        document.body,
      )}
    </>
  );
}
