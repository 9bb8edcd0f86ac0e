/*
 * Renders the two dialogs of a result row around a small test row whose link and buttons call the
 * functions handed to the children. Each test clicks a control, lets the fake timers and pending
 * promises settle, and then reads the titles of the open dialogs from the document. The spy on the
 * content loader's fetch is shared by the tests, so its calls show when a question is first asked
 * for and that reopening does not ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { getQuestion } from '../../model/contentIndex';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { questionFile } from '../../questionbank/question/questionViewFixtures';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { serveChapters, setUpReaderPage, type ReaderPage } from '../topic/testing/readerTestKit';
import { RelatedContentModals, type RelatedContentModalsProps } from './RelatedContentModals';

const Q1 = 'vn18_a_cv_q001';

let page: ReaderPage;
let fetchQuestion: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Only timeouts and animation frames are faked. Promises stay real, so the loader's answers
  // still resolve inside an awaited act.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  page = setUpReaderPage('showQuiz', { quizId: '41' });
  serveChapters();
  fetchQuestion = vi
    .spyOn(getContentLoader(), 'fetchQuestion')
    .mockImplementation((id: string) => Promise.resolve(questionFile(id))) as never;
});

afterEach(() => {
  page.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns a copy with the given fields laid over it, so a test that removes the related chapter
 * does not change the record held by the content index.
 */
function questionOf(fields: Partial<QuestionRecord> = {}): QuestionRecord {
  const question = getQuestion(Q1);
  if (!question) throw new Error('no question');
  return { ...question, ...fields };
}

/**
 * Moves the fake clock 400 ms and, because the act callback is async, also lets resolved promises
 * and the renders they cause finish.
 */
async function settle() {
  await act(async () => {
    vi.advanceTimersByTime(400);
  });
}

/**
 * The related-text button sits inside a div with its own click handler, which is how a test sees
 * whether the click was stopped before it reached the row.
 */
function renderRow(props: Partial<Omit<RelatedContentModalsProps, 'children'>> = {}) {
  const rowClick = vi.fn();
  const view = renderInStore(
    <RelatedContentModals
      question={questionOf()}
      response={{ answered: true, answer: 'B', isCorrect: true }}
      {...props}
    >
      {({ showRelatedQuestionModal, showRelatedTopicModal, hideRelatedQuestionModal }) => (
        <div className="row">
          <a href="/somewhere" onClick={showRelatedQuestionModal}>
            Row
          </a>
          <div onClick={rowClick}>
            <button type="button" onClick={showRelatedTopicModal}>
              Related Text
            </button>
          </div>
          <button type="button" onClick={hideRelatedQuestionModal}>
            Hide question
          </button>
        </div>
      )}
    </RelatedContentModals>,
    page.shell.store,
  );
  return { ...view, rowClick };
}

/**
 * Counts only dialogs that carry the open class, since a dialog that was shown once stays mounted
 * after it is hidden.
 */
const openDialogTitles = () =>
  [...document.querySelectorAll('.mdc-dialog--open .mdc-dialog__header__title')].map(
    (title) => title.textContent,
  );

describe('RelatedContentModals', () => {
  it('makes no dialog, and loads nothing, before one is opened', () => {
    renderRow();
    expect(document.querySelector('.mdc-dialog')).toBeNull();
    expect(fetchQuestion).not.toHaveBeenCalled();
  });

  it.each([
    ['with its quiz number in a quiz', { quiz: { id: 41 }, quizQuestionNumber: 7 }, 'Question 7'],
    ['with its own number outside a quiz', {}, 'Question 1'],
  ])('opens the question %s, cancelling the click', async (_case, props, title) => {
    renderRow(props);
    const link = screen.getByRole('link', { name: 'Row' });
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable,
    // otherwise preventDefault would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    await settle();
    expect(click.defaultPrevented).toBe(true);
    expect(openDialogTitles()).toEqual([title]);
    expect(fetchQuestion).toHaveBeenCalledWith(Q1);
  });

  // The title depends on quizQuestionNumber alone: with 7 the short title is used, without it the
  // title carries the question's own number, 1.
  it.each([
    ['"Related Text" in a quiz', { quiz: { id: 41 }, quizQuestionNumber: 7 }, 'Related Text'],
    ['with the question number outside one', {}, 'Related Text: Question 1'],
  ])('opens only the related text, titled %s', async (_case, props, title) => {
    const { rowClick } = renderRow(props);
    fireEvent.click(screen.getByRole('button', { name: 'Related Text' }));
    await settle();
    expect(rowClick).not.toHaveBeenCalled();
    expect(openDialogTitles()).toEqual([title]);
    expect(document.querySelector('.mdc-dialog--open .breadcrumb')).not.toBeNull();
  });

  // The dialog's state goes from never to shown, hidden and shown again. Hiding does not unmount
  // it, so the second opening still counts one fetch.
  it('closes the question dialog through its hide function and keeps it for the next time', async () => {
    renderRow();
    fireEvent.click(screen.getByRole('link', { name: 'Row' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Hide question' }));
    await settle();
    expect(openDialogTitles()).toEqual([]);
    fireEvent.click(screen.getByRole('link', { name: 'Row' }));
    await settle();
    expect(openDialogTitles()).toEqual(['Question 1']);
    expect(fetchQuestion).toHaveBeenCalledTimes(1);
  });

  it('has no related-text dialog for a question without a related chapter', async () => {
    // The click does mark the dialog as created, but without a relatedTopicId the component has
    // nothing to draw for it.
    renderRow({ question: questionOf({ relatedTopicId: undefined, relatedSection: undefined }) });
    fireEvent.click(screen.getByRole('button', { name: 'Related Text' }));
    await settle();
    expect(openDialogTitles()).toEqual([]);
  });
});
