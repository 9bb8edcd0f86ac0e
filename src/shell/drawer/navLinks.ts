/** The sections the navigation drawer links to, in their order. */
import type { PhraseKey } from '../../ui/phrases/T';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import {
  assignmentsIndex,
  dashboard,
  flashcardDeckIndex,
  helpIndex,
  lmxQuestionIndex,
  questionIndex,
  quizIndex,
  settingIndex,
  submissionsIndex,
  topicIndex,
  updatesQuestionIndex,
} from '../../model/routes/appRoutes';
import type { AppSection, Route } from '../../model/routes/Route';

export interface NavLinkRow {
  readonly phrase: PhraseKey;
  readonly icon: IconName;
  readonly route: Route;
  /** The section in which the link is marked as the active one. */
  readonly section: AppSection;
  /** Shown only in the web build to users who have assignments. */
  readonly assignmentsOnly?: true;
}

export const navLinkRows: readonly NavLinkRow[] = [
  { phrase: 'nav.home', icon: 'home', route: dashboard, section: 'dashboard' },
  { phrase: 'nav.topics', icon: 'books', route: topicIndex, section: 'text' },
  { phrase: 'nav.questions.varnex', icon: 'grid', route: questionIndex, section: 'questions' },
  {
    phrase: 'nav.questions.extension',
    icon: 'grid-plus',
    route: updatesQuestionIndex,
    section: 'extension',
  },
  { phrase: 'nav.questions.lmx', icon: 'pictures', route: lmxQuestionIndex, section: 'lmx' },
  { phrase: 'nav.flashcards', icon: 'bolt', route: flashcardDeckIndex, section: 'flashcards' },
  { phrase: 'nav.quizzes', icon: 'edit', route: quizIndex, section: 'quizzes' },
  {
    phrase: 'nav.assignments',
    icon: 'paper-clip',
    route: assignmentsIndex,
    section: 'assignments',
    assignmentsOnly: true,
  },
  {
    phrase: 'nav.submissions',
    icon: 'user-sign-out',
    route: submissionsIndex,
    section: 'submissions',
  },
  { phrase: 'nav.settings', icon: 'settings', route: settingIndex, section: 'settings' },
  { phrase: 'nav.help', icon: 'ask-question', route: helpIndex, section: 'help' },
];

/** The rows a user sees: "Assignments" only on the web, for users with `showAssignments`. */
export function visibleNavLinkRows(
  showAssignments: boolean | undefined,
  native: boolean,
): readonly NavLinkRow[] {
  const withAssignments = showAssignments === true && !native;
  return withAssignments ? navLinkRows : navLinkRows.filter((row) => !row.assignmentsOnly);
}
