/**
 * Reading the flashcard store: the decks (one per main book, in the books' order), the cards and
 * statuses of a deck, progress, the review filters, the weighted draw of a round and the deck
 * studied last.
 *
 * The deck list and each deck's card ids are computed once, since the card set never changes;
 * a deck's progress once per deck until the statuses change. The draw is never memoised: every
 * call draws anew.
 */
import { createSelector, weakMapMemoize } from 'reselect';
import {
  drawFlashcards,
  type FlashcardBucket,
  type FlashcardBucketId,
  type RandomSource,
} from './flashcardBuckets';
import {
  flashcardIdIndex,
  resolveFlashcardSet,
  type Flashcard,
  type FlashcardSet,
} from './flashcardDeckData';
import { flashcardProgressFromStatuses, type FlashcardProgress } from './flashcardProgress';
import {
  defaultFlashcardStatus,
  UNANSWERED,
  type FlashcardSession,
  type FlashcardStatus,
  type FlashcardsState,
} from './flashcardsSlice';

export interface FlashcardsRootState {
  readonly flashcards: FlashcardsState;
}

interface FlashcardDeckBook {
  readonly id: string;
  readonly name: string;
  readonly subspecialty?: { readonly id: string; readonly name: string };
}

/** What the flashcard queries read of the content index. */
export interface FlashcardContentLookups {
  /** The eleven main books, in the order the decks are listed. */
  readonly mainBooks: readonly FlashcardDeckBook[];
}

export interface FlashcardDeck {
  readonly id: string;
  readonly subspecialty: { readonly id: string; readonly name: string } | undefined;
  readonly name: string;
  readonly shortName: string;
  readonly cardCount: number;
}

/** The review filters the deck screens offer. */
export type FlashcardFilter = 'answered' | 'correct' | 'unsure' | 'incorrect';

const noIds: readonly string[] = Object.freeze([]);

/** The book's name with its first " and " written " & ". */
function deckShortName(name: string): string {
  return name.replace(' and ', ' & ');
}

/** The ids of a review filter, in the given order. */
function filterFlashcardIdsBy(
  ids: readonly string[],
  filter: string,
  responseOf: (cardId: string) => string,
): string[] {
  return filter === 'answered'
    ? ids.filter((id) => responseOf(id) !== UNANSWERED)
    : ids.filter((id) => responseOf(id) === filter);
}

/** A rating time as milliseconds; undefined when the status has none or it cannot be read. */
function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const asNumber = Number(value);
  if (Number.isFinite(asNumber)) return asNumber;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The status rated last; the earlier one in the map's order on a tie. */
function lastRatedStatus(
  statuses: Readonly<Record<string, FlashcardStatus>>,
): FlashcardStatus | undefined {
  let latest: FlashcardStatus | undefined;
  let latestTime = -Infinity;
  for (const status of Object.values(statuses)) {
    const time = timeOf(status.lastRespondedAt);
    if (time !== undefined && time > latestTime) {
      latest = status;
      latestTime = time;
    }
  }
  return latest;
}

/** No memory of the state arguments: the inputs are read on every call. */
const readInputsEveryCall = <F extends (...args: never[]) => unknown>(func: F): F => func;

export function createFlashcardsSelectors(
  content: FlashcardContentLookups,
  random: RandomSource = Math.random,
) {
  // The listed set of the first download reads as the whole set once the card texts are in.
  const selectContent = (state: FlashcardsRootState): FlashcardSet =>
    resolveFlashcardSet(state.flashcards.flashcardsContent);
  const selectStatuses = (state: FlashcardsRootState): FlashcardsState['flashcardStatuses'] =>
    state.flashcards.flashcardStatuses;
  const selectBuckets = (state: FlashcardsRootState): FlashcardsState['flashcardBuckets'] =>
    state.flashcards.flashcardBuckets;
  const selectSavedSession = (state: FlashcardsRootState): FlashcardSession | null =>
    state.flashcards.savedFlashcardSessions;

  // The ids are read from the store's own set, which the first download's stand-in makes cheap.
  const selectIdIndex = createSelector(
    [(state: FlashcardsRootState) => state.flashcards.flashcardsContent],
    flashcardIdIndex,
  );

  const getDeckFlashcardIds = createSelector(
    [selectIdIndex],
    ({ byDeck }) =>
      (deckId: string): readonly string[] =>
        byDeck.get(deckId) ?? noIds,
  );

  const decks = createSelector([getDeckFlashcardIds], (idsOf): readonly FlashcardDeck[] =>
    content.mainBooks.map((book) => ({
      id: book.id,
      subspecialty: book.subspecialty,
      name: book.name,
      shortName: deckShortName(book.name),
      cardCount: idsOf(book.id).length,
    })),
  );

  const getDeck = createSelector([decks], (list) =>
    weakMapMemoize((deckId: string): FlashcardDeck | undefined =>
      list.find((deck) => deck.id === deckId),
    ),
  );

  // Its input is read on every call, not remembered per state: a state read before the card
  // texts were in gives them once they are.
  const getFlashcard = createSelector(
    [selectContent],
    (cards) =>
      (cardId: string): Flashcard | undefined =>
        cards[cardId],
    { argsMemoize: readInputsEveryCall },
  );

  // Memoised per card so that the default status of an unrated card keeps its identity.
  const getFlashcardStatus = createSelector([selectStatuses], (statuses) =>
    weakMapMemoize(
      (cardId: string): FlashcardStatus => statuses[cardId] ?? defaultFlashcardStatus(cardId),
    ),
  );

  const getFlashcardResponse = createSelector(
    [getFlashcardStatus],
    (statusOf) =>
      (cardId: string): string =>
        statusOf(cardId).lastResponse,
  );

  const getFlashcardBucket = createSelector(
    [selectBuckets],
    (buckets) =>
      (bucketId: string): FlashcardBucket | undefined =>
        buckets[bucketId as FlashcardBucketId],
  );

  const filterFlashcardIds = createSelector(
    [getFlashcardResponse],
    (responseOf) => (ids: readonly string[], filter: string) =>
      filterFlashcardIdsBy(ids, filter, responseOf),
  );

  const flashcardsOverallProgress = createSelector(
    [selectIdIndex, selectStatuses],
    ({ all }, statuses): FlashcardProgress => flashcardProgressFromStatuses(all, statuses),
  );

  const getFlashcardDeckProgress = createSelector(
    [getDeckFlashcardIds, selectStatuses],
    (idsOf, statuses) =>
      weakMapMemoize((deckId: string): FlashcardProgress =>
        flashcardProgressFromStatuses(idsOf(deckId), statuses),
      ),
  );

  const getFlashcardIdsToStudyFromDeck = createSelector(
    [getDeckFlashcardIds, getFlashcardStatus, selectBuckets],
    (idsOf, statusOf, buckets) =>
      (deckId: string, count: number, randomSource: RandomSource = random): string[] =>
        drawFlashcards(idsOf(deckId).map(statusOf), count, buckets, randomSource),
  );

  const lastFlashcardDeck = createSelector(
    [selectStatuses, selectIdIndex, getDeck],
    (statuses, { byDeck }, deckOf): FlashcardDeck | null => {
      const cardId = lastRatedStatus(statuses)?.flashcardId;
      if (cardId === undefined) return null;
      for (const [deckId, ids] of byDeck) if (ids.includes(cardId)) return deckOf(deckId) ?? null;
      return null;
    },
  );

  const getSavedFlashcardSession = createSelector(
    [selectSavedSession],
    (saved) =>
      (sittingId: string): FlashcardSession | null =>
        saved !== null && saved.sittingId === sittingId ? saved : null,
  );

  return {
    decks,
    getDeck,
    getDeckFlashcardIds,
    getFlashcard,
    getFlashcardStatus,
    getFlashcardResponse,
    getFlashcardBucket,
    filterFlashcardIds,
    flashcardsOverallProgress,
    getFlashcardDeckProgress,
    getFlashcardIdsToStudyFromDeck,
    lastFlashcardDeck,
    getSavedFlashcardSession,
  };
}
