/*
 * Mounts the dialog in a shell store with the question's file served from a fixture, then checks
 * what it reads, shows and dispatches. Most cases go through `renderDialog`, which puts quiz 7 in
 * the store and hands back a spy for the read. The last case mounts the dialog without a quiz, to
 * follow an answer from the form to the dispatched action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { getBook } from '../../model/contentIndex';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { showQuizQuestion } from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { CV_Q1, questionFile } from '../question/questionViewFixtures';
import type { Quiz } from '../quizTypes';
import { QuizRelatedQuestionModal } from './QuizRelatedQuestionModal';

const BOOK_NAME = getBook('cv')!.name;

/**
 * `quizFields` is spread last, so a case can turn the study quiz into an exam without restating
 * the rest. The quiz goes into the store before rendering because the dialog looks it up there by
 * id.
 */
function renderDialog(quizFields: Partial<Quiz>, show: boolean) {
  const shell = makeShellStore();
  shell.store.dispatch(
    AppActionCreators.initializeAppFromServer({
      quizzes: [{ id: 7, mode: 'study', name: 'Heart', questionIds: [CV_Q1], ...quizFields }],
    }),
  );
  const fetchQuestion = vi.fn(async (id: string): Promise<QuestionDocument> => questionFile(id));
  renderInStore(
    <QuizRelatedQuestionModal
      questionId={CV_Q1}
      show={show}
      onHide={() => {}}
      title="Question 4"
      quizId={7}
      quizQuestionNumber={4}
      response={{ answered: true, answer: 'B', isCorrect: true }}
      fetchQuestion={fetchQuestion}
    />,
    shell.store,
  );
  return { ...shell, fetchQuestion };
}

describe('QuizRelatedQuestionModal', () => {
  it('reads nothing while hidden', () => {
    const { fetchQuestion } = renderDialog({}, false);
    expect(fetchQuestion).not.toHaveBeenCalled();
  });

  it('shows the quiz question with its answer, source line and jump link', async () => {
    renderDialog({}, true);
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Question 4' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Correct Answer: B')).toBeInTheDocument();
    // The source line carries the question's number in its book, 1, while the title and the jump
    // link use its number in the quiz, 4.
    expect(
      screen.getByText(`Question source: Questions > ${BOOK_NAME} > Question 1`),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Jump to this question' })).toHaveAttribute(
      'href',
      showQuizQuestion.getPath({ quizId: '7', questionNumber: '4' }),
    );
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('keeps correctness hidden while an exam-like quiz is incomplete', async () => {
    // The response is the same correct B as above, so only the quiz's state can hide the answer
    // line.
    renderDialog({ mode: 'exam', timed: true, paused: true, timeRemaining: 60_000 }, true);
    await screen.findByRole('heading', { level: 1, name: 'Question 4' });
    expect(screen.queryByText('Correct Answer: B')).toBeNull();
  });

  it('records an answer given in the dialog outside the quiz', async () => {
    const shell = makeShellStore();
    renderInStore(
      <QuizRelatedQuestionModal
        questionId={CV_Q1}
        show
        onHide={() => {}}
        title="Question 1"
        fetchQuestion={async (id) => questionFile(id)}
      />,
      shell.store,
    );
    await screen.findByRole('heading', { level: 1, name: 'Question 1' });
    // The space after B in the pattern ties it to the option's letter, not to a word beginning
    // with B.
    fireEvent.click(screen.getByRole('radio', { name: /^B / }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit Your Answer' }));
    await waitFor(() =>
      expect(shell.dispatched.some((action) => action.type === 'ANSWER_QUESTION')).toBe(true),
    );
    // `find` does not narrow the action's type, hence the cast; the wait above ensures there is a
    // match.
    const request = shell.dispatched.find(
      (action) => action.type === 'ANSWER_QUESTION',
    ) as AppAction<'ANSWER_QUESTION'>;
    expect(request.payload).not.toHaveProperty('quizId');
  });
});
