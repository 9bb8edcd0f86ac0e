/**
 * `QuestionIndexNav`: the links of a question set's index: contributors, the set's notes and
 * highlight indexes, the set's credit status (every set but the main one, whose credit goes by
 * book) and High Value Care.
 */
import { studyRecordCounts } from './studyRecordCounts';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { SubmissionStatus } from '../../model/creditClaims';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { contributorIndex, hvcIndex } from '../../model/routes/appRoutes';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { T } from '../../ui/phrases/T';
import { cmeStatusNavEntry } from './CmeStatusNavLink';
import { SideNav, type NavEntry, type NavForm } from './NavEntries';

/**
 * The set is named in the params as `productId`, where a book's own highlight entry names a
 * `bookId`.
 */
function questionHighlightsNavEntry(product: ProductRecord, count: number): NavEntry {
  return {
    key: 'highlights',
    icon: 'highlighter',
    label: <T phrase="questions.index.nav.highlights" subs={{ count }} />,
    route: product.routes.questionHighlightsIndex,
    params: { productId: product.id },
  };
}

interface QuestionIndexNavData {
  product: ProductRecord;
  questionNoteCount: number;
  /**
   * Kept apart from the note count because it has another source: the component selects it from
   * the store, while the note count arrives as a prop.
   */
  questionHighlightCount: number;
  /** The set's own book and its credit status. */
  setBook: { readonly hasCme: boolean } | undefined;
  submissionStatus: Pick<SubmissionStatus, 'id' | 'stepNum'>;
}

/**
 * Free of hooks, like its counterpart for a single book: everything that depends on the store is
 * passed in. The order of the pushes below is the order of the entries.
 */
function questionIndexNavEntries({
  product,
  questionNoteCount,
  questionHighlightCount,
  setBook,
  submissionStatus,
}: QuestionIndexNavData): NavEntry[] {
  // These three are present for each set. Contributors has no params, since its route does not
  // depend on the set; the notes and highlights routes come from the product and carry its id.
  const entries: NavEntry[] = [
    {
      key: 'contributors',
      icon: 'user-group',
      label: <T phrase="questions.index.nav.contributors" />,
      route: contributorIndex,
    },
    {
      key: 'notes',
      icon: 'note-text',
      label: <T phrase="questions.index.nav.notes" subs={{ smart_count: questionNoteCount }} />,
      route: product.routes.questionNotesIndex,
      params: { productId: product.id },
    },
    questionHighlightsNavEntry(product, questionHighlightCount),
  ];
  // For the main set the credit entry is never built, even though its book and status were looked
  // up. Those lookups are hooks and so can't be made conditional themselves.
  if (product.id !== 'varnex18') {
    // `setBook` may be undefined, which `cmeStatusNavEntry` accepts; its result is checked because
    // it may hold no entry.
    const cme = cmeStatusNavEntry(setBook, submissionStatus);
    if (cme) entries.push(cme);
  }
  // Pushed after the credit entry so that it closes the list whether or not credit is shown.
  // Moving it into the initial array would place it ahead of the credit status.
  entries.push({
    key: 'hvc',
    icon: 'hvc',
    label: <T phrase="questions.index.nav.hvc" />,
    route: hvcIndex,
  });
  return entries;
}

export interface QuestionIndexNavProps {
  product: ProductRecord;
  questionNoteCount: number;
  form: NavForm;
}

/**
 * Rendered twice by the index screen, once as a menu and once as a list. Both copies select the
 * same values from the store, so their counts and credit status agree.
 */
export function QuestionIndexNav({ product, questionNoteCount, form }: QuestionIndexNavProps) {
  const questionHighlightCount = useSelector((state: AppState) =>
    studyRecordCounts.getProductQuestionHighlightCount(state)(product.id),
  );
  // The product's id serves as a book id here: a set's own book is filed under the same id as the
  // set, and the credit status below is looked up by it as well.
  const setBook = useSelector((state: AppState) => contentSelectors.getBook(state)(product.id));
  const submissionStatus = useSelector((state: AppState) =>
    questionBankSelectors.getSubmissionStatus(state)(product.id),
  );
  const entries = questionIndexNavEntries({
    product,
    questionNoteCount,
    questionHighlightCount,
    setBook,
    submissionStatus,
  });
  return <SideNav entries={entries} form={form} />;
}
