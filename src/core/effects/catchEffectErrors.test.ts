/*
 * Tests how `catchEffectErrors` isolates and restarts a failing handler group, and how the default
 * dependencies report its error to the page. Most cases put small hand-made groups into a test
 * store, dispatch display actions, and compare what the groups saw with the errors the fake
 * dependencies collected. Logging groups emit nothing themselves, so what they record is the
 * traffic of the tested group and the dispatches.
 */
import { Subject, filter, ignoreElements, map, mergeMap, tap, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppActionCreators, type AppAction } from '../actions';
import { makeTestStore } from '../../app/testing/testStore';
import { namedEffect, type Effect } from './effect';
import { defaultEffectDependencies } from './effectDependencies';

const { toggleNlv, hideNlv, showNlv, toggleNightMode } = AppActionCreators;

/**
 * `ignoreElements` is essential: a group's output is dispatched, so passing the actions through
 * would send every one round again without end.
 */
function recorder(name: string, log: string[]): Effect {
  return namedEffect(name, (action$) =>
    action$.pipe(
      tap((action) => log.push(`${name}:${action.type}`)),
      ignoreElements(),
    ),
  );
}

/** Answers TOGGLE_NLV with HIDE_NLV, except that it fails on the first one. */
function failingOnce(failure: Error, name?: string): Effect {
  // The flag lives outside the effect function, so it outlasts a restart. Inside it, a new run
  // would begin with `false` and fail again on its first TOGGLE_NLV.
  let failed = false;
  const effect: Effect = (action$) =>
    action$.pipe(
      filter((action) => action.type === 'TOGGLE_NLV'),
      map(() => {
        if (!failed) {
          failed = true;
          throw failure;
        }
        return hideNlv();
      }),
    );
  return name === undefined ? effect : namedEffect(name, effect);
}

function typesOf(log: AppAction[]): string[] {
  return log.map((action) => action.type);
}

function dispatchLog(): { effect: Effect; actions: AppAction[] } {
  const actions: AppAction[] = [];
  return {
    actions,
    effect: (action$) =>
      action$.pipe(
        tap((action) => actions.push(action)),
        ignoreElements(),
      ),
  };
}

describe('catchEffectErrors', () => {
  it('reports the failure, emits UNHANDLED_ERROR and handles the next action again', () => {
    const failure = new Error('boom');
    const log = dispatchLog();
    const { store, dependencies } = makeTestStore({
      effects: [failingOnce(failure, 'flakyEffects'), log.effect],
    });

    store.dispatch(toggleNlv());
    store.dispatch(toggleNlv());

    // The first toggle gets no HIDE_NLV, since the restarted run begins with the next action. The
    // second toggle reaches that run and is answered normally.
    expect(typesOf(log.actions)).toEqual([
      'TOGGLE_NLV',
      'UNHANDLED_ERROR',
      'TOGGLE_NLV',
      'HIDE_NLV',
    ]);
    expect(log.actions[1]?.payload).toEqual({ error: failure });
    expect(dependencies.uncaughtErrors).toEqual([
      { logLine: 'Unhandled error in epic flakyEffects:', error: failure },
    ]);
  });

  it.each([
    ['a named group', 'notesEffects', 'Unhandled error in epic notesEffects:'],
    ['a group without a name', undefined, 'Unhandled error in epic:'],
  ])('words the log line for %s', (_case, name, logLine) => {
    const { store, dependencies } = makeTestStore({ effects: [failingOnce(new Error(), name)] });
    store.dispatch(toggleNlv());
    expect(dependencies.uncaughtErrors.map((entry) => entry.logLine)).toEqual([logLine]);
  });

  // If a restart subscribed to the action stream anew, the flaky group would move behind `after`.
  // Its place holds because the wrapper keeps its one subscription and swaps the run behind it.
  it('keeps a restarted group at its place in the delivery order', () => {
    const log: string[] = [];
    let failed = false;
    const flaky: Effect = (action$) =>
      action$.pipe(
        tap((action) => {
          log.push(`flaky:${action.type}`);
          if (!failed && action.type === 'TOGGLE_NLV') {
            failed = true;
            throw new Error('once');
          }
        }),
        ignoreElements(),
      );
    const { store } = makeTestStore({
      effects: [recorder('before', log), flaky, recorder('after', log)],
    });
    store.dispatch(toggleNlv());
    // Drops the entries of the toggle and of the UNHANDLED_ERROR that followed, leaving one
    // delivery to compare.
    log.length = 0;

    store.dispatch(showNlv());

    expect(log).toEqual(['before:SHOW_NLV', 'flaky:SHOW_NLV', 'after:SHOW_NLV']);
  });

  // SHOW_NLV leaves the group waiting on `answer`, and HIDE_NLV then fails the same stream, which
  // also ends that wait. The late answer therefore has no listener: night mode stays off and no
  // further action is logged.
  it('abandons the requests the failed run had under way', () => {
    const answer = new Subject<AppAction>();
    const log = dispatchLog();
    const requesting: Effect = (action$) =>
      action$.pipe(
        mergeMap((action) => {
          if (action.type === 'SHOW_NLV') return answer;
          if (action.type === 'HIDE_NLV') return throwError(() => new Error('fails'));
          // An empty array makes `mergeMap` emit nothing, so other actions, UNHANDLED_ERROR
          // included, pass without an answer.
          return [];
        }),
      );
    const { store } = makeTestStore({ effects: [requesting, log.effect] });
    store.dispatch(showNlv());
    store.dispatch(hideNlv());

    answer.next(toggleNightMode());

    expect(store.getState().displaySettings.nightMode).toBe(false);
    expect(typesOf(log.actions)).toEqual(['SHOW_NLV', 'HIDE_NLV', 'UNHANDLED_ERROR']);
  });

  // `throwError` fails during the subscription itself, while the wrapper still counts the run as
  // starting. Restarting there would recurse without end; instead one error is reported, and the
  // later dispatch adds none.
  it('leaves a group that fails while it starts stopped instead of restarting it in a loop', () => {
    const broken: Effect = namedEffect('brokenEffects', () => throwError(() => new Error('x')));
    const { store, dependencies } = makeTestStore({ effects: [broken] });

    store.dispatch(toggleNlv());

    expect(dependencies.uncaughtErrors).toHaveLength(1);
  });

  // The neighbour sees the failing action as well as the UNHANDLED_ERROR that results from it, so
  // one group's failure does not cut the others off.
  it('leaves the other groups untouched', () => {
    const log: string[] = [];
    const { store } = makeTestStore({
      effects: [failingOnce(new Error()), recorder('steady', log)],
    });

    store.dispatch(toggleNlv());

    expect(log).toEqual(['steady:TOGGLE_NLV', 'steady:UNHANDLED_ERROR']);
  });
});

describe('the page report of a handler failure', () => {
  // Restores the real clock and console even when an expectation fails midway, so the fakes do not
  // leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('logs the line and raises the error on the next turn of the event loop', () => {
    vi.useFakeTimers();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('boom');

    defaultEffectDependencies().reportUncaughtError(
      'Unhandled error in epic quizEffects:',
      failure,
    );

    // Nothing may happen in the caller's own turn, or the throw would hit the handler that is
    // reporting. Running the fake timer lets the error escape from `runAllTimers`, and the line is
    // logged just before that throw.
    expect(consoleError).not.toHaveBeenCalled();
    expect(() => vi.runAllTimers()).toThrow(failure);
    expect(consoleError).toHaveBeenCalledWith('Unhandled error in epic quizEffects:');
  });
});
