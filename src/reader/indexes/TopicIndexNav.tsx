/**
 * `TopicIndexNav`: the syllabus index's links to its other indexes (contributors, updates,
 * highlights, notes, High Value Care), with the user's highlight and note counts.
 */
import {
  contributorIndex,
  hvcIndex,
  niuIndex,
  topicHighlightIndex,
  topicNoteIndex,
} from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { TopicNavEntries, type TopicNavEntry, type TopicNavRole } from './TopicNavEntries';

/**
 * Both counts appear in labels only. A zero still draws its entry, with the number 0 in the text.
 */
export interface TopicIndexNavProps {
  role: TopicNavRole;
  topicNoteCount: number;
  textHighlightCount: number;
}

/** The highlight index entry, counting the valid text highlights of every main book. */
function topicHighlightsNavEntry(textHighlightCount: number): TopicNavEntry {
  // No `params` here, unlike the entry of a single book: the syllabus-wide index belongs to no
  // book, so its route is opened without a book id. The full menu and `TopicHighlightsNavItem`
  // share this builder, which keeps their label and target the same.
  return {
    key: 'highlights',
    icon: 'highlighter',
    label: <T phrase="topics.index.nav.highlights" subs={{ count: textHighlightCount }} />,
    route: topicHighlightIndex,
  };
}

/** @public */
export function TopicHighlightsNavItem({
  role,
  textHighlightCount,
}: Pick<TopicIndexNavProps, 'role' | 'textHighlightCount'>) {
  return <TopicNavEntries role={role} entries={[topicHighlightsNavEntry(textHighlightCount)]} />;
}

/**
 * Five fixed entries, none of them conditional. The `niu` entry stays even when there is nothing
 * to count, and its label takes no number. The order is visible to users and is checked by the
 * screen's test, where notes are expected at position 3 counting from zero.
 */
function topicIndexNavEntries(topicNoteCount: number, textHighlightCount: number): TopicNavEntry[] {
  return [
    {
      key: 'contributors',
      icon: 'user-group',
      label: <T phrase="topics.index.nav.contributors" />,
      route: contributorIndex,
    },
    { key: 'niu', icon: 'niu', label: <T phrase="topics.index.nav.niu" />, route: niuIndex },
    topicHighlightsNavEntry(textHighlightCount),
    {
      key: 'notes',
      icon: 'note-text',
      label: <T phrase="topics.index.nav.notes" subs={{ smart_count: topicNoteCount }} />,
      route: topicNoteIndex,
    },
    { key: 'hvc', icon: 'hvc', label: <T phrase="topics.index.nav.hvc" />, route: hvcIndex },
  ];
}

export function TopicIndexNav({ role, topicNoteCount, textHighlightCount }: TopicIndexNavProps) {
  return (
    <TopicNavEntries
      role={role}
      entries={topicIndexNavEntries(topicNoteCount, textHighlightCount)}
    />
  );
}
