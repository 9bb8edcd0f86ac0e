/*
 * Tests the assembled route table: which route an address resolves to, which hrefs its routes
 * build, and when screen code is loaded. The table, the router links and the content index port
 * are module-level state shared by the tests, so each binding or registration made here is undone
 * after its test. The native case imports a second copy of the table and compares only against
 * that copy's routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerContentIndexPort } from '../contentIndexPort';
import * as appRoutes from './appRoutes';
import { screenLoaders } from '../../app/screenModules';
import {
  appPath,
  bindRouteLinks,
  notFound,
  resolveRoute,
  routeOfId,
  routesArray,
  routesByName,
  showQuestion,
  showTopic,
} from './appRoutes';

// Counts evaluations of one screen's module, to see when screen code is loaded.
const screenCode = vi.hoisted(() => ({ loads: 0 }));
// The factory runs when the dashboard module is first imported, counts that and hands back the
// real module, so the screen itself is not replaced.
vi.mock('../../home/dashboard/DashboardConnect', async (importOriginal) => {
  screenCode.loads += 1;
  return importOriginal();
});

/**
 * Holds the functions returned by the binding and registering calls. A test pushes its own at
 * once, so the clean-up also happens when an expectation fails.
 */
const undo: (() => void)[] = [];

afterEach(() => {
  // Popping undoes the latest binding first, in case a later one was laid over an earlier one.
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Finds the name by the identity of the route object, so a failing case reports a readable name.
 * The result is undefined if the resolved route is not in the table.
 */
function nameAt(pathname: string): string | undefined {
  const { route } = resolveRoute({ pathname, search: '', hash: '' });
  return [...routesByName].find(([, candidate]) => candidate === route)?.[0];
}

describe('appRoutes', () => {
  // The table and the exports are compared both ways that matter to callers: each name leads to
  // the same object as the export, and the named routes come in the same order as the array.
  it('is the web table in this build, every route exported under its own name', () => {
    expect(appPath).toBe('/app');
    for (const [name, route] of routesByName) {
      expect(appRoutes[name as keyof typeof appRoutes]).toBe(route);
    }
    expect([...routesByName.values()]).toEqual(routesArray);
  });

  // Importing the route table at the top must not have pulled in the dashboard. The zero count
  // holds only while no earlier test in this file loads that screen, so this test has to stay
  // ahead of any that does.
  it('loads no screen code until a screen is first needed', async () => {
    expect(screenCode.loads).toBe(0);
    await screenLoaders.DashboardScreen();
    expect(screenCode.loads).toBe(1);
  });

  it('puts the routes in the hash in a native build', async () => {
    // The module registry is cleared and the global set before the import; a cached module would
    // return the web table already built.
    vi.resetModules();
    vi.stubGlobal('NATIVE_APP', true);
    const nativeRoutes = await import('./appRoutes');

    expect(nativeRoutes.appPath).toBe('');
    expect(nativeRoutes.root.getPath()).toBe('#');
    expect(nativeRoutes.showTopic.getPath({ topicId: 'vn18_a_cv_s1' })).toBe(
      '#/topics/cv/vn18_a_cv_s1',
    );
    // In this form the path stays "/" and the hash alone chooses the route; an empty hash leads to
    // the root.
    const resolved = nativeRoutes.resolveRoute({ pathname: '/', search: '', hash: '#/topics/cv' });
    expect(resolved.route).toBe(nativeRoutes.topicBookIndex);
    expect(nativeRoutes.resolveRoute({ pathname: '/', search: '', hash: '' }).route).toBe(
      nativeRoutes.root,
    );
  });

  it.each([[undefined], ['route_unknown']])('routeOfId of %j is the not-found route', (routeId) => {
    expect(routeOfId(routeId)).toBe(notFound);
  });

  it('routeOfId finds a stored route id', () => {
    expect(routeOfId(showTopic.id)).toBe(showTopic);
  });

  // Ids from an address must name content, and agree with each other, before a screen sees them.
  describe('content ids in addresses', () => {
    // The parts of an address must agree: "vn18_a_cv_s1" carries the code cv, so it fails under
    // gi, and section "vn18_a_cv_s2_1" fails under chapter s1. Form counts too, as "q1" fails
    // where "q001" passes. Quiz ids, the text after "study" and the search redirect's last part
    // are not checked against content, so "anything" passes there.
    it.each([
      ['/app/topics/cv', 'topicBookIndex'],
      ['/app/topics/zz', 'notFound'],
      ['/app/topics/lmx_cv', 'notFound'],
      ['/app/topics/cv/vn18_a_cv_s1', 'showTopic'],
      ['/app/topics/gi/vn18_a_cv_s1', 'notFound'],
      ['/app/topics/cv/vn18_a_cv_s0', 'notFound'],
      ['/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_4_2', 'showTopic'],
      ['/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s2_1', 'notFound'],
      ['/app/topics/cv/vn18_a_cv_s4/vn18_a_cv_s4-related-questions', 'showTopic'],
      ['/app/topics/cv/vn18_a_cv_s4/vn18_a_cv_s5-related-questions', 'notFound'],
      ['/app/topics/cv/vn18_a_cv_s1/bibliography', 'showTopicBibliography'],
      ['/app/topics/cv/tables/t1', 'notFound'],
      ['/app/topics/gm/tables/vn18_b_gm_t104', 'showTable'],
      ['/app/topics/cv/tables/vn18_b_gm_t104', 'notFound'],
      ['/app/topics/cv/figures/vn18_a_cv_mcq_f001a', 'showFigure'],
      ['/app/topics/cv/figures/vn18_a_gi_f01', 'notFound'],
      ['/app/topics/cv/highlights/chapter/x', 'notFound'],
      ['/app/topics/cv/highlights/chapter/vn18_a_cv_s3', 'topicChapterHighlightIndex'],
      ['/app/questions/cv/vn18_a_cv_q001', 'showQuestion'],
      ['/app/questions/gi/vn18_a_cv_q001', 'notFound'],
      ['/app/questions/cv/vn18_a_cv_q1', 'notFound'],
      ['/app/questions/lmx_cv/details', 'notFound'],
      ['/app/lmx/lmx_np/lmx3_np_q009', 'lmxShowQuestion'],
      ['/app/lmx/cv', 'notFound'],
      ['/app/extension-questions/x3', 'updatesQuestionIndex'],
      ['/app/extension-questions/x5/notes', 'notFound'],
      ['/app/extension-questions/lmx', 'notFound'],
      ['/app/extension-questions/progress-overview', 'notFound'],
      ['/app/extension-questions/x1/x2_en', 'notFound'],
      ['/app/extension-questions/x2/x2_cv', 'notFound'],
      ['/app/extension-questions/x4/x4_np/vn18x_4_np_q012', 'updatesShowQuestion'],
      ['/app/extension-questions/x4/x4_np/vn18x_2_np_q012', 'notFound'],
      ['/app/flashcards/cv', 'showFlashcardDeck'],
      ['/app/flashcards/zz', 'notFound'],
      ['/app/flashcards/cv/study/anything', 'studyFlashcardDeck'],
      ['/app/dyl/cv', 'showDyl'],
      ['/app/dyl/x1_cv', 'notFound'],
      ['/app/quizzes/anything', 'showQuiz'],
      ['/app/search-redirect/video/anything', 'searchRedirect'],
    ])('%j shows %s', (pathname, name) => {
      expect(nameAt(pathname)).toBe(name);
    });

    // The registered port knows one chapter only. The id ending in s2 is well formed and matches
    // its book, yet it now leads to the not-found route because the port denies it.
    it('asks the content index once it has registered', () => {
      undo.push(registerContentIndexPort({ hasTopic: (topicId) => topicId === 'vn18_a_cv_s1' }));

      expect(nameAt('/app/topics/cv/vn18_a_cv_s1')).toBe('showTopic');
      expect(nameAt('/app/topics/cv/vn18_a_cv_s2')).toBe('notFound');
    });
  });

  describe('bindRouteLinks', () => {
    // One id is enough: section "vn18_a_cv_s1_2" yields the book cv and the chapter
    // "vn18_a_cv_s1", and the question id yields gm. Only the navigator is bound here, so hrefs
    // keep their default form.
    it('sends navigation to the bound navigator with the completed href', () => {
      const navigateToPath = vi.fn();
      undo.push(bindRouteLinks({ navigateToPath }));

      showTopic.navigate({ sectionId: 'vn18_a_cv_s1_2' });
      showQuestion.navigate({ questionId: 'vn18_b_gm_q120' });

      expect(navigateToPath.mock.calls).toEqual([
        ['/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_2'],
        ['/app/questions/gm/vn18_b_gm_q120'],
      ]);
    });

    // The route was made long before this binding, so its href maker must look up the bound one at
    // each call and not keep the one present at creation.
    it('builds hrefs with the bound href maker', () => {
      undo.push(
        bindRouteLinks({ createHref: ({ pathname }) => `https://example.test${pathname}` }),
      );
      expect(showTopic.getPath({ topicId: 'vn18_a_cv_s1' })).toBe(
        'https://example.test/app/topics/cv/vn18_a_cv_s1',
      );
    });

    // This relies on the clean-up having unbound the navigator of the earlier test. The message
    // holds the completed href, which shows that the address is built before the refusal.
    it('refuses to navigate before it is bound instead of losing the navigation', () => {
      expect(() => showTopic.navigate({ topicId: 'vn18_a_cv_s1' })).toThrow(
        'Route navigation to /app/topics/cv/vn18_a_cv_s1 before the router is connected to the store',
      );
    });
  });
});
