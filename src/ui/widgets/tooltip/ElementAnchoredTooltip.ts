/**
 * The widget kit's tooltip on an anchor element handed over directly. The kit normally finds the
 * anchor by searching the document for its id; an anchor inside a dialog that is still detached
 * from the page would not be found. Loaded on the anchor's first hover, focus or touch, which it
 * then handles through `replay` as its own listeners would have.
 */
import { MDCTooltip } from '@material/tooltip';

/** Keyboard focus; a focus the program moves (a menu or dialog handing it back) is not. */
function hasKeyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

interface TooltipFoundationHandlers {
  handleAnchorMouseEnter(): void;
  handleAnchorFocus(event: FocusEvent): void;
  handleAnchorTouchstart(): void;
}

// The kit's constructor runs `initialize` and `initialSyncWithDOM` before a subclass's own field
// initialisers would, so the fields here are only declared, and set in those two steps.
export class ElementAnchoredTooltip extends MDCTooltip {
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
    const foundation = this.handlers();
    const showOnFocus = foundation.handleAnchorFocus.bind(foundation);
    foundation.handleAnchorFocus = (event) => {
      if (hasKeyboardFocus(this.anchor)) showOnFocus(event);
    };
    // A press anywhere (the anchor opening its menu among them) puts every tooltip away at once.
    document.addEventListener('pointerdown', this.hideNow, true);
  }

  /** Handles an anchor event that arrived before this tooltip was made, as the kit would have. */
  replay(trigger: Event): void {
    const foundation = this.handlers();
    if (trigger.type === 'mouseenter') foundation.handleAnchorMouseEnter();
    else if (trigger.type === 'focus') foundation.handleAnchorFocus(trigger as FocusEvent);
    else if (trigger.type === 'touchstart') foundation.handleAnchorTouchstart();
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

  private handlers(): TooltipFoundationHandlers {
    return (this as unknown as { foundation: TooltipFoundationHandlers }).foundation;
  }
}
