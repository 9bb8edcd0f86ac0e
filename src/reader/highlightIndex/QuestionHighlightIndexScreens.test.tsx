/*
 * Renders the question highlight index screens, first the list of a set's books and then the index
 * of one book, in a test store and checks what the reader sees. Highlights are built from the real
 * paragraphs of generated question files, so the expected words come from the content and are not
 * typed in. Reading a book's questions goes through a spy on the content loader, which serves
 * those files and lets tests count reads or make one fail. Book index tests go through
 * `renderBookIndex`, which seeds the store before drawing and then waits for pending work.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { getQuestion } from '../../model/contentIndex';
import {
  lmxHighlightBookIndex,
  lmxHighlightIndex,
  lmxQuestionIndex,
  questionBookIndex,
  questionsHighlightBookIndex,
  questionsHighlightIndex,
  topicBookHighlightIndex,
  topicHighlightIndex,
  updatesHighlightBookIndex,
  update2HighlightIndex,
  update3HighlightIndex,
  update4HighlightIndex,
} from '../../model/routes/appRoutes';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { chooseMenuEntry, clickDialogButton, plain } from '../notes/notesTestKit';
import { readContentDocument } from '../../model/testing/generatedContent';
import { EMPTY_HIGHLIGHTS_PICTURE_ALT } from './EmptyHighlightIndex';
import {
  accessibilityFindings,
  entryTexts,
  highlight,
  makeHighlightStore,
  questionParagraph,
  toolbarTitle,
  upHref,
} from './highlightIndexTestKit';
import {
  QuestionsHighlightBookIndexScreen,
  QuestionsHighlightIndexScreen,
} from './QuestionHighlightIndexScreens';

/**
 * Pads the number to three digits, so `q(3)` is 'vn18_a_cv_q003'. The helpers below thus work on
 * cardiovascular questions of one set.
 */
const q = (n: number) => `vn18_a_cv_q${String(n).padStart(3, '0')}`;

/** A critique highlight of the first `length` characters of a question's explanation. */
function critique(questionNumber: number, length: number) {
  // The highlight carries the `hlId` of a paragraph that exists in the explanation, so the screen
  // can find its text. `critique(1, 9)` gives a record ending at offset 9 and, as `words`, the
  // first nine characters, which the index should show.
  const block = questionParagraph(q(questionNumber), 'exposition');
  return {
    record: highlight({
      contentId: q(questionNumber),
      highlightType: 'question_critique',
      hlId: block.hlId,
      endTextOffset: length,
    }),
    words: block.text.slice(0, length),
  };
}

/**
 * A highlight in the question's text instead of its critique. The book index does not list these,
 * so tests use it to show what is left out.
 */
function stem(questionNumber: number) {
  const block = questionParagraph(q(questionNumber), 'stimulus');
  return highlight({
    contentId: q(questionNumber),
    highlightType: 'question_stem',
    style: 'question_stem',
    hlId: block.hlId,
  });
}

/**
 * Its `hlId` matches no paragraph of the question, which is how the tests stand in for a highlight
 * whose content has changed. The index then shows the notice of cleared highlights instead of
 * words.
 */
const clearedCritique = (questionNumber: number) =>
  highlight({ contentId: q(questionNumber), highlightType: 'question_critique', hlId: 'dead00' });

/**
 * Set anew before each test, so call counts start from zero and a test can change the next answer.
 */
let readBook: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The spy sits on the object `getContentLoader` returns, so it takes effect because the screens
  // use that same object. It answers with a promise, as a real load would, and so the loading
  // state still passes through.
  readBook = vi
    .spyOn(getContentLoader(), 'fetchBookQuestions')
    .mockImplementation((bookId: string) =>
      Promise.resolve(readContentDocument<unknown>('questions/by_book', bookId)),
    ) as unknown as ReturnType<typeof vi.fn>;
});

// Also undoes spies made inside a test, such as the one on `console.warn`.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns each row into its name, count label and address. A missing element gives undefined, so the
 * comparison fails with a readable difference instead of throwing.
 */
const rowsOf = (selector: string) =>
  [...document.querySelectorAll(selector)].map((row) => [
    row.querySelector('.mdc-deprecated-list-item__primary-text')?.textContent,
    row.querySelector('.mdc-deprecated-list-item__meta')?.textContent,
    row.getAttribute('href'),
  ]);

describe('QuestionsHighlightIndexScreen', () => {
  it('lists every book of the set, those without highlights included, with the way back', () => {
    const shell = makeHighlightStore({ route: 'lmxHighlightIndex' });
    const lmxCv = readContentDocument<{ id: string; exposition: unknown[] }[]>(
      'questions/by_book',
      'lmx_cv',
    )[0]!;
    // One highlight in one book is enough to show both forms of the label: '1 Highlight' for
    // 'lmx_cv' and '0 Highlights' for the others.
    const block = questionParagraph(lmxCv.id, 'exposition');
    shell.seed(
      highlight({ contentId: lmxCv.id, highlightType: 'question_critique', hlId: block.hlId }),
    );
    renderInStore(<QuestionsHighlightIndexScreen productId="lmx" />, shell.store);
    expect(toolbarTitle()).toBe('Lumeno Highlights');
    expect(upHref()).toBe(lmxQuestionIndex.getPath());
    expect(
      screen.getByRole('heading', { level: 2, name: 'Lumeno Highlights' }),
    ).toBeInTheDocument();
    // The expected rows come from the store's own list of books, so the test checks order and
    // completeness without naming each book. `fromPage` in the address is what later leads the
    // book index back up to this screen.
    const books = appSelectors.makeGetProductBooks(shell.store.getState())('lmx');
    expect(rowsOf('.highlight-index .highlight-index__book')).toEqual(
      books.map((book) => [
        book.name,
        book.id === 'lmx_cv' ? '1\u00a0Highlight' : '0\u00a0Highlights',
        lmxHighlightBookIndex.getPath({ bookId: book.id, fromPage: 'highlight-index' }),
      ]),
    );
  });

  it('says what highlighting collects in questions, word for word', () => {
    const shell = makeHighlightStore({ route: 'questionsHighlightIndex' });
    renderInStore(<QuestionsHighlightIndexScreen productId="varnex18" />, shell.store);
    // Looks inside `.well` because the layout draws the about card twice, in the side well and
    // under the main column.
    expect(document.querySelector('.well .about-highlighting p')?.textContent).toBe(
      'Content that you highlight within the critique section of questions will be collected here, organized by subspecialty. Keep in mind that unlike a traditional text-book, Varnex 18 Digital content is updated over time. In the event that content you have highlighted changes, those highlights may become unavailable. The Notes feature is not affected by changes to the underlying content and may be a better option for some learners.',
    );
  });

  it('offers the other indexes in the panel, leaving out its own set', () => {
    const shell = makeHighlightStore({ route: 'update1HighlightIndex' });
    renderInStore(<QuestionsHighlightIndexScreen productId="x1" />, shell.store);
    // Limited to `.well` for the panel's copy there; without it each link would be found twice.
    const links = [...document.querySelectorAll('.well .more-highlights a')].map((link) => [
      link.textContent,
      link.getAttribute('href'),
    ]);
    // No book is given, so the links lead to whole sets. 'x1' is the listed set and has no row,
    // while the text link and the other sets remain in the order of the panel's lists.
    expect(links).toEqual([
      ['Text Highlights (0)', topicHighlightIndex.getPath()],
      ['Question Highlights (0)', questionsHighlightIndex.getPath()],
      ['Lumeno Highlights (0)', lmxHighlightIndex.getPath()],
      ['Set 2 (0)', update2HighlightIndex.getPath()],
      ['Set 3 (0)', update3HighlightIndex.getPath()],
      ['Set 4 (0)', update4HighlightIndex.getPath()],
    ]);
    expect(document.querySelector('.well .more-highlights__heading')?.textContent).toBe(
      'Extension Question Highlights:',
    );
  });
});

async function renderBookIndex(
  params: Record<string, string>,
  ...records: ReturnType<typeof highlight>[]
) {
  // The screen takes no props, so the book and the page the reader came from reach it through the
  // route parameters in the store.
  const shell = makeHighlightStore({ route: 'questionsHighlightBookIndex', params });
  shell.seed(...records);
  renderInStore(<QuestionsHighlightBookIndexScreen />, shell.store);
  // An empty async `act` lets promises that are already settling finish and applies the state
  // changes they cause, so tests can look at the loaded screen.
  await act(async () => {});
  return shell;
}

/**
 * Reduces each question's group to its heading, whether it shows the notice, and its highlighted
 * words, so one comparison covers content and order.
 */
const questionGroups = () =>
  [...document.querySelectorAll('.highlight-group')].map((group) => ({
    heading: group.querySelector('.highlight-group__subheader')?.textContent,
    cleared: group.querySelector('.inline-notification') !== null,
    words: entryTexts(group),
  }));

const heading = (n: number) => `Question ${n}: ${plain(getQuestion(q(n))!.objective)}`;

describe('QuestionsHighlightBookIndexScreen', () => {
  it('lists the critique words by question number, leaving out stem-only questions', async () => {
    const third = critique(3, 14);
    const first = critique(1, 9);
    // Seeded in the order 3, 2, 1, 4 but expected as 1, 3, 4. This shows that the screen sorts by
    // question number, that question 2 with only a stem highlight gets no group, and that question
    // 4 keeps a group although it has no words to show.
    await renderBookIndex(
      { bookId: 'cv' },
      third.record,
      stem(2),
      first.record,
      clearedCritique(4),
    );
    expect(toolbarTitle()).toBe('Cardiovascular Medicine Highlights');
    await screen.findByRole('heading', { level: 2, name: 'Cardiovascular Medicine Highlights' });
    // One read serves the three listed questions, because the file holds the whole book.
    expect(readBook).toHaveBeenCalledTimes(1);
    expect(questionGroups()).toEqual([
      { heading: heading(1), cleared: false, words: [first.words] },
      { heading: heading(3), cleared: false, words: [third.words] },
      { heading: heading(4), cleared: true, words: [] },
    ]);
    expect(await accessibilityFindings()).toEqual([]);
  });

  it.each([
    ['the set’s highlight index', 'highlight-index', questionsHighlightIndex.getPath()],
    ['the book’s question index', undefined, questionBookIndex.getPath({ bookId: 'cv' })],
  ])('goes up to %s', async (_case, fromPage, up) => {
    // The parameter is left out altogether in the second case, as in an address without it,
    // instead of being passed as undefined.
    await renderBookIndex(fromPage ? { bookId: 'cv', fromPage } : { bookId: 'cv' });
    expect(upHref()).toBe(up);
  });

  it('shows the empty state without loading the book when it has only stem highlights', async () => {
    await renderBookIndex({ bookId: 'cv' }, stem(1));
    expect(screen.getByRole('img', { name: EMPTY_HIGHLIGHTS_PICTURE_ALT })).toBeInTheDocument();
    expect(
      screen.getByText('Create question highlights to see them listed here.'),
    ).toBeInTheDocument();
    // Whether there is anything to list is known from the highlights alone, so the question file
    // is not needed for the empty state.
    expect(readBook).not.toHaveBeenCalled();
  });

  it('clears the notice of cleared highlights from its menu', async () => {
    const gone = clearedCritique(4);
    const shell = await renderBookIndex({ bookId: 'cv' }, gone);
    // Throwing makes `waitFor` try again until the row appears; returning null would end the wait
    // at once.
    const row = await vi.waitFor(() => {
      const found = document.querySelector('.highlight-item--cleared');
      if (!found) throw new Error('not yet');
      return found as HTMLElement;
    });
    expect(row.textContent).toContain(
      'Due to a content update, some highlights in this question have been cleared.',
    );
    chooseMenuEntry(row, 'Clear Notification');
    // Clearing the notice is checked by the dispatched action, whose payload must name exactly the
    // highlight behind the notice.
    expect(
      shell.dispatched
        .filter((action) => action.type === 'DISMISS_INVALID_HIGHLIGHTS_ALERT')
        .map((action) => action.payload),
    ).toEqual([{ highlightIds: [gone.id] }]);
  });

  it('deletes a critique highlight after confirmation', async () => {
    const first = critique(1, 9);
    const third = critique(3, 5);
    await renderBookIndex({ bookId: 'cv' }, first.record, third.record);
    await screen.findByText(first.words);
    // `querySelector` takes the first entry, which belongs to question 1 because groups are sorted
    // by number. The words of question 3 must therefore be what remains.
    chooseMenuEntry(document.querySelector('.highlight-item') as HTMLElement, 'Delete Highlight');
    await screen.findByRole('dialog', { name: 'Delete Highlight?' });
    await clickDialogButton('Delete');
    await act(async () => {});
    expect(entryTexts()).toEqual([third.words]);
  });

  it('offers "Try again" when the book’s question file fails, and reads it again', async () => {
    // Fails the first read only; the next falls back to the answer set up before each test, so the
    // retry succeeds.
    readBook.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = critique(1, 9);
    await renderBookIndex({ bookId: 'cv' }, first.record);
    fireEvent.click(await screen.findByRole('link', { name: 'Try again' }));
    expect(await screen.findByText(first.words)).toBeInTheDocument();
    // Two reads: the failed one and the one started by "Try again".
    expect(readBook).toHaveBeenCalledTimes(2);
  });

  it('links the panel to the same subspecialty in the other sets, leaving out its own', async () => {
    const shell = makeHighlightStore({
      route: 'lmxHighlightBookIndex',
      params: { bookId: 'lmx_cv' },
    });
    renderInStore(<QuestionsHighlightBookIndexScreen />, shell.store);
    await act(async () => {});
    const links = [...document.querySelectorAll('.well .more-highlights a')].map((link) => [
      link.textContent,
      link.getAttribute('href'),
    ]);
    // Each link leads to the cardiovascular book of its set. 'lmx' is missing as the listed set,
    // and Set 2 and Set 4 are missing because they have no book for this subspecialty.
    expect(links).toEqual([
      ['Text Highlights (0)', topicBookHighlightIndex.getPath({ bookId: 'cv' })],
      ['Question Highlights (0)', questionsHighlightBookIndex.getPath({ bookId: 'cv' })],
      ['Set 1 (0)', updatesHighlightBookIndex.getPath({ bookId: 'x1_cv' })],
      ['Set 3 (0)', updatesHighlightBookIndex.getPath({ bookId: 'x3_cv' })],
    ]);
    expect(document.querySelector('.well .more-highlights h2')?.textContent).toBe(
      'More Cardiovascular Medicine Highlights',
    );
  });
});
