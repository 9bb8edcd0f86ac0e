/*
 * Drives a question through its whole life: choosing, submitting, the reveal of the answer, and
 * leaving with a choice not yet sent. `renderView` mounts the view in a shell store with a spy for
 * `answerQuestion`, whose promise the test settles by hand. Settling that promise does not by
 * itself make the question answered: the tests pass the stored answer in as a new `response` prop
 * through `update`, as a parent would. Most checks read the marks on the options and the classes
 * on the article; the rest cover the header, scrolling, the quiz timer and accessibility.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnsavedQuestionPayload } from '../../core/actionPayloads';
import { showTopic } from '../../model/routes/appRoutes';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { AppActionCreators } from '../../core/actions';
import type { Quiz, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { CV_Q1, loadedQuestion, quizView } from './questionViewFixtures';
import { errataPageUrl, QuestionView, type QuestionViewProps } from './QuestionView';

// Correct answer "B"; related section vn18_a_cv_s6_1_3.
const question = loadedQuestion(CV_Q1);
/**
 * Handed in as the current path and expected back unchanged in the record of an unsaved choice.
 */
const PATH = '/app/questions/cv/vn18_a_cv_q001';
const NOT_ANSWERED: QuestionResponse = Object.freeze({ answered: false });

/**
 * A promise settled from outside, so a test can look at the view while an answer is still under
 * way. The executor runs at once inside the constructor, so both functions are assigned before the
 * return; the `!` marks tell the type checker so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Mounts the view for an unanswered question outside a quiz unless `props` say otherwise, and
 * returns the render helpers along with the store, the spy and the means to settle or replace the
 * pending answer.
 */
function renderView(props: Partial<QuestionViewProps> = {}, storedQuizzes: Quiz[] = []) {
  const { store, dispatched } = makeShellStore();
  // The store must hold the quizzes before the first render, so that the timer finds its quiz
  // there.
  if (storedQuizzes.length > 0) {
    store.dispatch(AppActionCreators.initializeAppFromServer({ quizzes: storedQuizzes as never }));
  }
  let pending = deferred();
  // Reads `pending` at each call, so a submit made after `nextAnswer` gets the new promise.
  const answerQuestion = vi.fn(() => pending.promise);
  let current: QuestionViewProps = {
    question,
    response: NOT_ANSWERED,
    answerQuestion,
    currentPath: PATH,
    ...props,
  };
  const element = (viewProps: QuestionViewProps): ReactElement => <QuestionView {...viewProps} />;
  const utils = renderInStore(element(current), store);
  return {
    ...utils,
    store,
    dispatched,
    answerQuestion,
    // A getter, because a plain property would go on holding the first promise after `nextAnswer`
    // has replaced it.
    get pending() {
      return pending;
    },
    // To be called before submitting again after a rejection; otherwise the spy would hand out the
    // promise that has already failed.
    nextAnswer() {
      pending = deferred();
    },
    // Merges into the props of the previous render, so earlier overrides last, and rerenders in
    // place, so the view keeps its own state, such as the chosen letter.
    update(more: Partial<QuestionViewProps>) {
      current = { ...current, ...more };
      utils.rerender(element(current));
    },
  };
}

/**
 * The name has to begin with the letter and a space, so a letter inside another option's text does
 * not match.
 */
const radio = (letter: string) => screen.getByRole('radio', { name: new RegExp(`^${letter} `) });
const submitButton = () => screen.getByRole('button', { name: 'Submit Your Answer' });
const article = () => document.querySelector('article.question') as HTMLElement;
/**
 * The letters of the options that carry a mark, in document order: `s_a` for the chosen one, `r_a`
 * for the correct one, `w_a` for a wrong choice. The letter is cut out of the element id:
 * `${CV_Q1}_optionD_container` gives "D".
 */
const marked = (mark: string) =>
  [...document.querySelectorAll(`.option.${mark}`)].map((element) =>
    element.id.replace(`${CV_Q1}_option`, '').replace('_container', ''),
  );

// Undoes the spy on `getBoundingClientRect`, which sits on the shared element prototype and would
// otherwise reach into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('QuestionView', () => {
  describe('choosing and submitting', () => {
    it('submits the last choice: "B", then "D", then submit answers "D"', async () => {
      const view = renderView();
      fireEvent.click(radio('B'));
      fireEvent.click(radio('D'));
      expect(marked('s_a')).toEqual(['D']);
      fireEvent.click(submitButton());
      expect(view.answerQuestion).toHaveBeenCalledTimes(1);
      expect(view.answerQuestion).toHaveBeenCalledWith(CV_Q1, 'D', null);
      // Settled inside `act`, so that state changes following the answer are applied before the
      // test ends.
      await act(async () => view.pending.resolve(undefined));
    });

    // The third argument is the quiz's id, and null, not undefined, when there is no quiz.
    it.each([
      ['outside a quiz', undefined, null],
      ['in a quiz', quizView({ id: 7 }), 7],
    ])('names the quiz %s', async (_case, quiz, quizId) => {
      const view = renderView({ quiz });
      fireEvent.click(radio('A'));
      fireEvent.click(submitButton());
      expect(view.answerQuestion).toHaveBeenCalledWith(CV_Q1, 'A', quizId);
      await act(async () => view.pending.resolve(undefined));
    });

    it('offers the submit only once a choice is made, with the instruction until then', () => {
      renderView();
      expect(submitButton()).toBeDisabled();
      expect(screen.getByText('Choose and Submit an Answer Above')).toBeInTheDocument();
      fireEvent.click(submitButton());
      fireEvent.click(radio('C'));
      expect(submitButton()).toBeEnabled();
      expect(screen.queryByText('Choose and Submit an Answer Above')).toBeNull();
    });

    it('keeps one submit under way and releases the button when the answer is refused', async () => {
      const view = renderView();
      fireEvent.click(radio('C'));
      fireEvent.click(submitButton());
      // The first answer is still pending here, so this click must not send a second one.
      fireEvent.click(submitButton());
      expect(submitButton()).toHaveAttribute('aria-busy', 'true');
      expect(view.answerQuestion).toHaveBeenCalledTimes(1);

      // A refusal takes away the busy state but keeps "C" chosen, so the reader can submit again
      // without choosing anew.
      await act(async () => view.pending.reject(new Error('offline')));
      expect(submitButton()).not.toHaveAttribute('aria-busy');
      expect(submitButton()).toBeEnabled();
      expect(marked('s_a')).toEqual(['C']);

      view.nextAnswer();
      fireEvent.click(submitButton());
      expect(view.answerQuestion).toHaveBeenCalledTimes(2);
      expect(view.answerQuestion).toHaveBeenLastCalledWith(CV_Q1, 'C', null);
    });

    it('shows the stored answer once it arrives, and takes no more choices', () => {
      const view = renderView();
      fireEvent.click(radio('C'));
      fireEvent.click(submitButton());
      // The promise is left unsettled on purpose: the `response` prop alone turns the question
      // into an answered one. The later click on "A" must leave the mark on "C".
      view.update({ response: { answered: true, answer: 'C', isCorrect: false } });
      expect(screen.queryByRole('button', { name: 'Submit Your Answer' })).toBeNull();
      expect(article()).toHaveClass('answered');
      fireEvent.click(radio('A'));
      expect(marked('s_a')).toEqual(['C']);
    });

    // A pending choice has the shape of a response, `answered: true` included, yet counts as not
    // submitted: the submit button is still there and enabled.
    it('starts from a given pending choice, ready to submit', () => {
      renderView({ pendingResponse: { answered: true, answer: 'C' } });
      expect(marked('s_a')).toEqual(['C']);
      expect(radio('C')).toBeChecked();
      expect(submitButton()).toBeEnabled();
    });
  });

  describe('the reveal', () => {
    // The correct letter is "B". Answering "D" therefore marks "B" as right and "D" as both chosen
    // and wrong, while answering "B" leaves no wrong mark. Each option shows its peer figure in
    // both cases.
    it.each([
      ['a correct answer', 'B', true, 'svg-icon--check-circle', ['B'], []],
      ['a wrong answer', 'D', false, 'svg-icon--remove-circle', ['B'], ['D']],
    ])('of %s marks the letters and the header', (_case, answer, isCorrect, icon, right, wrong) => {
      renderView({ response: { answered: true, answer, isCorrect } });
      expect(marked('r_a')).toEqual(right);
      expect(marked('s_a')).toEqual([answer]);
      expect(marked('w_a')).toEqual(wrong);
      const header = document.querySelector('.question__header') as HTMLElement;
      expect(header.querySelector(`.${icon}`)).not.toBeNull();
      expect(document.querySelectorAll('.option__peer')).toHaveLength(question.options.length);
    });

    it('shows the critique: correct letter, objective, key point, text and bibliography', () => {
      renderView({
        question: loadedQuestion(CV_Q1, {
          hvc: true,
          references: [[{ type: 'text', text: 'Alder S, et al. Sample outcomes.' }]],
        }),
        response: { answered: true, answer: 'D', isCorrect: false },
        questionSource: 'Question source: Questions > Cardiovascular Medicine > Question 1',
      });
      const critique = document.querySelector('.critique') as HTMLElement;
      // Limits the text and heading queries to the critique, so that equal words elsewhere in the
      // view cannot satisfy them.
      const inCritique = within(critique);
      expect(inCritique.getByRole('heading', { name: /Answer & Critique/ })).toBeInTheDocument();
      expect(critique.querySelector('.svg-icon--hvc')).not.toBeNull();
      expect(inCritique.getByText('Correct Answer: B')).toBeInTheDocument();
      expect(inCritique.getByText(/^Question source: Questions > /)).toBeInTheDocument();
      expect(critique.querySelector('.critique__objective')).toHaveTextContent(
        `Educational Objective: ${question.objective}`,
      );
      expect(inCritique.getByRole('heading', { name: 'Key Point' })).toBeInTheDocument();
      expect(critique).toHaveTextContent(/Cardiac rehabilitation is the most appropriate/);
      expect(inCritique.getByRole('heading', { name: 'Bibliography' })).toBeInTheDocument();
      expect(inCritique.getByText('Alder S, et al. Sample outcomes.')).toBeInTheDocument();
    });

    // An empty list and an absent one must both leave out the box together with its heading.
    it.each([
      ['no key points and no references', { keypoint: [], references: [] }],
      ['absent key points', { keypoint: undefined, references: [] }],
    ])('leaves out the boxes of %s', (_case, fields) => {
      renderView({
        question: loadedQuestion(CV_Q1, fields),
        response: { answered: true, answer: 'B', isCorrect: true },
      });
      expect(screen.queryByRole('heading', { name: 'Key Point' })).toBeNull();
      expect(screen.queryByRole('heading', { name: 'Bibliography' })).toBeNull();
    });

    // While correctness is hidden, the chosen letter is the only mark left, and the result, the
    // hospitalist sign, the peer figures and the critique are all absent. The next-question link
    // has to appear even so, although the critique, its usual place, is not drawn.
    it('hides correctness while an exam-like quiz is incomplete, and shows all once it is not', () => {
      const quiz: QuizView = quizView({ mode: 'exam', examLike: true });
      const view = renderView({
        quiz,
        showCorrectness: false,
        question: loadedQuestion(CV_Q1, { hospitalist: true }),
        response: { answered: true, answer: 'D', isCorrect: false },
        nextQuestionButton: <a href="/next">Next Question</a>,
      });
      expect(article()).toHaveClass('answered', 'exam-not-complete', 'hosp');
      expect(marked('s_a')).toEqual(['D']);
      expect(marked('r_a')).toEqual([]);
      expect(marked('w_a')).toEqual([]);
      expect(document.querySelector('.question__result')).toBeNull();
      expect(document.querySelector('.question__hospitalist')).toBeNull();
      expect(document.querySelector('.option__peer')).toBeNull();
      expect(document.querySelector('.critique')).toBeNull();
      expect(screen.getByRole('link', { name: 'Next Question' })).toBeInTheDocument();

      // Both props change together: the view is told separately that correctness may be shown and
      // that the quiz is complete.
      view.update({ showCorrectness: true, quiz: { ...quiz, flagComplete: true } });
      expect(article()).not.toHaveClass('exam-not-complete');
      expect(marked('w_a')).toEqual(['D']);
      expect(document.querySelector('.critique')).not.toBeNull();
      expect(document.querySelector('.question__hospitalist')).not.toBeNull();
    });

    // The response is the default, unanswered one. The view puts the correct letter in its place,
    // so "B" appears both chosen and right, and the warning tells the reader that no answer is
    // stored.
    it('shows an unanswered question of a highlight index as answered correctly, with a warning', () => {
      renderView({ inHighlightIndex: true });
      expect(article()).toHaveClass('answered');
      expect(marked('s_a')).toEqual(['B']);
      expect(marked('r_a')).toEqual(['B']);
      expect(screen.getByText(/You have cleared the answer to this question/)).toBeInTheDocument();
      expect(document.querySelector('.critique')).not.toBeNull();
    });

    // A stored answer takes precedence over the one filled in for the highlight index, so the
    // wrong "D" stays visible.
    it('shows an answered question of a highlight index as it was answered, without the warning', () => {
      renderView({
        inHighlightIndex: true,
        response: { answered: true, answer: 'D', isCorrect: false },
      });
      expect(marked('w_a')).toEqual(['D']);
      expect(screen.queryByText(/You have cleared the answer/)).toBeNull();
    });
  });

  describe('the related text', () => {
    const answered = { answered: true, answer: 'B', isCorrect: true };

    it('opens the dialog in place of the chapter screen', () => {
      const showRelatedTopicModal = vi.fn();
      renderView({ response: answered, showRelatedTopicModal });
      const link = screen.getByRole('link', { name: 'Read Related Text' });
      expect(link).toHaveAttribute(
        'href',
        showTopic.getPath({ topicId: question.relatedTopicId, sectionId: question.relatedSection }),
      );
      // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, or
      // `preventDefault` would have no effect, and it must bubble, because React listens at the
      // root and not on the link.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(showRelatedTopicModal).toHaveBeenCalledTimes(1);
    });

    // The button needs a handler and a related chapter; each case takes away one of the two.
    it.each([
      ['without a handler', {}],
      [
        'for a question without a related chapter',
        {
          showRelatedTopicModal: vi.fn(),
          question: loadedQuestion(CV_Q1, { relatedTopicId: undefined, relatedSection: undefined }),
        },
      ],
    ])('offers no button %s', (_case, props) => {
      renderView({ response: answered, ...props });
      expect(screen.queryByRole('link', { name: 'Read Related Text' })).toBeNull();
    });
  });

  describe('the header', () => {
    it('titles the question by the given number, else its own', () => {
      const view = renderView();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Question 1');
      // Removed before the second render, or the query for the level 1 heading would find two.
      view.unmount();
      renderView({ questionNumber: 12 });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Question 12');
    });

    // The notice names the correct letter, here "B", even though the question is not answered yet.
    it('tells how to score an invalidated question, with the errata in a new window', () => {
      renderView({ question: loadedQuestion(CV_Q1, { invalidated: true }) });
      expect(
        screen.getByText(/has been invalidated .* Please select answer B to earn a point/),
      ).toBeInTheDocument();
      const link = screen.getByRole('link', { name: 'More details' });
      expect(link).toHaveAttribute('href', errataPageUrl(CV_Q1));
      expect(link).toHaveAttribute('target', '_blank');
    });
  });

  describe('leaving the question', () => {
    // The columns are the letters clicked, whether a stored answer arrives before leaving, and
    // whether the unsaved choice must be reported. A report needs a choice that no stored answer
    // has followed.
    it.each([
      ['with "C" chosen and not submitted', ['C'], false, true],
      ['with nothing chosen', [], false, false],
      ['after the answer was stored', ['C'], true, false],
    ])('%s', (_case, letters, stored, reported) => {
      const showUnsavedQuestionSnackbar = vi.fn<(record: UnsavedQuestionPayload) => void>();
      const view = renderView({ showUnsavedQuestionSnackbar });
      for (const letter of letters) fireEvent.click(radio(letter));
      if (stored) view.update({ response: { answered: true, answer: 'C', isCorrect: false } });
      // Unmounting stands for leaving the screen; the report is expected as a result of it.
      view.unmount();
      if (reported) {
        expect(showUnsavedQuestionSnackbar).toHaveBeenCalledWith({
          id: CV_Q1,
          path: PATH,
          pendingResponse: { answered: true, answer: 'C' },
        });
      } else {
        expect(showUnsavedQuestionSnackbar).not.toHaveBeenCalled();
      }
    });

    // `renderView` passes no snackbar function by default, so unmounting with "C" still pending
    // must cope with its absence.
    it('reports nothing inside a dialog, which gives no snackbar', () => {
      const view = renderView();
      fireEvent.click(radio('C'));
      expect(() => view.unmount()).not.toThrow();
    });
  });

  describe('scrolling the options into view', () => {
    // The test DOM does no layout, so the position is supplied here. The spy answers for each
    // element alike, and the cast is needed because `top` is the one field given.
    function placeOptions(top: number) {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
        top,
      } as DOMRect);
    }

    // With the options starting at 240 a choice scrolls once; at 0 they already start at the
    // viewport's top edge and nothing scrolls.
    it.each([
      ['below the top of the viewport', 240, 1],
      ['at or above the top of the viewport', 0, 0],
    ])('on a choice when the options start %s', (_case, top, scrolls) => {
      placeOptions(top);
      const scrollToElement = vi.fn();
      renderView({ scrollToElement });
      fireEvent.click(radio('A'));
      expect(scrollToElement).toHaveBeenCalledTimes(scrolls);
      if (scrolls > 0) {
        expect(scrollToElement).toHaveBeenCalledWith(
          document.querySelector('.question__presentation'),
        );
      }
    });

    it('again when the stored answer arrives', () => {
      placeOptions(240);
      const scrollToElement = vi.fn();
      const view = renderView({ scrollToElement });
      // No choice was made in this test, so the single scroll comes from the arrival of the
      // answer.
      view.update({ response: { answered: true, answer: 'A', isCorrect: false } });
      expect(scrollToElement).toHaveBeenCalledTimes(1);
    });
  });

  describe('in a timed quiz', () => {
    // A running exam with a minute left, counted from the moment of the call; `fields` override
    // any part of it.
    const timed = (fields: Partial<QuizView> = {}) =>
      quizView({
        mode: 'exam',
        examLike: true,
        timed: true,
        paused: false,
        endTime: Date.now() + 60_000,
        ...fields,
      });

    // The server's record of the quiz: ten minutes left, one question still open.
    const stored: Quiz = {
      id: 7,
      mode: 'exam',
      timed: true,
      paused: false,
      timeRemaining: 600_000,
      questionIds: [CV_Q1],
      rawProgress: { correct: 0, incorrect: 0, incomplete: 1 },
    };

    // The stored quiz is put into the store in all four cases, so a missing timer is due to the
    // props: no quiz, an untimed one, or the related-question dialog.
    it.each([
      ['a timed quiz', { quiz: timed() }, true],
      [
        'a timed quiz inside the related-question dialog',
        { quiz: timed(), inRelatedModal: true },
        false,
      ],
      ['an untimed quiz', { quiz: quizView() }, false],
      ['no quiz', {}, false],
    ])('shows the timer above the question for %s: %s', (_case, props, shown) => {
      renderView(props, [stored]);
      // The child selector asks for a timer directly under the content container, not one nested
      // deeper in the question.
      const timer = document.querySelector('.question-content > .timer');
      expect(timer !== null).toBe(shown);
      if (shown) expect(timer).toHaveTextContent('Time remaining');
    });

    // Pausing fades the question only while the quiz is open: once it is complete, the same paused
    // state leaves the question clear to read.
    it.each([
      ['paused', { paused: true, timeRemaining: 30_000 }, true],
      ['running', {}, false],
      ['paused and complete', { paused: true, timeRemaining: 30_000, flagComplete: true }, false],
    ])('fades the question while the timer is %s', (_case, fields, faded) => {
      renderView({ quiz: timed(fields) });
      expect(article().classList.contains('pause-screen')).toBe(faded);
    });
  });

  describe('accessibility', () => {
    it.each([
      [
        'before answering, with a choice pending',
        { pendingResponse: { answered: true, answer: 'C' } },
      ],
      ['after a wrong answer', { response: { answered: true, answer: 'D', isCorrect: false } }],
      [
        'in an incomplete exam',
        {
          showCorrectness: false,
          quiz: quizView({ mode: 'exam', examLike: true }),
          response: { answered: true, answer: 'D', isCorrect: false },
        },
      ],
    ])('has no serious violations %s', async (_case, props: Partial<QuestionViewProps>) => {
      const { container } = renderView({ showRelatedTopicModal: vi.fn(), ...props });
      // The contrast rule is switched off because the test DOM does not paint, so colours cannot
      // be measured there.
      const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
      const serious = results.violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      // Comparing rule ids instead of a count makes a failure name the rules that were broken.
      expect(serious.map((violation) => violation.id)).toEqual([]);
    });
  });
});
