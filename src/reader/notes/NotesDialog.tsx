/**
 * The notes drawer: `NotesSideMenu`, a panel at the right edge under the top bar that leaves the
 * rest of the screen usable, and `NotesDialog`, which shows the drawer as a full-screen dialog on
 * handheld screens and as the side panel elsewhere, following the screen size while open.
 *
 * The side panel keeps its body while hidden (typed text and the list's state survive closing
 * and reopening); the full-screen dialog drops its body after it hides.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { str, T } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { withModalRoot } from '../../ui/widgets/dialogs/withModalRoot';
import { classNames } from '../../ui/widgets/shared/classNames';
import { isHandheldSize } from './noteRecords';
import './NotesDialog.scss';

interface NotesSideMenuProps {
  readonly show: boolean;
  readonly title?: ReactNode;
  readonly onHide: () => void;
  readonly children?: ReactNode;
}

function NotesSideMenuPanel({ show, title, onHide, children }: NotesSideMenuProps) {
  const closeLabel = str('buttons.close.ariaLabel');
  return (
    <aside
      className={classNames('notes-menu', show && 'notes-menu--show')}
      hidden={!show}
      aria-label={str('notes.notesDialog.title')}
    >
      {title !== undefined ? (
        <header className="notes-menu__header">
          <h2 className="notes-menu__title">{title}</h2>
          <IconButton
            tagName="button"
            name="close-xtra-thin"
            className="notes-menu__close"
            title={closeLabel}
            onClick={onHide}
          />
        </header>
      ) : null}
      <div className="notes-menu__body">{children}</div>
    </aside>
  );
}

/** @public */
export const NotesSideMenu = withModalRoot(NotesSideMenuPanel);

export interface NotesDialogProps {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly children?: ReactNode;
}

interface NotesDialogViewProps extends NotesDialogProps {
  readonly handheld: boolean;
}

function NotesDialogView({ show, onHide, handheld, children }: NotesDialogViewProps) {
  const title = <T phrase="notes.notesDialog.title" />;
  if (handheld) {
    return (
      <FullScreenDialog
        show={show}
        onHide={onHide}
        title={title}
        showCloseButton
        scrollable
        className="notes-dialog"
      >
        {children}
      </FullScreenDialog>
    );
  }
  return (
    <NotesSideMenu show={show} onHide={onHide} title={title}>
      {children}
    </NotesSideMenu>
  );
}

const selectHandheld = (state: AppState): boolean =>
  isHandheldSize(appStateSelectors.mediaQuery(state).currentSize);

export function NotesDialog(props: NotesDialogProps) {
  const handheld = useSelector(selectHandheld);
  return <NotesDialogView {...props} handheld={handheld} />;
}
