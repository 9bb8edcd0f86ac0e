/**
 * The built-in card set, compiled in with the content index: card id -> card, in the set's order
 * (books by id, then by running number). It is read once, when the flashcards slice starts, and
 * never changes while the app runs.
 *
 * The content index hands the set over when it loads (`provideFlashcardDeckData`), before the
 * store is made; until then the set is empty.
 */
import type { FlashcardEntry } from '../model/records/generatedData';

export type Flashcard = FlashcardEntry;

export type FlashcardSet = Readonly<Record<string, Flashcard>>;

const emptySet: FlashcardSet = Object.freeze({});

let deckData: FlashcardSet = emptySet;

export function flashcardDeckData(): FlashcardSet {
  return deckData;
}

export function provideFlashcardDeckData(cards: FlashcardSet): void {
  deckData = cards;
}
