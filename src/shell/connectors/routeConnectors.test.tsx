/*
 * Checks the connections at two levels: mappings are called directly with a store state and a fake
 * hub, and connected components are rendered in a shell store around a probe screen that prints
 * its properties. Because the fake hub answers with selector names, an expected text such as
 * "getDeck(cv_deck)" proves both the selector and its argument. The action tests instead read the
 * list of dispatched actions that the shell store keeps.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import type { AppState } from '../../core/store/appState';
import { makeShellStore, renderInStore, typesOf } from '../testing/shellTestKit';
import {
  connectExtensionQuestionNoteIndex,
  connectLmxQuestionNoteIndex,
  connectProgressOverview,
  connectStudyFlashcardDeck,
  mapExtensionQuestionIndex,
  mapProgressOverview,
  mapShowFlashcardDeck,
  mapStudyFlashcardDeckActions,
  type ConnectorSelectors,
} from './routeConnectors';
import { appSelectors } from '../../app/appSelectors';
import { SearchRedirectConnect } from './SearchRedirectConnect';

// The hub gives every selector the connections read, in the form they call it.
export const hubFitsTheConnections: ConnectorSelectors = appSelectors;

/**
 * A hub whose value selectors give their own name and whose getters give "<name>(<argument>)",
 * so each mapping shows which selector fed which property with which argument.
 */
function fakeHub(): ConnectorSelectors {
  // The proxy answers whatever name is read, so a hub name needs no entry here unless a mapping
  // calls its result. `hub.mainBooks(state)` gives "mainBooks", while
  // `hub.getDeck(state)('cv_deck')` gives "getDeck(cv_deck)".
  return new Proxy({} as ConnectorSelectors, {
    get: (_target, name: string) => {
      // A selector whose result a mapping calls with an argument must be listed, or the mapping
      // would try to call a string and throw. A listed getter returns a new function on every
      // call, so a mapping that passes it on uncalled gives a property whose identity changes each
      // time.
      const getters = new Set([
        'getDeckFlashcardIds',
        'getProduct',
        'makeGetProductBooks',
        'getBooksSortedByProgress',
        'getExtensionProductBooks',
        'getProductProgress',
        'getQuestionNoteCount',
        'getFlashcardDeckProgress',
        'getDeck',
      ]);
      return getters.has(name) ? () => (argument: string) => `${name}(${argument})` : () => name;
    },
  });
}

function stateAt(route: string, params: Record<string, string> = {}): AppState {
  const { store } = makeShellStore({ route, params });
  return store.getState();
}

describe('the mappings', () => {
  // The empty `productId` falls back to x1 just as a missing one does, which holds because the
  // mapping uses `||`; with `??` the empty text would be kept and the second row would fail.
  it.each([
    [{}, 'x1'],
    [{ productId: '' }, 'x1'],
    [{ productId: 'x3' }, 'x3'],
  ])('feed the extension question index with the params %j the set %s', (params, setId) => {
    const props = mapExtensionQuestionIndex(stateAt('updatesQuestionIndex', params), fakeHub());
    expect(props).toEqual({
      product: `getProduct(${setId})`,
      books: `getExtensionProductBooks(${setId})`,
      getBookProgress: 'getBookProgress',
      getBookQuestions: 'getBookQuestions',
      filterBookQuestions: 'filterBookQuestions',
      overallProgress: `getProductProgress(${setId})`,
      questionNoteCount: `getQuestionNoteCount(${setId})`,
    });
  });

  // Only the product and the sorted list carry the set's name. `books` stays the plain "mainBooks"
  // even for lmx.
  it('give the progress overview of a set the main books and its own sorted list', () => {
    expect(mapProgressOverview(stateAt('lmxQuestionsProgressOverview'), fakeHub(), 'lmx')).toEqual({
      product: 'getProduct(lmx)',
      books: 'mainBooks',
      getBookProgress: 'getBookProgress',
      getBooksSortedByProgress: 'getBooksSortedByProgress(lmx)',
      getBookQuestions: 'getBookQuestions',
    });
  });

  it('read the deck of the address for the deck screen', () => {
    const props = mapShowFlashcardDeck(
      stateAt('showFlashcardDeck', { deckId: 'cv_deck' }),
      fakeHub(),
    );
    // Matches just the properties that depend on the deck id; the selectors passed on without an
    // argument are left open.
    expect(props).toMatchObject({
      deck: 'getDeck(cv_deck)',
      progress: 'getFlashcardDeckProgress(cv_deck)',
      flashcardIds: 'getDeckFlashcardIds(cv_deck)',
    });
  });
});

/**
 * JSON leaves out functions and undefined values, so only the data properties of a screen can be
 * read back from this text, not its action callbacks.
 */
function Shows(props: Record<string, unknown>) {
  return <pre data-testid="props">{JSON.stringify(props)}</pre>;
}

const shownProps = () => JSON.parse(screen.getByTestId('props').textContent ?? '{}') as unknown;

describe('the connections', () => {
  it.each(['lmxNoteIndex', 'lmxQuestionNoteIndex'])(
    'give the image-based notes index the same properties on %s',
    (route) => {
      // The mapping itself fixes the set to lmx, so the `productId` in the expected record is
      // simply the component's own property passed through.
      const Connected = connectLmxQuestionNoteIndex(Shows, fakeHub());
      const { store } = makeShellStore({ route });
      renderInStore(<Connected productId="lmx" />, store);
      expect(shownProps()).toEqual({
        productId: 'lmx',
        product: 'getProduct(lmx)',
        books: 'lmxBooks',
        getQuestionBookNoteCount: 'getQuestionBookNoteCount',
      });
    },
  );

  it('give an extension notes index the set of its address', () => {
    const Connected = connectExtensionQuestionNoteIndex(Shows, fakeHub());
    const { store } = makeShellStore({
      route: 'updatesQuestionNoteIndex',
      params: { productId: 'x2' },
    });
    // Rendered without properties, so x2 can come only from the route parameters.
    renderInStore(<Connected />, store);
    expect(shownProps()).toMatchObject({
      product: 'getProduct(x2)',
      books: 'makeGetProductBooks(x2)',
    });
  });

  it('render the screen again only when a value changes', () => {
    const renders = vi.fn();
    function Counting(props: Record<string, unknown>) {
      renders(props);
      return null;
    }
    // The counting screen receives nothing but strings from the fake hub, which compare equal even
    // when the mapping builds a new record.
    const Connected = connectProgressOverview(Counting, fakeHub());
    const { store } = makeShellStore({ route: 'questionsProgressOverview' });
    render(
      <Provider store={store}>
        <Connected productId="varnex18" />
      </Provider>,
    );
    // `act` flushes pending React work, so an unwanted second render would already be counted when
    // the expectation runs.
    act(() => {
      store.dispatch(AppActionCreators.toggleNightMode());
    });
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('hand the study screen the route parameters and its two actions', () => {
    const Connected = connectStudyFlashcardDeck(Shows, fakeHub());
    const { store } = makeShellStore({
      route: 'studyFlashcardDeck',
      params: { deckId: 'cv_deck', sittingId: 'abc123' },
    });
    renderInStore(<Connected />, store);
    expect(shownProps()).toMatchObject({ deck: 'getDeck(cv_deck)', sittingId: 'abc123' });
  });
});

describe('mapStudyFlashcardDeckActions', () => {
  it('gives markFlashcard the pending result that the answer settles', async () => {
    const { store, dispatched } = makeShellStore({ effects: [resolveAsyncActionsEffect] });
    const actions = mapStudyFlashcardDeckActions((action) => store.dispatch(action));
    const payload = { flashcardId: 'f1', response: 'correct' } as never;
    // The promise is kept, not awaited yet: it settles only after the success action below, so
    // awaiting here would hang the test.
    const pending = actions.markFlashcard(payload);
    const request = dispatched[0];
    // The success action is given the original request as its second argument, which is how the
    // answer finds the promise to settle.
    store.dispatch(AppActionCreators.markFlashcardSuccess(payload, request as never));
    await expect(pending).resolves.toMatchObject({ type: 'MARK_FLASHCARD_SUCCESS' });
    actions.saveFlashcardSession({ sittingId: 's1' } as never);
    expect(typesOf(dispatched)).toEqual([
      'MARK_FLASHCARD',
      'MARK_FLASHCARD_SUCCESS',
      'SAVE_FLASHCARD_SESSION',
    ]);
  });
});

describe('SearchRedirectConnect', () => {
  it('pushes the address of the content named by the route', () => {
    const { store, dispatched } = makeShellStore({
      route: 'searchRedirect',
      params: { contentType: 'topic', contentId: 'vn18_a_cv_s1' },
    });
    renderInStore(<SearchRedirectConnect />, store);
    // Rendering alone must cause the push, and comparing the whole list also rules out a second
    // dispatch. The "cv" part of the path is not a parameter of its own; it is found only inside
    // the content id.
    expect(dispatched.map((action) => [action.type, action.payload])).toEqual([
      ['PUSH_HISTORY', '/app/topics/cv/vn18_a_cv_s1'],
    ]);
  });
});
