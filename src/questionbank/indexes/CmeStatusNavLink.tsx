/**
 * The credit status of a book or question set in its navigation list: an icon and a text by the
 * claim step of its submission status, linking to the claim's screen. Books without credit
 * (the Lumeno subspecialty books) have no entry.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { SubmissionStatus } from '../../model/creditClaims';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { showSubmission } from '../../model/routes/appRoutes';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import type { NavEntry } from './NavEntries';

export interface CmeEligibility {
  readonly icon: string;
  readonly phrase: PhraseKey;
}

// The icon set has no trophy; the certificate stands for a completed claim.
const completed: CmeEligibility = {
  icon: 'certificate',
  phrase: 'questions.bookIndex.nav.completedMoc',
};
const cmeEligible: CmeEligibility = {
  icon: 'lock-open',
  phrase: 'questions.bookIndex.nav.cmeEligible',
};
const mocEligible: CmeEligibility = {
  icon: 'lock-open',
  phrase: 'questions.bookIndex.nav.mocEligible',
};
const notEligible: CmeEligibility = {
  icon: 'lock',
  phrase: 'questions.bookIndex.nav.notCmeEligible',
};

/** The icon and text of a claim step: 5 completed, 3 eligible for CME, 4 for MOC, else neither. */
function cmeEligibilityOf(stepNum: number | undefined): CmeEligibility {
  switch (stepNum) {
    case 5:
      return completed;
    case 3:
      return cmeEligible;
    case 4:
      return mocEligible;
    default:
      return notEligible;
  }
}

export interface CmeEligibilityNavItemProps {
  submissionStatus: Pick<SubmissionStatus, 'stepNum'>;
}

export function CmeEligibilityNavItem({ submissionStatus }: CmeEligibilityNavItemProps) {
  const { icon, phrase } = cmeEligibilityOf(submissionStatus.stepNum);
  return (
    <>
      <Icon name={icon} className={listItemClasses.graphic} />
      <T phrase={phrase} className={listItemClasses.text} />
    </>
  );
}

/** The navigation entry of a book's credit status; none for a book without credit. */
export function cmeStatusNavEntry(
  book: { readonly hasCme: boolean } | undefined,
  submissionStatus: Pick<SubmissionStatus, 'id' | 'stepNum'>,
): NavEntry | undefined {
  if (!book?.hasCme) return undefined;
  const { icon, phrase } = cmeEligibilityOf(submissionStatus.stepNum);
  return {
    key: 'cme-status',
    icon,
    label: <T phrase={phrase} />,
    route: showSubmission,
    params: { submissionId: submissionStatus.id },
  };
}

export interface CmeStatusNavLinkProps {
  /** A book id, or a question set's own book ("lmx", "x1" to "x4"). */
  bookId: string;
  role?: string;
}

/** The credit status as a list item of its own, read from the store. */
export function CmeStatusNavLink({ bookId, role }: CmeStatusNavLinkProps) {
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const status = useSelector((state: AppState) =>
    questionBankSelectors.getSubmissionStatus(state)(bookId),
  );
  if (!book?.hasCme) return null;
  return (
    <ListItem href={showSubmission.getPath({ submissionId: status.id })} role={role}>
      <CmeEligibilityNavItem submissionStatus={status} />
    </ListItem>
  );
}
