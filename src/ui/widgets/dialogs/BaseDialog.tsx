/**
 * `BaseDialog`: the drawn dialog. While `show` is true it is open: the page behind does not
 * scroll, Escape (on key release) and a click on the backdrop call `onHide` unless told
 * otherwise, and "varnex-dialog-show" is dispatched on its root each time it opens, so the
 * widgets inside can measure themselves again. Opening and closing each run the kit's
 * transition, marked by the animating modifier for 300 ms or until the surface's own transition
 * ends.
 *
 * Focus moves into the dialog when it opens, Tab stays inside it, and focus returns to the
 * element that had it once the dialog closes.
 */
import {
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type TransitionEvent,
} from 'react';
import { T, str } from '../../phrases/T';
import { IconButton } from '../buttons/IconButton';
import { Icon } from '../icons/Icon';
import { ScrollToElementContext } from '../scrolling/ScrollToElementContext';
import { scrollToElement, type ScrollToElementFunction } from '../scrolling/scrollToElement';
import { classNames } from '../shared/classNames';
import { useMergedRefs } from '../shared/useMergedRefs';
import { Tooltip } from '../tooltip/Tooltip';
import { DIALOG_ANIMATION_MS, DIALOG_SHOW_EVENT, dialogClasses } from './dialogClasses';
import type { BaseDialogProps } from './dialogTypes';
import { focusInto, restoreFocus, trapTab } from './focusTrap';
import { lockPageScroll } from './pageScrollLock';

const ESCAPE_KEY_CODE = 27;

function isEscape(event: globalThis.KeyboardEvent): boolean {
  return event.key === 'Escape' || event.keyCode === ESCAPE_KEY_CODE;
}

export function BaseDialog({
  show = false,
  title,
  ariaLabel,
  showCloseButton = false,
  jumpToLink,
  children,
  footer,
  contentBelowBody,
  scrollable = false,
  className,
  onHide,
  onScroll,
  dialogBodyRef,
  hideOnEscape = true,
  hideOnBackdropClick = true,
  hideElement = false,
}: BaseDialogProps) {
  const rootRef = useRef<HTMLElement | null>(null);
  const surfaceRef = useRef<HTMLDivElement | null>(null);
  const bodyRef = useRef<HTMLElement | null>(null);
  const bodyCallbackRef = useMergedRefs<HTMLElement>(bodyRef, dialogBodyRef);
  const titleId = useId();

  const [animating, setAnimating] = useState(false);
  const [animationRun, setAnimationRun] = useState(0);
  const startAnimating = useCallback(() => {
    setAnimating(true);
    setAnimationRun((run) => run + 1);
  }, []);

  // Handlers read the latest properties without re-subscribing on each render.
  const latest = useRef({ onHide, hideOnEscape, hideOnBackdropClick });
  latest.current = { onHide, hideOnEscape, hideOnBackdropClick };

  const wasShown = useRef<boolean | null>(null);
  const returnFocusTo = useRef<Element | null>(null);
  useEffect(() => {
    const previous = wasShown.current;
    wasShown.current = show;
    if (!show) {
      if (previous === true) startAnimating();
      return undefined;
    }
    startAnimating();
    const releaseScrollLock = lockPageScroll();
    const onKeyUp = (event: globalThis.KeyboardEvent) => {
      if (latest.current.hideOnEscape && isEscape(event)) latest.current.onHide();
    };
    document.addEventListener('keyup', onKeyUp);
    const root = rootRef.current;
    try {
      root?.dispatchEvent(new Event(DIALOG_SHOW_EVENT, { bubbles: false, cancelable: false }));
    } catch (error) {
      console.error('Error dispatching dialog show event', error);
    }
    returnFocusTo.current = document.activeElement;
    const surface = surfaceRef.current;
    if (surface) focusInto(surface);
    return () => {
      releaseScrollLock();
      document.removeEventListener('keyup', onKeyUp);
      const active = document.activeElement;
      // Give focus back only when it is still in this dialog (or nowhere), never steal it from
      // another dialog that opened meanwhile.
      if (!active || active === document.body || (surface && surface.contains(active))) {
        restoreFocus(returnFocusTo.current);
      }
      returnFocusTo.current = null;
    };
  }, [show, startAnimating]);

  useEffect(() => {
    if (animationRun === 0) return undefined;
    const timer = setTimeout(() => setAnimating(false), DIALOG_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animationRun]);

  const onSurfaceTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === surfaceRef.current) setAnimating(false);
  };

  const onSurfaceKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (show && surfaceRef.current) trapTab(event.nativeEvent, surfaceRef.current);
  };

  const onBackdropClick = () => {
    if (latest.current.hideOnBackdropClick) latest.current.onHide();
  };

  const scrollInsideBody = useMemo<ScrollToElementFunction>(
    () => (target, options) => {
      const body = bodyRef.current;
      if (body) scrollToElement(target, { ...options, container: body });
    },
    [],
  );

  const hasHeader = title !== undefined || showCloseButton;
  const hasTitle = title !== undefined && title !== null && title !== '';
  const closeLabel = str('buttons.close.ariaLabel');

  return (
    <ScrollToElementContext value={scrollInsideBody}>
      <aside
        ref={rootRef}
        className={classNames(
          dialogClasses.root,
          className,
          show && dialogClasses.open,
          animating && dialogClasses.animating,
          hideElement && dialogClasses.elementHidden,
        )}
        aria-hidden={show ? undefined : true}
      >
        <div
          ref={surfaceRef}
          className={dialogClasses.surface}
          role="dialog"
          aria-modal="true"
          aria-labelledby={hasTitle ? titleId : undefined}
          aria-label={hasTitle ? undefined : ariaLabel}
          tabIndex={-1}
          onTransitionEnd={onSurfaceTransitionEnd}
          onKeyDown={onSurfaceKeyDown}
        >
          {hasHeader ? (
            <header className={dialogClasses.header}>
              {/* An empty heading would be announced as a nameless heading; the header keeps its place. */}
              {hasTitle ? (
                <h2 id={titleId} className={dialogClasses.headerTitle}>
                  {title}
                </h2>
              ) : null}
              {showCloseButton ? (
                <Tooltip text={closeLabel}>
                  <IconButton
                    tagName="button"
                    name="close-xtra-thin"
                    className="header__close"
                    ariaLabel={closeLabel}
                    onClick={() => onHide()}
                  />
                </Tooltip>
              ) : null}
            </header>
          ) : null}
          {jumpToLink ? (
            <div className={dialogClasses.jumpToContent}>
              <a
                href={jumpToLink.href}
                onClick={jumpToLink.onClick}
                target={jumpToLink.target}
                rel={jumpToLink.target === '_blank' ? 'noopener noreferrer' : undefined}
              >
                <T phrase={jumpToLink.phrase} /> <Icon name="arrow-forward" />
              </a>
            </div>
          ) : null}
          <section
            ref={bodyCallbackRef}
            className={classNames(dialogClasses.body, scrollable && dialogClasses.bodyScrollable)}
            onScroll={onScroll}
          >
            {children}
          </section>
          {footer !== undefined && footer !== null ? (
            <footer className={dialogClasses.footer}>{footer}</footer>
          ) : null}
          {contentBelowBody}
        </div>
        <div className={dialogClasses.backdrop} onClick={onBackdropClick} />
      </aside>
    </ScrollToElementContext>
  );
}
