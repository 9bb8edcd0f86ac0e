/**
 * The entries of the highlight indexes: `HighlightIndexItem` shows the highlighted words with a
 * colour marker and a menu that opens the highlight's source in place or deletes the highlight;
 * `HighlightIndexItemList` stacks the entries of one group with dividers between them. The
 * shared `IndexMenuEntry` and `useSourceDialog` serve the cleared-highlight rows too.
 *
 * A source dialog is made the first time it is asked for, so a long index does not load every
 * question up front. The delete confirmation leaves with the row once the highlight is gone.
 */
import { Fragment, useState, type MouseEvent, type ReactNode } from 'react';
import { recordIdentity } from '../../core/recordIdentity';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { withErrorBoundary } from '../../ui/widgets/errors/ErrorBoundary';
import { Icon } from '../../ui/widgets/icons/Icon';
import { ListDivider, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { Menu, MenuItem } from '../../ui/widgets/menus/Menu';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { renderNodes } from '../../shell/contentNodes/ContentNodeView';
import type { Highlight } from '../highlightingSlice';
import { DEFAULT_HIGHLIGHT_STYLE } from '../highlightStyles';
import { ConfirmDeleteHighlightModal } from '../highlights/highlightDialogs';
import { highlightColour } from '../highlights/highlightColour';
import { RelatedQuestionModal } from '../related/RelatedQuestionModal';
import { RelatedTopicModal } from '../related/RelatedTopicModal';
import type { HighlightIndexEntry } from './highlightIndexEntries';
import '../highlights/HighlightWrapper.scss';
import './HighlightIndexes.scss';

export interface IndexMenuEntryProps {
  readonly icon: string;
  readonly phrase: PhraseKey;
  readonly onClick: () => void;
}

/** One menu entry; its click stays in the menu, so the row under it never acts on it. */
export function IndexMenuEntry({ icon, phrase, onClick }: IndexMenuEntryProps) {
  const choose = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    event.stopPropagation();
    onClick();
  };
  return (
    <MenuItem onClick={choose}>
      <Icon name={icon} className={listItemClasses.graphic} />
      <T className={listItemClasses.text} phrase={phrase} />
    </MenuItem>
  );
}

export function IndexItemMenu({ children }: { readonly children?: ReactNode }) {
  return (
    <Menu
      className="highlight__menu"
      openFrom="topRight"
      button={
        <IconButton
          name="more-vert"
          title={str('topAppBar.moreButton.ariaLabel')}
          className="highlight__menu-button"
        />
      }
    >
      {children}
    </Menu>
  );
}

/** A dialog made on first use and kept, hidden, afterwards. */
export function useSourceDialog() {
  const [opened, setOpened] = useState(false);
  const showable = useShowable(false);
  return {
    opened,
    showing: showable.showing,
    show: () => {
      setOpened(true);
      showable.show();
    },
    hide: showable.hide,
  };
}

interface HighlightSourceDialogProps {
  readonly highlight: Pick<Highlight, 'contentId' | 'sectionId' | 'highlightType'>;
  readonly show: boolean;
  readonly onHide: () => void;
}

/** The highlight's section, or its question answered so that the critique shows. */
function HighlightSourceDialog({ highlight, show, onHide }: HighlightSourceDialogProps) {
  const title = <T phrase="highlighting.highlight.source.label" />;
  if (highlight.highlightType === 'topic') {
    return (
      <RelatedTopicModal
        topicId={highlight.contentId}
        sectionId={highlight.sectionId ? highlight.sectionId : undefined}
        show={show}
        onHide={onHide}
        title={title}
        showKeypoints
      />
    );
  }
  return (
    <RelatedQuestionModal
      questionId={highlight.contentId}
      show={show}
      onHide={onHide}
      title={title}
      inHighlightIndex
    />
  );
}

/** The marker's colour class: the highlight's colour, yellow when it names none. */
function highlightMarkerClass(highlight: Pick<Highlight, 'style' | 'highlightType'>) {
  return `highlighter-${highlightColour(highlight.style, highlight.highlightType) || DEFAULT_HIGHLIGHT_STYLE}`;
}

function HighlightIndexItemView({ highlight, highlightedNode }: HighlightIndexEntry) {
  const source = useSourceDialog();
  const confirmation = useShowable(false);
  return (
    <div className="group-item highlight-item">
      <span className={`highlight-item__marker highlighter ${highlightMarkerClass(highlight)}`}>
        <Icon name="highlighter" />
      </span>
      <div className="highlight__item">{renderNodes([highlightedNode], {})}</div>
      <IndexItemMenu>
        <IndexMenuEntry
          icon="books"
          phrase="highlighting.highlight.menu.source"
          onClick={source.show}
        />
        <IndexMenuEntry
          icon="trash"
          phrase="highlighting.highlight.menu.delete"
          onClick={confirmation.show}
        />
      </IndexItemMenu>
      {source.opened ? (
        <HighlightSourceDialog highlight={highlight} show={source.showing} onHide={source.hide} />
      ) : null}
      <ConfirmDeleteHighlightModal
        highlight={highlight}
        showing={confirmation.showing}
        onHide={confirmation.hide}
      />
    </div>
  );
}

/**
 * One entry; an entry that fails to draw leaves nothing in its place.
 * @public
 */
export const HighlightIndexItem = withErrorBoundary(HighlightIndexItemView, null);

/** The key of a highlight's row: its id key. */
function highlightRowKey(highlight: Pick<Highlight, 'id'>): string {
  return recordIdentity.idKey(highlight.id) ?? JSON.stringify(highlight.id);
}

export function HighlightIndexItemList({
  highlightsAndContent,
}: {
  readonly highlightsAndContent: readonly HighlightIndexEntry[];
}) {
  return (
    <div className="highlight-list">
      {highlightsAndContent.map((entry, index) => (
        <Fragment key={highlightRowKey(entry.highlight)}>
          {index > 0 ? <ListDivider tagName="div" inset /> : null}
          <HighlightIndexItem highlight={entry.highlight} highlightedNode={entry.highlightedNode} />
        </Fragment>
      ))}
    </div>
  );
}
