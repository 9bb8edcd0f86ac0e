/**
 * Study state for the question bank's screen tests, built through the real actions on a test
 * store: answers given outside quizzes, stars and the last visited question.
 */
import { AppActionCreators } from '../../core/actions';
import type { AppStore } from '../../core/store/configureStore';
import { questionList } from '../../model/contentIndex';
import { lastSessionActions } from '../../model/lastSessionsSlice';
import type { QuestionRecord } from '../../model/records/questionRecords';

export function questionsOfBook(bookId: string): QuestionRecord[] {
  return questionList.filter((question) => question.bookId === bookId);
}

function wrongLetterOf(correct: string): string {
  return correct === 'A' ? 'B' : 'A';
}

/** Answers the given question, correctly or not. */
function answer(store: AppStore, question: QuestionRecord, correct: boolean): void {
  store.dispatch(
    AppActionCreators.answerQuestionSuccess({
      questionId: question.id,
      answer: correct ? question.correctAnswer : wrongLetterOf(question.correctAnswer),
      isCorrect: correct,
      clientId: `client-${question.id}`,
    }),
  );
}

/**
 * Answers a book's questions by a pattern, first question first: "cw-c" answers the first and
 * fourth correctly, the second wrongly and leaves the third.
 */
export function answerBook(store: AppStore, bookId: string, pattern: string): QuestionRecord[] {
  const questions = questionsOfBook(bookId);
  [...pattern].forEach((mark, index) => {
    const question = questions[index];
    if (!question || mark === '-') return;
    answer(store, question, mark === 'c');
  });
  return questions;
}

export function star(store: AppStore, questionId: string): void {
  store.dispatch(AppActionCreators.setQuestionStar({ questionId, starred: true }));
}

export function visitQuestion(store: AppStore, question: QuestionRecord): void {
  store.dispatch(
    lastSessionActions.updateLastSession({
      contentType: 'question',
      bookId: question.bookId,
      contentId: question.id,
    }),
  );
}
