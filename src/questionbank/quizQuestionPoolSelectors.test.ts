/*
 * Checks the pool selectors against the real root reducer and the real question list instead of
 * fixtures. States start empty and gain answers through dispatched success actions; a selector
 * takes the state first and returns a function of the options. Expected counts are mostly filtered
 * from the same question list, so they follow the content when it changes. The pick tests pass
 * seeded random sources, which makes their draws repeatable.
 */
import { describe, expect, it } from 'vitest';
import { AppActionCreators } from '../core/actions';
import { rootReducer } from '../app/rootReducer';
import type { AppState } from '../core/store/appState';
import { questionList } from '../model/contentIndex';
import { quizPoolSelectors } from './quizQuestionPoolSelectors';
import type { QuizOptions } from './quizTypes';
import { seededRandomSource } from './randomSource';

const mainCodes = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];
const everyBook = Object.fromEntries(mainCodes.map((code) => [code, true]));

/**
 * Returns a new object on each call, and the selectors cache by object identity, so a test of the
 * caching must hold on to one options object.
 */
function builderOptions(fields: Partial<QuizOptions> = {}): QuizOptions {
  return {
    mode: 'study',
    name: 'Quiz',
    duration: '',
    subspecialties: { cv: true },
    questionResponseTypes: { unanswered: true },
    questionSets: { varnex: true },
    numOfQuestions: 10,
    ...fields,
  };
}

/**
 * With no previous state the reducers fall back to their initial values, which stands for a user
 * without answers.
 */
const emptyState = (): AppState => rootReducer(undefined, { type: '@@INIT' });
const countOf = (state: AppState, options: QuizOptions) =>
  quizPoolSelectors.getQuestionCountMatchingQuizOptions(state)(options);

function answeredOnDevice(state: AppState, questionId: string, isCorrect: boolean): AppState {
  const payload = { questionId, answer: 'A', isCorrect, clientId: `c-${questionId}` };
  return rootReducer(state, AppActionCreators.answerQuestionSuccess(payload));
}

describe('quizQuestionPoolSelectors', () => {
  // The predicate in each row states independently which questions belong. For cv with every
  // source it names x1_cv and x3_cv only, so the other two sets are expected to add nothing.
  it.each<[string, Partial<QuizOptions>, (q: (typeof questionList)[number]) => boolean]>([
    ['the main cardiovascular book', {}, (q) => q.bookId === 'cv'],
    [
      'every source of one subspecialty',
      { questionSets: { varnex: true, lmx: true, updates: true } },
      (q) => ['cv', 'lmx_cv', 'x1_cv', 'x3_cv'].includes(q.bookId),
    ],
    ['every main book', { subspecialties: everyBook }, (q) => q.productId === 'varnex18'],
    ['a whole extension set', { subspecialties: { x2: true } }, (q) => q.bookId.startsWith('x2_')],
  ])('counts %s for a new user', (_title, fields, belongs) => {
    expect(countOf(emptyState(), builderOptions(fields))).toBe(questionList.filter(belongs).length);
  });

  it('counts again when the answers change, and only then', () => {
    const options = builderOptions();
    const before = emptyState();
    const cvCount = questionList.filter((q) => q.bookId === 'cv').length;
    // toBe compares identity, so this passes only if the second call returns the cached array
    // itself; an equal but rebuilt one would fail.
    expect(quizPoolSelectors.quizQuestionPool(before)(options)).toBe(
      quizPoolSelectors.quizQuestionPool(before)(options),
    );
    const first = questionList.find((q) => q.bookId === 'cv');
    if (!first) throw new Error('no cardiovascular question');
    const after = answeredOnDevice(before, first.id, true);
    // The answered question leaves the unanswered pool, and the same options object must not
    // return its earlier cached count.
    expect(countOf(after, options)).toBe(cvCount - 1);
    expect(countOf(after, builderOptions({ questionResponseTypes: { correct: true } }))).toBe(1);
  });

  it('uses the credit answers in a credit quiz', () => {
    const [wrongNow, rightOnce] = questionList.filter((q) => q.bookId === 'cv');
    if (!wrongNow || !rightOnce) throw new Error('no cardiovascular questions');
    let state = answeredOnDevice(emptyState(), wrongNow.id, false);
    state = answeredOnDevice(state, rightOnce.id, true);
    // The later wrong answer replaces the latest response but not the credit one, so this question
    // is incorrect in a study quiz and still correct in a credit quiz.
    state = answeredOnDevice(state, rightOnce.id, false);
    const incorrectOnly = { questionResponseTypes: { incorrect: true } };
    const credit = quizPoolSelectors.quizQuestionPool(state)(
      builderOptions({ ...incorrectOnly, mode: 'cme-quiz' }),
    );
    expect(credit.map((q) => q.id)).toEqual([wrongNow.id]);
    expect(countOf(state, builderOptions(incorrectOnly))).toBe(2);
  });

  it('picks the asked number from the pool, spread over the chosen books', () => {
    const options = builderOptions({ subspecialties: { cv: true, dm: true }, numOfQuestions: 10 });
    const ids = quizPoolSelectors.pickQuizQuestionIds(emptyState(), options, seededRandomSource(3));
    const books = ids.map((id) => questionList.find((q) => q.id === id)?.bookId);
    // Ten over two books gives the smaller floor(10 / 2) = 5 and the other floor(5 / 1) = 5,
    // whatever the seed, as long as both hold at least five questions.
    expect(books.filter((b) => b === 'cv')).toHaveLength(5);
    expect(books.filter((b) => b === 'dm')).toHaveLength(5);
  });

  it('picks a practice exam of 60 by the blueprint', () => {
    const ids = quizPoolSelectors.pickQuizQuestionIds(
      emptyState(),
      { mode: 'practice-exam', duration: '120' },
      seededRandomSource(5),
    );
    // The blueprint counts add up to 60, and a short book is not made up for by others, so this
    // also shows that each main book can fill its count.
    expect(ids).toHaveLength(60);
    expect(ids.every((id) => questionList.find((q) => q.id === id)?.productId === 'varnex18')).toBe(
      true,
    );
  });
});
