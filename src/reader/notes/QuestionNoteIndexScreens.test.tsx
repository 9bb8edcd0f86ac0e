/*
 * Checks what the question-notes index screens show for a given address and set of saved notes.
 * The screen tests build a store on a route, seed notes into it, render the screen in that store
 * and read titles, links and note groups back from the document. Expected addresses come from the
 * set's own route objects and most book names from the content index, so they follow the content,
 * while titles and set ids are written out. The last group renders the view of the links to other
 * notes with made-up counts and no store.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentLoader } from '../../core/content/contentLoader';
import { getProduct } from '../../model/contentIndex';
import { showQuestion, topicBookNoteIndex, topicNoteIndex } from '../../model/routes/appRoutes';
import { appSelectors } from '../../app/appSelectors';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { readContentDocument } from '../../model/testing/generatedContent';
import { MoreNotesPanelView, type MoreNotesPanelProps, type NoteCounts } from './MoreNotesPanel';
import {
  bookRecord,
  chooseMenuEntry,
  clickDialogButton,
  makeNotesStore,
  note,
} from './notesTestKit';
import { QuestionBookNoteIndexScreen, QuestionNoteIndexConnect } from './QuestionNoteIndexScreens';

// The dialog test replaces `fetchQuestion` on the object `getContentLoader()` returns; without the
// restore, the replacement could carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives undefined when there is no toolbar, so comparing it with a title fails instead of throwing
 * here.
 */
const toolbarTitle = () => document.querySelector('.mdc-top-app-bar__title')?.textContent;
/**
 * `getByRole` throws unless exactly one link is named "Upward", so this also checks that the way
 * up is unique.
 */
const upHref = () => screen.getByRole('link', { name: 'Upward' }).getAttribute('href');
const heading = () => document.querySelector('.note-index .notes h2')?.textContent;

/**
 * Throws on an unknown id, so callers get a record without undefined. Some case tables call it
 * while the tests are still being collected, where a wrong id stops the file from loading instead
 * of failing a single test.
 */
function productOf(productId: string) {
  const product = getProduct(productId);
  if (!product) throw new Error(`No set ${productId}`);
  return product;
}

/**
 * Reads the questions through a store made just for this call, so a test can pick question ids
 * before it creates the store it renders with.
 */
function questionsOf(bookId: string) {
  const shell = makeNotesStore();
  return appSelectors.getBookQuestions(shell.store.getState())(bookId);
}

/**
 * `index` counts from 0 in the book's question order; an index past the end throws, so a note is
 * never seeded with an undefined content id.
 */
function questionOf(bookId: string, index: number) {
  const question = questionsOf(bookId)[index];
  if (!question) throw new Error(`${bookId} has no question ${index}`);
  return question;
}

describe('QuestionNoteIndexConnect', () => {
  // The fourth value is the `productId` prop. The first two sets are fixed by it and have empty
  // route params; for `x2` it is undefined, so the screen must take the set from the address.
  it.each<[string, string, Record<string, string>, string | undefined, string, string]>([
    ['varnex18', 'questionNoteIndex', {}, 'varnex18', 'Question Notes', 'Question Notes Index'],
    ['lmx', 'lmxNoteIndex', {}, 'lmx', 'Lumeno Notes', 'Lumeno Notes Index'],
    [
      'x2',
      'updatesQuestionNoteIndex',
      { productId: 'x2' },
      undefined,
      'Extension Questions Set 2 Notes',
      'Extension Questions Set 2 Notes',
    ],
  ])('shows the books of %s with their counts', (setId, route, params, fixed, toolbar, title) => {
    const product = productOf(setId);
    const shell = makeNotesStore({ route, params });
    const books = appSelectors.makeGetProductBooks(shell.store.getState())(setId);
    const [firstBook] = books;
    if (!firstBook) throw new Error('no book');
    // One note on the first book's first question: that book must count 1 and the others 0, which
    // covers both the singular and the plural text.
    shell.seed(note({ contentId: questionOf(firstBook.id, 0).id, id: 1 }));
    renderInStore(<QuestionNoteIndexConnect productId={fixed} />, shell.store);
    expect(toolbarTitle()).toBe(toolbar);
    expect(heading()).toBe(title);
    expect(upHref()).toBe(product.routes.questionIndex.getPath({ productId: setId }));
    const rows = [...document.querySelectorAll('.note-index__book')];
    // Compares all rows at once, so a missing, extra or misplaced book fails too. `fromPage` is
    // expected in each address because the book's index reads it to choose its way up.
    expect(
      rows.map((row) => [
        row.querySelector('.mdc-deprecated-list-item__primary-text')?.textContent,
        row.querySelector('.mdc-deprecated-list-item__meta')?.textContent,
        row.getAttribute('href'),
      ]),
    ).toEqual(
      books.map((book, index) => [
        book.name,
        index === 0 ? '1 Note' : '0 Notes',
        product.routes.questionBookNotesIndex.getPath({
          bookId: book.id,
          productId: setId,
          fromPage: 'notes-index',
        }),
      ]),
    );
  });

  // The unknown id arrives once through the address and once through the prop, as either can
  // supply the set.
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, { productId: 'x9' }],
    ['nope', {}],
  ])('shows the not-found screen for the set %s %o', (fixed, params) => {
    const shell = makeNotesStore({ route: 'updatesQuestionNoteIndex', params });
    renderInStore(<QuestionNoteIndexConnect productId={fixed} />, shell.store);
    expect(document.querySelector('.note-index')).toBeNull();
  });
});

describe('QuestionBookNoteIndexScreen', () => {
  // Seeds before rendering, so the first render already has the notes. Called without notes, it
  // shows the book's empty index.
  function renderBookNotes(
    route: string,
    params: Record<string, string>,
    ...notes: ReturnType<typeof note>[]
  ) {
    const shell = makeNotesStore({ route, params });
    shell.seed(...notes);
    renderInStore(<QuestionBookNoteIndexScreen />, shell.store);
    return shell;
  }

  // The notes are seeded out of order: the third question's comes first, and "first b" (created at
  // 30) precedes "first a" (created at 20). The expected result puts question one before question
  // three and "first a" before "first b", so neither order can come from the seeding. The second
  // question has no note and must get no group.
  it('groups the notes by question in the book’s question order', () => {
    const [first, second, third] = [0, 1, 2].map((index) => questionOf('cv', index));
    if (!first || !second || !third) throw new Error('no questions');
    renderBookNotes(
      'questionBookNoteIndex',
      { bookId: 'cv' },
      note({ contentId: third.id, id: 1, text: 'third', createdAt: 1 }),
      note({ contentId: first.id, id: 2, text: 'first b', createdAt: 30 }),
      note({ contentId: first.id, text: 'first a', createdAt: 20 }),
    );
    const groups = [...document.querySelectorAll('.note-group')].map((group) => [
      group.querySelector('.note-group__label')?.textContent,
      [...group.querySelectorAll('.note__text')].map((text) => text.textContent),
    ]);
    expect(groups).toEqual([
      [`Question ${first.number}`, ['first a', 'first b']],
      [`Question ${third.number}`, ['third']],
    ]);
  });

  // The last value is the noun that fits the count: two notes in `cv` end in "Question Notes", one
  // in "Question Note".
  it.each<[string, string, Record<string, string>, number, string]>([
    ['cv', 'questionBookNoteIndex', { bookId: 'cv' }, 2, 'Question Notes'],
    ['cv', 'questionBookNoteIndex', { bookId: 'cv' }, 1, 'Question Note'],
    ['lmx_cv', 'lmxQuestionBookNoteIndex', { bookId: 'lmx_cv' }, 1, 'Lumeno Note'],
  ])('heads %s with %i notes by count, book and "%s"', (bookId, route, params, count, noun) => {
    const book = bookRecord(bookId);
    // Each note goes on a different question and gets its own id, so the heading has to add up the
    // whole book: a count of 2 puts notes 1 and 2 on questions 0 and 1.
    const notes = Array.from({ length: count }, (_, index) =>
      note({ contentId: questionOf(bookId, index).id, id: index + 1 }),
    );
    renderBookNotes(route, params, ...notes);
    expect(heading()).toBe(`${count} ${book.name} ${noun}`);
  });

  // Two notes on one question would show up as a leading 2 if this set's title used the count.
  it('heads an extension set’s book with the set’s fixed text, whatever the count', () => {
    const books = appSelectors.makeGetProductBooks(makeNotesStore().store.getState())('x2');
    const book = books[0];
    if (!book) throw new Error('no x2 book');
    renderBookNotes(
      'updatesQuestionBookNoteIndex',
      { bookId: book.id, productId: 'x2' },
      note({ contentId: questionOf(book.id, 0).id, id: 1 }),
      note({ contentId: questionOf(book.id, 0).id, id: 2 }),
    );
    expect(toolbarTitle()).toBe('Extension Questions Set 2 Notes');
    expect(heading()).toBe('Extension Questions Set 2 Notes');
  });

  // Only `notes-index` leads up to the set's notes index. A missing `fromPage` and another value,
  // such as `dashboard`, both lead to the book's question index.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'the main set’s notes index',
      'questionBookNoteIndex',
      { bookId: 'cv', fromPage: 'notes-index' },
      productOf('varnex18').routes.questionNotesIndex.getPath({}),
    ],
    [
      'the main book’s question index',
      'questionBookNoteIndex',
      { bookId: 'cv' },
      productOf('varnex18').routes.questionBookIndex.getPath({ bookId: 'cv' }),
    ],
    [
      'Lumeno’s notes index',
      'lmxQuestionBookNoteIndex',
      { bookId: 'lmx_cv', fromPage: 'notes-index' },
      productOf('lmx').routes.questionNotesIndex.getPath({}),
    ],
    [
      'the Lumeno book’s question index',
      'lmxQuestionBookNoteIndex',
      { bookId: 'lmx_cv', fromPage: 'dashboard' },
      productOf('lmx').routes.questionBookIndex.getPath({ bookId: 'lmx_cv' }),
    ],
  ])('goes up to %s', (_case, route, params, href) => {
    // No notes are seeded, so this also shows that an empty book's index keeps its way up.
    renderBookNotes(route, params);
    expect(upHref()).toBe(href);
  });

  it('shows the tutorial for a book without notes, and after its last note goes', async () => {
    const question = questionOf('cv', 0);
    renderBookNotes('questionBookNoteIndex', { bookId: 'cv' }, note({ contentId: question.id }));
    // Checked first, so that the tutorial found at the end must come from the deletion.
    expect(document.querySelector('.empty-note-index')).toBeNull();
    chooseMenuEntry(document.querySelector('.note') as HTMLElement, 'Delete Note');
    await clickDialogButton('Delete Note');
    // Lets promise callbacks that are already queued run inside `act`, so the updates they cause
    // are rendered before the final check.
    await act(() => Promise.resolve());
    expect(document.querySelector('.empty-note-index')).not.toBeNull();
  });

  it('opens a note’s question in place, titled "Note Source"', async () => {
    const question = questionOf('cv', 0);
    renderBookNotes('questionBookNoteIndex', { bookId: 'cv' }, note({ contentId: question.id }));
    // The replacement must be in place before the menu entry is chosen, since opening the source
    // is what asks for the question. It answers from the generated content documents.
    const fetchQuestion = vi
      .spyOn(getContentLoader(), 'fetchQuestion')
      .mockImplementation((id: string) => Promise.resolve(readContentDocument('questions', id)));
    chooseMenuEntry(document.querySelector('.note') as HTMLElement, 'Note Source');
    const dialog = (await screen.findByRole('dialog', { name: 'Note Source' })) as HTMLElement;
    expect(fetchQuestion).toHaveBeenCalledWith(question.id);
    expect(within(dialog).getByRole('link', { name: 'Jump to this question' })).toHaveAttribute(
      'href',
      showQuestion.getPath({ questionId: question.id }),
    );
    // The question itself, open to an answer, in place of the index.
    expect((await within(dialog).findAllByRole('radio')).length).toBeGreaterThan(1);
    expect(within(dialog).getByRole('button', { name: /submit/i })).toBeInTheDocument();
  });

  // `lmx` and `x1` are ids of sets, not of books, so a set id in the book's place must be refused
  // just like an unknown id.
  it.each(['lmx', 'x1', 'nope'])('shows the not-found screen for the book id %s', (bookId) => {
    renderBookNotes('questionBookNoteIndex', { bookId });
    expect(document.querySelector('.note-index')).toBeNull();
  });
});

describe('MoreNotesPanel', () => {
  // The non-zero counts all differ, so a link that shows the count of another set, or of the whole
  // set instead of the book, fails on its number. Unlisted ids give 0.
  const counts: NoteCounts = {
    topicNoteCount: 4,
    getTopicBookNoteCount: (bookId) => (bookId === 'cv' ? 2 : 0),
    getQuestionNoteCount: (productId) => ({ varnex18: 5, lmx: 6 })[productId] ?? 0,
    getQuestionBookNoteCount: (bookId) => ({ cv: 7, lmx_cv: 8 })[bookId] ?? 0,
  };
  const varnex = productOf('varnex18');
  const lmx = productOf('lmx');
  const cvBook = bookRecord('cv');
  const lmxCv = bookRecord('lmx_cv');
  const x1Cv = bookRecord('x1_cv');

  // The notes being viewed are left out of the links: Lumeno's page links text and question notes
  // only, while an extension set's page links all three. With a book, the links lead to the
  // matching book of the other set, so `x1_cv` gives `cv` for text and main questions and `lmx_cv`
  // for Lumeno.
  it.each<[string, MoreNotesPanelProps, string, [string, string][]]>([
    [
      'text notes, no book',
      { currentContentType: 'text', currentProductId: 'varnex18' },
      'More Notes',
      [
        ['Question Notes (5)', varnex.routes.questionNotesIndex.getPath({})],
        ['Lumeno Notes (6)', lmx.routes.questionNotesIndex.getPath({})],
      ],
    ],
    [
      'text notes of a book',
      { currentContentType: 'text', currentProductId: 'varnex18', book: cvBook },
      `More ${cvBook.name} Notes`,
      [
        ['Question Notes (7)', varnex.routes.questionBookNotesIndex.getPath({ bookId: 'cv' })],
        ['Lumeno Notes (8)', lmx.routes.questionBookNotesIndex.getPath({ bookId: 'lmx_cv' })],
      ],
    ],
    [
      'Lumeno notes',
      { currentContentType: 'questions', currentProductId: 'lmx' },
      'More Notes',
      [
        ['Text Notes (4)', topicNoteIndex.getPath()],
        ['Question Notes (5)', varnex.routes.questionNotesIndex.getPath({})],
      ],
    ],
    [
      'a Lumeno book',
      { currentContentType: 'questions', currentProductId: 'lmx', book: lmxCv },
      `More ${lmxCv.name} Notes`,
      [
        ['Text Notes (2)', topicBookNoteIndex.getPath({ bookId: 'cv' })],
        ['Question Notes (7)', varnex.routes.questionBookNotesIndex.getPath({ bookId: 'cv' })],
      ],
    ],
    [
      'an extension set’s book',
      { currentContentType: 'questions', currentProductId: 'x1', book: x1Cv },
      `More ${x1Cv.name} Notes`,
      [
        ['Text Notes (2)', topicBookNoteIndex.getPath({ bookId: 'cv' })],
        ['Question Notes (7)', varnex.routes.questionBookNotesIndex.getPath({ bookId: 'cv' })],
        ['Lumeno Notes (8)', lmx.routes.questionBookNotesIndex.getPath({ bookId: 'lmx_cv' })],
      ],
    ],
  ])('on %s links the other notes', (_case, props, title, links) => {
    const { container } = render(<MoreNotesPanelView {...props} counts={counts} />);
    expect(container.querySelector('.well__header--title')?.textContent).toBe(title);
    // The arrays are compared in document order, so the order of the links is checked along with
    // their text and address.
    expect(
      [...container.querySelectorAll('a')].map((link) => [
        link.textContent,
        link.getAttribute('href'),
      ]),
    ).toEqual(links);
  });
});
