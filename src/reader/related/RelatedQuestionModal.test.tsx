/*
 * Opens the related-question dialog in a reader page's store and checks its loading, jump link,
 * source line and answering. Questions come from a mock fetch passed as a prop, and quizzes have
 * to be put into the store before the dialog opens. What the dialog does is read from the
 * document, from the store's log of dispatched actions and from the page's recorded events. One
 * test mounts a question list on the same store to show that an answer given in the dialog reaches
 * the row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { questionFile } from '../../questionbank/question/questionViewFixtures';
import { answerQuestion } from '../../questionbank/answerActions';
import type { Quiz } from '../../questionbank/quizTypes';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { setUpReaderPage, type ReaderPage } from '../topic/testing/readerTestKit';
import { RelatedQuestionList } from './RelatedQuestionList';
import { RelatedQuestionModal, type RelatedQuestionModalProps } from './RelatedQuestionModal';

const Q1 = 'vn18_a_cv_q001';
const LMX = 'lmx3_cv_q042';
const QUIZ_ID = 41;

let page: ReaderPage;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  page = setUpReaderPage('showTopic', { bookId: 'cv', topicId: 'vn18_a_cv_s1' });
});

afterEach(() => {
  page.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An id containing 999 is rejected like a failed download; other ids resolve to their fixture.
 */
const serveQuestion = vi.fn((id: string): Promise<QuestionDocument> =>
  id.includes('999') ? Promise.reject(new Error('offline')) : Promise.resolve(questionFile(id)),
);

/**
 * Fills in a study quiz with id 41 that holds the first question, then lays the given fields over
 * it. Passing only the assignment mode thus gives assignment 41 with the same question.
 */
function storeQuizzes(...quizzes: Partial<Quiz>[]) {
  page.shell.store.dispatch(
    AppActionCreators.initializeAppFromServer({
      quizzes: quizzes.map((quiz) => ({
        id: QUIZ_ID,
        mode: 'study',
        questionIds: [Q1],
        ...quiz,
      })) as never,
    }),
  );
}

/**
 * Opens the dialog with working defaults, which a test's own props override because they are
 * spread last. The awaited act moves the clock 20 ms and lets the fetch settle, so callers can
 * assert at once.
 */
async function openModal(props: Partial<RelatedQuestionModalProps> = {}) {
  const onHide = vi.fn();
  const all: RelatedQuestionModalProps = {
    questionId: Q1,
    show: true,
    onHide,
    title: 'Related Questions: Chest Pain',
    fetchQuestion: serveQuestion,
    ...props,
  };
  const view = renderInStore(<RelatedQuestionModal {...all} />, page.shell.store);
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
  return {
    ...view,
    onHide,
    // Starts from the same props as the first render, so onHide and the fetch function keep their
    // identity and only the given props change.
    rerenderWith: async (more: Partial<RelatedQuestionModalProps>) => {
      view.rerender(<RelatedQuestionModal {...all} {...more} />);
      await act(async () => {
        vi.advanceTimersByTime(20);
      });
    },
  };
}

const dialog = () => screen.getByRole('dialog');
/**
 * Uses a query that returns null when nothing matches, since one test expects the link to be
 * absent.
 */
const jumpLink = () => within(dialog()).queryByRole('link', { name: /Jump to this question/ });
/**
 * Matches a name that begins with the letter and a space, so the letter turning up inside another
 * option's text does not count.
 */
const radio = (letter: string) => screen.getByRole('radio', { name: new RegExp(`^${letter} `) });

describe('RelatedQuestionModal', () => {
  // The fetch belongs to mounting, not to showing: with show false the request has already gone
  // out while no dialog is exposed.
  it('asks for the question when it is made, before it is shown', async () => {
    const view = await openModal({ show: false });
    expect(serveQuestion).toHaveBeenCalledWith(Q1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await view.rerenderWith({ show: true });
    expect(within(dialog()).getByText('Related Questions: Chest Pain')).toBeInTheDocument();
    expect(within(dialog()).getByRole('heading', { name: /Question 1/ })).toBeInTheDocument();
  });

  it('calls onHide from its close control', async () => {
    const { onHide } = await openModal();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(onHide).toHaveBeenCalled();
  });

  describe('the jump link', () => {
    it.each([
      ['a main-set question', Q1, `/app/questions/cv/${Q1}`],
      ['an image-based question', LMX, `/app/lmx/lmx_cv/${LMX}`],
    ])('leads %s without a quiz to its own set', async (_case, questionId, path) => {
      await openModal({ questionId });
      expect(jumpLink()?.getAttribute('href')).toBe(path);
    });

    // The two cases differ only in the stored quiz's mode, which decides between the quizzes and
    // assignments paths. The heading takes the quiz number 7, not the question's own number 1.
    it.each([
      ['a quiz', 'study', `/app/quizzes/${QUIZ_ID}/questions/7`],
      ['an assignment', 'assignment', `/app/assignments/${QUIZ_ID}/questions/7`],
    ] as const)('leads to question 7 of %s', async (_case, mode, path) => {
      storeQuizzes({ mode });
      await openModal({ quizId: QUIZ_ID, quizQuestionNumber: 7 });
      expect(jumpLink()?.getAttribute('href')).toBe(path);
      expect(within(dialog()).getByRole('heading', { name: /Question 7/ })).toBeInTheDocument();
    });

    it('records the visit when followed', async () => {
      await openModal();
      fireEvent.click(jumpLink() as HTMLElement);
      expect(page.events).toContain('relatedContent.recordVisitRelatedQuestion');
    });

    // No quiz is stored here, so id 999 finds nothing. The question itself still loads, and the
    // link falls back to the question's own set despite the quiz number.
    it('leads to the own set when the quiz is unknown, with no source line', async () => {
      await openModal({ quizId: 999, quizQuestionNumber: 7 });
      expect(jumpLink()?.getAttribute('href')).toBe(`/app/questions/cv/${Q1}`);
      expect(screen.queryByText(/Question source:/)).toBeNull();
    });
  });

  // The question is number 7 in the quiz but number 1 in its book, and the source line must give
  // the book's number.
  it('names the question set, book and number in the source line of a quiz question', async () => {
    storeQuizzes({});
    await openModal({
      quizId: QUIZ_ID,
      quizQuestionNumber: 7,
      response: { answered: true, answer: 'B', isCorrect: true },
    });
    expect(
      screen.getByText('Question source: Questions > Cardiovascular Medicine > Question 1'),
    ).toBeInTheDocument();
  });

  describe('answering in place', () => {
    // Opening from a quiz must not change the answer's payload: it carries no quizId in either
    // case. C is marked wrong because the correct answer is B.
    it.each([
      ['outside a quiz', {}],
      ['opened from a quiz', { quizId: QUIZ_ID, quizQuestionNumber: 7 }],
    ])('dispatches the answer without a quiz id %s', async (_case, props) => {
      storeQuizzes({});
      await openModal(props);
      fireEvent.click(radio('C'));
      fireEvent.click(screen.getByRole('button', { name: 'Submit Your Answer' }));
      const answers = page.shell.dispatched.filter((action) => action.type === 'ANSWER_QUESTION');
      expect(answers).toHaveLength(1);
      expect(answers[0]?.payload).toMatchObject({ questionId: Q1, answer: 'C', isCorrect: false });
      expect(answers[0]?.payload).not.toHaveProperty('quizId');
      expect(page.events).toContain('relatedContent.recordAnswerRelatedQuestion');
    });

    // The wrong answer is stored first and the list is mounted beside the dialog on one store, so
    // the row can change only through the store.
    it('turns the row of a wrongly answered question to correct once answered right here', async () => {
      const wrong = answerQuestion(Q1, 'A');
      page.shell.store.dispatch(AppActionCreators.answerQuestionSuccess(wrong.payload, wrong));
      renderInStore(<RelatedQuestionList questionIds={[Q1]} />, page.shell.store);
      const rowIcon = () => document.querySelector('.related__item svg');
      expect(rowIcon()).toHaveClass('svg-icon--remove-circle');
      // Answered again in the dialog: the bank's latest answer replaces the wrong one.
      await openModal({ response: { answered: false } });
      fireEvent.click(radio('B'));
      fireEvent.click(screen.getByRole('button', { name: 'Submit Your Answer' }));
      // The wrong answer above was dispatched only as a success, so the first ANSWER_QUESTION in
      // the log is the dialog's own. The test builds the success from it, and the row therefore
      // reflects what the dialog really sent.
      const request = page.shell.dispatched.find((action) => action.type === 'ANSWER_QUESTION');
      await act(async () => {
        page.shell.store.dispatch(
          AppActionCreators.answerQuestionSuccess(request?.payload as never, request as never),
        );
      });
      expect(rowIcon()).toHaveClass('svg-icon--check-circle');
    });

    // With no response prop the dialog takes the stored answer, so the question opens as already
    // answered: no submit button, and the critique is visible.
    it('shows the latest answer of the question bank when no response is given', async () => {
      page.shell.store.dispatch(
        AppActionCreators.answerQuestionSuccess(answerQuestion(Q1, 'B').payload),
      );
      await openModal();
      expect(screen.queryByRole('button', { name: 'Submit Your Answer' })).toBeNull();
      expect(screen.getByText('Answer & Critique')).toBeInTheDocument();
    });
  });

  // In a highlight index the critique shows even without an answer. The last column tells whether
  // the hidden-highlights notice is expected, which holds only for the unanswered question.
  it.each<[string, QuestionResponse, boolean]>([
    ['an unanswered question', { answered: false }, true],
    ['an answered question', { answered: true, answer: 'A', isCorrect: false }, false],
  ])('in a highlight index shows %s answered', async (_case, response, notice) => {
    await openModal({ inHighlightIndex: true, response });
    expect(screen.getByText('Answer & Critique')).toBeInTheDocument();
    expect(document.querySelector('.question__hidden-highlights') !== null).toBe(notice);
  });

  describe('a question that cannot be shown', () => {
    beforeEach(() => {
      // Keeps console warnings from these expected failures out of the test output; the outer
      // afterEach restores the method.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });

    it('shows the failure with a retry for a file that fails to load', async () => {
      await openModal({ questionId: 'vn18_a_cv_q999' });
      expect(within(dialog()).getByText(/Something went wrong/)).toBeInTheDocument();
      expect(within(dialog()).getByRole('link', { name: 'Try again' })).toBeInTheDocument();
    });

    // This id has no record in the index, so there is no set or book from which to form a path.
    it('offers no jump link for an id the content index lacks', async () => {
      await openModal({ questionId: 'vn18_a_cv_q999' });
      expect(jumpLink()).toBeNull();
    });
  });
});
