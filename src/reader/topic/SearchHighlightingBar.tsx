/**
 * `SearchHighlightingBar`: after a chapter was opened from a search hit, a bar that names the
 * searched term while its words are marked in the text, with a control that turns the marks off.
 */
import type { SearchTermHighlighting } from '../../search/searchSlice';
import { str } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import './SearchHighlightingBar.scss';

const SEARCH_HIGHLIGHTING_LABEL = 'Search highlighting: ';

export interface SearchHighlightingBarProps {
  readonly topicId: string;
  readonly searchTermHighlighting: SearchTermHighlighting | undefined;
  readonly onClose: () => void;
}

/** Whether the search's marks belong in this chapter. */
export function showsSearchHighlighting(
  searchTermHighlighting: SearchTermHighlighting | undefined,
  topicId: string,
): boolean {
  return (
    searchTermHighlighting?.showHighlights === true && searchTermHighlighting.topicId === topicId
  );
}

export function SearchHighlightingBar({
  topicId,
  searchTermHighlighting,
  onClose,
}: SearchHighlightingBarProps) {
  if (!showsSearchHighlighting(searchTermHighlighting, topicId)) return null;
  const label = str('buttons.close.label');
  return (
    <div className="toolbar sticky search-highlighting-bar" role="status">
      <span className="search-highlighting-bar__text">
        {SEARCH_HIGHLIGHTING_LABEL}
        <b>{searchTermHighlighting?.searchTerm}</b>
      </span>
      <IconButton
        tagName="button"
        className="search-highlighting-bar__close"
        name="close-xtra-thin"
        title={label}
        ariaLabel={label}
        onClick={onClose}
      />
    </div>
  );
}
