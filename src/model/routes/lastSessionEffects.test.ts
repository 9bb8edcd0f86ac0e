import { ignoreElements, tap } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteData } from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { matchRoute } from './appRoutes';
import { resourceUrls } from '../../core/content/resourceUrls';
import { routerUpdate } from '../../core/history/routerSlice';
import type { HttpRequestOptions } from '../../core/httpRequest';
import { makeTestStore } from '../../app/testing/testStore';
import type { Effect } from '../../core/effects/effect';
import {
  LAST_SESSION_POST_INTERVAL_MS,
  appLastVisitedRouteIds,
  createLastSessionEffects,
  lastSessionEffects,
  lastVisitedPlaceOf,
} from './lastSessionEffects';

const START = 1_700_000_000_000;

/** The route data the router records for an address of the web build. */
function routeDataOf(path: string): RouteData {
  const found = matchRoute(path);
  if (!found) throw new Error(`No route matches ${path}`);
  return { id: found.route.id, params: found.params };
}

function navigation(path: string): AppAction<'UPDATE_ROUTER'> {
  return routerUpdate(
    { pathname: path, search: '', hash: '', state: null },
    'PUSH',
    routeDataOf(path),
    {},
  );
}

interface Post {
  readonly at: number;
  readonly options: HttpRequestOptions;
  readonly records: unknown[];
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

function setUp(group: Effect = lastSessionEffects) {
  const posts: Post[] = [];
  const http = vi.fn(
    (options: HttpRequestOptions) =>
      new Promise<unknown>((resolve, reject) => {
        const body = JSON.parse(options.data ?? 'null') as { last_sessions: unknown[] };
        posts.push({
          at: Date.now() - START,
          options,
          records: body.last_sessions,
          resolve,
          reject,
        });
      }),
  );
  const seen: AppAction[] = [];
  const recorder: Effect = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const { store } = makeTestStore({ effects: [group, recorder], dependencies: { http } });
  const visit = (path: string) => store.dispatch(navigation(path));
  const typesSeen = () => seen.map((action) => action.type);
  return { store, http, posts, visit, typesSeen };
}

const chapter = (topic: number, section: number) =>
  `/app/topics/cv/vn18_a_cv_s${topic}/vn18_a_cv_s${topic}_${section}`;

// The slice stamps visits on its own clock, which the fake timers do not reach.
const topicRecord = (topic: number, section: number) => ({
  contentType: 'topic',
  bookId: 'cv',
  contentId: `vn18_a_cv_s${topic}`,
  sectionId: `vn18_a_cv_s${topic}_${section}`,
  needsSaving: true,
  visitedAt: expect.any(Number),
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lastVisitedPlaceOf', () => {
  it.each<[string, object | undefined]>([
    [
      '/app/topics/cv/vn18_a_cv_s1/vn18_a_cv_s1_4_2',
      {
        contentType: 'topic',
        bookId: 'cv',
        contentId: 'vn18_a_cv_s1',
        sectionId: 'vn18_a_cv_s1_4_2',
      },
    ],
    [
      '/app/topics/cv/vn18_a_cv_s1',
      { contentType: 'topic', bookId: 'cv', contentId: 'vn18_a_cv_s1' },
    ],
    [
      '/app/questions/cv/vn18_a_cv_q001',
      { contentType: 'question', bookId: 'cv', contentId: 'vn18_a_cv_q001' },
    ],
    [
      '/app/lmx/lmx_cv/lmx3_cv_q001',
      { contentType: 'question', bookId: 'lmx_cv', contentId: 'lmx3_cv_q001' },
    ],
    [
      '/app/extension-questions/x1/x1_cv/vn18x_1_cv_q001',
      { contentType: 'question', bookId: 'x1_cv', contentId: 'vn18x_1_cv_q001' },
    ],
    ['/app/topics/cv/vn18_a_cv_s1/bibliography', undefined],
    ['/app/topics/cv/highlights/chapter/vn18_a_cv_s1', undefined],
    ['/app/topics/cv', undefined],
    ['/app/questions/cv', undefined],
    ['/app/dashboard', undefined],
  ])('%s gives %j', (path, place) => {
    expect(lastVisitedPlaceOf(routeDataOf(path), appLastVisitedRouteIds)).toEqual(place);
  });

  it.each<[string, RouteData | undefined]>([
    ['no route data', undefined],
    ['a chapter route without its chapter', { id: 'chapter', params: { bookId: 'cv' } }],
    ['a question route without a book', { id: 'question', params: { questionId: 'q' } }],
  ])('gives nothing for %s', (_case, routeData) => {
    expect(lastVisitedPlaceOf(routeData, { topic: ['chapter'], question: ['question'] })).toBe(
      undefined,
    );
  });
});

describe('lastSessionEffects', () => {
  it('records the place of a chapter or question route in the slice', () => {
    const { store, visit } = setUp();

    visit(chapter(1, 2));
    visit('/app/questions/gi/vn18_a_gi_q007');

    expect(store.getState().lastSessions).toEqual({
      cv_topic: topicRecord(1, 2),
      gi_question: {
        contentType: 'question',
        bookId: 'gi',
        contentId: 'vn18_a_gi_q007',
        needsSaving: true,
        visitedAt: expect.any(Number),
      },
    });
  });

  it('posts the first visit at once and the latest place when the minute ends', async () => {
    const { store, posts, visit } = setUp();

    visit(chapter(1, 2));
    expect(posts.map((post) => [post.at, post.records])).toEqual([[0, [topicRecord(1, 2)]]]);
    expect(posts[0]?.options).toMatchObject({
      url: resourceUrls.lastSessions,
      type: 'POST',
      contentType: 'application/json',
    });
    await vi.advanceTimersByTimeAsync(1_000);
    posts[0]?.resolve([
      {
        bookId: 'cv',
        contentType: 'topic',
        contentId: 'vn18_a_cv_s1',
        sectionId: 'vn18_a_cv_s1_2',
        age: 1,
      },
    ]);
    await vi.advanceTimersByTimeAsync(3_000);
    visit(chapter(2, 1));
    await vi.advanceTimersByTimeAsync(5_000);
    visit(chapter(3, 4));
    await vi.advanceTimersByTimeAsync(LAST_SESSION_POST_INTERVAL_MS - 9_001);

    expect(posts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts.map((post) => [post.at, post.records])).toEqual([
      [0, [topicRecord(1, 2)]],
      [LAST_SESSION_POST_INTERVAL_MS, [topicRecord(3, 4)]],
    ]);
    // Each record exactly as the slice keeps it when the post leaves.
    expect(posts[1]?.records).toEqual([store.getState().lastSessions.cv_topic]);
  });

  it('hands the answer to the slice, which drops the marks of the places the server has', async () => {
    const { store, posts, visit, typesSeen } = setUp();

    visit(chapter(1, 2));
    visit('/app/questions/gi/vn18_a_gi_q007');
    posts[0]?.resolve([
      {
        bookId: 'cv',
        contentType: 'topic',
        contentId: 'vn18_a_cv_s1',
        sectionId: 'vn18_a_cv_s1_2',
        age: 0,
      },
    ]);
    await vi.advanceTimersByTimeAsync(0);

    expect(typesSeen()).toContain('SAVE_LAST_SESSIONS_SUCCESS');
    expect(store.getState().lastSessions.cv_topic?.needsSaving).toBeUndefined();
    expect(store.getState().lastSessions.gi_question?.needsSaving).toBe(true);
  });

  it('posts nothing when the held visit is a place the server already has', async () => {
    const { posts, visit } = setUp();

    visit(chapter(1, 2));
    await vi.advanceTimersByTimeAsync(5_000);
    visit(chapter(1, 2));
    posts[0]?.resolve([
      {
        bookId: 'cv',
        contentType: 'topic',
        contentId: 'vn18_a_cv_s1',
        sectionId: 'vn18_a_cv_s1_2',
        age: 0,
      },
    ]);
    await vi.advanceTimersByTimeAsync(LAST_SESSION_POST_INTERVAL_MS);

    expect(posts).toHaveLength(1);
  });

  it.each<[string, (post: Post) => void]>([
    ['a failed post', (post) => post.reject(new Error('HTTP Error 500: Internal Server Error'))],
    ['an answer that is not a list', (post) => post.resolve({ lastSessions: 'none' })],
  ])('drops %s silently; the records go with the next post', async (_case, settle) => {
    const { store, posts, visit, typesSeen } = setUp();

    visit(chapter(1, 2));
    const [first] = posts;
    if (first) settle(first);
    await vi.advanceTimersByTimeAsync(LAST_SESSION_POST_INTERVAL_MS + 1_000);
    visit('/app/questions/gi/vn18_a_gi_q007');

    expect(typesSeen()).not.toContain('SAVE_LAST_SESSIONS_SUCCESS');
    expect(typesSeen()).not.toContain('UNHANDLED_ERROR');
    expect(store.getState().lastSessions.cv_topic?.needsSaving).toBe(true);
    expect(posts.map((post) => [post.at, post.records.length])).toEqual([
      [0, 1],
      [LAST_SESSION_POST_INTERVAL_MS + 1_000, 2],
    ]);
  });

  it('posts at once again after a quiet minute, and holds visits after a held post', async () => {
    const { posts, visit } = setUp();

    visit(chapter(1, 1));
    await vi.advanceTimersByTimeAsync(2 * LAST_SESSION_POST_INTERVAL_MS);
    visit(chapter(2, 1));
    await vi.advanceTimersByTimeAsync(1_000);
    visit(chapter(3, 1));
    await vi.advanceTimersByTimeAsync(LAST_SESSION_POST_INTERVAL_MS);
    // The held post opened a window of its own.
    visit(chapter(4, 1));
    await vi.advanceTimersByTimeAsync(LAST_SESSION_POST_INTERVAL_MS);

    const twoMinutes = 2 * LAST_SESSION_POST_INTERVAL_MS;
    expect(posts.map((post) => post.at)).toEqual([
      0,
      twoMinutes,
      twoMinutes + LAST_SESSION_POST_INTERVAL_MS,
      twoMinutes + 2 * LAST_SESSION_POST_INTERVAL_MS,
    ]);
  });

  it('throttles the reader’s own section updates with the router’s', async () => {
    const { store, posts, visit } = setUp();

    visit(chapter(1, 1));
    store.dispatch(
      AppActionCreators.updateLastSession({
        contentType: 'topic',
        bookId: 'cv',
        contentId: 'vn18_a_cv_s1',
        sectionId: 'vn18_a_cv_s1_5',
      }),
    );
    await vi.advanceTimersByTimeAsync(LAST_SESSION_POST_INTERVAL_MS);

    expect(posts.map((post) => post.records)).toEqual([[topicRecord(1, 1)], [topicRecord(1, 5)]]);
  });

  it('keeps the places on the device and never posts in the native builds', async () => {
    const { store, http, visit, typesSeen } = setUp(
      createLastSessionEffects({
        syncEnabled: true,
        url: resourceUrls.lastSessions,
        routeIds: appLastVisitedRouteIds,
      }),
    );

    visit(chapter(1, 2));
    await vi.advanceTimersByTimeAsync(1_000);
    visit(chapter(2, 1));
    await vi.advanceTimersByTimeAsync(2 * LAST_SESSION_POST_INTERVAL_MS);

    expect(typesSeen().filter((type) => type === 'UPDATE_LAST_SESSION')).toHaveLength(2);
    expect(store.getState().lastSessions.cv_topic).toEqual(topicRecord(2, 1));
    expect(http).not.toHaveBeenCalled();
  });
});
