/**
 * The store connections of the route table's screens that are fed by the selectors hub: the
 * question notes indexes of the image-based and extension sets, the progress overview, the
 * extension question index and the four flashcard routes. The search redirect's is in its own
 * module.
 *
 * Each connection is a pure mapping from the state (and the property the route gives) to the
 * screen's properties; the screen is rendered again only when one of the values changes (by
 * identity). Each reads the selectors it is handed, under the hub's names (the feature's own
 * groups, the whole hub, or a test's): `connectProgressOverview(QuestionsProgressOverviewScreen, hub)`.
 */
import type { ComponentType } from 'react';
import { connect, shallowEqual, useSelector } from 'react-redux';
import type { AppAction } from '../../core/actions';
import { AppActionCreators } from '../../core/actions';
import type { AppState } from '../../core/store/appState';
import { routeParamText, useRouteParams } from './useRouteParams';

/** A value selector: state to value. */
type ValueSelector = (state: AppState) => unknown;
/** A getter selector: state to a function of one argument. */
type GetterSelector = (state: AppState) => (argument: string) => unknown;

/** The hub selectors the connections read, under the hub's names. */
export interface ConnectorSelectors {
  readonly decks: ValueSelector;
  readonly getDeckFlashcardIds: GetterSelector;
  readonly getFlashcard: ValueSelector;
  readonly getProduct: GetterSelector;
  readonly lmxBooks: ValueSelector;
  readonly mainBooks: ValueSelector;
  readonly getQuestionBookNoteCount: ValueSelector;
  readonly makeGetProductBooks: GetterSelector;
  readonly getBookProgress: ValueSelector;
  readonly getBooksSortedByProgress: GetterSelector;
  readonly getBookQuestions: ValueSelector;
  readonly getExtensionProductBooks: GetterSelector;
  readonly filterBookQuestions: ValueSelector;
  readonly getProductProgress: GetterSelector;
  readonly getQuestionNoteCount: GetterSelector;
  readonly flashcardsOverallProgress: ValueSelector;
  readonly getFlashcardDeckProgress: GetterSelector;
  readonly getDeck: GetterSelector;
  readonly getFlashcardResponse: ValueSelector;
  readonly filterFlashcardIds: ValueSelector;
  readonly getFlashcardStatus: ValueSelector;
  readonly getFlashcardBucket: ValueSelector;
  readonly getFlashcardIdsToStudyFromDeck: ValueSelector;
  readonly getSavedFlashcardSession: ValueSelector;
}

type Props = Record<string, unknown>;
type Hub = ConnectorSelectors;

/** The extension set shown when the address names none. */
const DEFAULT_EXTENSION_SET = 'x1';

function paramOf(state: AppState, name: string): string | undefined {
  const params = state.router.params;
  return params ? routeParamText(params, name) : undefined;
}

// ---------------------------------------------------------------------------------------------
// The mappings

function mapEditorsFlashcardIndex(state: AppState, hub: Hub): Props {
  return {
    decks: hub.decks(state),
    getDeckFlashcardIds: hub.getDeckFlashcardIds(state),
    getFlashcard: hub.getFlashcard(state),
  };
}

function mapLmxQuestionNoteIndex(state: AppState, hub: Hub): Props {
  return {
    product: hub.getProduct(state)('lmx'),
    books: hub.lmxBooks(state),
    getQuestionBookNoteCount: hub.getQuestionBookNoteCount(state),
  };
}

function mapExtensionQuestionNoteIndex(
  state: AppState,
  hub: Hub,
  productId: string | undefined,
): Props {
  const setId = productId ?? '';
  return {
    product: hub.getProduct(state)(setId),
    books: hub.makeGetProductBooks(state)(setId),
    getQuestionBookNoteCount: hub.getQuestionBookNoteCount(state),
  };
}

export function mapProgressOverview(state: AppState, hub: Hub, productId: string): Props {
  return {
    product: hub.getProduct(state)(productId),
    // The eleven main books, whatever the set; the set's own order comes from the sorted list.
    books: hub.mainBooks(state),
    getBookProgress: hub.getBookProgress(state),
    getBooksSortedByProgress: hub.getBooksSortedByProgress(state)(productId),
    getBookQuestions: hub.getBookQuestions(state),
  };
}

export function mapExtensionQuestionIndex(state: AppState, hub: Hub): Props {
  const productId = paramOf(state, 'productId') || DEFAULT_EXTENSION_SET;
  return {
    product: hub.getProduct(state)(productId),
    books: hub.getExtensionProductBooks(state)(productId),
    getBookProgress: hub.getBookProgress(state),
    getBookQuestions: hub.getBookQuestions(state),
    filterBookQuestions: hub.filterBookQuestions(state),
    overallProgress: hub.getProductProgress(state)(productId),
    questionNoteCount: hub.getQuestionNoteCount(state)(productId),
  };
}

function mapFlashcardDeckIndex(state: AppState, hub: Hub): Props {
  return {
    decks: hub.decks(state),
    overallProgress: hub.flashcardsOverallProgress(state),
    getFlashcardDeckProgress: hub.getFlashcardDeckProgress(state),
  };
}

export function mapShowFlashcardDeck(state: AppState, hub: Hub): Props {
  const deckId = paramOf(state, 'deckId') ?? '';
  return {
    deck: hub.getDeck(state)(deckId),
    progress: hub.getFlashcardDeckProgress(state)(deckId),
    flashcardIds: hub.getDeckFlashcardIds(state)(deckId),
    getFlashcardResponse: hub.getFlashcardResponse(state),
    filterFlashcardIds: hub.filterFlashcardIds(state),
    getFlashcard: hub.getFlashcard(state),
  };
}

function mapStudyFlashcardDeck(state: AppState, hub: Hub): Props {
  const deckId = paramOf(state, 'deckId') ?? '';
  return {
    deck: hub.getDeck(state)(deckId),
    deckProgress: hub.getFlashcardDeckProgress(state)(deckId),
    sittingId: paramOf(state, 'sittingId'),
    getFlashcard: hub.getFlashcard(state),
    getFlashcardStatus: hub.getFlashcardStatus(state),
    getFlashcardBucket: hub.getFlashcardBucket(state),
    getFlashcardIdsToStudyFromDeck: hub.getFlashcardIdsToStudyFromDeck(state),
    filterFlashcardIds: hub.filterFlashcardIds(state),
    getSavedFlashcardSession: hub.getSavedFlashcardSession(state),
  };
}

type MarkFlashcardPayload = Parameters<typeof AppActionCreators.markFlashcard>[0];
type FlashcardSessionPayload = Parameters<typeof AppActionCreators.saveFlashcardSession>[0];

/** The study screen's two actions: `markFlashcard` gives the request's pending result. */
export function mapStudyFlashcardDeckActions(dispatch: (action: AppAction) => unknown) {
  return {
    markFlashcard: (payload: MarkFlashcardPayload) => {
      const action = AppActionCreators.markFlashcard(payload);
      dispatch(action);
      return action.promise;
    },
    saveFlashcardSession: (session: FlashcardSessionPayload) => {
      dispatch(AppActionCreators.saveFlashcardSession(session));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The connections

type Screen = ComponentType<never>;

function connectState(
  Screen: Screen,
  map: (state: AppState, hub: Hub, ownProps: Props) => Props,
  hub: Hub,
  name: string,
): ComponentType<Props> {
  const Connected = connect((state: AppState, ownProps: Props) => map(state, hub, ownProps))(
    Screen as ComponentType<Props>,
  ) as unknown as ComponentType<Props>;
  Connected.displayName = name;
  return Connected;
}

export const connectEditorsFlashcardIndex = (Screen: Screen, hub: Hub) =>
  connectState(Screen, mapEditorsFlashcardIndex, hub, 'EditorsFlashcardIndexConnect');

export const connectProgressOverview = (Screen: Screen, hub: Hub) =>
  connectState(
    Screen,
    (state, selectors, ownProps) =>
      mapProgressOverview(state, selectors, String(ownProps.productId ?? '')),
    hub,
    'QuestionsProgressOverviewConnect',
  );

export const connectExtensionQuestionIndex = (Screen: Screen, hub: Hub) =>
  connectState(Screen, mapExtensionQuestionIndex, hub, 'ExtensionQuestionIndexConnect');

export const connectFlashcardDeckIndex = (Screen: Screen, hub: Hub) =>
  connectState(Screen, mapFlashcardDeckIndex, hub, 'FlashcardDeckIndexConnect');

export const connectShowFlashcardDeck = (Screen: Screen, hub: Hub) =>
  connectState(Screen, mapShowFlashcardDeck, hub, 'ShowFlashcardDeckConnect');

export function connectStudyFlashcardDeck(Screen: Screen, hub: Hub): ComponentType<Props> {
  const Connected = connect(
    (state: AppState) => mapStudyFlashcardDeck(state, hub),
    (dispatch) => mapStudyFlashcardDeckActions((action) => dispatch(action as unknown as never)),
  )(Screen as ComponentType<Props>) as unknown as ComponentType<Props>;
  Connected.displayName = 'StudyFlashcardDeckConnect';
  return Connected;
}

/** The image-based set's notes index (both its routes give the same properties). */
export function connectLmxQuestionNoteIndex(Screen: Screen, hub: Hub): ComponentType<Props> {
  const View = Screen as ComponentType<Props>;
  function LmxQuestionNoteIndexConnect(ownProps: Props) {
    // A fresh record each time; compared value by value, so only a changed value re-renders.
    const props = useSelector(
      (state: AppState) => mapLmxQuestionNoteIndex(state, hub),
      shallowEqual,
    );
    return <View {...ownProps} {...props} />;
  }
  return LmxQuestionNoteIndexConnect;
}

/** An extension set's notes index; the set is the route parameter `productId`. */
export function connectExtensionQuestionNoteIndex(Screen: Screen, hub: Hub): ComponentType<Props> {
  const View = Screen as ComponentType<Props>;
  function ExtensionQuestionNoteIndexConnect(ownProps: Props) {
    const productId = routeParamText(useRouteParams(), 'productId');
    const props = useSelector(
      (state: AppState) => mapExtensionQuestionNoteIndex(state, hub, productId),
      shallowEqual,
    );
    return <View {...ownProps} {...props} />;
  }
  return ExtensionQuestionNoteIndexConnect;
}
