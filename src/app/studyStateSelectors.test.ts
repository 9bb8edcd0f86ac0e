/*
 * Checks the selectors that join the store's state with the book and question content: progress
 * sorting, answer filters, quizzes, random draws, flashcards, notes, highlights, credit groups and
 * laboratory values. Nearly all states are built by running real actions through the root reducer,
 * so the tests cover reducer and selector together. Most selectors take the state first and return
 * a function that takes the ids. Several tests compare results with toBe, because the selectors
 * must hand back the same object while the slices they read stay the same. Question ids come from
 * the content index, so a change in content can move the expectations.
 */
import { describe, expect, it } from 'vitest';
import type { HighlightPayload, QuizOptionsPayload } from '../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../core/actions';
import type { AppState } from '../core/store/appState';
import { rootReducer } from './rootReducer';
import { getBook, getQuestion, mainBooks, questionList } from '../model/contentIndex';
import { computeProgressStats, type ProgressStats } from '../model/progressStats';
import type { TocNode } from '../model/records/bookRecords';
import { randomSourceOf, sortBooksByProgress } from '../questionbank/questionBankSelectors';
import { appSelectors as hub } from './appSelectors';

/**
 * An undefined state makes the reducer supply its initial one, so each test starts without
 * answers, notes or quizzes.
 */
const emptyState = (): AppState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Runs the actions from left to right, so one that depends on another, such as deleting a quiz,
 * has to come after it. The state passed in can be shared by several tests, as each builds its own
 * variant from the result.
 */
const apply = (state: AppState, ...actions: AppAction[]): AppState =>
  actions.reduce(rootReducer, state);
/**
 * A null list reads as an empty one here, so a test that has to tell null from empty must look at
 * the selector's result directly.
 */
const ids = (list: readonly { readonly id: string }[] | null) => (list ?? []).map((e) => e.id);

/**
 * Keeps the order of the question list, which the filter tests below count on as number order.
 */
const bookQuestionIds = (bookId: string) =>
  questionList.filter((question) => question.bookId === bookId).map((question) => question.id);

/**
 * Carries a client id but no server id, as the clearing test needs; the client id follows from the
 * question id, so expectations can spell it out.
 */
function answered(questionId: string, isCorrect: boolean): AppAction {
  return AppActionCreators.answerQuestionSuccess({
    questionId,
    answer: 'A',
    isCorrect,
    clientId: `client-${questionId}`,
  });
}

const starred = (questionId: string): AppAction =>
  AppActionCreators.setQuestionStar({ questionId, starred: true });

/**
 * Throws on a missing entry, so content that has become too short stops the test at its cause
 * instead of passing undefined on as an id.
 */
function nth<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`no entry ${index}`);
  return entry;
}

describe('studyStateSelectors', () => {
  describe('sortBooksByProgress', () => {
    const book = (id: string, name = id) => ({ id, name });
    // The names give the share correct among the answered questions: halfOfTwo is 1 of 2 and
    // halfOfFour 2 of 4, both 50 percent, so only the number of answers separates them. Incomplete
    // questions don't count as answered, which makes allOfOne 100 percent with three questions
    // still open.
    const progress: Record<string, ProgressStats> = {
      none: computeProgressStats({ incomplete: 4 }),
      halfOfTwo: computeProgressStats({ correct: 1, incorrect: 1, incomplete: 2 }),
      halfOfFour: computeProgressStats({ correct: 2, incorrect: 2 }),
      allOfOne: computeProgressStats({ correct: 1, incomplete: 3 }),
      wrongOfOne: computeProgressStats({ incorrect: 1, incomplete: 3 }),
      halfOfTwoAgain: computeProgressStats({ correct: 1, incorrect: 1 }),
    };
    // A book without an entry gets empty progress; the name-sorting test below uses such ids.
    const progressOf = (id: string) => progress[id] ?? computeProgressStats();

    // Each row holds the case name, the sort key, the order going in and the order expected. In
    // the first row allOfOne leads with 100 percent, halfOfFour passes halfOfTwo on 4 answers
    // against 2, and none comes last. Rows with equal books expect them reversed, so a plain
    // stable descending sort would fail here. An unknown key leaves the order as it was.
    it.each<[string, string, string[], string[]]>([
      [
        'by percent correct of answered, then by more answers',
        'correct',
        ['none', 'halfOfTwo', 'allOfOne', 'halfOfFour'],
        ['allOfOne', 'halfOfFour', 'halfOfTwo', 'none'],
      ],
      [
        'books without answers below a book with a correct answer, not with a wrong one',
        'correct',
        ['allOfOne', 'none', 'wrongOfOne'],
        ['allOfOne', 'wrongOfOne', 'none'],
      ],
      [
        'books equal in both in the reverse of the set order',
        'correct',
        ['halfOfTwo', 'halfOfTwoAgain'],
        ['halfOfTwoAgain', 'halfOfTwo'],
      ],
      [
        'by the answered count, the most first',
        'answered',
        ['allOfOne', 'halfOfFour', 'none', 'halfOfTwo'],
        ['halfOfFour', 'halfOfTwo', 'allOfOne', 'none'],
      ],
      [
        'equal answered counts in the reverse of the set order',
        'answered',
        ['allOfOne', 'wrongOfOne'],
        ['wrongOfOne', 'allOfOne'],
      ],
      ['the set order for another key', 'bogus', ['halfOfFour', 'none'], ['halfOfFour', 'none']],
    ])('sorts %s', (_case, sortKey, order, expected) => {
      expect(
        ids(
          sortBooksByProgress(
            order.map((id) => book(id)),
            progressOf,
            sortKey,
          ),
        ),
      ).toEqual(expected);
    });

    // Capitals have lower character codes than small letters: B is 66, a is 97 and b is 98, so
    // both B books come before a. Equal names stay in input order (2, then 4), unlike ties in the
    // progress sorts, which are reversed.
    it('sorts by name in character codes, equal names keeping their order', () => {
      const books = [book('1', 'b'), book('2', 'B'), book('3', 'a'), book('4', 'B')];
      expect(ids(sortBooksByProgress(books, progressOf, 'subspecialty'))).toEqual([
        '2',
        '4',
        '3',
        '1',
      ]);
    });
  });

  // One right answer in dm and one wrong in cv give two books with different progress, while the
  // other main books have none.
  describe('getBooksSortedByProgress', () => {
    const [dmFirst] = bookQuestionIds('dm');
    const [cvFirst] = bookQuestionIds('cv');
    const state = apply(
      emptyState(),
      answered(dmFirst ?? '', true),
      answered(cvFirst ?? '', false),
    );

    it('sorts the main books by the answers in the store', () => {
      const byCorrect = hub.getBooksSortedByProgress(state)('varnex18')('correct');
      // Written in set order and then reversed, because the books without answers tie and ties
      // come out backwards. The wrongly answered cv still ranks above them.
      const untouched = ['en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'].reverse();
      expect(ids(byCorrect)).toEqual(['dm', 'cv', ...untouched]);
    });

    it('sorts the books of the other sets', () => {
      const [lmxQuestion] = bookQuestionIds('lmx_np');
      // Built on the shared state without altering it, so the other tests still see two answers.
      // Only one lmx book has an answer, so its place at the top is certain and the rest of the
      // list is left open.
      const lmxState = apply(state, answered(lmxQuestion ?? '', true));
      expect(ids(hub.getBooksSortedByProgress(lmxState)('lmx')('answered'))[0]).toBe('lmx_np');
      expect(ids(hub.getBooksSortedByProgress(lmxState)('x2')('subspecialty'))).toEqual([
        'x2_en',
        'x2_gm',
        'x2_id',
        'x2_np',
        'x2_pm',
      ]);
    });

    it('refuses an id that names no question set', () => {
      // The error comes as soon as the set id is given, before any sort key is passed.
      expect(() => hub.getBooksSortedByProgress(state)('x5')).toThrow(
        'makeGetProductBooks not yet implemented for x5',
      );
    });

    // Toggling night mode makes a new state but leaves the answers alone, so the very same list
    // must come back; a new one would make the components that read it render again for nothing.
    // An added answer has to give a new list, or the old order would stay on show.
    it('keeps each sorted list until the answers change', () => {
      const list = hub.getBooksSortedByProgress(state)('varnex18')('correct');
      const elsewhere = apply(state, AppActionCreators.toggleNightMode());
      expect(hub.getBooksSortedByProgress(elsewhere)('varnex18')('correct')).toBe(list);
      const more = apply(state, answered(nth(bookQuestionIds('gi'), 0), true));
      expect(hub.getBooksSortedByProgress(more)('varnex18')('correct')).not.toBe(list);
    });
  });

  describe('answer-sheet filters over the cardiovascular book', () => {
    const cv = bookQuestionIds('cv');
    // The starred question is left unanswered on purpose: it must turn up under both "starred" and
    // "unanswered", which shows that a star doesn't count as an answer.
    const [right, wrong, star] = [nth(cv, 0), nth(cv, 1), nth(cv, 2)];
    const state = apply(emptyState(), answered(right, true), answered(wrong, false), starred(star));

    // An unknown filter gives an empty list, whereas an unknown sort key above leaves its list
    // unchanged.
    it.each<[string, string[]]>([
      ['all', cv],
      ['starred', [star]],
      ['answered', [right, wrong]],
      ['correct', [right]],
      ['incorrect', [wrong]],
      ['unanswered', cv.filter((id) => id !== right && id !== wrong)],
      ['everything', []],
    ])('"%s" keeps its questions in number order', (filter, expected) => {
      expect(ids(hub.filterBookQuestions(state)('cv', filter))).toEqual(expected);
    });

    it('lists what clearing resets: server ids and client ids, each without empty values', () => {
      // Adds a third answer that has a server id but no client id, the reverse of the two local
      // ones. Three answered questions therefore give one server id and two client ids, with no
      // undefined entries for the missing halves.
      const withServer = apply(
        state,
        AppActionCreators.clearResponsesServerResponse({
          responses: { [star]: { id: 77, answered: true, answer: 'B', isCorrect: true } },
          clearedQuestionIds: [],
        }),
      );
      expect(hub.getResponsesToClear(withServer)('cv', 'answered')).toEqual({
        ids: [77],
        clientIds: [`client-${right}`, `client-${wrong}`],
      });
    });

    it('tells starred questions and gives an unanswered record for others', () => {
      expect(hub.isQuestionStarred(state)(star)).toBe(true);
      expect(hub.isQuestionStarred(state)(right)).toBe(false);
      // A star alone creates no answer, yet the caller gets a record it can read and not
      // undefined.
      expect(hub.getQuestionResponse(state)(star)).toEqual({ answered: false });
      expect(hub.getBookProgress(state)('cv').count).toMatchObject({ correct: 1, incorrect: 1 });
    });
  });

  describe('peer comparison and the unsaved question', () => {
    const question = nth(bookQuestionIds('cv'), 0);

    // One A and two B make 33.3 and 66.7 percent, rounded to 33 and 67. The question with an empty
    // tally gives null, so no percentages are worked out from a total of zero. Repeated reads must
    // return the same object.
    it('gives whole percentages per letter, null without answers', () => {
      const state = apply(
        emptyState(),
        AppActionCreators.loadLivePeerComparisonSuccess({ [question]: { A: 1, B: 2 }, other: {} }),
      );
      expect(hub.getLivePeerComparison(state)(question)).toEqual({ A: 33, B: 67 });
      expect(hub.getLivePeerComparison(state)(question)).toBe(
        hub.getLivePeerComparison(state)(question),
      );
      expect(hub.getLivePeerComparison(state)('other')).toBeNull();
    });

    // The state keeps one unsaved question, so asking for another id must give null and not that
    // question's answer.
    it('gives the pending answer of the kept question only', () => {
      const pendingResponse = { answered: true, answer: 'C' };
      const state = apply(
        emptyState(),
        AppActionCreators.setUnsavedQuestion({ id: question, path: '/q', pendingResponse }),
      );
      expect(hub.getPendingResponse(state)(question)).toEqual(pendingResponse);
      expect(hub.getPendingResponse(state)('other')).toBeNull();
    });
  });

  describe('quizzes', () => {
    const questionIds = bookQuestionIds('cv').slice(0, 3);
    const options: QuizOptionsPayload = { mode: 'study', name: 'Quiz' };
    const created = (id: number, mode: 'study' | 'assignment' = 'study') =>
      AppActionCreators.createQuizSuccess({
        quizOptions: options,
        quiz: { id, mode, name: `Quiz ${id}`, questionIds, paused: true },
      });
    // The ids are created out of order so that a list in creation order would fail. Quiz 20 has
    // the highest id but is an assignment, so it must not become the last quiz, and quiz 6 is
    // created before it is deleted.
    const state = apply(
      emptyState(),
      created(3),
      created(12),
      created(5),
      created(6),
      created(20, 'assignment'),
      AppActionCreators.deleteQuizSuccess({ quizId: 6 }),
    );

    // A deleted quiz reads as null and an unknown one as undefined, and toEqual tells the two
    // apart at the top level. The other selectors don't keep that difference: progress is null for
    // both.
    it.each<[string, (s: AppState) => unknown, unknown]>([
      ['getQuiz of a deleted quiz', (s) => hub.getQuiz(s)(6), null],
      ['getQuiz of an unknown id', (s) => hub.getQuiz(s)(99), undefined],
      ['getQuizProgress of a deleted quiz', (s) => hub.getQuizProgress(s)(6), null],
      ['getQuizProgress of an unknown id', (s) => hub.getQuizProgress(s)(99), null],
      ['getQuizQuestions of an unknown id', (s) => hub.getQuizQuestions(s)(99), null],
      ['filterQuizQuestions of an unknown id', (s) => hub.filterQuizQuestions(s)(99, 'all'), []],
    ])('%s', (_case, read, expected) => {
      expect(read(state)).toEqual(expected);
    });

    it('lists the custom quizzes from the highest id down, deleted ones and assignments left out', () => {
      expect(hub.customQuizzes(state).map((quiz) => quiz.id)).toEqual([12, 5, 3]);
      expect(hub.lastQuiz(state)?.id).toBe(12);
      // The payload sent neither examLike nor flagComplete, so both have to be filled in as false.
      expect(hub.getQuiz(state)(5)).toMatchObject({ id: 5, examLike: false, flagComplete: false });
    });

    it('numbers the questions of a quiz and filters them on its own sheet', () => {
      // Only the second question gets an answer, a wrong one. The first is thus the next
      // unanswered question, and the incorrect filter keeps just the second.
      const withSheet = apply(
        state,
        AppActionCreators.fetchQuizResponsesSuccess({
          quizId: 5,
          responses: {
            [nth(questionIds, 1)]: { id: 1, answered: true, answer: 'A', isCorrect: false },
          },
        }),
      );
      expect(
        hub
          .getQuizQuestions(withSheet)(5)
          ?.map((entry) => entry.number),
      ).toEqual([1, 2, 3]);
      expect(ids(hub.filterQuizQuestions(withSheet)(5, 'incorrect'))).toEqual([
        nth(questionIds, 1),
      ]);
      expect(hub.getUnansweredQuizQuestion(withSheet)(5)?.id).toBe(nth(questionIds, 0));
      // Reads the state from before the fetch: a sheet that hasn't arrived is an object marked as
      // not loaded, with no responses, so callers needn't handle a missing one.
      expect(hub.getQuizAnswerSheet(state)(5)).toMatchObject({ loaded: false, responsesById: {} });
    });
  });

  describe('draws', () => {
    const options: QuizOptionsPayload = {
      mode: 'study',
      name: 'Quiz',
      subspecialties: { cv: true, dm: true },
      questionResponseTypes: { unanswered: true },
      questionSets: { varnex: true },
      numOfQuestions: 10,
    };

    // The same options and seed must give the same ids in the same order. The matching count
    // covers every question of both books, as nothing is answered yet, and isn't capped by the 10
    // asked for.
    it('picks quiz questions again alike for the same seed', () => {
      const pick = hub.pickQuizQuestionIds(emptyState());
      const first = pick(options, 42);
      expect(first).toHaveLength(10);
      expect(pick(options, 42)).toEqual(first);
      expect(hub.getQuestionCountMatchingQuizOptions(emptyState())(options)).toBe(
        bookQuestionIds('cv').length + bookQuestionIds('dm').length,
      );
    });

    // Asking for five more than the deck holds gives each card once, with no repeats to fill up.
    // Copies are sorted for the comparison because sort works in place and would otherwise reorder
    // the selector's own arrays.
    it('draws every card of a deck asked for more than it holds, in a shuffled order', () => {
      const state = emptyState();
      const deck = hub.getDeckFlashcardIds(state)('cv');
      const drawn = hub.getFlashcardIdsToStudyFromDeck(state)('cv', deck.length + 5, 7);
      expect([...drawn].sort()).toEqual([...deck].sort());
      expect(hub.getFlashcardIdsToStudyFromDeck(state)('cv', deck.length + 5, 7)).toEqual(drawn);
    });

    // Here the returned functions themselves are compared: components may hold them as props or
    // effect dependencies, so a change in an unrelated slice must not replace them.
    it('keeps the draw functions while other slices change', () => {
      const state = emptyState();
      const later = apply(state, AppActionCreators.toggleNightMode());
      expect(hub.pickQuizQuestionIds(later)).toBe(hub.pickQuizQuestionIds(state));
      expect(hub.getFlashcardIdsToStudyFromDeck(later)).toBe(
        hub.getFlashcardIdsToStudyFromDeck(state),
      );
    });

    it.each([
      ['a seed', 5, true],
      ['a source', () => 0.5, false],
      ['nothing', undefined, false],
    ] as const)('takes %s as the random source', (_case, given, repeatable) => {
      const source = randomSourceOf(given);
      expect(source()).toBeGreaterThanOrEqual(0);
      // Compares the first number of two fresh sources, since a repeatable source starts its
      // sequence over each time it is made; two draws from one source could well differ.
      if (repeatable) expect(randomSourceOf(given)()).toBe(randomSourceOf(given)());
    });
  });

  // Before any card is marked there is no last deck, and the selector gives null. Marking one card
  // with its deck id is enough to make gi the last deck.
  describe('flashcards', () => {
    it('gives one deck per main book and the deck studied last', () => {
      const state = emptyState();
      expect(ids(hub.decks(state))).toEqual(ids(mainBooks));
      expect(hub.lastFlashcardDeck(state)).toBeNull();
      const card = nth(hub.getDeckFlashcardIds(state)('gi'), 0);
      const marked = apply(
        state,
        AppActionCreators.markFlashcard({
          flashcardId: card,
          deckId: 'gi',
          response: 'correct',
          nextBucketId: '1',
          respondedAt: 1000,
        }),
      );
      expect(hub.lastFlashcardDeck(marked)?.id).toBe('gi');
      // The filter works on the ids it is given, whether or not they are in a deck: "other" has no
      // record and so counts as unanswered.
      expect(hub.filterFlashcardIds(marked)([card, 'other'], 'answered')).toEqual([card]);
      expect(hub.filterFlashcardIds(marked)([card, 'other'], 'unanswered')).toEqual(['other']);
    });
  });

  describe('notes, highlights and credit claims over the content', () => {
    const cvBook = getBook('cv');
    const chapter = nth(cvBook?.toc ?? [], 0);
    const section: TocNode = nth(chapter.childSections ?? [], 0);
    const question = nth(bookQuestionIds('cv'), 0);
    const questionHlId = nth(getQuestion(question)?.hlIds ?? [], 0);

    // Builds a highlight on the section's first text anchor, valid unless the caller changes it.
    // The given fields are spread last, so they replace the defaults, as the question highlight
    // does with its content, section, type and anchor.
    const highlight = (fields: Partial<HighlightPayload> & { clientId: string }) =>
      AppActionCreators.addHighlightSuccess({
        highlight: {
          id: { clientId: fields.clientId },
          contentId: chapter.id,
          sectionId: section.id,
          highlightType: 'topic',
          style: 'yellow',
          hlId: nth(section.childHlIds, 0),
          startTextOffset: 0,
          endTextOffset: 4,
          ...fields,
        },
        mergesHighlightIds: [],
        dismissesInvalidated: [],
      });

    // One note sits on a chapter and one on a question, so a count of 1 on each side shows that
    // they are kept apart. Highlight h1 is valid, h2 points to an anchor the section doesn't have,
    // and h3 belongs to a question's critique.
    const state = apply(
      emptyState(),
      AppActionCreators.addNoteSuccess({
        contentId: chapter.id,
        text: 'a',
        clientId: 'n1',
        createdAt: 1,
      }),
      AppActionCreators.addNoteSuccess({
        contentId: question,
        text: 'b',
        clientId: 'n2',
        createdAt: 2,
      }),
      highlight({ clientId: 'h1' }),
      highlight({ clientId: 'h2', hlId: 'ffffff' }),
      highlight({
        clientId: 'h3',
        contentId: question,
        sectionId: null,
        highlightType: 'question_critique',
        hlId: questionHlId,
      }),
    );

    // Of the three highlights, only h1 counts as valid in the texts, h2 is listed as the section's
    // cleared one, and h3 counts for the question set alone. The lmx row expects 0 because the
    // noted question belongs to a main book.
    it.each<[string, (s: AppState) => unknown, unknown]>([
      ['the notes of a book text', (s) => hub.getTopicBookNoteCount(s)('cv'), 1],
      ['the notes of all texts', (s) => hub.topicNoteCount(s), 1],
      ['the notes of a question book', (s) => hub.getQuestionBookNoteCount(s)('cv'), 1],
      ['the notes of the main set', (s) => hub.getQuestionNoteCount(s)('varnex18'), 1],
      ['the notes of the image-based set', (s) => hub.getQuestionNoteCount(s)('lmx'), 0],
      ['the valid highlights of a book text', (s) => hub.getBookTextHighlightCount(s)('cv'), 1],
      ['the valid highlights of all texts', (s) => hub.textHighlightCount(s), 1],
      [
        'the critique highlights of the main set',
        (s) => hub.getProductQuestionHighlightCount(s)('varnex18'),
        1,
      ],
      [
        'the cleared highlights of a section',
        (s) => hub.getSectionInvalidHighlightIds(s)(section.id),
        [{ clientId: 'h2' }],
      ],
      [
        'whether a chapter has cleared highlights',
        (s) => hub.topicHasInvalidHighlights(s)(chapter.id),
        true,
      ],
    ])('counts %s', (_case, read, expected) => {
      expect(read(state)).toEqual(expected);
    });

    it('lists the credit groups: main books by name, then the sets', () => {
      const statuses = hub.submissionStatuses(emptyState());
      expect(ids(statuses)).toEqual([...ids(mainBooks), 'lmx', 'x1', 'x2', 'x3', 'x4']);
      expect(hub.getSubmissionStatus(emptyState())('cv')).toMatchObject({
        name: 'Cardiovascular Medicine',
        stepNum: 1,
      });
      // The two states are built separately, yet the result must be the same object, so it can't
      // depend on which whole state object was passed.
      expect(hub.abimInfo(emptyState())).toBe(hub.abimInfo(emptyState()));
    });
  });

  describe('laboratory values', () => {
    // The dialog's slice is set directly: its actions belong to the reader's slice.
    const withSearch = (term: string, category: string): AppState => ({
      ...emptyState(),
      nlv: { show: true, term, category },
    });

    it('searches the slice term and category, and keeps the result while they stay', () => {
      const state = withSearch('zinc', 'all');
      expect(hub.nlvSearchResults(state).map((item) => item.term)).toEqual(['Zinc']);
      // Copies the state and its rating slice but keeps the laboratory slice, so a result cached
      // on the whole state would come back as a new list and fail.
      expect(hub.nlvSearchResults({ ...state, rating: { ...state.rating } })).toBe(
        hub.nlvSearchResults(state),
      );
      // The category narrows the search: the same term finds nothing under Pulmonary, though that
      // is a real category, as the last check shows. Looking up one item by term ignores case.
      expect(hub.nlvSearchResults(withSearch('zinc', 'Pulmonary'))).toEqual([]);
      expect(hub.getNlvItemByTerm(state)('ZINC')?.term).toBe('Zinc');
      expect(hub.nlvCategories(state)).toContain('Pulmonary');
    });
  });
});
