/*
 * Compares what the card set gives before the sections part is loaded with what it gives
 * afterwards. Each test starts with the part reset and loads it at the point where it wants the
 * texts, so the place of that call among the other steps matters. The same selectors read a state
 * made before the load and one made after it, and both must agree on decks and progress.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { mainBooks } from '../model/contentIndex';
import { loadContentSections, resetContentSectionsForTest } from '../model/contentSections';
import { flashcardDeckData as generatedCards } from '../model/generated/flashcardDeckData';
import { flashcardDeckData, listedFlashcardSet, resolveFlashcardSet } from './flashcardDeckData';
import { createFlashcardsSelectors } from './flashcardsSelectors';
import { initialFlashcardsState, type FlashcardStatus } from './flashcardsSlice';

// The test setup loads the sections part for every test; these tests start without it.
beforeEach(() => resetContentSectionsForTest());
// Leaves the part loaded at the end, as the test setup does, whichever test ran last.
afterAll(async () => {
  resetContentSectionsForTest();
  await loadContentSections();
});

const rated = (flashcardId: string, lastResponse: string): FlashcardStatus => ({
  flashcardId,
  lastResponse,
  bucketId: '1',
  lastRespondedAt: 1,
});

describe('the card list of the first download', () => {
  it('names every card of the set, in its order, with its book', () => {
    const listed = flashcardDeckData();
    // Comparing the key lists as arrays also checks their order, which the comparison card by card
    // below does not.
    expect(Object.keys(listed)).toEqual(Object.keys(generatedCards));
    for (const card of Object.values(generatedCards)) {
      expect(listed[card.id]).toMatchObject({ id: card.id, bookId: card.bookId, question: '' });
    }
  });

  it('gives the decks and progress of a store made before the texts, and the texts after', async () => {
    // 'dm2' is given the later time, 2 against 1, which makes 'dm' the last used deck.
    const statuses = {
      cv1: rated('cv1', 'correct'),
      dm2: { ...rated('dm2', 'incorrect'), lastRespondedAt: 2 },
    };
    const early = { flashcards: { ...initialFlashcardsState(), flashcardStatuses: statuses } };
    const selectors = createFlashcardsSelectors({ mainBooks });
    const decksBefore = selectors.decks(early);
    const progressBefore = selectors.getFlashcardDeckProgress(early)('cv');
    const overallBefore = selectors.flashcardsOverallProgress(early);
    expect(selectors.lastFlashcardDeck(early)?.id).toBe('dm');
    expect(selectors.getFlashcard(early)('cv1')?.question).toBe('');

    await loadContentSections();
    const late = { flashcards: { ...initialFlashcardsState(), flashcardStatuses: statuses } };
    // The state made after the load holds the generated set itself and not a copy.
    expect(late.flashcards.flashcardsContent).toBe(generatedCards);
    // `early` has not been touched since its question was read as empty, so the selectors may not
    // keep an answer on the strength of an unchanged state alone.
    expect(selectors.getFlashcard(early)('cv1')).toEqual(generatedCards.cv1);
    expect(selectors.decks(early)).toEqual(decksBefore);
    expect(selectors.decks(late)).toEqual(decksBefore);
    expect(selectors.getFlashcardDeckProgress(late)('cv')).toEqual(progressBefore);
    expect(selectors.flashcardsOverallProgress(late)).toEqual(overallBefore);
    expect(selectors.lastFlashcardDeck(late)?.id).toBe('dm');
    // `decksBefore` was worked out without the texts, so this ties the count from the id list to
    // the count of the full cards.
    expect(decksBefore.find((deck) => deck.id === 'cv')?.cardCount).toBe(
      Object.values(generatedCards).filter((card) => card.bookId === 'cv').length,
    );
  });

  it('leaves a set of the caller’s own as it is', async () => {
    // Built by the same function as the built-in list but a different object.
    // `resolveFlashcardSet` compares by identity, so this set is not swapped for the whole one
    // even when the texts are in.
    const own = listedFlashcardSet([['cv', 'cv1 cv3']]);
    await loadContentSections();
    expect(resolveFlashcardSet(own)).toBe(own);
    expect(Object.keys(own)).toEqual(['cv1', 'cv3']);
  });
});
