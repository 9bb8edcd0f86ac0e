/** Classes of the dialog and its parts, shared by the dialogs and the widgets that live in them. */
export const dialogClasses = {
  root: 'mdc-dialog',
  open: 'mdc-dialog--open',
  animating: 'mdc-dialog--animating',
  fullScreen: 'mdc-dialog--fullscreen',
  elementHidden: 'mdc-dialog--element-hidden',
  surface: 'mdc-dialog__surface',
  backdrop: 'mdc-dialog__backdrop',
  header: 'mdc-dialog__header',
  headerTitle: 'mdc-dialog__header__title',
  body: 'mdc-dialog__body',
  bodyScrollable: 'mdc-dialog__body--scrollable',
  footer: 'mdc-dialog__footer',
  scrollLock: 'mdc-dialog-scroll-lock',
  jumpToContent: 'jump-to-content',
} as const;

/** Dispatched on a dialog's root element each time the dialog shows. */
export const DIALOG_SHOW_EVENT = 'varnex-dialog-show';

/** How long a dialog animates, and how long its content outlives its hiding. */
export const DIALOG_ANIMATION_MS = 300;
