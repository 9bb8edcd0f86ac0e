/**
 * `Snackbar`: a short message at the bottom of the window, with at most one action, on the
 * widget kit's snackbar.
 *
 * Whenever `show` is true after a render that changed it or any shown value (the first render
 * included), the message is shown on the next turn of the event loop; the kit hides it after the
 * timeout (4001 ms when none is given) or when its action is pressed. The kit is attached on
 * mount and attached again whenever `onShow` or `onHide` change.
 *
 * The message text is written into the label by this component rather than rendered by React:
 * the kit's screen-reader announcement rewrites the label's content while it speaks.
 */
import { MDCSnackbar } from '@material/snackbar';
import { useEffect, useRef } from 'react';
import { Button } from '../../ui/widgets/buttons/Button';
import { classNames } from '../../ui/widgets/shared/classNames';
import { useKitComponent } from '../../ui/widgets/shared/useKitComponent';

const DEFAULT_SNACKBAR_TIMEOUT_MS = 4001;
// The kit accepts timeouts in this range only.
const KIT_MIN_TIMEOUT_MS = 4000;
const KIT_MAX_TIMEOUT_MS = 10000;
const SHOW_DELAY_MS = 1;

const snackbarClasses = {
  root: 'mdc-snackbar',
  alignStart: 'mdc-snackbar--leading',
  actionOnBottom: 'mdc-snackbar--stacked',
  multiline: 'snackbar--multiline',
  surface: 'mdc-snackbar__surface',
  label: 'mdc-snackbar__label',
  actions: 'mdc-snackbar__actions',
  actionButton: 'mdc-snackbar__action',
} as const;

const SHOWING_EVENT = 'MDCSnackbar:opening';
const HIDDEN_EVENT = 'MDCSnackbar:closed';

export interface SnackbarProps {
  show?: boolean;
  message?: string;
  timeout?: number;
  actionText?: string;
  actionHandler?: () => void;
  multiline?: boolean;
  actionOnBottom?: boolean;
  dismissesOnAction?: boolean;
  alignStart?: boolean;
  className?: string;
  onShow?: () => void;
  onHide?: () => void;
}

/** The time the message stays, within the range the kit accepts. */
export function snackbarTimeoutMs(timeout: number | undefined): number {
  const wanted =
    timeout === undefined || timeout === 0 || !Number.isFinite(timeout)
      ? DEFAULT_SNACKBAR_TIMEOUT_MS
      : timeout;
  return Math.min(KIT_MAX_TIMEOUT_MS, Math.max(KIT_MIN_TIMEOUT_MS, wanted));
}

interface SnackbarInstance {
  readonly snackbar: MDCSnackbar;
  destroy(): void;
}

export function Snackbar({
  show = false,
  message = '',
  timeout,
  actionText = '',
  actionHandler,
  multiline = false,
  actionOnBottom = false,
  dismissesOnAction = true,
  alignStart = false,
  className,
  onShow,
  onHide,
}: SnackbarProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const labelRef = useRef<HTMLDivElement | null>(null);
  const actionRef = useRef(actionHandler);
  actionRef.current = actionHandler;

  const instance = useKitComponent<HTMLDivElement, SnackbarInstance>(
    rootRef,
    (element) => {
      const snackbar = new MDCSnackbar(element);
      const showing = () => onShow?.();
      const hidden = () => onHide?.();
      snackbar.listen(SHOWING_EVENT, showing);
      snackbar.listen(HIDDEN_EVENT, hidden);
      return {
        snackbar,
        destroy() {
          snackbar.unlisten(SHOWING_EVENT, showing);
          snackbar.unlisten(HIDDEN_EVENT, hidden);
          snackbar.destroy();
        },
      };
    },
    [onShow, onHide],
  );

  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(() => {
      const current = instance.current;
      if (!current) return;
      if (labelRef.current) labelRef.current.textContent = message;
      current.snackbar.timeoutMs = snackbarTimeoutMs(timeout);
      current.snackbar.open();
    }, SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [instance, show, message, timeout, actionText, multiline, actionOnBottom, dismissesOnAction]);

  const onAction = () => {
    actionRef.current?.();
    // The kit closes the message itself on its action; keeping it open needs opening it again.
    if (!dismissesOnAction) setTimeout(() => instance.current?.snackbar.open(), SHOW_DELAY_MS);
  };

  return (
    <div
      ref={rootRef}
      className={classNames(
        snackbarClasses.root,
        alignStart && snackbarClasses.alignStart,
        actionOnBottom && snackbarClasses.actionOnBottom,
        multiline && snackbarClasses.multiline,
        className,
      )}
    >
      <div className={snackbarClasses.surface} role="status" aria-relevant="additions">
        <div ref={labelRef} className={snackbarClasses.label} aria-atomic="false" />
        <div className={snackbarClasses.actions} hidden={actionText === ''}>
          <Button vnStyle="info" className={snackbarClasses.actionButton} onClick={onAction}>
            {actionText}
          </Button>
        </div>
      </div>
    </div>
  );
}
