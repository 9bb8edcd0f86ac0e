/**
 * `RelatedQuestionModal`: a question shown in place, answerable, in a full-screen dialog with a
 * jump link to the question's own screen.
 *
 * The question's file is asked for as soon as the dialog is made, shown or not, so it is usually
 * there by the time the user opens it. An answer given here is recorded outside any quiz, also
 * when the dialog shows a question of a quiz: the dialog is never the quiz's question screen.
 *
 * `RelatedQuestionModalView` takes only properties; `RelatedQuestionModal` adds the store: the
 * quiz of `quizId`, the latest answer when no response is given, and the answer request.
 */
import { useCallback, type MouseEvent, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { BookRecord } from '../../model/contentIndex';
import { answerQuestion as buildAnswerRequest } from '../../questionbank/answerActions';
import type { AnswerQuestionFunction } from '../../questionbank/question/QuestionView';
import { QuestionViewContainer } from '../../questionbank/question/QuestionViewContainer';
import { useQuestion, type QuestionFetchable } from '../../questionbank/question/useQuestion';
import type { QuizId, QuizView } from '../../questionbank/quizTypes';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { showAssignmentQuestion, showQuizQuestion } from '../../model/routes/appRoutes';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import type { FetchDocument } from '../../ui/fetchable/useFetchableContent';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import type { JumpToLink } from '../../ui/widgets/dialogs/dialogTypes';
import { recordRelatedContentEvent } from './relatedContentAnalytics';
import './RelatedQuestionModal.scss';

export interface RelatedQuestionModalProps {
  readonly questionId: string;
  readonly show: boolean;
  readonly onHide: () => void;
  readonly title: ReactNode;
  /** The quiz or assignment the question was opened from; its jump link then leads there. */
  readonly quizId?: QuizId;
  /** The question's number inside that quiz or assignment. */
  readonly quizQuestionNumber?: number;
  /** The answer to show; the latest answer of the question bank when absent. */
  readonly response?: QuestionResponse;
  /** Opened from a highlight index: an unanswered question shows its correct answer. */
  readonly inHighlightIndex?: boolean;
  /** Reads the question's file; the build's content loader unless a test gives another. */
  readonly fetchQuestion?: FetchDocument<QuestionDocument>;
}

interface RelatedQuestionModalViewProps {
  readonly question: QuestionFetchable;
  readonly show: boolean;
  readonly onHide: () => void;
  readonly title: ReactNode;
  /** The quiz of `quizId`, when one was given and the store knows it. */
  readonly quiz?: QuizView | null;
  readonly quizQuestionNumber?: number;
  readonly response: QuestionResponse;
  readonly inHighlightIndex?: boolean;
  /** The question's book. */
  readonly book?: BookRecord;
  readonly answerQuestion: AnswerQuestionFunction;
}

/**
 * Where "Jump to this question" leads: the quiz's (or assignment's) question screen when a quiz
 * and the number inside it are known, else the question's screen in its own question set.
 */
function relatedQuestionJumpPath(
  questionId: string,
  book: BookRecord | undefined,
  quiz: QuizView | null | undefined,
  quizQuestionNumber: number | undefined,
): string | undefined {
  if (quiz && quizQuestionNumber !== undefined) {
    const route = quiz.mode === 'assignment' ? showAssignmentQuestion : showQuizQuestion;
    return route.getPath({ quizId: quiz.id, questionNumber: quizQuestionNumber });
  }
  return book?.product.routes.showQuestion.getPath({ questionId });
}

const recordVisit = (_event: MouseEvent<HTMLAnchorElement>) =>
  recordRelatedContentEvent('recordVisitRelatedQuestion');

function RelatedQuestionModalView({
  question,
  show,
  onHide,
  title,
  quiz,
  quizQuestionNumber,
  response,
  inHighlightIndex = false,
  book,
  answerQuestion,
}: RelatedQuestionModalViewProps) {
  const href = relatedQuestionJumpPath(question.id, book, quiz, quizQuestionNumber);
  const jumpToLink: JumpToLink | undefined = href
    ? { href, phrase: 'relatedContent.question.link', onClick: recordVisit }
    : undefined;
  const questionSource =
    quiz && book ? (
      <T
        className="related-question-modal__source"
        phrase={{
          key: 'questions.show.source.label',
          questionSetName: book.product.questionSetName,
          bookName: book.name,
          questionNumber: question.number,
        }}
      />
    ) : undefined;
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={title}
      showCloseButton
      scrollable
      className="related-question-modal"
      jumpToLink={jumpToLink}
    >
      <QuestionViewContainer
        key={question.id}
        question={question}
        quiz={quiz ?? null}
        questionNumber={quizQuestionNumber ?? question.number}
        response={response}
        // Correctness stays hidden while an exam-like quiz is incomplete, as on its own screen.
        showCorrectness={quiz ? !quiz.examLike || quiz.flagComplete : true}
        inRelatedModal
        inHighlightIndex={inHighlightIndex}
        questionSource={questionSource}
        answerQuestion={answerQuestion}
      />
    </FullScreenDialog>
  );
}

export function RelatedQuestionModal({
  questionId,
  quizId,
  response,
  fetchQuestion,
  ...viewProps
}: RelatedQuestionModalProps) {
  const question = useQuestion(questionId, true, fetchQuestion);
  const quiz = useSelector((state: AppState) =>
    quizId === undefined ? undefined : questionBankSelectors.getQuiz(state)(quizId),
  );
  const latestResponse = useSelector((state: AppState) =>
    questionBankSelectors.getQuestionResponse(state)(questionId),
  );
  const getBook = useSelector(contentSelectors.getBook);
  const book = question.bookId === undefined ? undefined : getBook(question.bookId);
  const actions = useBoundActions();
  // The quiz id the view may pass is left out on purpose: see the module's comment.
  const answerQuestion = useCallback<AnswerQuestionFunction>(
    (id, letter) => {
      const request = buildAnswerRequest(id, letter);
      recordRelatedContentEvent('recordAnswerRelatedQuestion');
      return actions.dispatch(request);
    },
    [actions],
  );
  return (
    <RelatedQuestionModalView
      {...viewProps}
      question={question}
      quiz={quiz}
      response={response ?? latestResponse}
      book={book}
      answerQuestion={answerQuestion}
    />
  );
}
