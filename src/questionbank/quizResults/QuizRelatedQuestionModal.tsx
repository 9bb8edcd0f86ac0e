/**
 * `QuizRelatedQuestionModal`: a question of a result row in a full-screen dialog: the question
 * view with the row's answer, no quiz timer, and a jump link to the question's own screen (the
 * quiz's or assignment's question screen when the row belongs to a quiz).
 *
 * The question's file is read only while the dialog is shown, so a long result list does not
 * load every question up front. An answer given here is recorded outside any quiz. While an
 * exam-like quiz is incomplete the view keeps correctness hidden, as every quiz screen does.
 */
import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { getBook, getQuestion } from '../../model/contentIndex';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { showAssignmentQuestion, showQuizQuestion } from '../../model/routes/appRoutes';
import { questionBankSelectors } from '../questionBankSelectors';
import type { FetchDocument } from '../../ui/fetchable/useFetchableContent';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { answerQuestion as buildAnswerRequest } from '../answerActions';
import type { AnswerQuestionFunction } from '../question/QuestionView';
import { QuestionViewContainer } from '../question/QuestionViewContainer';
import { useQuestion } from '../question/useQuestion';
import type { QuizId, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';

export interface QuizRelatedQuestionModalProps {
  questionId: string;
  show: boolean;
  onHide: () => void;
  title: ReactNode;
  quizId?: QuizId | null;
  /** The question's number inside the quiz or assignment. */
  quizQuestionNumber?: number;
  /** The latest answer of the question bank when absent. */
  response?: QuestionResponse;
  /** Reads the question's file; the build's content loader unless a test gives another. */
  fetchQuestion?: FetchDocument<QuestionDocument>;
}

/** Where the dialog's jump link leads. */
export function relatedQuestionJumpPath(
  questionId: string,
  quiz: Pick<QuizView, 'id' | 'mode'> | null | undefined,
  quizQuestionNumber: number | undefined,
): string | undefined {
  if (quiz && quizQuestionNumber !== undefined) {
    const route = quiz.mode === 'assignment' ? showAssignmentQuestion : showQuizQuestion;
    return route.getPath({ quizId: String(quiz.id), questionNumber: String(quizQuestionNumber) });
  }
  const bookId = getQuestion(questionId)?.bookId;
  const product = bookId === undefined ? undefined : getBook(bookId)?.product;
  return product?.routes.showQuestion.getPath({ questionId });
}

const noQuizId = '';

export function QuizRelatedQuestionModal({
  questionId,
  show,
  onHide,
  title,
  quizId,
  quizQuestionNumber,
  response,
  fetchQuestion,
}: QuizRelatedQuestionModalProps) {
  const hasQuiz = quizId !== undefined && quizId !== null && quizId !== '';
  const quiz = useSelector((state: AppState) =>
    hasQuiz ? questionBankSelectors.getQuiz(state)(quizId ?? noQuizId) : undefined,
  );
  const latestResponse = useSelector((state: AppState) =>
    questionBankSelectors.getQuestionResponse(state)(questionId),
  );
  const actions = useBoundActions();
  const answerQuestion = useCallback<AnswerQuestionFunction>(
    (id, letter) => actions.dispatch(buildAnswerRequest(id, letter)),
    [actions],
  );
  const question = useQuestion(questionId, show, fetchQuestion);
  const book = getBook(question.bookId);
  const jumpPath = relatedQuestionJumpPath(questionId, quiz, quizQuestionNumber);

  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={title}
      showCloseButton
      scrollable
      className="quiz-related-question"
      jumpToLink={
        jumpPath === undefined
          ? undefined
          : { href: jumpPath, phrase: 'relatedContent.question.link' }
      }
    >
      <QuestionViewContainer
        question={question}
        quiz={quiz ?? null}
        questionNumber={quizQuestionNumber ?? question.number}
        response={response ?? latestResponse}
        answerQuestion={answerQuestion}
        showCorrectness={!quiz || !quiz.examLike || quiz.flagComplete}
        inRelatedModal
        questionSource={
          quiz && book ? (
            <T
              phrase={{
                key: 'questions.show.source.label',
                questionSetName: book.product.questionSetName,
                bookName: book.name,
                questionNumber: question.number,
              }}
            />
          ) : undefined
        }
      />
    </FullScreenDialog>
  );
}
