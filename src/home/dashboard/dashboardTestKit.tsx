/**
 * Fixtures of the dashboard's tests: a store on the dashboard route filled from start-up data
 * (user, answers, places, quizzes, flashcard ratings, rating, announcements), and the screen
 * rendered from it with a recording scroll function.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { InitialServerData, LoggedInUser } from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import { makeShellStore, type ShellTestStore } from '../../shell/testing/shellTestKit';
import { appSelectors } from '../../app/appSelectors';
import { ScrollToElementContext } from '../../ui/widgets/scrolling/ScrollToElementContext';
import { FirstPaintProvider } from '../../ui/widgets/shared/afterFirstPaint';
import { DashboardConnect } from './DashboardConnect';

export interface DashboardFixture {
  readonly user?: LoggedInUser;
  readonly server?: InitialServerData;
  readonly activeSection?: string;
  /** Drawn as the first screen of a page start, below the app root's first-paint provider. */
  readonly pageStart?: boolean;
}

function dashboardStore({ user, server, activeSection }: DashboardFixture = {}): ShellTestStore {
  const testStore = makeShellStore({
    route: 'dashboard',
    params: activeSection === undefined ? {} : { activeSection },
  });
  testStore.store.dispatch(AppActionCreators.initializeLoggedInUser({ firstName: 'Ada', ...user }));
  if (server) testStore.store.dispatch(AppActionCreators.initializeAppFromServer(server));
  return testStore;
}

export function renderDashboard(fixture: DashboardFixture = {}) {
  const testStore = dashboardStore(fixture);
  const scrollToElement = vi.fn();
  const screen = <DashboardConnect />;
  const result = render(
    <Provider store={testStore.store}>
      <ScrollToElementContext.Provider value={scrollToElement}>
        {fixture.pageStart ? <FirstPaintProvider>{screen}</FirstPaintProvider> : screen}
      </ScrollToElementContext.Provider>
    </Provider>,
  );
  return { ...result, ...testStore, scrollToElement };
}

/** The first card of a deck of the real card set. */
export function firstCardOf(deckId: string): string {
  const { store } = makeShellStore();
  const id = appSelectors.getDeckFlashcardIds(store.getState())(deckId)[0];
  if (id === undefined) throw new Error(`No cards in deck ${deckId}`);
  return id;
}

/** A server place visited `age` seconds ago. */
export function place(
  contentType: 'topic' | 'question',
  bookId: string,
  contentId: string,
  age: number,
  sectionId?: string,
) {
  return { contentType, bookId, contentId, age, ...(sectionId ? { sectionId } : {}) };
}
