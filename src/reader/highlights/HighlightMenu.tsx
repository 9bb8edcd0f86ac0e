/**
 * `HighlightMenu`: the small floating menu of the highlight the user tapped: delete at once, and
 * outside the question stem one button per colour (the current one marked). Stem highlights are
 * always purple; in their place the menu explains them. The menu shows only while the record
 * exists, so it goes away with a deleted highlight.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { Highlight } from '../highlightingSlice';
import type { RecordId } from '../../core/recordIdentity';
import { useBoundActions } from '../../core/store/useBoundActions';
import { str } from '../../ui/phrases/T';
import { FloatingActionButton } from '../../ui/widgets/buttons/FloatingActionButton';
import { Icon } from '../../ui/widgets/icons/Icon';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { highlightStyles } from '../highlightStyles';
import { QuestionStemHighlightModal } from './highlightDialogs';
import { HighlighterButton } from './HighlighterButton';
import { reportFailure } from './reportFailure';

// Menu items never move the page (they may sit on links inside the content).
function prevented(action: () => void) {
  // The default action is cancelled before the callback runs, so a callback that throws still
  // cannot make the browser follow a link. Propagation is not stopped, so the click goes on
  // bubbling to handlers further up the tree.
  return (event: MouseEvent) => {
    event.preventDefault();
    action();
  };
}

function MenuItem({ children }: { readonly children: ReactNode }) {
  return (
    <div className="fab-highlight-menu-item">
      <div className="fab-highlight-menu-item__content">{children}</div>
    </div>
  );
}

/** @public */
export function QuestionStemHighlightMenuItem() {
  // Both buttons below open the same dialog through this one state. The second is hidden from
  // assistive technology and left out of the tab order, so the labelled highlighter button is the
  // one that keyboard and screen reader users reach. The dialog is rendered inside the item and
  // therefore unmounts together with the menu.
  const modal = useShowable();
  return (
    <MenuItem>
      <HighlighterButton
        mini
        highlightStyle="question_stem"
        aria-label={str('highlighting.questionStemHighlightModal.title')}
        onClick={prevented(modal.show)}
      />
      <button
        type="button"
        className="fab-notification fab-notification--info"
        tabIndex={-1}
        aria-hidden="true"
        onClick={prevented(modal.show)}
      >
        <Icon name="exclamation" />
      </button>
      <QuestionStemHighlightModal showing={modal.showing} onHide={modal.hide} />
    </MenuItem>
  );
}

interface HighlightMenuViewProps {
  /** The open menu's record; the menu hides without one. */
  readonly highlight: Highlight | undefined;
  /**
   * The caller decides this; it is not read from the record. True swaps the whole row of colours
   * for the explaining item, while delete stays.
   */
  readonly inQuestionStem: boolean;
  /**
   * Takes the whole record because deleting needs its content id as well as its own id.
   */
  readonly onDelete: (highlight: Highlight) => void;
  readonly onChangeStyle: (highlight: Highlight, style: string) => void;
}

/**
 * Draws from its props alone and hands each delete or colour change back with the record it was
 * drawn for. Without a record the toolbar is not rendered at all, so neither callback can run with
 * undefined. A colour is active when its name equals the record's style exactly: a green record
 * marks green and leaves pink unmarked.
 */
function HighlightMenuView({
  highlight,
  inQuestionStem,
  onDelete,
  onChangeStyle,
}: HighlightMenuViewProps) {
  return (
    <div className="fab-highlight-menu">
      <div
        className="fab-highlight-menu__menu-wrap"
        style={{ display: highlight ? 'block' : 'none' }}
      >
        {highlight ? (
          <div className="fab-highlight-menu__menu" role="toolbar">
            <MenuItem>
              <FloatingActionButton
                mini
                className="highlighter-trash"
                aria-label={str('highlighting.highlight.menu.delete')}
                onClick={prevented(() => onDelete(highlight))}
              >
                <Icon name="trash" />
              </FloatingActionButton>
            </MenuItem>
            {inQuestionStem ? (
              <QuestionStemHighlightMenuItem />
            ) : (
              highlightStyles.map((style) => (
                <MenuItem key={style}>
                  <HighlighterButton
                    mini
                    highlightStyle={style}
                    active={highlight.style === style}
                    aria-label={style}
                    onClick={prevented(() => onChangeStyle(highlight, style))}
                  />
                </MenuItem>
              ))
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}

export interface HighlightMenuProps {
  /**
   * Null while no menu is open.
   */
  readonly highlightId: RecordId | null;
  readonly inQuestionStem: boolean;
  readonly getHighlight: (id: RecordId) => Highlight | undefined;
}

export function HighlightMenu({ highlightId, inQuestionStem, getHighlight }: HighlightMenuProps) {
  const actions = useBoundActions();
  // The lookup never receives null. An id without a record gives undefined as well, so both cases
  // end in the same hidden menu.
  const highlight = highlightId === null ? undefined : getHighlight(highlightId);
  // The content id sent with a delete is the record's own. Results go to reportFailure without
  // being awaited, so the click handler returns at once.
  return (
    <HighlightMenuView
      highlight={highlight}
      inQuestionStem={inQuestionStem}
      onDelete={(record) =>
        reportFailure(
          actions.deleteHighlight({ contentId: record.contentId, highlightId: record.id }),
        )
      }
      onChangeStyle={(record, style) =>
        reportFailure(actions.changeHighlightStyle({ highlightId: record.id, style }))
      }
    />
  );
}
