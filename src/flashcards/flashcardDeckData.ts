/**
 * The built-in card set, in the set's order (books by id, then by running number): card id ->
 * card. It never changes while the app runs.
 *
 * The first download lists only each card's id and book (enough for the decks and their
 * progress); the texts come with the sections part of the content index, which every screen
 * but the dashboard waits for. A store made before that part holds the listed set, and the
 * flashcard queries read it through `resolveFlashcardSet`, which gives the whole set once the
 * part is in; a store made later, or in tests, holds the whole set from the start. A new store
 * holds a stand-in for the listed set (`storeFlashcardSet`), which the queries read as that set,
 * so the list of some thousand cards is made when a query first reads a card, not as the store
 * is; the decks and their progress read the card ids (`flashcardIdIndex`), which need no cards.
 */
import { loadedFlashcardSet } from '../model/contentSections';
import { deepFreeze, isDevelopmentBuild } from '../model/devFreeze';
import { flashcardDeckIds } from '../model/generated/flashcardDeckIds';
import type { FlashcardEntry } from '../model/records/generatedData';

export type Flashcard = FlashcardEntry;

export type FlashcardSet = Readonly<Record<string, Flashcard>>;

/** A set of cards with ids and books only, their texts empty: the form the list has. */
export function listedFlashcardSet(
  idList: readonly (readonly [bookId: string, ids: string])[],
): FlashcardSet {
  const cards: Record<string, Flashcard> = {};
  for (const [bookId, ids] of idList) {
    for (const id of ids.split(' ')) {
      if (id !== '') cards[id] = { id, bookId, question: '', answer: '', relatedSectionId: null };
    }
  }
  return isDevelopmentBuild ? deepFreeze(cards) : cards;
}

let listedCards: FlashcardSet | undefined;

function listedSet(): FlashcardSet {
  listedCards ??= listedFlashcardSet(flashcardDeckIds);
  return listedCards;
}

/** The card set for a new store: the whole set when its texts are in, else the listed set. */
export function flashcardDeckData(): FlashcardSet {
  return loadedFlashcardSet() ?? listedSet();
}

/** What a new store holds in place of the listed set until the texts are in. */
const LISTED_SET_TO_COME: FlashcardSet = Object.freeze({});

/** The card set a new store holds: the whole set when its texts are in, else the stand-in. */
export function storeFlashcardSet(): FlashcardSet {
  return loadedFlashcardSet() ?? LISTED_SET_TO_COME;
}

/**
 * The set the queries read for a store's cards: the whole set in place of the listed one (or its
 * stand-in) once the texts are in, the listed set for the stand-in before; any other set as it is.
 */
export function resolveFlashcardSet(content: FlashcardSet): FlashcardSet {
  if (content === LISTED_SET_TO_COME) return loadedFlashcardSet() ?? listedSet();
  return content === listedCards ? (loadedFlashcardSet() ?? content) : content;
}

/** A set's card ids, in the set's order: all of them, and each deck's. */
export interface FlashcardIdIndex {
  readonly all: readonly string[];
  readonly byDeck: ReadonlyMap<string, readonly string[]>;
}

interface IdIndexDraft {
  readonly all: string[];
  readonly byDeck: Map<string, string[]>;
}

function addToIdIndex(index: IdIndexDraft, id: string, bookId: string): void {
  index.all.push(id);
  let ids = index.byDeck.get(bookId);
  if (ids === undefined) index.byDeck.set(bookId, (ids = []));
  ids.push(id);
}

function idIndexOfSet(content: FlashcardSet): FlashcardIdIndex {
  const index: IdIndexDraft = { all: [], byDeck: new Map() };
  for (const card of Object.values(content)) addToIdIndex(index, card.id, card.bookId);
  return index;
}

/** Plain loops over the id list: it runs once, in the first rendering, before any optimising. */
function idIndexOfList(): FlashcardIdIndex {
  const index: IdIndexDraft = { all: [], byDeck: new Map() };
  for (const [bookId, ids] of flashcardDeckIds) {
    for (const id of ids.split(' ')) if (id !== '') addToIdIndex(index, id, bookId);
  }
  return index;
}

let listedIdIndex: FlashcardIdIndex | undefined;

/**
 * The card ids of a store's set. Those of the listed set (and its stand-in) come from the id list
 * itself, without making its cards, and hold for the whole set as well: it has the same cards.
 */
export function flashcardIdIndex(content: FlashcardSet): FlashcardIdIndex {
  if (content === LISTED_SET_TO_COME || content === listedCards) {
    listedIdIndex ??= idIndexOfList();
    return listedIdIndex;
  }
  return idIndexOfSet(content);
}
