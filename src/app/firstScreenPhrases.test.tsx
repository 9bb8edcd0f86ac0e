/*
 * Renders the signed-in frame and dashboard while the later phrase groups are held back, and looks
 * for phrase keys showing through where a text should be. A mocked module stands in front of the
 * later groups: it records that they were asked for, then waits on a gate. The page is judged by
 * what it shows and by the i18n messages on the console. The gate and its record are shared by all
 * tests and never reset, so the test that opens the gate has to run last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { InitialServerData, QuizPayload } from '../core/actionPayloads';
import { AppActionCreators } from '../core/actions';
import { bindScreenLoaders } from '../model/routes/lazyScreens';
import { makeShellStore } from '../shell/testing/shellTestKit';
import { AppRoot } from './AppRoot';
import { screenLoaders } from './screenModules';

// The test setup loaded every phrase group; this file's modules start afresh, so the frame and
// the dashboard see only the groups of the first download, as on a fresh page.
vi.hoisted(() => vi.resetModules());

// The later groups arrive only when a test opens the gate; asking for them is recorded.
const later = vi.hoisted(() => {
  // A promise runs its executor at once, so `open` already holds `resolve` when the record is
  // returned. Once opened, the gate stays open for the rest of the file.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { asked: false, open: () => open(), opened };
});
vi.mock('../ui/phrases/laterPhrases', async (importOriginal) => {
  // The factory runs when something first imports the module, so this flag means the later groups
  // were requested, not that they have arrived.
  later.asked = true;
  // Holds the import pending, as a slow download would, until a test calls `later.open()`.
  await later.opened;
  return importOriginal();
});

/**
 * Only keys that begin with one of these names are recognised; a key of a group absent from the
 * list would go unnoticed.
 */
const GROUPS = [
  'buttons',
  'nav',
  'products',
  'greeting',
  'topAppBar',
  'dashboard',
  'frontMatter',
  'partBNotAvailableDialog',
  'search',
  'quizzes',
  'assignments',
  'settings',
  'dyl',
  'submissions',
  'relatedContent',
  'nlv',
  'figures',
  'tables',
  'recentlyViewed',
  'questions',
  'topics',
  'content',
  'notes',
  'flashcards',
  'errors',
  'notAuthorizedDialog',
  'forceUpdateDialog',
  'nativeAppLogin',
  'rating',
  'niu',
  'highlighting',
  'help',
];
/**
 * Matches a group name, a dot and a letter: `search.title` matches, while `research.title` fails
 * the word boundary and "search. Next" has no letter after the dot. Without the global flag,
 * `test` keeps no position between calls.
 */
const PHRASE_KEY = new RegExp(`\\b(${GROUPS.join('|')})\\.[a-zA-Z]`);

/** Every text and every labelling attribute on the page that looks like a phrase key. */
function keysShown(): string[] {
  const shown: string[] = [];
  // Walking text nodes reports a key once, where reading `textContent` of elements would repeat it
  // for every ancestor.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (PHRASE_KEY.test(node.textContent ?? '')) shown.push(node.textContent ?? '');
  }
  for (const element of document.body.querySelectorAll('*')) {
    for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
      // Attributes are reported as `name=value`, so a failed comparison with the empty list tells
      // where the key was.
      const value = element.getAttribute(name);
      if (value !== null && PHRASE_KEY.test(value)) shown.push(`${name}=${value}`);
    }
  }
  if (PHRASE_KEY.test(document.title)) shown.push(`document.title=${document.title}`);
  return shown;
}

/**
 * Overrides are spread last and win: `quiz(8, { mode: 'assignment' })` is no longer a study quiz.
 */
function quiz(id: number, overrides: Record<string, unknown> = {}): QuizPayload {
  return {
    id,
    mode: 'study',
    name: `Quiz ${id}`,
    questionIds: ['vn18_a_cv_q001', 'vn18_a_cv_q002'],
    ...overrides,
  } as unknown as QuizPayload;
}

// A user with something on every card: places, answers, quizzes, an assignment, a rating prompt
// and an announcement.
const studied: InitialServerData = {
  lastSessions: [
    {
      contentType: 'topic',
      bookId: 'cv',
      contentId: 'vn18_a_cv_s1',
      age: 30,
      sectionId: 'vn18_a_cv_s1_1',
    },
    { contentType: 'question', bookId: 'cv', contentId: 'vn18_a_cv_q001', age: 20 },
  ] as unknown as InitialServerData['lastSessions'],
  responses: { vn18_a_cv_q001: { id: 1, answered: true, answer: 'B', isCorrect: true } },
  quizzes: [
    quiz(7),
    quiz(8, {
      mode: 'assignment',
      assignment: { comments: null },
      rawProgress: { correct: 0, incorrect: 0, incomplete: 2 },
    }),
  ],
  rating: { prompt: true },
  announcements: [
    { id: 1, type: 'dashboard', style: 'info', text: 'Maintenance tonight' },
  ] as unknown as InitialServerData['announcements'],
};

let errorSpy: MockInstance<typeof console.error>;
let warnSpy: MockInstance<typeof console.warn>;
let unbind: () => void;

beforeEach(() => {
  // The spies only record; messages still reach the console.
  errorSpy = vi.spyOn(console, 'error');
  warnSpy = vi.spyOn(console, 'warn');
  unbind = bindScreenLoaders(screenLoaders);
});

afterEach(() => {
  unbind();
  vi.restoreAllMocks();
});

function phraseMessages(spy: MockInstance<(...args: unknown[]) => void>): unknown[][] {
  // Keeps only calls whose first argument mentions i18n, so unrelated React or library messages do
  // not fail these tests.
  return spy.mock.calls.filter((call) => /i18n/.test(String(call[0])));
}

/**
 * The user and the server data go into the store before the first render, so the first paint
 * already has them.
 */
async function renderSignedInDashboard(server?: InitialServerData) {
  const { store } = makeShellStore({ route: 'dashboard' });
  store.dispatch(AppActionCreators.initializeLoggedInUser({ firstName: 'Ada' } as never));
  if (server) store.dispatch(AppActionCreators.initializeAppFromServer(server));
  render(<AppRoot store={store} firstMountHook={() => undefined} />);
  // The dashboard's code is loaded on demand, so the heading is waited for; callers may then query
  // the page synchronously.
  await screen.findByRole('heading', { level: 1, name: 'Welcome, Ada' });
  return store;
}

describe('the first screen with only the first phrase groups', () => {
  it.each([
    ['a new user', undefined],
    ['a user who studied', studied],
  ])(
    'shows the frame and the dashboard of %s with no key and no phrase fault',
    async (_c, server) => {
      await renderSignedInDashboard(server);
      expect(document.querySelector('.app-nav-drawer')).not.toBeNull();
      expect(keysShown()).toEqual([]);
      expect(phraseMessages(errorSpy)).toEqual([]);
      expect(phraseMessages(warnSpy)).toEqual([]);
      // Holds only while no earlier test has caused the later groups to be imported.
      expect(later.asked).toBe(false);
    },
  );

  it('shows the update-required dialog of the frame with no key shown', async () => {
    const store = await renderSignedInDashboard();
    // `act` flushes the render this dispatch causes, so the dialog can be looked up right after it
    // without waiting.
    act(() => {
      store.dispatch(
        AppActionCreators.syncComplete({
          loggedSyncActions: [],
          syncId: 1,
          syncTime: 1,
          quizzes: {},
          notes: {},
          forceUpdate: { updateRequired: true },
        } as never),
      );
    });
    expect(screen.getByRole('dialog', { name: 'Update Required' })).toBeInTheDocument();
    expect(keysShown()).toEqual([]);
    expect(phraseMessages(errorSpy)).toEqual([]);
    expect(later.asked).toBe(false);
  });
  // Kept last: it lets the later groups in.
  it('opens the search dialog with its groups, and shows no key while they come', async () => {
    await renderSignedInDashboard(studied);
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0] as HTMLElement);
    await vi.waitFor(() => expect(later.asked).toBe(true));
    // The gate is still shut here, so this inspects the page in its waiting state.
    expect(keysShown()).toEqual([]);
    later.open();
    const dialog = await screen.findByRole('dialog', { name: 'Search' });
    // The form's own texts, from the group that came with the dialog.
    expect(within(dialog).getAllByRole('textbox')[0]).toHaveAccessibleName();
    expect(keysShown()).toEqual([]);
    expect(phraseMessages(errorSpy)).toEqual([]);
  });
});
