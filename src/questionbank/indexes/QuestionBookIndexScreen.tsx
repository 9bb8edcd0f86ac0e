/**
 * `QuestionBookIndexScreen`: a book's answer sheet. The book's progress, the grid of its
 * questions under the chosen filter with the clearing of the filter's answers, the Lumeno
 * reference note and the links to the subspecialty elsewhere; the book's side column beside.
 *
 * The filter starts at "all" on every visit and returns to it when a clear succeeds; a clear that
 * fails leaves the dialog open and the filter as it was.
 */
import { useState } from 'react';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { AnswerSheetFilter } from '../answerSheetFilters';
import { AnswerSheetBubbleGrid } from './AnswerSheetBubbleGrid';
import { AnswerSheetFilterSelect } from './AnswerSheetFilterSelect';
import { ClearAnswerSheetButton, ClearAnswerSheetDialog } from './ClearAnswerSheet';
import { productPhraseKey } from '../../ui/phrases/productPhrases';
import { ProgressCardWithGraph } from './QuestionProgressCard';
import { QuestionBookNavMenu } from './QuestionBookNavMenu';
import { LmxBibliographyNote, QuestionBookProductLinks } from './QuestionBookProductLinks';
import { QuestionBookWell } from './QuestionBookWell';
import type { QuestionBookIndexState } from './questionBookIndexState';
import './QuestionBookIndexScreen.scss';

/**
 * The screen takes the hook's state unchanged, because QuestionBookIndexConnect spreads it
 * straight into the props. A field added to that state reaches the screen without further wiring.
 */
export type QuestionBookIndexScreenProps = QuestionBookIndexState;

/**
 * Answers, stars and counts come in through the props; the screen itself keeps just the chosen
 * filter and the two dialog flags.
 */
export function QuestionBookIndexScreen({
  book,
  product,
  progress,
  getQuestionResponse,
  filterBookQuestions,
  submissionStatus,
  questionBookNoteCount,
  isQuestionStarred,
  clearAnswers,
}: QuestionBookIndexScreenProps) {
  const [filter, setFilter] = useState<AnswerSheetFilter>('all');
  const [showClearDialog, setShowClearDialog] = useState(false);
  // Kept apart from showClearDialog because the dialog stays open while the request runs and must
  // remain open if it fails.
  const [clearing, setClearing] = useState(false);
  // Worked out anew on each render and used for both the clear button's count and the grid, so the
  // two cannot disagree, and answers cleared in the store show up without extra state.
  const filteredQuestions = filterBookQuestions(book.id, filter);
  const { phrases, routes } = product;

  // Sends the filter in force when the user confirms. Nothing here checks whether a clear is
  // already running; the dialog receives the clearing flag and holds back a second press, so keep
  // passing it.
  const confirmClear = () => {
    setClearing(true);
    clearAnswers(book.id, filter).then(
      () => {
        // The screen stays mounted after a clear, so the flag must be reset or the next dialog
        // would open as busy. Going back to "all" also keeps the grid filled: once the incorrect
        // answers 2 and 5 are cleared, the "incorrect" filter would match no question.
        setClearing(false);
        setShowClearDialog(false);
        setFilter('all');
      },
      () => {
        // The dialog stays as it was, so the user may confirm again or cancel.
        setClearing(false);
      },
    );
  };

  // The book's links are drawn twice, as menu items for the context menu and within the side
  // column. Both copies get the same note count and submission status, so a new input for one has
  // to be given to the other as well. Paths and phrases come from the product, which lets one
  // screen serve the different question sets.
  return (
    <AppScreen
      title={str(productPhraseKey(phrases.bookIndex.toolbar), { bookName: book.name })}
      upButton={{ href: routes.questionIndex.getPath({ productId: product.id }) }}
      contextMenuItems={
        <QuestionBookNavMenu
          book={book}
          product={product}
          questionBookNoteCount={questionBookNoteCount}
          submissionStatus={submissionStatus}
          form="menu"
        />
      }
      mobileContextMenu
    >
      <PageTitle phrase={{ key: productPhraseKey(phrases.bookIndex.title), bookName: book.name }} />
      <LayoutGrid className="question-book-index">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <ProgressCardWithGraph title={book.name} progress={progress} />
            <Card className="answersheet">
              <T phrase="questions.answersheet.title" tag="h2" className="answersheet__title" />
              <div className="answersheet__filter">
                <AnswerSheetFilterSelect value={filter} onChange={setFilter} />
                <ClearAnswerSheetButton
                  filter={filter}
                  questionCount={filteredQuestions.length}
                  onClick={() => setShowClearDialog(true)}
                />
                <ClearAnswerSheetDialog
                  show={showClearDialog}
                  filter={filter}
                  bookName={book.name}
                  clearing={clearing}
                  onHide={() => setShowClearDialog(false)}
                  onConfirm={confirmClear}
                />
              </div>
              <AnswerSheetBubbleGrid
                questions={filteredQuestions}
                getQuestionResponse={(question) => getQuestionResponse(question.id)}
                isQuestionStarred={isQuestionStarred}
                getPath={(question) => routes.showQuestion.getPath({ questionId: question.id })}
              />
            </Card>
            <LmxBibliographyNote book={book} product={product} />
            <QuestionBookProductLinks book={book} product={product} />
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <QuestionBookWell
              book={book}
              product={product}
              questionBookNoteCount={questionBookNoteCount}
              submissionStatus={submissionStatus}
            />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
