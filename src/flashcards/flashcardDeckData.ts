/**
 * The built-in card set, compiled in with the content index: card id -> card, in the set's order
 * (books by id, then by running number). It is read once, when the flashcards slice starts, and
 * never changes while the app runs.
 */
import { flashcardDeckData as generatedCards } from '../model/generated/flashcardDeckData';
import type { FlashcardEntry } from '../model/records/generatedData';

export type Flashcard = FlashcardEntry;

export type FlashcardSet = Readonly<Record<string, Flashcard>>;

export function flashcardDeckData(): FlashcardSet {
  return generatedCards;
}
