/**
 * `TopicBookNavMenu`: a book's links to its other indexes (contributors, updates, notes,
 * highlights, tables, figures, High Value Care) and the hospital-setting explanation. The updates
 * entry shows only for a book with at least one update.
 */
import type { BookRecord } from '../../model/contentIndex';
import {
  bookContributorIndex,
  bookFigureIndex,
  bookHvcIndex,
  bookNiuIndex,
  bookTableIndex,
  topicBookHighlightIndex,
  topicBookNoteIndex,
} from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { TopicNavEntries, type TopicNavEntry, type TopicNavRole } from './TopicNavEntries';

/**
 * The counts come in ready-made and nothing in this module reads the store, so whoever draws the
 * menu supplies current numbers. The side list and the phone menu show the same figures only if
 * both are given the same props.
 */
export interface TopicBookNavMenuProps {
  book: Pick<BookRecord, 'id'>;
  role: TopicNavRole;
  topicBookNoteCount: number;
  /**
   * Decides whether the `niu` entry exists at all and is also the number in its label, so 0
   * removes the line instead of showing a zero.
   */
  bookNiuCount: number;
  bookTextHighlightCount: number;
  /**
   * Runs when the hospital-setting entry is chosen. That entry has no `route` key, which is how
   * `TopicNavEntries` tells that it must call this function instead of navigating.
   */
  handleHospitalistClick: () => void;
}

/** The book's highlight index entry, counting its valid text highlights. */
function topicBookHighlightsNavEntry(bookId: string, count: number): TopicNavEntry {
  return {
    key: 'highlights',
    icon: 'highlighter',
    label: <T phrase="topics.bookIndex.nav.highlights" subs={{ count }} />,
    route: topicBookHighlightIndex,
    params: { bookId },
  };
}

/** @public */
export function TopicBookHighlightsNavItem({
  bookId,
  role,
  count,
}: {
  bookId: string;
  role: TopicNavRole;
  count: number;
}) {
  return <TopicNavEntries role={role} entries={[topicBookHighlightsNavEntry(bookId, count)]} />;
}

/**
 * The array order is the display order, since `TopicNavEntries` maps it as given in both roles.
 * With `bookNiuCount` at 0 the result has seven entries and notes come second; with 2 it has
 * eight, and `niu` sits between contributors and notes.
 */
function topicBookNavEntries({
  book,
  topicBookNoteCount,
  bookNiuCount,
  bookTextHighlightCount,
  handleHospitalistClick,
}: Omit<TopicBookNavMenuProps, 'role'>): TopicNavEntry[] {
  const params = { bookId: book.id };
  // A left-out entry is held as `false` until the final filter. The `> 0` comparison matters: a
  // bare `bookNiuCount && {…}` would leave the number 0 in the array, and the filter removes
  // nothing but `false`.
  const entries: (TopicNavEntry | false)[] = [
    {
      key: 'contributors',
      icon: 'user-group',
      label: <T phrase="topics.bookIndex.nav.contributors" />,
      route: bookContributorIndex,
      params,
    },
    bookNiuCount > 0 && {
      key: 'niu',
      icon: 'niu',
      label: <T phrase="topics.bookIndex.nav.niu" subs={{ smart_count: bookNiuCount }} />,
      route: bookNiuIndex,
      params,
    },
    {
      key: 'notes',
      icon: 'note-text',
      label: <T phrase="topics.bookIndex.nav.notes" subs={{ smart_count: topicBookNoteCount }} />,
      route: topicBookNoteIndex,
      params,
    },
    topicBookHighlightsNavEntry(book.id, bookTextHighlightCount),
    {
      key: 'tables',
      icon: 'tables',
      label: <T phrase="topics.bookIndex.nav.tables" />,
      route: bookTableIndex,
      params,
    },
    {
      key: 'figures',
      icon: 'figures',
      label: <T phrase="topics.bookIndex.nav.figures" />,
      route: bookFigureIndex,
      params,
    },
    {
      key: 'hvc',
      icon: 'hvc',
      label: <T phrase="topics.bookIndex.nav.hvc" />,
      route: bookHvcIndex,
      params,
    },
    {
      key: 'hospitalist',
      icon: 'hospitalist',
      label: <T phrase="topics.bookIndex.nav.hospitalist" />,
      onSelect: handleHospitalistClick,
    },
  ];
  // The type predicate narrows the element type for callers; it must stay in step with the `false`
  // placeholder used above.
  return entries.filter((entry): entry is TopicNavEntry => entry !== false);
}

/**
 * `role` is split off because it affects how the entries are drawn, not which ones exist.
 */
export function TopicBookNavMenu({ role, ...props }: TopicBookNavMenuProps) {
  return <TopicNavEntries role={role} entries={topicBookNavEntries(props)} />;
}
