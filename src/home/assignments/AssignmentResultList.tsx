/**
 * `AssignmentResultList` and `AssignmentResultItem`: the rows of a complete assignment, the quiz
 * results' rows with one difference: the crumbs' chapter and section titles show as plain text.
 * Each row keeps its own question and related-text dialogs; the question dialog's jump link
 * leads to the assignment's own question screen.
 */
import { escapeHtml } from '../../ui/phrases/phraseTypes';
import type { TocNode } from '../../model/records/bookRecords';
import {
  QuizResultItem,
  QuizResultList,
  type QuizResultItemProps,
  type QuizResultListProps,
} from '../../questionbank/quizResults/QuizResultList';

// The result row shows crumb titles as markup; escaped first, a title reads as its own text.
function asTextCrumbs(crumbs: readonly TocNode[]): readonly TocNode[] {
  return crumbs.map((crumb) => ({ ...crumb, title: escapeHtml(crumb.title) }));
}

export function AssignmentResultItem({ relatedTopicBreadcrumbs, ...rest }: QuizResultItemProps) {
  return (
    <QuizResultItem {...rest} relatedTopicBreadcrumbs={asTextCrumbs(relatedTopicBreadcrumbs)} />
  );
}

/** The class that marks an assignment's result list. */
export const ASSIGNMENT_RESULTS_CLASS = 'assignment-results';

type AssignmentResultListProps = Omit<QuizResultListProps, 'ResultItem' | 'className'>;

/** @public */
export function AssignmentResultList(props: AssignmentResultListProps) {
  return (
    <QuizResultList
      {...props}
      ResultItem={AssignmentResultItem}
      className={ASSIGNMENT_RESULTS_CLASS}
    />
  );
}
