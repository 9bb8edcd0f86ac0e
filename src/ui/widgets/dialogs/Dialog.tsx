/**
 * `Dialog` and `FullScreenDialog`: every modal window of the app.
 *
 * A dialog's content exists only while it is shown and for 300 ms after it hides (so the closing
 * animation has something to show), unless the caller keeps it with
 * `preserveComponentWhenHidden`. Opening takes one animation frame: the dialog is first drawn
 * closed and opened in the next frame, so the kit's opening transition runs; a dialog created
 * open is drawn open at once. A failure inside the content is contained: the dialog is replaced
 * by an error dialog that opens and closes like it.
 */
import { useEffect, useRef, useState } from 'react';
import { T } from '../../phrases/T';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { classNames } from '../shared/classNames';
import { BaseDialog } from './BaseDialog';
import { DIALOG_ANIMATION_MS, dialogClasses } from './dialogClasses';
import type { DialogProps } from './dialogTypes';
import { withModalRoot } from './withModalRoot';

function InnerDialog({ show = false, preserveComponentWhenHidden = false, ...rest }: DialogProps) {
  const [renderDialogBody, setRenderDialogBody] = useState(show);
  const [showDialog, setShowDialog] = useState(show);
  const showRef = useRef(show);
  showRef.current = show;
  const previousShow = useRef(show);

  useEffect(() => {
    if (previousShow.current === show) return undefined;
    previousShow.current = show;
    if (show) {
      setRenderDialogBody(true);
      const frame = requestAnimationFrame(() => {
        if (showRef.current) setShowDialog(true);
      });
      return () => cancelAnimationFrame(frame);
    }
    setShowDialog(false);
    // Cleared when `show` turns true again or the dialog unmounts: the body then stays.
    const timer = setTimeout(() => {
      if (!showRef.current) setRenderDialogBody(false);
    }, DIALOG_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [show]);

  if (!renderDialogBody && !preserveComponentWhenHidden) return null;
  return <BaseDialog {...rest} show={show && showDialog} hideElement={!renderDialogBody} />;
}

/**
 * Stands in for a dialog whose content failed; it opens and closes like the dialog.
 * @public
 */
export function DialogErrorFallback(props: DialogProps) {
  const { show, onHide, className, hideOnEscape, hideOnBackdropClick } = props;
  return (
    <InnerDialog
      show={show}
      onHide={onHide}
      className={className}
      hideOnEscape={hideOnEscape}
      hideOnBackdropClick={hideOnBackdropClick}
      title={<T phrase="errors.dialogError.title" />}
      showCloseButton
    >
      <T.p phrase="errors.defaultError.message" role="alert" />
    </InnerDialog>
  );
}

function DialogWithBoundary(props: DialogProps) {
  return (
    <ErrorBoundary getErrorComponent={() => <DialogErrorFallback {...props} />}>
      <InnerDialog {...props} />
    </ErrorBoundary>
  );
}

export const Dialog = withModalRoot(DialogWithBoundary);

export function FullScreenDialog({ className, ...props }: DialogProps) {
  return <Dialog {...props} className={classNames(className, dialogClasses.fullScreen)} />;
}
