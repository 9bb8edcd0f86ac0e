/*
 * Checks the records of the six question sets: their ids and order, display data, phrase keys and
 * screen routes. Lookups go through `getQuestionSet`, which reads one registry built on first use,
 * so the cases share the same records and must not change them. The last case builds a separate
 * registry over a fake route table, which leaves the shared one alone.
 */
import { describe, expect, it } from 'vitest';
import * as appRoutes from './routes/appRoutes';
import {
  createQuestionSetRegistry,
  extensionQuestionSetIds,
  getQuestionSet,
  questionSetRegistry,
  type QuestionSetRouteTable,
} from './questionSetRegistry';

describe('questionSetRegistry', () => {
  it('registers the six sets in order, once', () => {
    // A `Map` iterates in insertion order, so the spread keys show the order of registration.
    expect([...questionSetRegistry().keys()]).toEqual(['varnex18', 'lmx', 'x1', 'x2', 'x3', 'x4']);
    expect(questionSetRegistry()).toBe(questionSetRegistry());
    expect(extensionQuestionSetIds).toEqual(['x1', 'x2', 'x3', 'x4']);
  });

  it.each(['varnex18', 'lmx', 'x1', 'x4'])('gives the record of %s', (id) => {
    expect(getQuestionSet(id)?.id).toBe(id);
  });

  // "toString" would be found by a lookup on a plain object, through its prototype; the id `Set`
  // knows only its own members. "x5" has the form of an extension id but is not registered.
  it.each(['vn18', 'lmx3', '', 'x5', 'toString'])('gives nothing for %j', (id) => {
    expect(getQuestionSet(id)).toBeUndefined();
  });

  it.each([
    ['varnex18', 'Questions', 'questions', 'grid', undefined, undefined],
    ['lmx', 'Lumeno', 'lmx', 'pictures', undefined, undefined],
    ['x1', 'Extension Questions Set 1', 'extensions', 'grid-plus', true, 1],
    ['x3', 'Extension Questions Set 3', 'extensions', 'grid-plus', true, 3],
  ])('describes %s as %s', (id, name, theme, icon, isExtension, setNumber) => {
    expect(getQuestionSet(id)).toMatchObject({
      questionSetName: name,
      questionsThemeName: theme,
      questionsIconName: icon,
    });
    // The extension fields are left off the other two records rather than set to false, so
    // `undefined` is the expected value there.
    expect(getQuestionSet(id)?.isExtensionQuestionsSet).toBe(isExtension);
    expect(getQuestionSet(id)?.extensionQuestionsSetNumber).toBe(setNumber);
  });

  it('crosses the main set book-index keys and not the others', () => {
    expect(getQuestionSet('varnex18')?.phrases.bookIndex).toEqual({
      toolbar: 'questions.bookIndex.pageTitle',
      title: 'questions.bookIndex.toolbar.title',
    });
    expect(getQuestionSet('lmx')?.phrases.bookIndex).toEqual({
      toolbar: 'questions.bookIndex.toolbar.lmxTitle',
      title: 'questions.bookIndex.lmxPageTitle',
    });
  });

  // Compares the whole phrase record, so an added or renamed key fails here. The question index
  // has the same toolbar and title keys in the four extension sets; its progress title alone
  // carries the id.
  it('writes the set id into the per-set keys of an extension set', () => {
    expect(getQuestionSet('x2')?.phrases).toEqual({
      questionSetName: 'products.x2.questionSetName',
      questionIndex: {
        toolbar: 'questions.index.toolbar.extensionQuestionsTitle',
        title: 'questions.index.extensionQuestionsPageTitle',
        progressOverviewTitle: 'questions.index.progress.x2Title',
      },
      bookIndex: {
        toolbar: 'questions.bookIndex.toolbar.x2Title',
        title: 'questions.bookIndex.x2PageTitle',
      },
      showQuestion: {
        toolbar: 'questions.show.toolbar.x2Title',
        title: 'questions.show.x2PageTitle',
      },
      dashboardQuestionsCard: { title: null },
      questionsProgressOverview: { title: 'questions.progressOverview.x2Title' },
      questionNotesIndex: {
        title: 'notes.questionIndex.x2Title',
        toolbar: 'notes.questionIndex.toolbar.x2Title',
      },
      questionBookNotesIndex: {
        title: 'notes.questionBookIndex.x2Title',
        toolbar: 'notes.questionBookIndex.toolbar.x2Title',
      },
    });
  });

  it.each([
    ['varnex18', 'dashboard.cards.questions.title', 'questions.index.progress.questionsTitle'],
    ['lmx', 'dashboard.cards.lmx.title', 'questions.index.progress.lmxTitle'],
  ])('gives %s its dashboard card and progress keys', (id, cardTitle, progressTitle) => {
    const phrases = getQuestionSet(id)?.phrases;
    expect(phrases?.dashboardQuestionsCard.title).toBe(cardTitle);
    expect(phrases?.questionIndex.progressOverviewTitle).toBe(progressTitle);
  });

  // The sets x1 and x4 share the show and note routes, while the highlights route is picked by set
  // number: "x4" gives 4 and so `update4HighlightIndex`.
  it.each([
    [
      'varnex18',
      appRoutes.showQuestion,
      appRoutes.questionsHighlightIndex,
      appRoutes.questionNoteIndex,
    ],
    ['lmx', appRoutes.lmxShowQuestion, appRoutes.lmxHighlightIndex, appRoutes.lmxQuestionNoteIndex],
    [
      'x1',
      appRoutes.updatesShowQuestion,
      appRoutes.update1HighlightIndex,
      appRoutes.updatesQuestionNoteIndex,
    ],
    [
      'x4',
      appRoutes.updatesShowQuestion,
      appRoutes.update4HighlightIndex,
      appRoutes.updatesQuestionNoteIndex,
    ],
  ])('points %s at the routes of its screens', (id, show, highlights, notes) => {
    const routes = getQuestionSet(id)?.routes;
    expect(routes?.showQuestion).toBe(show);
    expect(routes?.questionHighlightsIndex).toBe(highlights);
    expect(routes?.questionNotesIndex).toBe(notes);
  });

  it('lets the extension sets differ only in id, name, number, per-set keys and highlights route', () => {
    const [x1, ...others] = extensionQuestionSetIds.map((id) => getQuestionSet(id));
    for (const other of others) {
      // The highlights slot is overwritten on both sides, as it is the one route that differs
      // between the extension sets.
      expect({ ...other?.routes, questionHighlightsIndex: null }).toEqual({
        ...x1?.routes,
        questionHighlightsIndex: null,
      });
      expect(other?.phrases.questionIndex.toolbar).toBe(x1?.phrases.questionIndex.toolbar);
      expect(other?.phrases.questionIndex.title).toBe(x1?.phrases.questionIndex.title);
    }
  });

  it('builds over any route table and freezes the records when asked', () => {
    // Answers a property read with the name that was asked for, so a value such as
    // `route:lmxHighlightBookIndex` shows which table entry filled a slot.
    const fakeRoutes = new Proxy({}, { get: (_target, name) => `route:${String(name)}` });
    // `true` is passed because the default follows `isDevelopmentBuild`, which would tie the
    // freeze checks below to the kind of build.
    const registry = createQuestionSetRegistry(fakeRoutes as QuestionSetRouteTable<string>, true);
    const lmx = registry.get('lmx');
    expect(lmx?.routes.questionBookHighlightsIndex).toBe('route:lmxHighlightBookIndex');
    expect(Object.isFrozen(lmx)).toBe(true);
    expect(Object.isFrozen(lmx?.phrases.showQuestion)).toBe(true);
  });
});
