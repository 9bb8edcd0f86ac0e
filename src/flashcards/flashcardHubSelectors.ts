/**
 * The flashcard screens' selectors over the root state, bound to the program's content index.
 * `getFlashcardIdsToStudyFromDeck` gives a function that draws anew on every call, with a random
 * source or a seed when the draw must repeat.
 */
import { createSelector } from 'reselect';
import { mainBooks } from '../model/contentIndex';
import { randomSourceOf, type RandomOrSeed } from '../questionbank/questionBankSelectors';
import { defaultRandomSource } from '../questionbank/randomSource';
import { createFlashcardsSelectors } from './flashcardsSelectors';

const flashcards = createFlashcardsSelectors({ mainBooks }, defaultRandomSource);

const getFlashcardIdsToStudyFromDeck = createSelector(
  [flashcards.getFlashcardIdsToStudyFromDeck],
  (draw) =>
    (deckId: string, count: number, random?: RandomOrSeed): string[] =>
      draw(deckId, count, randomSourceOf(random)),
);

export const flashcardHubSelectors = Object.freeze({
  ...flashcards,
  getFlashcardIdsToStudyFromDeck,
});
