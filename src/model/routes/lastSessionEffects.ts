/**
 * The last visited chapter section or question of each book.
 *
 * Every router update to a chapter or question route becomes UPDATE_LAST_SESSION; the
 * last-sessions slice stamps it and marks it as needing saving. In the web build the marked
 * records are posted at most about once a minute: the first visit after a quiet minute posts at
 * once, and visits inside the minute are held until it ends, when the records as they stand then
 * are posted. The native builds never post; their places live in the saved snapshot.
 *
 * A failed post changes nothing and reports nothing: the records stay marked and go with the
 * next post.
 */
import {
  EMPTY,
  asyncScheduler,
  catchError,
  defer,
  filter,
  map,
  merge,
  mergeMap,
  throttleTime,
  type SchedulerLike,
} from 'rxjs';
import { lastSessionsNeedingSaving } from '../lastSessionsSelectors';
import type { LastSession } from '../lastSessionsSlice';
import { lmxShowQuestion, showQuestion, showTopic, updatesShowQuestion } from './appRoutes';
import type {
  RouteData,
  ServerLastSessionPayload,
  UpdateLastSessionPayload,
} from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import type { LastSessionBodyRecord, SaveLastSessionsBody } from '../../core/api/restContract';
import { appConfig } from '../../core/appConfig';
import { resourceUrls } from '../../core/content/resourceUrls';
import { namedEffect, type Effect } from '../../core/effects/effect';

export const LAST_SESSION_POST_INTERVAL_MS = 60_000;

/** The route ids whose screens are last-visited places. */
export interface LastVisitedRouteIds {
  readonly topic: readonly string[];
  readonly question: readonly string[];
}

export interface LastSessionEffectsOptions {
  /** Native builds keep their places on the device and never post them. */
  readonly syncEnabled: boolean;
  /** The last-visited places resource. */
  readonly url: string;
  readonly routeIds: LastVisitedRouteIds;
  /** The clock of the throttle; the page's timers by default. */
  readonly scheduler?: SchedulerLike;
}

function textParam(params: RouteData['params'] | undefined, name: string): string | undefined {
  const value = params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The place that a router update names, or nothing for a route that is not a place. */
export function lastVisitedPlaceOf(
  routeData: RouteData | undefined,
  routeIds: LastVisitedRouteIds,
): UpdateLastSessionPayload | undefined {
  const id = routeData?.id;
  const params = routeData?.params;
  const bookId = textParam(params, 'bookId');
  if (id === undefined || bookId === undefined) return undefined;
  if (routeIds.topic.includes(id)) {
    const topicId = textParam(params, 'topicId');
    if (topicId === undefined) return undefined;
    const sectionId = textParam(params, 'sectionId');
    // A chapter opened at its top has no section; the record then drops the old one.
    return sectionId === undefined
      ? { contentType: 'topic', bookId, contentId: topicId }
      : { contentType: 'topic', bookId, contentId: topicId, sectionId };
  }
  if (routeIds.question.includes(id)) {
    const questionId = textParam(params, 'questionId');
    if (questionId === undefined) return undefined;
    return { contentType: 'question', bookId, contentId: questionId };
  }
  return undefined;
}

/** A record as the slice keeps it, with exactly the fields the server reads. */
function bodyRecordOf(record: LastSession): LastSessionBodyRecord {
  return {
    contentType: record.contentType,
    bookId: record.bookId,
    contentId: record.contentId,
    sectionId: record.sectionId,
    needsSaving: record.needsSaving,
    visitedAt: record.visitedAt,
  };
}

function serverListOf(answer: unknown): ServerLastSessionPayload[] {
  if (!Array.isArray(answer)) throw new Error('The last-sessions answer is not a list');
  // The slice checks each record; a malformed one is skipped there.
  return answer as ServerLastSessionPayload[];
}

export function createLastSessionEffects(options: LastSessionEffectsOptions): Effect {
  const { syncEnabled, url, routeIds, scheduler = asyncScheduler } = options;
  return namedEffect('lastSessionEffects', (action$, state$, { http }) => {
    const visits = action$.pipe(
      filter((action): action is AppAction<'UPDATE_ROUTER'> => action.type === 'UPDATE_ROUTER'),
      map((action) => lastVisitedPlaceOf(action.payload?.routeData, routeIds)),
      filter((place): place is UpdateLastSessionPayload => place !== undefined),
      map((place) => AppActionCreators.updateLastSession(place)),
    );
    if (syncEnabled) return visits;

    const posts = action$.pipe(
      filter((action) => action.type === 'UPDATE_LAST_SESSION'),
      throttleTime(LAST_SESSION_POST_INTERVAL_MS, scheduler, { leading: true, trailing: true }),
      // Read when the visit passes the throttle, so a held post carries the latest places.
      map(() => lastSessionsNeedingSaving(state$.value.lastSessions)),
      filter((records) => records.length > 0),
      // Posts are independent: one may still be under way when the next leaves, and each answer
      // is merged as it arrives (the slice keeps the newer visit either way).
      mergeMap((records) => {
        const body: SaveLastSessionsBody = { last_sessions: records.map(bodyRecordOf) };
        return defer(() =>
          http({
            url,
            type: 'POST',
            contentType: 'application/json',
            data: JSON.stringify(body),
          }),
        ).pipe(
          map((answer) =>
            AppActionCreators.saveLastSessionsSuccess({ lastSessions: serverListOf(answer) }),
          ),
          catchError(() => EMPTY),
        );
      }),
    );
    return merge(visits, posts);
  });
}

/** The chapter route and the question routes of the three kinds of question set. */
export const appLastVisitedRouteIds: LastVisitedRouteIds = Object.freeze({
  topic: Object.freeze([showTopic.id]),
  question: Object.freeze([showQuestion.id, lmxShowQuestion.id, updatesShowQuestion.id]),
});

export const lastSessionEffects: Effect = createLastSessionEffects({
  syncEnabled: appConfig.syncEnabled,
  url: resourceUrls.lastSessions,
  routeIds: appLastVisitedRouteIds,
});
