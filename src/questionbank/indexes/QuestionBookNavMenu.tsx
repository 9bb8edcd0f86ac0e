/**
 * `QuestionBookNavMenu`: the links of a book's answer sheet and details: the book's notes and
 * highlight indexes, its credit status when it carries credit, and, for the main set's books, the
 * learning-documentation report (web build only; the native builds hide "hide-in-app" entries).
 */
import { studyRecordCounts } from './studyRecordCounts';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { SubmissionStatus } from '../../model/creditClaims';
import type { BookRecord } from '../../model/contentIndex';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { showDyl } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { cmeStatusNavEntry } from './CmeStatusNavLink';
import { SideNav, type NavEntry, type NavForm } from './NavEntries';

/**
 * The count is passed to the phrase as `count`, while the notes entry passes `smart_count`, so
 * each name must match the one its phrase expects. The route is read from the product, which lets
 * one entry lead to the highlight index of whichever set the book belongs to.
 */
function questionBookHighlightsNavEntry(
  book: BookRecord,
  product: ProductRecord,
  count: number,
): NavEntry {
  return {
    key: 'highlights',
    icon: 'highlighter',
    label: <T phrase="questions.bookIndex.nav.highlights" subs={{ count }} />,
    route: product.routes.questionBookHighlightsIndex,
    params: { bookId: book.id },
  };
}

interface QuestionBookNavData {
  book: BookRecord;
  product: ProductRecord;
  questionBookNoteCount: number;
  questionBookHighlightCount: number;
  submissionStatus: Pick<SubmissionStatus, 'id' | 'stepNum'>;
}

/**
 * Builds the list from plain values and calls no hooks, so the component reads the store first and
 * hands the results in. The entries stand in a fixed order: notes, highlights, then the two
 * conditional ones.
 */
function questionBookNavEntries({
  book,
  product,
  questionBookNoteCount,
  questionBookHighlightCount,
  submissionStatus,
}: QuestionBookNavData): NavEntry[] {
  const entries: NavEntry[] = [
    {
      key: 'notes',
      icon: 'note-text',
      label: (
        <T phrase="questions.bookIndex.nav.notes" subs={{ smart_count: questionBookNoteCount }} />
      ),
      route: product.routes.questionBookNotesIndex,
      params: { bookId: book.id },
    },
    questionBookHighlightsNavEntry(book, product, questionBookHighlightCount),
  ];
  // The credit entry can come back empty, and pushing it unchecked would put a hole in a list
  // typed as `NavEntry[]`.
  const cme = cmeStatusNavEntry(book, submissionStatus);
  if (cme) entries.push(cme);
  if (product.id === 'varnex18') {
    entries.push({
      key: 'dyl',
      icon: 'download2',
      label: <T phrase="questions.bookIndex.nav.dyl" />,
      route: showDyl,
      params: { bookId: book.id },
      className: 'hide-in-app',
    });
  }
  return entries;
}

export interface QuestionBookNavMenuProps {
  book: BookRecord;
  product: ProductRecord;
  questionBookNoteCount: number;
  submissionStatus: Pick<SubmissionStatus, 'id' | 'stepNum'>;
  form: NavForm;
}

/**
 * `form` concerns only the rendering and is split off; the remaining props travel on as `data`,
 * completed by the highlight count. The note count and the credit status come from the parent.
 */
export function QuestionBookNavMenu({ form, ...data }: QuestionBookNavMenuProps) {
  // The selector takes the state first and the book id second. It yields a plain number, so a
  // store change that leaves this count as it was causes no new render from here.
  const questionBookHighlightCount = useSelector((state: AppState) =>
    studyRecordCounts.getBookQuestionHighlightCount(state)(data.book.id),
  );
  const entries = questionBookNavEntries({ ...data, questionBookHighlightCount });
  return <SideNav entries={entries} form={form} />;
}
