/**
 * `Tooltip`: the widget kit's plain tooltip on the one element it wraps (its anchor).
 *
 * The tooltip element is drawn into the page body, so a dialog's transformed surface or a
 * clipped top bar never cuts it off. The kit's code is loaded, and its tooltip made, on the
 * anchor's first hover, focus or touch; that first event is then handled as the kit would have
 * handled it, unless the pointer or the focus has left again before the code arrived.
 */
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
import { loadOnce } from '../../../core/loadOnce';
import { useLazyKitComponent } from '../shared/useLazyKitComponent';
import { useMergedRefs } from '../shared/useMergedRefs';

export const tooltipKit = loadOnce(() => import('./ElementAnchoredTooltip'));

/** The anchor events that show the tooltip, each with the event that takes it back. */
const showingEvents: Readonly<Record<string, string>> = {
  mouseenter: 'mouseleave',
  focus: 'blur',
  touchstart: 'touchend',
};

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

  const tooltip = useLazyKitComponent(
    tooltipRef,
    tooltipKit,
    (element, kit) => (anchor ? new kit.ElementAnchoredTooltip(element, undefined, anchor) : null),
    [anchor, text],
  );

  useEffect(() => {
    if (!anchor || !text) return undefined;
    // The event that asked for the tooltip while its code loads; cleared when taken back.
    let shownBy: Event | null = null;
    const show = (event: Event) => {
      // Once made, the kit's own listeners on the anchor handle every event.
      if (tooltip.current) return;
      shownBy = event;
      tooltip.request((made) => {
        const trigger = shownBy;
        shownBy = null;
        if (trigger) made.replay(trigger);
      });
    };
    const takeBack = (event: Event) => {
      if (shownBy && showingEvents[shownBy.type] === event.type) {
        shownBy = null;
        tooltip.cancel();
      }
    };
    for (const [showing, hiding] of Object.entries(showingEvents)) {
      anchor.addEventListener(showing, show);
      anchor.addEventListener(hiding, takeBack);
    }
    return () => {
      for (const [showing, hiding] of Object.entries(showingEvents)) {
        anchor.removeEventListener(showing, show);
        anchor.removeEventListener(hiding, takeBack);
      }
    };
  }, [anchor, text, tooltip]);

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
