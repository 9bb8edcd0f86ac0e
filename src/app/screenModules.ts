/**
 * Where each screen's code lives. Every screen is its own lazily loaded module, so the route
 * table imports no screen code and the first download carries only the screen first shown.
 */
import type { ScreenLoaders } from '../model/routes/screenNames';
import { withWhatScreensRead } from './besideScreenCode';

/**
 * Each entry is a function, so building this table imports nothing; a screen's code is asked for
 * when its loader is called. `satisfies` makes a missing or misspelt screen name a compile error.
 * What is exported is the table as `withWhatScreensRead` gives it back.
 */
export const screenLoaders = withWhatScreensRead({
  // The loader resolves with the component itself, picked from the module by its export name. That
  // name may differ from the key: `DashboardScreen` is served by `DashboardConnect`.
  DashboardScreen: () =>
    import('../home/dashboard/DashboardConnect').then((m) => m.DashboardConnect),
  BookTableIndexScreen: () =>
    import('../reader/figureScreens/BookTableIndexScreen').then((m) => m.BookTableIndexScreen),
  ShowTableScreen: () =>
    import('../reader/figureScreens/ShowTableScreen').then((m) => m.ShowTableScreen),
  // The index of figures and the single figure are separate modules, as with the tables above, so
  // opening one does not bring the other through this table.
  BookFigureIndexScreen: () =>
    import('../reader/figureScreens/BookFigureIndexScreen').then((m) => m.BookFigureIndexScreen),
  ShowFigureScreen: () =>
    import('../reader/figureScreens/ShowFigureScreen').then((m) => m.ShowFigureScreen),
  // Shares its module with the next entry. An import of a module already loaded gives the same
  // module again, so going from one screen to the other does not load it twice.
  TopicNoteIndexScreen: () =>
    import('../reader/notes/TopicNoteIndexScreens').then((m) => m.TopicNoteIndexScreen),
  // Both imports are started together, so the wait is that of the slower one, not the sum. The
  // results come in the order of the array, which `[m, slots]` relies on, and if either import
  // fails the loader rejects.
  TopicBookNoteIndexScreen: () =>
    Promise.all([import('../reader/notes/TopicNoteIndexScreens'), import('./studySlots')]).then(
      ([m, slots]) => slots.withStudySlots(m.TopicBookNoteIndexScreen),
    ),
  QuestionNoteIndexScreen: () =>
    import('../reader/notes/QuestionNoteIndexScreens').then((m) => m.QuestionNoteIndexConnect),
  QuestionsProgressOverviewScreen: () =>
    import('../questionbank/details/QuestionsProgressOverviewConnect').then(
      (m) => m.QuestionsProgressOverviewConnect,
    ),
  // The `then` step runs at each call of the loader, so `withStudySlots` is called again even when
  // both modules are already there.
  QuestionBookNoteIndexScreen: () =>
    Promise.all([import('../reader/notes/QuestionNoteIndexScreens'), import('./studySlots')]).then(
      ([m, slots]) => slots.withStudySlots(m.QuestionBookNoteIndexScreen),
    ),
  // This entry and the next use the same module as the chapter list below them but without
  // `studySlots`, so they do not wait for that code.
  TopicHighlightIndexScreen: () =>
    import('../reader/highlightIndex/TopicHighlightIndexScreens').then(
      (m) => m.TopicHighlightIndexScreen,
    ),
  TopicBookHighlightIndexScreen: () =>
    import('../reader/highlightIndex/TopicHighlightIndexScreens').then(
      (m) => m.TopicBookHighlightIndexScreen,
    ),
  // The two screens that open a highlight's source in place show it with the study widgets.
  TopicChapterHighlightIndexScreen: () =>
    Promise.all([
      import('../reader/highlightIndex/TopicHighlightIndexScreens'),
      import('./studySlots'),
    ]).then(([m, slots]) => slots.withStudySlots(m.TopicChapterHighlightIndexScreen)),
  QuestionsHighlightIndexScreen: () =>
    import('../reader/highlightIndex/QuestionHighlightIndexScreens').then(
      (m) => m.QuestionsHighlightIndexScreen,
    ),
  // The second of the two screens meant by the comment above; the overall list of question
  // highlights before it stays without the widgets.
  QuestionsHighlightBookIndexScreen: () =>
    Promise.all([
      import('../reader/highlightIndex/QuestionHighlightIndexScreens'),
      import('./studySlots'),
    ]).then(([m, slots]) => slots.withStudySlots(m.QuestionsHighlightBookIndexScreen)),
  SearchRedirectScreen: () =>
    import('../shell/connectors/SearchRedirectConnect').then((m) => m.SearchRedirectConnect),
  NiuIndexScreen: () => import('../reader/updates/NiuIndexScreen').then((m) => m.NiuIndexScreen),
  BookNiuIndexScreen: () =>
    import('../reader/updates/BookNiuIndexScreen').then((m) => m.BookNiuIndexScreen),
  // Eight entries, from here to `AboutLetterScreen`, take their component from the one
  // front-matter module. The first of them to open loads the code of all eight.
  ContributorIndexScreen: () =>
    import('../reader/frontMatter/FrontMatterScreens').then((m) => m.ContributorIndexScreen),
  BookContributorIndexScreen: () =>
    import('../reader/frontMatter/FrontMatterScreens').then((m) => m.BookContributorIndexScreen),
  // Of the front-matter screens only this one and `BookHvcIndexScreen` are wrapped. `studySlots`
  // is imported here and not by the shared module's other entries, so those can open without it.
  HvcIndexScreen: () =>
    Promise.all([import('../reader/frontMatter/FrontMatterScreens'), import('./studySlots')]).then(
      ([m, slots]) => slots.withStudySlots(m.HvcIndexScreen),
    ),
  BookHvcIndexScreen: () =>
    Promise.all([import('../reader/frontMatter/FrontMatterScreens'), import('./studySlots')]).then(
      ([m, slots]) => slots.withStudySlots(m.BookHvcIndexScreen),
    ),
  EulaScreen: () => import('../reader/frontMatter/FrontMatterScreens').then((m) => m.EulaScreen),
  CmeAgreementScreen: () =>
    import('../reader/frontMatter/FrontMatterScreens').then((m) => m.CmeAgreementScreen),
  EicLetterScreen: () =>
    import('../reader/frontMatter/FrontMatterScreens').then((m) => m.EicLetterScreen),
  AboutLetterScreen: () =>
    import('../reader/frontMatter/FrontMatterScreens').then((m) => m.AboutLetterScreen),
  TopicIndexScreen: () =>
    import('../reader/indexes/TopicIndexScreen').then((m) => m.TopicIndexScreen),
  TopicBookIndexScreen: () =>
    import('../reader/indexes/TopicBookIndexScreen').then((m) => m.TopicBookIndexConnect),
  // The key is the name that `ScreenLoaders` asks for, the export is `ShowTopicConnect`. The
  // reader preview draws that component directly, so it appears there without the wrapping done
  // here.
  ShowTopicContainer: () =>
    Promise.all([import('../reader/topic/ShowTopicConnect'), import('./studySlots')]).then(
      ([m, slots]) => slots.withStudySlots(m.ShowTopicConnect),
    ),
  QuestionIndexScreen: () =>
    import('../questionbank/indexes/QuestionIndexConnect').then((m) => m.QuestionIndexConnect),
  QuestionBookIndexScreen: () =>
    import('../questionbank/indexes/QuestionBookIndexConnect').then(
      (m) => m.QuestionBookIndexConnect,
    ),
  // The details of a book are wrapped with the study widgets, whereas the two question indexes
  // before it are plain imports.
  QuestionBookDetailsScreen: () =>
    Promise.all([
      import('../questionbank/details/QuestionBookDetailsConnect'),
      import('./studySlots'),
    ]).then(([m, slots]) => slots.withStudySlots(m.QuestionBookDetailsConnect)),
  // The module is named after the screen, but the export taken is the `Connect` one; the two quiz
  // and assignment question screens below follow the same pattern.
  ShowQuestionScreen: () =>
    Promise.all([
      import('../questionbank/question/ShowQuestionScreen'),
      import('./studySlots'),
    ]).then(([m, slots]) => slots.withStudySlots(m.ShowQuestionConnect)),
  // The quiz builder and the list of quizzes are imported apart, so the list can open without the
  // builder's code being asked for.
  NewQuizScreen: () =>
    import('../questionbank/quizzes/builder/NewQuizConnect').then((m) => m.NewQuizConnect),
  QuizIndexScreen: () =>
    import('../questionbank/quizzes/index/QuizIndexConnect').then((m) => m.QuizIndexConnect),
  ShowQuizConnect: () =>
    Promise.all([
      import('../questionbank/quizResults/ShowQuizConnect'),
      import('./studySlots'),
    ]).then(([m, slots]) => slots.withStudySlots(m.ShowQuizConnect)),
  ShowQuizQuestionScreen: () =>
    Promise.all([
      import('../questionbank/quizQuestion/ShowQuizQuestionScreen'),
      import('./studySlots'),
    ]).then(([m, slots]) => slots.withStudySlots(m.ShowQuizQuestionConnect)),
  AssignmentsIndexScreen: () =>
    import('../home/assignments/AssignmentsIndexScreen').then((m) => m.AssignmentsIndexConnect),
  // A single assignment and its questions are wrapped; the list of assignments is not.
  ShowAssignmentConnect: () =>
    Promise.all([import('../home/assignments/ShowAssignmentConnect'), import('./studySlots')]).then(
      ([m, slots]) => slots.withStudySlots(m.ShowAssignmentConnect),
    ),
  ShowAssignmentQuestionScreen: () =>
    Promise.all([
      import('../home/assignments/ShowAssignmentQuestionScreen'),
      import('./studySlots'),
    ]).then(([m, slots]) => slots.withStudySlots(m.ShowAssignmentQuestionConnect)),
  SubmissionsIndexScreen: () =>
    import('../home/credit/SubmissionsIndexScreen').then((m) => m.SubmissionsIndexScreen),
  ShowSubmissionScreen: () =>
    import('../home/credit/ShowSubmissionScreen').then((m) => m.ShowSubmissionScreen),
  // The four flashcard screens have a module each and are not wrapped, so moving from the deck
  // list to studying a deck asks for one more module.
  FlashcardDeckIndexScreen: () =>
    import('../flashcards/screens/FlashcardDeckIndexScreen').then(
      (m) => m.FlashcardDeckIndexConnect,
    ),
  ShowFlashcardDeckScreen: () =>
    import('../flashcards/screens/ShowFlashcardDeckScreen').then((m) => m.ShowFlashcardDeckConnect),
  StudyFlashcardDeckScreen: () =>
    import('../flashcards/screens/StudyFlashcardDeckScreen').then(
      (m) => m.StudyFlashcardDeckConnect,
    ),
  EditorsFlashcardIndexScreen: () =>
    import('../flashcards/screens/EditorsFlashcardIndexScreen').then(
      (m) => m.EditorsFlashcardIndexConnect,
    ),
  SettingsScreen: () => import('../home/settings/SettingsScreen').then((m) => m.SettingsScreen),
  DylScreen: () => import('../home/dyl/DylScreen').then((m) => m.DylScreen),
  PartBNotAvailableScreen: () =>
    import('../questionbank/details/PartBNotAvailableScreen').then(
      (m) => m.PartBNotAvailableScreen,
    ),
  HelpIndexScreen: () => import('../home/help/HelpIndexScreen').then((m) => m.HelpIndexScreen),
  // Loaded on demand like the rest, so even this page needs its import to succeed before it can be
  // shown.
  NotFoundPage: () => import('../shell/screens/NotFoundPage').then((m) => m.NotFoundPage),
} satisfies ScreenLoaders);
