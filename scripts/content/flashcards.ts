/**
 * The built-in flashcards: for each main book a deck of cards with running numbers (with the
 * plan's gaps), a short HTML prompt and answer, and either a related section of the book's text
 * or, for the rest, a related main-set question.
 */
import type { FlashcardEntry } from '../../src/model/records/generatedData';
import { capitalize } from './markup';
import { flashcardNumberGaps, planOf } from './plan';
import type { Prose } from './prose';
import type { Random } from './random';

/** Decks in the order of the card set: books by id. */
const FLASHCARD_BOOK_ORDER = ['cv', 'dm', 'en', 'gi', 'gm', 'ho', 'id', 'np', 'nr', 'pm', 'rm'];

/** Cards whose related section is fixed by name. */
const fixedRelatedSections: Readonly<Record<string, string>> = { cv1: 'vn18_a_cv_s9_7_3' };

function card(rng: Random, prose: Prose): { question: string; answer: string } {
  switch (rng.int(0, 4)) {
    case 0:
      return {
        question: `What is an appropriate first step for ${prose.condition()} in a patient with ${prose.finding()}?`,
        answer: `${capitalize(prose.therapy())}.`,
      };
    case 1:
      return {
        question: `Which test best confirms suspected ${prose.condition()}?`,
        answer: `${capitalize(prose.test())}, interpreted with ${prose.test()}.`,
      };
    case 2:
      return {
        question: `Name a finding that suggests ${prose.condition()}.`,
        answer: `${capitalize(prose.finding())} <small>(a sample finding)</small>.`,
      };
    case 3:
      return {
        question: `In ${prose.condition()}, is a treatment goal of &lt;${rng.int(5, 9)} or &gt;${rng.int(10, 14)} units used in this sample deck?`,
        answer: `A goal of &lt;${rng.int(5, 9)} units; <i>sample values only</i>.`,
      };
    default:
      return {
        question: `When should ${prose.therapy()} be avoided?`,
        answer: `${capitalize(prose.sentences(1)[0] ?? '')}`,
      };
  }
}

export function buildFlashcards(
  rng: Random,
  proseOf: (bookId: string) => Prose,
  sectionIdsOf: (bookId: string) => readonly string[],
  questionIdsOf: (bookId: string) => readonly string[],
): Record<string, FlashcardEntry> {
  const cards: Record<string, FlashcardEntry> = {};
  for (const bookId of FLASHCARD_BOOK_ORDER) {
    const count = planOf(bookId).flashcards;
    const gaps = new Set(flashcardNumberGaps[bookId] ?? []);
    const prose = proseOf(bookId);
    const sections = sectionIdsOf(bookId);
    const questions = questionIdsOf(bookId);
    let made = 0;
    for (let number = 1; made < count; number += 1) {
      if (gaps.has(number)) continue;
      const id = `${bookId}${number}`;
      const texts = card(rng, prose);
      const fixed = fixedRelatedSections[id];
      const withSection = fixed !== undefined || rng.chance(0.88);
      cards[id] = withSection
        ? { id, bookId, ...texts, relatedSectionId: fixed ?? rng.pick(sections) }
        : { id, bookId, ...texts, relatedSectionId: null, relatedQuestionId: rng.pick(questions) };
      made += 1;
    }
  }
  return cards;
}
